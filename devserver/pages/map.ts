// The stand-in map picker page. It draws the area around a position as a plain map of the cities
// of the region tables; a tap picks a point, which the server names after its nearest city seat
// (and a known street there), and "确定" posts "address|lng|lat|province|city" to the window that
// shows the page (the app's web view, or its parent page in the browser).
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { PageRegistrar } from '../registry';
import { escapeHtml } from './articles';

/**
 * The route and `mapPageAddress` share this constant, so links follow when the path changes.
 */
export const MAP_PAGE_PATH = '/h5/map/pick';
/** Where the page asks the name of a picked point: POST {lng, lat}. */
export const MAP_PLACE_PATH = '/h5/map/place';

/**
 * `city` must be spelled exactly as in `CitySeat`, because `placeAt` joins the two tables on that
 * text.
 */
export interface MapPlace {
  province: string;
  city: string;
  district: string;
  lng: number;
  lat: number;
  streets: string[];
}

/** The seat of a city of the region tables, by the tables' names. */
export interface CitySeat {
  province: string;
  city: string;
  lng: number;
  lat: number;
}

/**
 * The page's script reads these three names from the JSON answer, so renaming one here means
 * renaming it in `pick` as well.
 */
export interface PickedPlace {
  province: string;
  city: string;
  address: string;
}

/** A street of a known place counts for a point this near to it. */
const STREET_KM = 30;

/**
 * Flat approximation with 111.3 km to a degree. A degree of longitude shrinks with the cosine of
 * the mean latitude: at 60 degrees north it counts as 55.65 km. The page's script carries its own
 * copy of this formula for choosing which seats to link.
 */
function km(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  const k = Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180);
  const dx = (a.lng - b.lng) * 111.3 * k;
  const dy = (a.lat - b.lat) * 111.3;
  return Math.sqrt(dx * dx + dy * dy);
}

function nearest<T extends { lng: number; lat: number }>(
  point: { lng: number; lat: number },
  rows: readonly T[],
): T | undefined {
  // Stays undefined for an empty list, which callers use to tell that nothing is near. The strict
  // comparison below keeps the first of two equally distant rows.
  let best: T | undefined;
  let bestKm = Infinity;
  for (const row of rows) {
    const d = km(point, row);
    if (d < bestKm) {
      bestKm = d;
      best = row;
    }
  }
  return best;
}

/** The province and city of a point (its nearest city seat) and an address in that city. */
export function placeAt(db: Db, point: { lng: number; lat: number }): PickedPlace | undefined {
  // The seat is chosen first and fixes province and city; known places can then only refine the
  // address. With no seats at all there is no answer.
  const seat = nearest(point, db.get<CitySeat[]>('city_seats'));
  if (!seat) return undefined;
  // Matching the city as well as the distance keeps a street of a neighbouring city from being
  // paired with this seat's name.
  const sameCity = db
    .get<MapPlace[]>('map_places')
    .filter((p) => p.city === seat.city && km(point, p) <= STREET_KM);
  const known = nearest(point, sameCity);
  // The same point gets the same street and number every time.
  const seed = Math.abs(Math.round(point.lng * 1000) * 31 + Math.round(point.lat * 1000));
  // The number runs from 1 to 297; the seed 3558373 leaves 16 and gives 17号.
  const number = `${(seed % 297) + 1}号`;
  // The same seed selects the street: with three streets, 3558373 % 3 is 1, the second one. A
  // known place needs at least one street, since a remainder by zero is NaN.
  const address = known
    ? known.district + known.streets[seed % known.streets.length] + number
    : seat.city + number;
  return { province: seat.province, city: seat.city, address };
}

/** Where the map is centred when the request carries no usable position. */
export const DEFAULT_CENTER = { lng: 113.665, lat: 34.758 };

/**
 * Renames the caller's `longitude` and `latitude` to the `lng` and `lat` that the page route
 * reads. Values are encoded but not checked; an unusable position is sorted out by `coordinate`
 * when the page is requested.
 */
export function mapPageAddress(
  origin: string,
  query: { longitude: string; latitude: string; address: string },
): string {
  const params = new URLSearchParams({
    lng: query.longitude,
    lat: query.latitude,
    address: query.address,
  });
  return `${origin}${MAP_PAGE_PATH}?${params.toString()}`;
}

function coordinate(text: unknown, limit: number): number | undefined {
  // Numbers are turned into text so that one pattern judges both forms: the page address carries
  // strings, while a JSON body may carry either.
  const written = typeof text === 'number' ? String(text) : text;
  // The pattern is stricter than `Number`, which would read empty text as 0 and accept "0x10" or
  // "1e2".
  if (typeof written !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(written)) return undefined;
  const value = Number(written);
  // The limit itself is allowed: with 180, "180" passes and "180.5" gives undefined.
  return Math.abs(value) <= limit ? value : undefined;
}

/** A JSON record sent as JSON or as plain text; anything else reads as an empty one. */
function jsonBody(body: unknown): Record<string, unknown> {
  // The picker posts its JSON without a content type, so the browser marks it as plain text and it
  // arrives here as a string. A body already parsed as JSON skips the parsing step.
  let value = body;
  if (typeof body === 'string') {
    try {
      // Malformed text ends as an empty record, so the place route answers 400 through its normal
      // check instead of failing with an exception.
      value = JSON.parse(body);
    } catch {
      value = undefined;
    }
  }
  // `typeof` also says "object" for null and arrays, hence the two extra tests. Callers can read
  // fields without checking the result.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The seats drawn around the centre: a little beyond what the map shows. */
function seatsAround(seats: readonly CitySeat[], center: { lng: number; lat: number }): CitySeat[] {
  // The limits are degrees to either side. The page shows 1.6 degrees of longitude each way, so
  // the margin keeps links running to seats just beyond the edge. Latitude depends on the map's
  // shape: at 400 by 700 pixels near 34.758 north it shows about 2.3 degrees each way. If
  // `SPAN_LNG` grows, these limits must grow with it.
  return seats.filter((s) => Math.abs(s.lng - center.lng) < 4 && Math.abs(s.lat - center.lat) < 5);
}

/** JSON that is safe inside a <script> element. */
function scriptJson(value: unknown): string {
  // "<" is written as an escape that JavaScript reads back as the same character, so no value can
  // close the script element. The two Unicode line separators, which older JavaScript doesn't
  // allow in string literals, become spaces.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

/**
 * The Host header is preferred because it keeps the port. The result is the target origin for
 * `postMessage`, and the browser delivers the picked place only to a window of exactly that
 * origin.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

// The page never scrolls and its panel keeps one height, so what a finger aims at stays where
// it was drawn: the map takes every gesture on it, the texts take none.
const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;height:100%;overflow:hidden;font-family:"WenQuanYi Micro Hei",sans-serif;color:#333;background:#f4f5f7;-webkit-tap-highlight-color:transparent}
body{display:flex;flex-direction:column}
.head{flex:none;padding:10px 14px;background:#fff;border-bottom:1px solid #eee;font-size:13px;color:#666;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.head b{color:#333;font-weight:normal}
.map{position:relative;flex:1;min-height:200px;overflow:hidden;background:#eef3e8;cursor:crosshair;touch-action:none}
#layer{position:absolute;inset:0;width:100%;height:100%}
.pin{position:absolute;width:26px;height:34px;margin:-34px 0 0 -13px;display:none;pointer-events:none}
.hint{position:absolute;left:50%;top:12px;transform:translateX(-50%);padding:5px 12px;border-radius:14px;background:rgba(0,0,0,.55);color:#fff;font-size:12px;white-space:nowrap;pointer-events:none}
.panel{flex:none;position:relative;z-index:1;padding:12px 14px calc(12px + env(safe-area-inset-bottom));background:#fff;border-top:1px solid #eee}
.picked,.coords{height:21px;line-height:21px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;pointer-events:none}
.picked{font-size:15px}
.coords{margin-top:2px;font-size:12px;color:#999}
button{position:relative;z-index:1;display:block;width:100%;margin-top:10px;height:44px;border:0;border-radius:22px;background:#ED762E;color:#fff;font-size:16px;touch-action:manipulation}
button:disabled{background:#ccc}
`;

/**
 * Values reach the page by two routes that must not be mixed up: `address` is shown as HTML and
 * goes through `escapeHtml`, while the values in the script go through `scriptJson`. An empty
 * address shows "未填写". The script sits in a template literal, so a backtick or a dollar sign with
 * a brace written in it would be taken by the server's code.
 */
function page(
  center: { lng: number; lat: number },
  address: string,
  seats: CitySeat[],
  appOrigin: string,
): string {
  // In the script, `toPoint` and `toLngLat` are inverses and must change together. On a 400 pixel
  // wide map a pixel is 3.2 / 400 = 0.008 degrees, so a tap 100 pixels right of the centre adds
  // 0.8 to the longitude. Each tap raises `asked`, clears `choice` and disables the button, so an
  // older place can't be confirmed while a new one is loading, and a late answer with an old
  // number is dropped. The pin is kept as coordinates, which lets `draw` place it again after a
  // resize.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>地图选点</title><style>${STYLE}</style></head><body>
<div class="head">当前地址：<b id="current">${escapeHtml(address || '未填写')}</b></div>
<div class="map" id="map" role="application" aria-label="地图">
  <svg id="layer" xmlns="http://www.w3.org/2000/svg"></svg>
  <svg class="pin" id="pin" viewBox="0 0 26 34"><path d="M13 33C13 33 2 21 2 12.5a11 11 0 0 1 22 0C24 21 13 33 13 33Z" fill="#ED762E" stroke="#fff" stroke-width="1.5"/><circle cx="13" cy="12.5" r="4.3" fill="#fff"/></svg>
  <div class="hint">点击地图选择位置</div>
</div>
<div class="panel">
  <div class="picked" id="picked">尚未选择位置</div>
  <div class="coords" id="coords"></div>
  <button id="confirm" type="button" disabled>确定</button>
</div>
<script>
(function () {
  var center = ${scriptJson(center)};
  var seats = ${scriptJson(seats)};
  var appOrigin = ${scriptJson(appOrigin)};
  var PLACE_PATH = ${scriptJson(MAP_PLACE_PATH)};
  var SPAN_LNG = 3.2;
  var map = document.getElementById('map');
  var layer = document.getElementById('layer');
  var pin = document.getElementById('pin');
  var picked = document.getElementById('picked');
  var coords = document.getElementById('coords');
  var confirm = document.getElementById('confirm');
  var point = null;
  var choice = null;
  var asked = 0;
  var NS = 'http://www.w3.org/2000/svg';

  function spans() {
    var w = map.clientWidth || 1, h = map.clientHeight || 1;
    var k = Math.cos(center.lat * Math.PI / 180);
    return { w: w, h: h, lng: SPAN_LNG, lat: SPAN_LNG * (h / w) * k };
  }
  function toPoint(lng, lat, s) {
    return { x: (lng - center.lng) / s.lng * s.w + s.w / 2, y: (center.lat - lat) / s.lat * s.h + s.h / 2 };
  }
  function toLngLat(x, y, s) {
    return { lng: center.lng + (x - s.w / 2) / s.w * s.lng, lat: center.lat - (y - s.h / 2) / s.h * s.lat };
  }
  function el(name, attrs, text) {
    var node = document.createElementNS(NS, name);
    for (var key in attrs) node.setAttribute(key, attrs[key]);
    if (text) node.textContent = text;
    layer.appendChild(node);
    return node;
  }
  function km(a, b) {
    var k = Math.cos((a.lat + b.lat) / 2 * Math.PI / 180);
    var dx = (a.lng - b.lng) * 111.3 * k, dy = (a.lat - b.lat) * 111.3;
    return Math.sqrt(dx * dx + dy * dy);
  }
  function draw() {
    while (layer.firstChild) layer.removeChild(layer.firstChild);
    var s = spans();
    for (var g = Math.floor((center.lng - s.lng) * 2) / 2; g < center.lng + s.lng; g += 0.5) {
      var gx = toPoint(g, center.lat, s).x;
      el('line', { x1: gx, y1: 0, x2: gx, y2: s.h, stroke: '#dde6d3', 'stroke-width': 1 });
    }
    for (var t = Math.floor((center.lat - s.lat) * 2) / 2; t < center.lat + s.lat; t += 0.5) {
      var ty = toPoint(center.lng, t, s).y;
      el('line', { x1: 0, y1: ty, x2: s.w, y2: ty, stroke: '#dde6d3', 'stroke-width': 1 });
    }
    seats.forEach(function (a) {
      seats.filter(function (b) { return b !== a; })
        .sort(function (p, q) { return km(a, p) - km(a, q); }).slice(0, 2)
        .forEach(function (b) {
          var p = toPoint(a.lng, a.lat, s), q = toPoint(b.lng, b.lat, s);
          el('line', { x1: p.x, y1: p.y, x2: q.x, y2: q.y, stroke: '#f6d9a8', 'stroke-width': 3, 'stroke-linecap': 'round' });
        });
    });
    seats.forEach(function (a) {
      var p = toPoint(a.lng, a.lat, s);
      el('circle', { cx: p.x, cy: p.y, r: 4, fill: '#8a9bb0' });
      el('text', { x: p.x + 6, y: p.y + 4, 'font-size': 12, fill: '#556' }, a.city);
    });
    var c = toPoint(center.lng, center.lat, s);
    el('circle', { cx: c.x, cy: c.y, r: 9, fill: 'rgba(22,119,255,.18)' });
    el('circle', { cx: c.x, cy: c.y, r: 4.5, fill: '#1677ff', stroke: '#fff', 'stroke-width': 1.5 });
    if (point) {
      var at = toPoint(point.lng, point.lat, s);
      pin.style.left = at.x + 'px';
      pin.style.top = at.y + 'px';
      pin.style.display = 'block';
    }
  }
  function show(text, detail) {
    picked.textContent = text;
    coords.textContent = detail;
  }
  // The server names the point; only the answer to the latest tap counts.
  function pick(event) {
    var box = map.getBoundingClientRect();
    point = toLngLat(event.clientX - box.left, event.clientY - box.top, spans());
    choice = null;
    confirm.disabled = true;
    var ask = ++asked;
    var at = point;
    var where = '经度 ' + at.lng.toFixed(6) + '，纬度 ' + at.lat.toFixed(6);
    show('正在获取位置…', where);
    draw();
    // Sent as plain text: the app's sandboxed frame has no origin of its own, and a plain POST
    // needs no preflight.
    fetch(PLACE_PATH, {
      method: 'POST',
      body: JSON.stringify({ lng: at.lng.toFixed(6), lat: at.lat.toFixed(6) })
    }).then(function (response) {
      if (!response.ok) throw new Error('no place');
      return response.json();
    }).then(function (place) {
      if (ask !== asked) return;
      choice = { lng: at.lng, lat: at.lat, province: place.province, city: place.city, address: place.address };
      show(place.province + place.city + place.address, where);
      confirm.disabled = false;
    }).catch(function () {
      if (ask === asked) show('位置获取失败，请再点一次地图', where);
    });
  }
  map.addEventListener('click', pick);
  window.addEventListener('resize', draw);
  confirm.addEventListener('click', function () {
    if (!choice) return;
    var text = [choice.address, choice.lng.toFixed(6), choice.lat.toFixed(6), choice.province, choice.city].join('|');
    // The app shows this page in its web view: its parent in the browser, the injected
    // channel on the phone (where the page is its own parent).
    window.parent.postMessage(text, appOrigin);
  });
  draw();
})();
</script></body></html>`;
}

export const register: PageRegistrar = (app, { db }) => {
  app.get(MAP_PAGE_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lng = coordinate(query.lng, 180);
    const lat = coordinate(query.lat, 90);
    // Both halves must be usable; one good coordinate is not combined with half of the default.
    const center = lng !== undefined && lat !== undefined ? { lng, lat } : DEFAULT_CENTER;
    // A repeated query parameter arrives as an array and counts as no address. The cut bounds how
    // much text is echoed into the page.
    const address = typeof query.address === 'string' ? query.address.slice(0, 200) : '';
    const seats = seatsAround(db.get<CitySeat[]>('city_seats'), center);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(center, address, seats, originOf(request)));
  });

  // Public names of public coordinates: any page may read them, the sandboxed frame included.
  app.post(MAP_PLACE_PATH, async (request, reply) => {
    const body = jsonBody(request.body);
    const lng = coordinate(body.lng, 180);
    const lat = coordinate(body.lat, 90);
    // Undefined covers both unusable coordinates and a table without seats, so both end in the 400
    // below. The page then asks for another tap.
    const place = lng !== undefined && lat !== undefined ? placeAt(db, { lng, lat }) : undefined;
    // Set before the check so that the 400 carries the headers too. The wildcard also admits a
    // sandboxed frame, whose origin is sent as "null" and matches no named one.
    reply.header('Access-Control-Allow-Origin', '*').header('Cache-Control', 'no-store');
    if (!place) return reply.code(400).send({ error: 'give {lng, lat} as numbers' });
    return place;
  });
};
