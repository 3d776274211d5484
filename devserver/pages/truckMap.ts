// The stand-in truck map pages. The step map draws the recorded positions of a truck's steps 1 to 8
// (a coordinate of 1 is none) with the current step marked, and posts the place of the marked step
// as text to the window that shows it, once on load and again for every step tapped on the map.
// The route map draws a truck order's driving route from its loading to its unloading place.
import type { PageRegistrar } from '../registry';
import { STEP_NAMES, type TruckPlace } from '../trucks';
import type { MapPlace } from './map';

export const STEP_MAP_PATH = '/h5/map/truck';
export const ROUTE_MAP_PATH = '/h5/map/route';

/**
 * Spreads to 17 names in the order status, x1, y1, x2, y2 up to x8, y8. The step page's handler
 * reads its query by the same names, so a rename has to be made in both places.
 */
export const STEP_FIELDS = [
  'status',
  ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [`x${n}`, `y${n}`]),
] as const;
export const ROUTE_FIELDS = [
  'start_longitude',
  'start_latitude',
  'end_longitude',
  'end_latitude',
] as const;

/**
 * Takes plain decimals only, with an optional minus and spaces around them: " -12.5 " passes,
 * while "1e5", "+5", ".5" and an empty text do not.
 */
const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/** A decimal text as a number, or undefined. */
export function numberOf(value: unknown): number | undefined {
  // The pattern is tested first because Number alone would read an empty text as 0, which is a
  // usable coordinate here.
  return typeof value === 'string' && NUMBER.test(value) ? Number(value) : undefined;
}

/** The page address for the given fields, each already checked to be a number. */
function address(origin: string, path: string, names: readonly string[], fields: object): string {
  const values = fields as Record<string, string>;
  // The number pattern lets surrounding spaces through, so they are trimmed off here. Only the
  // listed names go into the address, and each of them must be present as text, because trim
  // throws on a missing one.
  const query = new URLSearchParams(names.map((name) => [name, values[name].trim()]));
  return `${origin}${path}?${query.toString()}`;
}

export const stepMapAddress = (origin: string, fields: object) =>
  address(origin, STEP_MAP_PATH, STEP_FIELDS, fields);
export const routeMapAddress = (origin: string, fields: object) =>
  address(origin, ROUTE_MAP_PATH, ROUTE_FIELDS, fields);

/**
 * A drawn place. On the step map n is the step number from 1 to 8; the ends of a route carry 0,
 * which the route page does not read.
 */
interface Point {
  n: number;
  lng: number;
  lat: number;
  name: string;
  place: string;
}

/**
 * A value of 1 in either coordinate rejects the whole pair, as does an unreadable or out of range
 * one. Zero is accepted. The result does not narrow the types, so callers cast both coordinates to
 * number after this check.
 */
function usable(lng: number | undefined, lat: number | undefined): boolean {
  return (
    lng !== undefined &&
    lat !== undefined &&
    lng !== 1 &&
    lat !== 1 &&
    Math.abs(lng) <= 180 &&
    Math.abs(lat) <= 90
  );
}

/** "河北省唐山市曹妃甸区附近": the nearest known place of a point. */
function nearPlace(
  lng: number,
  lat: number,
  places: Pick<MapPlace, 'province' | 'city' | 'district' | 'lng' | 'lat'>[],
): string {
  // Stays undefined when no places are stored, which leads to the plain coordinates below.
  let best: (typeof places)[number] | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    // A degree of longitude shrinks with the cosine of the latitude. At latitude 34.75 k is about
    // 0.82, so one degree east counts as 0.82 of a degree north; without it, places to the east or
    // west would seem too far away.
    const k = Math.cos((lat * Math.PI) / 180);
    // The root is left out because only the order of the distances matters. The limit below is
    // squared for the same reason.
    const distance = ((place.lng - lng) * k) ** 2 + (place.lat - lat) ** 2;
    // With equal distances the earlier place in the list wins.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // The limit is 0.6 of a degree of latitude, roughly 67 km. Beyond it "near" would mislead, so
  // the point is given by its coordinates with three decimals.
  if (!best || bestDistance > 0.6 ** 2) return `东经${lng.toFixed(3)}，北纬${lat.toFixed(3)}`;
  return `${best.province}${best.city}${best.district}附近`;
}

/** JSON that is safe inside a <script> element. */
function scriptJson(value: unknown): string {
  // Without the first replacement a "</script>" inside a text would end the script element early;
  // the escape still reads as "<" once the script runs. The two Unicode line separators become
  // spaces because older JavaScript engines reject them inside a string literal.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;height:100%;font-family:"WenQuanYi Micro Hei",sans-serif;color:#333;background:#eef3e8}
.map{position:relative;height:100%;overflow:hidden}
.map svg{position:absolute;inset:0;width:100%;height:100%}
.badge{position:absolute;left:10px;top:10px;padding:5px 10px;border-radius:14px;background:rgba(0,0,0,.6);color:#fff;font-size:12px;pointer-events:none}
.empty{position:absolute;left:0;right:0;top:45%;text-align:center;color:#889;font-size:14px}
`;

/**
 * Title and body go into the page as they are, so a caller has to pass finished markup with its
 * data already encoded.
 */
function shell(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

// Shared drawing: fits the points into the box with a margin and draws a grid behind them.
const DRAW_HELPERS = `
  var NS = 'http://www.w3.org/2000/svg';
  var map = document.getElementById('map');
  var layer = document.getElementById('layer');
  function el(name, attrs, text) {
    var node = document.createElementNS(NS, name);
    for (var key in attrs) node.setAttribute(key, attrs[key]);
    if (text) node.textContent = text;
    layer.appendChild(node);
    return node;
  }
  function frame(list) {
    var w = map.clientWidth || 1, h = map.clientHeight || 1;
    var minLng = Infinity, maxLng = -Infinity, minLat = Infinity, maxLat = -Infinity;
    list.forEach(function (p) {
      minLng = Math.min(minLng, p.lng); maxLng = Math.max(maxLng, p.lng);
      minLat = Math.min(minLat, p.lat); maxLat = Math.max(maxLat, p.lat);
    });
    var k = Math.cos((minLat + maxLat) / 2 * Math.PI / 180);
    var spanX = Math.max((maxLng - minLng) * k, 0.05), spanY = Math.max(maxLat - minLat, 0.05);
    var scale = Math.min((w - 170) / spanX, (h - 120) / spanY);
    var cx = (minLng + maxLng) / 2, cy = (minLat + maxLat) / 2;
    return {
      w: w, h: h,
      at: function (p) { return { x: w / 2 + (p.lng - cx) * k * scale, y: h / 2 - (p.lat - cy) * scale }; }
    };
  }
  function grid(f) {
    for (var x = 20; x < f.w; x += 40) el('line', { x1: x, y1: 0, x2: x, y2: f.h, stroke: '#dde6d3' });
    for (var y = 20; y < f.h; y += 40) el('line', { x1: 0, y1: y, x2: f.w, y2: y, stroke: '#dde6d3' });
  }
`;

/**
 * The server only prepares the data; the script in the page does the drawing, because the scale
 * depends on the size of the window.
 */
function stepPage(status: number, points: Point[], appOrigin: string): string {
  // Undefined when the current step has no usable position. The page then marks step 0, which
  // matches no point, and posts the text saying that the step has no position.
  const current = points.find((point) => point.n === status);
  // Steps count from 1 and the names from 0, so status 3 shows STEP_NAMES[2]. The badge names the
  // step even if that step has no point on the map.
  const badge =
    status >= 1 && status <= STEP_NAMES.length
      ? `第${status}步 · ${STEP_NAMES[status - 1]}`
      : '全部轨迹';
  // The script follows the map elements because the drawing helpers look them up as soon as they
  // run. A tap moves the mark, redraws the whole layer, then posts the text. With no points the
  // frame gets a fallback position, since an empty list would leave its bounds infinite. The
  // numbers ignore pointer events so that a tap on one reaches the circle beneath. The browser
  // delivers a posted text only if the parent window has the origin given as appOrigin.
  return shell(
    '车辆轨迹',
    `<div class="map" id="map" role="application" aria-label="车辆轨迹">
  <svg id="layer" xmlns="http://www.w3.org/2000/svg"></svg>
  <div class="badge" id="badge"></div>
  ${points.length === 0 ? '<div class="empty">暂无轨迹数据</div>' : ''}
</div>
<script>
(function () {
  var points = ${scriptJson(points)};
  var marked = ${scriptJson(current ? current.n : 0)};
  var appOrigin = ${scriptJson(appOrigin)};
  document.getElementById('badge').textContent = ${scriptJson(badge)};
  ${DRAW_HELPERS}
  function post(text) {
    // The app's web view: its parent in the browser, the injected channel on the phone.
    window.parent.postMessage(text, appOrigin);
  }
  function textOf(n) {
    var point = points.filter(function (p) { return p.n === n; })[0];
    return point ? point.name + '：' + point.place : '暂无该节点的位置信息';
  }
  function draw() {
    while (layer.firstChild) layer.removeChild(layer.firstChild);
    var f = frame(points.length ? points : [{ lng: 113.6, lat: 34.7 }]);
    grid(f);
    if (points.length > 1) {
      el('polyline', {
        points: points.map(function (p) { var a = f.at(p); return a.x + ',' + a.y; }).join(' '),
        fill: 'none', stroke: '#3c7ab8', 'stroke-width': 4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', opacity: .75
      });
    }
    points.forEach(function (p) {
      var a = f.at(p), on = p.n === marked;
      var dot = el('circle', { cx: a.x, cy: a.y, r: on ? 14 : 10, fill: on ? '#ED762E' : '#fff', stroke: on ? '#fff' : '#3c7ab8', 'stroke-width': 2.5, cursor: 'pointer', role: 'button', 'aria-label': '第' + p.n + '步' });
      el('text', { x: a.x, y: a.y + 4, 'font-size': 12, 'text-anchor': 'middle', fill: on ? '#fff' : '#3c7ab8', 'pointer-events': 'none' }, String(p.n));
      dot.addEventListener('click', function () {
        marked = p.n;
        document.getElementById('badge').textContent = '第' + p.n + '步 · ' + p.name;
        draw();
        post(textOf(p.n));
      });
    });
  }
  window.addEventListener('resize', draw);
  draw();
  post(textOf(marked));
})();
</script>`,
  );
}

function routePage(start: Point, end: Point): string {
  // The cosine is taken at the middle latitude, so both ends are scaled alike.
  const k = Math.cos((((start.lat + end.lat) / 2) * Math.PI) / 180);
  // Takes 111.3 km to a degree and adds a quarter to the straight line. Two places one degree of
  // latitude apart on the same meridian give 111.3 * 1.25 = 139.1, shown as 139.
  const km = Math.hypot((end.lng - start.lng) * 111.3 * k, (end.lat - start.lat) * 111.3) * 1.25;
  // The line is a plain curve, not road data: its control point sits beside the middle of the
  // straight line, at 0.18 of that line's length. Start and end are drawn from the same array, so
  // their order decides which one is marked as the start.
  return shell(
    '驾车路线',
    `<div class="map" id="map" role="application" aria-label="驾车路线">
  <svg id="layer" xmlns="http://www.w3.org/2000/svg"></svg>
  <div class="badge">驾车路线 约${Math.round(km)}公里</div>
</div>
<script>
(function () {
  var ends = ${scriptJson([start, end])};
  ${DRAW_HELPERS}
  function draw() {
    while (layer.firstChild) layer.removeChild(layer.firstChild);
    var f = frame(ends);
    grid(f);
    var a = f.at(ends[0]), b = f.at(ends[1]);
    var mx = (a.x + b.x) / 2 + (b.y - a.y) * .18, my = (a.y + b.y) / 2 - (b.x - a.x) * .18;
    el('path', { d: 'M' + a.x + ' ' + a.y + ' Q' + mx + ' ' + my + ' ' + b.x + ' ' + b.y, fill: 'none', stroke: '#2e8b57', 'stroke-width': 5, 'stroke-linecap': 'round', opacity: .8 });
    [[a, '起', '#2e8b57', ends[0].place], [b, '终', '#ED762E', ends[1].place]].forEach(function (m) {
      el('circle', { cx: m[0].x, cy: m[0].y, r: 13, fill: m[2], stroke: '#fff', 'stroke-width': 2 });
      el('text', { x: m[0].x, y: m[0].y + 5, 'font-size': 13, 'text-anchor': 'middle', fill: '#fff' }, m[1]);
      el('text', { x: m[0].x, y: m[0].y + 32, 'font-size': 12, 'text-anchor': 'middle', fill: '#445' }, m[3]);
    });
  }
  window.addEventListener('resize', draw);
  draw();
})();
</script>`,
  );
}

/**
 * The Host header comes first because it carries the port when the address has one. The step page
 * uses the result as the target of its messages, so they reach a parent window only when that was
 * loaded from this same origin.
 */
function originOf(request: { protocol: string; hostname: string; headers: { host?: string } }) {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

export const register: PageRegistrar = (app, { db }) => {
  // A function rather than a list, so every request sees the places stored at that moment. A
  // missing table adds nothing. Truck places come first and therefore win ties in nearPlace.
  const places = () => [
    ...(db.has('truck_places') ? db.get<TruckPlace[]>('truck_places') : []),
    ...(db.has('map_places') ? db.get<MapPlace[]>('map_places') : []),
  ];
  const html = 'text/html; charset=utf-8';

  app.get(STEP_MAP_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const known = places();
    const points: Point[] = [];
    for (let n = 1; n <= 8; n += 1) {
      const lng = numberOf(query[`x${n}`]);
      const lat = numberOf(query[`y${n}`]);
      // A step without a position is left out, but the others keep their numbers. With only steps
      // 1, 2 and 5 usable, the line runs from 2 straight to 5.
      if (!usable(lng, lat)) continue;
      points.push({
        n,
        lng: lng as number,
        lat: lat as number,
        name: STEP_NAMES[n - 1],
        place: nearPlace(lng as number, lat as number, known),
      });
    }
    // A missing or unreadable status becomes 0, which shows the badge for the whole track and
    // marks no step.
    const status = numberOf(query.status) ?? 0;
    return reply
      .type(html)
      .header('Cache-Control', 'no-store')
      .send(stepPage(status, points, originOf(request)));
  });

  app.get(ROUTE_MAP_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const known = places();
    // Reads one end of the route from its two query fields; undefined means the pair cannot be
    // drawn.
    const end = (lngName: string, latName: string, name: string): Point | undefined => {
      const lng = numberOf(query[lngName]);
      const lat = numberOf(query[latName]);
      if (!usable(lng, lat)) return undefined;
      const here = nearPlace(lng as number, lat as number, known);
      return { n: 0, lng: lng as number, lat: lat as number, name, place: here };
    };
    const start = end('start_longitude', 'start_latitude', '起点');
    const finish = end('end_longitude', 'end_latitude', '终点');
    // Both ends are needed, since the middle latitude, the distance and the curve are worked out
    // from the pair.
    if (!start || !finish) {
      return reply.type(html).send(shell('驾车路线', '<div class="empty">路线坐标有误</div>'));
    }
    return reply.type(html).header('Cache-Control', 'no-store').send(routePage(start, finish));
  });
};
