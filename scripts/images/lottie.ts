// Hand-built looping Lottie animations for the loading hints, kept tiny and dependency-free.
import { Colors } from './palette';

type Vec = number[];
/**
 * `t` is the frame and `s` the value there; `o` and `i` are the easing handles for the stretch up
 * to the next keyframe. The last keyframe has no such stretch, so it goes without them.
 */
type Keyframe = { t: number; s: Vec; i?: { x: Vec; y: Vec }; o?: { x: Vec; y: Vec } };
/**
 * `a` tells the two forms apart: 0 means `k` is a fixed value, 1 means it is a list of keyframes.
 */
type Prop = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };

const still = (k: number | Vec): Prop => ({ a: 0, k });

/** Keyframes [frame, value]; `ease` picks linear or ease-in-out between them. */
function animated(frames: [number, Vec][], ease: 'linear' | 'inOut' = 'linear'): Prop {
  // Drops a keyframe that falls on the same frame as the one before it, which would make a stretch
  // of zero length. The first dot of `listHeaderLoading` gives 0, 0, 8, 16, 24 and keeps 0, 8, 16,
  // 24. The earlier value wins.
  const kept = frames.filter((f, i) => i === 0 || f[0] !== frames[i - 1][0]);
  // The first value sets the number of handle components, so every value in the list needs the
  // same length, and an empty list throws here.
  const dims = kept[0][1].length;
  const fillN = (v: number) => Array.from({ length: dims }, () => v);
  // (0.42, 0) and (0.58, 1) are the control points of the usual ease-in-out curve; (0, 0) and (1,
  // 1) give a straight line.
  const out = ease === 'linear' ? [0, 0] : [0.42, 0];
  const inn = ease === 'linear' ? [1, 1] : [0.58, 1];
  return {
    a: 1,
    k: kept.map(([t, s], i) =>
      i === kept.length - 1
        ? { t, s }
        : {
            t,
            s,
            o: { x: fillN(out[0]), y: fillN(out[1]) },
            i: { x: fillN(inn[0]), y: fillN(inn[1]) },
          },
    ),
  };
}

/**
 * Expects `#` and six hex digits; the three-digit short form would be misread. Channels are scaled
 * to 0..1, as Lottie wants: `#ff8000` gives [1, 0.502, 0, 1].
 */
function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

/**
 * An identity transform. Lottie expects it as a group's last item, which is where `layer` puts it.
 */
function groupTransform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/**
 * `d` is the diameter. The centre is the layer's origin, so a layer turns and swells about its own
 * `at` point.
 */
const ellipse = (d: number) => ({
  ty: 'el',
  d: 1,
  p: still([0, 0]),
  s: still([d, d]),
  nm: 'Ellipse',
});
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});
const solid = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1, nm: 'Fill' });
/**
 * Start and end are percentages of the path, so `still(35)` leaves 35% of a circle. It belongs
 * after the ellipse it cuts and before the stroke that draws it.
 */
const trim = (start: Prop, end: Prop) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
  nm: 'Trim',
});

interface LayerPlan {
  name: string;
  at: [number, number];
  items: object[];
  rotation?: Prop;
  scale?: Prop;
  opacity?: Prop;
}

function layer(index: number, plan: LayerPlan, op: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: plan.name,
    sr: 1,
    ks: {
      o: plan.opacity ?? still(100),
      r: plan.rotation ?? still(0),
      p: still([plan.at[0], plan.at[1], 0]),
      a: still([0, 0, 0]),
      s: plan.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: plan.name, it: [...plan.items, groupTransform()] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Index numbers count down while the list is bottom-first, so after the reversal the top layer has
 * index 1. At 30 frames a second, an `op` of 45 lasts 1.5 seconds.
 */
function composition(name: string, w: number, h: number, op: number, plans: LayerPlan[]) {
  // Lottie draws the first layer on top, so the list is given bottom-first and reversed here.
  const layers = plans.map((s, i) => layer(plans.length - i, s, op)).reverse();
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** A blue arc chasing round a pale track. */
function loading() {
  // Each animated value ends where it began (360 degrees looks like 0, and 12% returns to 12%), so
  // the loop has no visible jump.
  const op = 45;
  return composition('loading', 100, 100, op, [
    { name: 'track', at: [50, 50], items: [ellipse(56), stroke(Colors.brandPale, 7)] },
    {
      name: 'arc',
      at: [50, 50],
      rotation: animated([
        [0, [0]],
        [op, [360]],
      ]),
      items: [
        ellipse(56),
        trim(
          still(0),
          animated(
            [
              [0, [12]],
              [22, [70]],
              [op, [12]],
            ],
            'inOut',
          ),
        ),
        stroke(Colors.brand, 7),
      ],
    },
  ]);
}

/** Three dots that swell one after the other. */
function listHeaderLoading() {
  const op = 24;
  const dots = [36, 60, 84].map((x, i): LayerPlan => {
    // Delays are 0, 4 and 8 frames. The last pulse ends at 8 + 16 = 24, exactly `op`; a fourth dot
    // would run to 28 and put the keyframes out of order, so `op` would have to grow too.
    const d = i * 4;
    const pulse = (low: number, high: number): Prop =>
      animated(
        [
          [0, [low]],
          [d, [low]],
          [d + 8, [high]],
          [d + 16, [low]],
          [op, [low]],
        ].map(([t, v]) => [t as number, v as Vec]),
        'inOut',
      );
    const size = (low: number, high: number): Prop =>
      animated(
        [
          [0, [low, low, 100]],
          [d, [low, low, 100]],
          [d + 8, [high, high, 100]],
          [d + 16, [low, low, 100]],
          [op, [low, low, 100]],
        ].map(([t, v]) => [t as number, v as Vec]),
        'inOut',
      );
    return {
      name: `dot${i + 1}`,
      at: [x, 20],
      opacity: pulse(35, 100),
      scale: size(65, 100),
      items: [ellipse(14), solid(Colors.brand)],
    };
  });
  return composition('list header loading', 120, 40, op, dots);
}

/** Two arcs turning opposite ways round a pulsing centre. */
function cycleAnimation() {
  // The core peaks at frame 30, halfway, and both rings make one full turn, so frame 60 matches
  // frame 0.
  const op = 60;
  return composition('cycle', 80, 80, op, [
    {
      name: 'core',
      at: [40, 40],
      scale: animated(
        [
          [0, [70, 70, 100]],
          [30, [100, 100, 100]],
          [op, [70, 70, 100]],
        ],
        'inOut',
      ),
      items: [ellipse(14), solid(Colors.brandLight)],
    },
    {
      name: 'inner',
      at: [40, 40],
      rotation: animated([
        [0, [360]],
        [op, [0]],
      ]),
      items: [ellipse(38), trim(still(0), still(35)), stroke(Colors.accent, 5)],
    },
    {
      name: 'outer',
      at: [40, 40],
      rotation: animated([
        [0, [0]],
        [op, [360]],
      ]),
      items: [ellipse(62), trim(still(0), still(40)), stroke(Colors.brand, 6)],
    },
  ]);
}

/**
 * Built once on load, so importers share the same objects. They hold just numbers, strings, arrays
 * and plain objects, so JSON.stringify keeps them whole.
 */
export const Animations: { key: string; data: object }[] = [
  { key: 'json_loading', data: loading() },
  { key: 'json_cycle_animation', data: cycleAnimation() },
  { key: 'json_list_header_loading', data: listHeaderLoading() },
];
