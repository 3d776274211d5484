// Reusable glyphs drawn on a 24-unit grid: `c` is the line colour, `p` the inner fill.
import { Colors } from './palette';
import { circle, fill, line, rect, ring, shape } from './shapes';

/**
 * Shared outline width in grid units. Glyphs that pass their own width, such as the 2.4 in `tick`,
 * don't follow a change made here.
 */
const W = 1.8;

/**
 * The white fill hides whatever lies beneath: in `truck` the body's lower edge is at y 16.5, and a
 * wheel centred at 17.4 spans 15.2 to 19.6. The wheel therefore has to be added after the body.
 */
function wheel(cx: number, cy: number, c: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="2.2" fill="#fff" stroke="${c}" stroke-width="${W}"/>`;
}

/**
 * Parts are joined with `+`, and SVG paints in document order, so a later part covers an earlier
 * one. Reordering the terms of an entry can change the picture.
 */
export const Glyph = {
  // Mirror image of `chevronRight` about x = 12 (15 becomes 9, 7.5 becomes 16.5), so change the
  // two together to keep them a pair.
  chevronLeft: (c: string, w = 2.2) => line('M15 4.5 L7.5 12 L15 19.5', c, w),
  chevronRight: (c: string, w = 2.2) => line('M9 4.5 L16.5 12 L9 19.5', c, w),
  tick: (c: string, w = 2.4) => line('M6.8 12.6 L10.4 16.2 L17.2 8.6', c, w),
  cross: (c: string, w = 2.4) => line('M8 8 L16 16 M16 8 L8 16', c, w),
  plus: (c: string, w = 2.4) => line('M12 6 V18 M6 12 H18', c, w),
  // The stroke stops at y 13.2 and the dot's top is at 17.2 - 1.5 = 15.7. That gap is what
  // separates the two, so a longer stroke or a bigger dot eats into it.
  bang: (c: string) => line('M12 6.5 V13.2', c, 2.6) + circle(12, 17.2, 1.5, c),

  truck: (c: string, p: string) =>
    shape('M2.5 6 H14 V16.5 H2.5 Z', p, c, W) +
    shape('M14 9.5 H18 L21.5 13 V16.5 H14 Z', p, c, W) +
    wheel(7, 17.4, c) +
    wheel(17.4, 17.4, c),
  // The circle is made of two half arcs because an SVG arc whose start and end coincide draws
  // nothing. It runs from (12, 3.5) down 17 and back, which puts the centre at (12, 12), where the
  // hands meet.
  clock: (c: string, p = 'none') =>
    shape('M12 3.5 a8.5 8.5 0 1 1 0 17 a8.5 8.5 0 1 1 0 -17 Z', p, c, W) +
    line('M12 7.5 V12 L15 14', c, W),
  // Painted back to front: flap, body, clasp, stud. The clasp ends at x 20.5, exactly on the
  // body's right edge (19 + 1.5), so moving one means moving the other.
  wallet: (c: string, p: string) =>
    line('M5 7.5 L15.2 4.2 L16.6 7.5', c, W) +
    shape(
      'M3.5 7.5 H19 a1.5 1.5 0 0 1 1.5 1.5 V18 a1.5 1.5 0 0 1 -1.5 1.5 H5 a1.5 1.5 0 0 1 -1.5 -1.5 Z',
      p,
      c,
      W,
    ) +
    shape('M15 11.5 H20.5 V15.5 H15 a2 2 0 0 1 0 -4 Z', '#fff', c, W) +
    circle(15.6, 13.5, 0.9, c),
  doc: (c: string, p: string) =>
    shape(
      'M6 3 H14.5 L19 7.5 V20 a1 1 0 0 1 -1 1 H6 a1 1 0 0 1 -1 -1 V4 a1 1 0 0 1 1 -1 Z',
      p,
      c,
      W,
    ) + line('M14.5 3 V7.5 H19', c, W),
  list: (c: string, p: string) =>
    shape(
      'M5 3.5 H19 a1 1 0 0 1 1 1 V19.5 a1 1 0 0 1 -1 1 H5 a1 1 0 0 1 -1 -1 V4.5 a1 1 0 0 1 1 -1 Z',
      p,
      c,
      W,
    ) + line('M8 8.5 H16 M8 12 H16 M8 15.5 H13', c, W),
  // The shackle comes first so that the filled body covers its lower ends, which stop on the
  // body's top edge at y 10.5.
  lock: (c: string, p: string) =>
    line('M8.5 10.5 V7.5 a3.5 3.5 0 0 1 7 0 V10.5', c, W) +
    shape('M5.5 10.5 H18.5 V19.5 a1 1 0 0 1 -1 1 H6.5 a1 1 0 0 1 -1 -1 Z', p, c, W) +
    line('M12 14.3 V16.7', c, W),
  phone: (c: string, p: string) =>
    shape(
      'M8 2.5 H16 a1.5 1.5 0 0 1 1.5 1.5 V20 a1.5 1.5 0 0 1 -1.5 1.5 H8 a1.5 1.5 0 0 1 -1.5 -1.5 V4 a1.5 1.5 0 0 1 1.5 -1.5 Z',
      p,
      c,
      W,
    ) + line('M10.5 18.3 H13.5', c, W),
  shield: (c: string, p: string) =>
    shape(
      'M12 2.8 L19.5 5.8 V11.5 C19.5 16 16.5 19.5 12 21.2 C7.5 19.5 4.5 16 4.5 11.5 V5.8 Z',
      p,
      c,
      W,
    ) + line('M8.6 12 L11 14.4 L15.4 9.6', c, W),
  // `S` mirrors the previous control point about the top of the shoulders: (8.1, 14) about (12,
  // 14) gives (15.9, 14), which keeps the curve smooth there.
  person: (c: string, p: string) =>
    shape('M12 4 a4 4 0 1 1 0 8 a4 4 0 1 1 0 -8 Z', p, c, W) +
    shape('M4.5 20.5 C5 16.3 8.1 14 12 14 S19 16.3 19.5 20.5 Z', p, c, W),
  // The `person` figure moved 1.5 to the left to make room for the star. The shoulder path has no
  // `Z`: its fill still closes by itself, but no line is drawn along the bottom or beside the
  // star.
  adviser: (c: string, p: string) =>
    shape('M10.5 4 a4 4 0 1 1 0 8 a4 4 0 1 1 0 -8 Z', p, c, W) +
    shape('M3 20.5 C3.5 16.3 6.6 14 10.5 14 C12.2 14 13.8 14.4 15 15.3', p, c, W) +
    shape(
      'M18 13.2 L19.1 15.5 L21.5 15.8 L19.8 17.5 L20.2 20 L18 18.8 L15.8 20 L16.2 17.5 L14.5 15.8 L16.9 15.5 Z',
      c,
      c,
      1,
    ),
  // The ear cups mirror each other (3.5 against 20.5). Mirroring reverses the turning direction,
  // so the arcs' sweep flag is 1 on the left and 0 on the right.
  headset: (c: string, p: string) =>
    line('M4.8 14 V12 a7.2 7.2 0 0 1 14.4 0 V14', c, W) +
    shape('M3.5 13 a1.2 1.2 0 0 1 1.2 -1.2 H7 V18.5 H4.7 a1.2 1.2 0 0 1 -1.2 -1.2 Z', p, c, W) +
    shape('M20.5 13 a1.2 1.2 0 0 0 -1.2 -1.2 H17 V18.5 H19.3 a1.2 1.2 0 0 0 1.2 -1.2 Z', p, c, W) +
    line('M19 18.5 C19 20 17.5 21 15 21 H13', c, W),
  // Both walls are left open at the bottom, and the last line's `M3 21 H21` draws the ground that
  // closes them.
  building: (c: string, p: string) =>
    shape('M4.5 21 V5 a1 1 0 0 1 1 -1 H14 a1 1 0 0 1 1 1 V21', p, c, W) +
    shape('M15 9.5 H18.5 a1 1 0 0 1 1 1 V21', p, c, W) +
    line('M8 8 H11.5 M8 11.5 H11.5 M8 15 H11.5 M3 21 H21', c, W),
  gear: (c: string, p: string) =>
    shape(gearPath(12, 12, 9, 6.8, 8), p, c, W) + ring(12, 12, 2.8, c, W),
  crown: (c: string, p: string) =>
    shape('M4 8 L8.2 12 L12 5.5 L15.8 12 L20 8 L18.5 17.5 H5.5 Z', p, c, W) +
    line('M6 20.5 H18', c, W),
  map: (c: string, p: string) =>
    shape('M3.5 6 L9 4 L15 6 L20.5 4 V18 L15 20 L9 18 L3.5 20 Z', p, c, W) +
    line('M9 4 V18 M15 6 V20', c, W),
  exit: (c: string, p: string) =>
    shape('M13 4 H6 a1 1 0 0 0 -1 1 V19 a1 1 0 0 0 1 1 H13 Z', p, c, W) +
    line('M10.5 12 H20 M16.5 8.5 L20 12 L16.5 15.5', c, W),
  // The ring sits at (12, 9.8), the centre of the radius 7 arc that forms the pin's head, so the
  // two stay concentric.
  pin: (c: string, p: string) =>
    shape('M12 21.5 C12 21.5 5 14.8 5 9.8 a7 7 0 0 1 14 0 C19 14.8 12 21.5 12 21.5 Z', p, c, W) +
    ring(12, 9.8, 2.6, c, W),
  flag: (c: string, p: string) =>
    shape('M5.5 4.5 H18 L15.2 8.5 L18 12.5 H5.5 Z', p, c, W) + line('M5.5 21 V4', c, W),
  plane: (c: string, p: string) =>
    shape('M3.5 11 L20.5 4 L16.5 20 L11.5 14.5 Z', p, c, W) +
    line('M11.5 14.5 L20.5 4 M11.5 14.5 V19.5 L13.8 17', c, W),
  // The handle starts about 6.8 from the lens centre (10.5, 10.5), just beyond the radius of 6.5
  // but still within the rim's stroke, so no gap shows.
  search: (c: string, p: string) =>
    shape('M10.5 4 a6.5 6.5 0 1 1 0 13 a6.5 6.5 0 1 1 0 -13 Z', p, c, W) +
    line('M15.3 15.3 L20 20', c, 2.2),
  camera: (c: string, p: string) =>
    shape(
      'M4 8.5 a1.5 1.5 0 0 1 1.5 -1.5 H8 L9.5 5 H14.5 L16 7 H18.5 a1.5 1.5 0 0 1 1.5 1.5 V17.5 a1.5 1.5 0 0 1 -1.5 1.5 H5.5 a1.5 1.5 0 0 1 -1.5 -1.5 Z',
      p,
      c,
      W,
    ) + ring(12, 12.8, 3.3, c, W),
  tag: (c: string, p: string) =>
    shape('M4 4 H11.5 L20.5 13 L13 20.5 L4 11.5 Z', p, c, W) + circle(8.2, 8.2, 1.4, c),
  grid: (c: string) =>
    rect(3.5, 3.5, 7.5, 7.5, 1.6, c) +
    rect(13, 3.5, 7.5, 7.5, 1.6, c, 0.55) +
    rect(3.5, 13, 7.5, 7.5, 1.6, c, 0.55) +
    rect(13, 13, 7.5, 7.5, 1.6, c),
  // The bars share a baseline because top plus height is 20.5 for each: 13 + 7.5, 8.5 + 12, 3.5 +
  // 17. To change a height, change the top as well.
  bars: (c: string) =>
    rect(3.5, 13, 4, 7.5, 1, c, 0.5) +
    rect(10, 8.5, 4, 12, 1, c, 0.75) +
    rect(16.5, 3.5, 4, 17, 1, c),
  trophy: (c: string) =>
    fill('M7.5 4 H16.5 V9.3 a4.5 4.5 0 0 1 -9 0 Z', c) +
    line('M7.5 6 H5 C5 8.5 6.2 9.8 7.8 10 M16.5 6 H19 C19 8.5 17.8 9.8 16.2 10', c, 1.6) +
    rect(11, 13.5, 2, 3.5, 0.5, c) +
    rect(8, 17, 8, 2.6, 1, c),
  bell: (c: string) =>
    fill(
      'M12 4 a1.3 1.3 0 0 1 1.3 1.3 V5.9 a5.6 5.6 0 0 1 4.2 5.4 V15 l1.7 2.2 H4.8 L6.5 15 V11.3 a5.6 5.6 0 0 1 4.2 -5.4 V5.3 A1.3 1.3 0 0 1 12 4 Z',
      c,
    ) + fill('M10 18.3 a2 2 0 0 0 4 0 Z', c),
  horn: (c: string) =>
    fill('M3.5 9.5 H7.5 L15.5 5 V19 L7.5 14.5 H3.5 a1 1 0 0 1 -1 -1 V10.5 a1 1 0 0 1 1 -1 Z', c) +
    fill('M6.5 14.5 H9 L10.2 19 H8 Z', c) +
    line('M18 9 C19.3 10.8 19.3 13.2 18 15', c, 1.7),
  // The bubble is solid `c`, so `dot` has to differ from it for the three dots to show.
  chatBubble: (c: string, dot: string) =>
    fill(
      'M12 5.5 C7.3 5.5 3.5 8.5 3.5 12.3 C3.5 14.5 4.8 16.4 6.8 17.6 L6.1 20.2 L9.2 18.6 C10.1 18.9 11 19 12 19 C16.7 19 20.5 16 20.5 12.2 S16.7 5.5 12 5.5 Z',
      c,
    ) +
    circle(8.6, 12.3, 1.1, dot) +
    circle(12, 12.3, 1.1, dot) +
    circle(15.4, 12.3, 1.1, dot),
  /** A plain stroke drawing of the character 支, our own lettering. */
  zhi: (c: string, w = 1.9) =>
    line('M6.5 7 H17.5 M12 4.3 V10.6 M7.4 11 H16.2 C14.6 15.4 11.2 18.4 6 20', c, w) +
    line('M9.6 13.6 C11.6 16.6 14.6 18.8 18.2 19.9', c, w),
  // The second half is the first turned by 180 degrees about (12, 12): (10.6, 13.4) becomes (13.4,
  // 10.6). Edit both to keep the links matched.
  link: (c: string, w = 2.2) =>
    line('M10.6 13.4 a3.2 3.2 0 0 0 4.5 0 L18.3 10.2 a3.2 3.2 0 0 0 -4.5 -4.5 L12.4 7.1', c, w) +
    line('M13.4 10.6 a3.2 3.2 0 0 0 -4.5 0 L5.7 13.8 a3.2 3.2 0 0 0 4.5 4.5 L11.6 16.9', c, w),
  orbit: (c: string) =>
    ring(12, 12, 6.3, c, 2.4) + circle(17.6, 6.4, 2.2, c) + circle(12, 12, 2, c),
  // Reaches x = 26, past the 24-unit grid, so a view box 24 units wide would cut off its right
  // side.
  backspace: (c: string) =>
    line('M9 3 H24 a2 2 0 0 1 2 2 V15 a2 2 0 0 1 -2 2 H9 L2.5 10 Z', c, 1.6) +
    line('M13.5 7 L19.5 13 M19.5 7 L13.5 13', c, 1.6),
};

/** A cog outline with `teeth` teeth, as one closed path. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    // The quarter turn back puts the first tooth at the top, since angle 0 points right and y
    // grows downwards.
    const a = i * step - Math.PI / 2;
    // Valley midpoint, foot, two tip corners, foot, in order of angle so that the outline never
    // crosses itself. With 8 teeth a step is 45 degrees, so the tip spans 7.2 degrees either side
    // of the tooth's middle and the feet 9.9. For `gear` the first tip corner comes out as "10.87
    // 3.07".
    const seq: [number, number][] = [
      [a - step * 0.5, inner],
      [a - step * 0.22, inner],
      [a - step * 0.16, outer],
      [a + step * 0.16, outer],
      [a + step * 0.22, inner],
    ];
    for (const [ang, r] of seq) {
      pts.push(`${(cx + r * Math.cos(ang)).toFixed(2)} ${(cy + r * Math.sin(ang)).toFixed(2)}`);
    }
  }
  return `M${pts.join(' L')} Z`;
}

export const Pale = Colors.brandPale;
