// The catalogue of the app's pictures: each key with its folder, base size (points) and drawing.
import { Glyph, Pale } from './glyphs';
import { Colors as C } from './palette';
import {
  across,
  circle,
  cutout,
  diagonal,
  fill,
  frame,
  gradient,
  line,
  place,
  rect,
  ring,
  shape,
  starPath,
  svgDocument,
} from './shapes';

/**
 * Each section below binds one of these values to a short constant (DI, DG, CI, CG, T), so the
 * compiler rejects a mistyped folder.
 */
export type Folder = 'default/icon' | 'default/img' | 'customer/icon' | 'customer/img' | 'tabbar';

/**
 * One finished drawing. The svg field holds the complete document text, already sized, so a reader
 * of the list needs nothing from the drawing helpers.
 */
export interface Picture {
  /**
   * Nothing here checks for repeats: a key used twice in one folder simply gives two entries.
   */
  key: string;
  folder: Folder;
  /** Size in points at 1x. */
  width: number;
  height: number;
  svg: string;
}

/**
 * Filled as the module loads: icon() and art() append in the order of the calls below, and the
 * last line exports the same array.
 */
const pictures: Picture[] = [];

/** A picture drawn on the 24-unit grid and shown at `w` × `h` points. */
function icon(folder: Folder, key: string, size: number | [number, number], body: string): void {
  // A single number means a square. The drawing stays 24 units wide whatever the size, and its
  // height follows the shape: 40 gives 24 by 24 units (one unit is about 1.67 points), [24, 30]
  // gives 24 by 30.
  const [w, h] = typeof size === 'number' ? [size, size] : size;
  pictures.push({
    key,
    folder,
    width: w,
    height: h,
    svg: svgDocument(w, h, body, [24, 24 * (h / w)]),
  });
}

/** A picture drawn in its own point units. */
function art(folder: Folder, key: string, w: number, h: number, body: string): void {
  // No drawing grid is passed here, unlike in icon(), so a coordinate in the body is a point of
  // the w × h picture.
  pictures.push({ key, folder, width: w, height: h, svg: svgDocument(w, h, body) });
}

/** A white glyph on a coloured disc filling the 24 grid. */
function disc(color: string, glyph: string, k = 0.62): string {
  // The disc comes first because SVG paints in document order; the glyph after it lies on top. At
  // the default k a 24-unit glyph shrinks to about 14.9 units, which leaves some 4.6 units of disc
  // on each side.
  return circle(12, 12, 12, color) + inset(glyph, k);
}

/**
 * Scales the content about the centre of the 24 grid. The transforms apply from right to left:
 * with k = 0.5 the point (20, 12) moves to (8, 0), shrinks to (4, 0) and returns to (16, 12).
 * Stroke widths shrink by the same factor, so a 3-unit line at 0.7 shows as 2.1.
 */
function inset(content: string, k: number): string {
  return `<g transform="translate(12 12) scale(${k}) translate(-12 -12)">${content}</g>`;
}

/**
 * Draws twelve spokes around (12, 12), from radius 5.6 to 10, each fainter than the next one
 * clockwise. The picture itself stands still.
 */
function spinner(color: string): string {
  let out = '';
  for (let i = 0; i < 12; i += 1) {
    // Steps of 30 degrees. Sine for x and minus cosine for y put spoke 0 at the top and go
    // clockwise, since y grows downwards in SVG; spoke 3 runs from (17.6, 12) to (22, 12).
    const a = (i * Math.PI) / 6;
    const x1 = 12 + 5.6 * Math.sin(a);
    const y1 = 12 - 5.6 * Math.cos(a);
    const x2 = 12 + 10 * Math.sin(a);
    const y2 = 12 - 10 * Math.cos(a);
    // Opacity rises evenly from 0.22 for the first spoke (0.15 + 0.85 / 12) to 1.00 for the last,
    // so the strongest spoke stands right beside the faintest.
    const o = (0.15 + (0.85 * (i + 1)) / 12).toFixed(2);
    out +=
      `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}" ` +
      `stroke="${color}" stroke-opacity="${o}" stroke-width="2.3" stroke-linecap="round"/>`;
  }
  return out;
}

// ---- the kit's pictures ----------------------------------------------------------------------

const DI: Folder = 'default/icon';
icon(DI, 'icon_nav_left', 24, Glyph.chevronLeft(C.ink));
// Drawn with art() because the picture is not square: the coordinates are points, and the tip at y
// = 7 is half of the height of 14.
art(DI, 'icon_arrow_right', 8, 14, line('M1.8 1.8 L6.2 7 L1.8 12.2', C.greyMid, 1.5));
icon(DI, 'icon_alipay_logo', 40, disc(C.pay, Glyph.zhi(C.white, 2.1), 0.72));
icon(DI, 'icon_wechat_logo', 40, disc(C.chat, Glyph.chatBubble(C.white, C.chat), 0.72));
icon(DI, 'icon_result_fail', 20, disc(C.fail, Glyph.cross(C.white, 3), 0.7));
icon(DI, 'icon_toast_fail', 48, disc(C.fail, Glyph.cross(C.white, 2.6), 0.7));
icon(DI, 'icon_toast_loading', 48, spinner(C.brandLight));
icon(DI, 'icon_toast_success', 48, disc(C.success, Glyph.tick(C.white, 2.6), 0.75));
icon(DI, 'icon_toast_warn', 48, disc(C.warn, Glyph.bang(C.white), 0.78));
art(DI, 'icon_keyBoard_del', 28, 20, Glyph.backspace(C.ink));
icon(DI, 'icon_keyBoard_left', 24, Glyph.chevronLeft(C.ink, 2));
icon(DI, 'icon_pay_wechat', 24, disc(C.chat, Glyph.chatBubble(C.white, C.chat), 0.74));
icon(DI, 'icon_pay_alipay', 24, disc(C.pay, Glyph.zhi(C.white, 2.2), 0.74));
icon(DI, 'icon_share_we_chat', 40, disc(C.chat, Glyph.chatBubble(C.white, C.chat), 0.66));
icon(DI, 'icon_share_time_lime', 40, disc(C.chatDark, Glyph.orbit(C.white), 0.7));
icon(DI, 'icon_share_link', 40, disc(C.brand, Glyph.link(C.white, 2.2), 0.66));

const DG: Folder = 'default/img';
// Both arcs are quarter circles about (50, 66): their ends lie 22.6 and 14.8 points off that
// centre both ways, which is the radius (32 and 21) times 0.707. A new radius needs new end points
// too. The small disc with the cross comes last so that it covers what lies under it.
art(
  DG,
  'img_no_nerwork',
  100,
  100,
  circle(50, 50, 46, C.paper) +
    line('M27.4 43.4 A32 32 0 0 1 72.6 43.4', C.greyMid, 6) +
    line('M35.2 51.2 A21 21 0 0 1 64.8 51.2', C.greyMid, 6) +
    circle(50, 64, 5, C.greyMid) +
    circle(72, 72, 12, C.accent) +
    line('M67.5 67.5 L76.5 76.5 M76.5 67.5 L67.5 76.5', C.white, 3),
);
// Painted from back to front: the shadow, the sheet, the clip, the text bars, then the magnifier,
// whose white disc hides the sheet behind it. The handle starts at (113, 89), about 12.7 from the
// lens centre and so inside its 4-point rim.
art(
  DG,
  'img_no_record',
  160,
  120,
  '<ellipse cx="80" cy="104" rx="60" ry="8" fill="#eef0f3"/>' +
    shape(
      'M52 18 H108 a4 4 0 0 1 4 4 V96 a4 4 0 0 1 -4 4 H52 a4 4 0 0 1 -4 -4 V22 a4 4 0 0 1 4 -4 Z',
      C.white,
      C.greyLight,
      2.5,
    ) +
    rect(66, 12, 28, 12, 4, C.greyMid) +
    rect(60, 38, 40, 5, 2.5, C.greyLight) +
    rect(60, 52, 32, 5, 2.5, C.greyLight) +
    rect(60, 66, 24, 5, 2.5, C.greyLight) +
    `<circle cx="104" cy="80" r="12" fill="#fff" stroke="${C.greyMid}" stroke-width="4"/>` +
    line('M113 89 L122 98', C.greyMid, 5) +
    circle(36, 34, 3, C.greyLight) +
    line('M128 30 V40 M123 35 H133', C.greyLight, 2.2),
);

// ---- the app's pictures ----------------------------------------------------------------------

const CI: Folder = 'customer/icon';
// A rounded square instead of a disc, so it calls inset() itself; disc() would do the scaling but
// force the round ground.
icon(CI, 'icon_win', 30, rect(0, 0, 24, 24, 6, C.accent) + inset(Glyph.trophy(C.white), 0.78));
icon(CI, 'icon_time_logo1', 14, Glyph.clock(C.grey));
icon(CI, 'icon_notice_title', 20, Glyph.horn(C.accent));
art(
  CI,
  'icon_plus',
  80,
  80,
  rect(0, 0, 80, 80, 8, C.paper) + line('M40 27 V53 M27 40 H53', C.greyMid, 3),
);
icon(CI, 'icon_notice_bell', 30, disc(C.brand, Glyph.bell(C.white)));
icon(CI, 'icon_notice_horn', 30, disc(C.accent, Glyph.horn(C.white)));

/**
 * Pairs of disc colour and glyph. The position gives the key: the first pair becomes
 * icon_nav_index1, so reordering or inserting a pair changes which picture a key shows.
 */
const indexTiles: [string, string][] = [
  [C.brand, Glyph.truck(C.white, C.brand)],
  [C.accent, Glyph.doc(C.white, C.accent) + line('M8.5 12 H15.5 M8.5 15.5 H13', C.white, 1.8)],
  [C.success, Glyph.pin(C.white, C.success)],
  [
    C.violet,
    `<path d="${starPath(12, 12.5, 9)}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
];
indexTiles.forEach(([color, glyph], i) =>
  icon(CI, `icon_nav_index${i + 1}`, 44, disc(color, glyph)),
);

/**
 * The position gives the number here as well, from icon_nav_order1 to icon_nav_order8, so a new
 * glyph belongs at the end. Two entries paint accent details over the document glyph, which
 * therefore has to come first in the string.
 */
const orderGlyphs = [
  Glyph.list(C.brand, Pale),
  Glyph.clock(C.brand, Pale),
  Glyph.truck(C.brand, Pale),
  Glyph.wallet(C.brand, Pale),
  Glyph.doc(C.brand, Pale) + line('M8.5 14 L11 16.5 L15.5 11.5', C.accent, 1.8),
  Glyph.doc(C.brand, Pale) +
    `<circle cx="14.5" cy="14.5" r="3.3" fill="#fff" stroke="${C.accent}" stroke-width="1.8"/>` +
    line('M17 17 L19.5 19.5', C.accent, 1.8),
  Glyph.plane(C.brand, Pale),
  Glyph.flag(C.brand, Pale),
];
orderGlyphs.forEach((g, i) => icon(CI, `icon_nav_order${i + 1}`, 28, g));

icon(CI, 'icon_grid', 16, Glyph.grid(C.brand));
icon(CI, 'icon_text', 16, Glyph.tag(C.brand, Pale));
icon(CI, 'icon_rank', 16, Glyph.bars(C.brand));
icon(CI, 'icon_user_vip', 22, Glyph.crown(C.brand, Pale));
icon(CI, 'icon_user_car', 22, Glyph.truck(C.brand, Pale));
icon(CI, 'icon_user_wallet', 22, Glyph.wallet(C.brand, Pale));
icon(CI, 'icon_user_adviser', 22, Glyph.adviser(C.brand, Pale));
icon(CI, 'icon_user_customer', 22, Glyph.headset(C.brand, Pale));
icon(CI, 'icon_user_profile', 22, Glyph.building(C.brand, Pale));
icon(CI, 'icon_user_setting', 22, Glyph.gear(C.brand, Pale));
icon(CI, 'icon_arrow_logo1', 16, disc(C.brand, Glyph.chevronRight(C.white, 3), 0.6));
// The chevron pointing down is written out as a path: from (6.5, 9.5) down to (12, 15) and up
// again to (17.5, 9.5).
icon(
  CI,
  'icon_arrow_logo2',
  16,
  disc(C.greyMid, line('M6.5 9.5 L12 15 L17.5 9.5', C.white, 3), 0.6),
);
icon(CI, 'icon_warring_logo1', 16, disc(C.warn, Glyph.bang(C.white), 0.8));
icon(CI, 'icon_password_logo1', 18, Glyph.lock(C.brand, Pale));
art(
  CI,
  'icon_don_not_have_car',
  140,
  110,
  '<ellipse cx="70" cy="96" rx="56" ry="8" fill="#eef0f3"/>' +
    line('M54 92 C64 88 78 90 90 86', C.greyLight, 3) +
    place(46, 10, 50, 24, Glyph.pin(C.greyMid, '#f1f3f6')) +
    place(14, 62, 34, 24, Glyph.truck(C.greyMid, '#f1f3f6')) +
    circle(112, 30, 3, C.greyLight) +
    line('M116 52 V60 M112 56 H120', C.greyLight, 2),
);
// The braces keep g local, so every block with a gradient can use the same name. g.defs goes into
// the same drawing as g.ref, because the reference is resolved inside that one SVG document.
{
  const g = diagonal(C.brandLight, C.brandDark);
  icon(
    CI,
    'icon_tvo_logo1',
    64,
    g.defs +
      rect(0, 0, 24, 24, 5.5, g.ref) +
      rect(5.5, 5.8, 13, 3.2, 1.2, C.white) +
      rect(10.4, 7, 3.2, 11.2, 1.2, C.white) +
      fill('M15.4 12.2 L19.6 15.3 L15.4 18.4 Z', C.accent),
  );
}
// The closing Z runs from (3, 30) to (28, 5), which makes a triangle in the bottom right corner.
// The tick has to stay where x + y is above 33, or it leaves the coloured part.
art(
  CI,
  'icon_choice_car',
  28,
  30,
  fill('M28 5 V30 H3 Z', C.cyan) + line('M14.5 22.6 L18 26 L24 19.2', C.white, 2.2),
);
icon(
  CI,
  'icon_time_card_logo1',
  24,
  circle(12, 12, 12, C.accentPale) +
    circle(12, 12, 7.6, C.accent) +
    line('M8.8 12.2 L11 14.4 L15.2 9.8', C.white, 1.8),
);
art(CI, 'icon_time_card_logo2', 8, 12, fill('M8 0 L0 6 L8 12 Z', C.accent));
art(
  CI,
  'icon_time_card_logo3',
  10,
  10,
  circle(5, 5, 5, C.greyLight) + circle(5, 5, 2.4, C.greyMid),
);
icon(CI, 'icon_login_icon1', 20, Glyph.phone(C.brand, Pale));
icon(CI, 'icon_login_icon2', 20, Glyph.lock(C.brand, Pale));
icon(CI, 'icon_login_icon3', 20, Glyph.shield(C.brand, Pale));

/**
 * The white fill hides the edge of the body behind the wheel, so wheels are added after the
 * bodies. With its stroke a wheel reaches 4.1 points from its centre: at cy = 22 it ends at 26.1
 * of the picture's 28.
 */
function wheelAt(cx: number, cy: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="3.1" fill="#fff" stroke="${C.brand}" stroke-width="2"/>`;
}
art(
  CI,
  'icon_car_type_logo1',
  48,
  28,
  shape('M4 7 H29 L38 14 V21.5 H4 Z', Pale, C.brand, 2) +
    fill('M29.5 9.5 V14.5 H35.5 Z', C.brand, 0.5) +
    wheelAt(12, 22) +
    wheelAt(30, 22),
);
art(
  CI,
  'icon_car_type_logo2',
  48,
  28,
  shape('M3 5 H30 V21.5 H3 Z', Pale, C.brand, 2) +
    shape('M30 10 H37.5 L44 16 V21.5 H30 Z', Pale, C.brand, 2) +
    wheelAt(10, 22) +
    wheelAt(21, 22) +
    wheelAt(38, 22),
);
// The cab starts at 34.5 and the box ends at 32; with 2-point outlines that leaves a gap of half a
// point, so the two read as separate parts.
art(
  CI,
  'icon_car_type_logo3',
  48,
  28,
  shape('M2 3.5 H32 V20.5 H2 Z', Pale, C.brand, 2) +
    shape('M34.5 8 H40 L46 14 V20.5 H34.5 Z', Pale, C.brand, 2) +
    wheelAt(7.5, 22) +
    wheelAt(15, 22) +
    wheelAt(26, 22) +
    wheelAt(40, 22),
);
icon(CI, 'icon_driver_exit', 22, Glyph.exit(C.brand, Pale));
icon(CI, 'icon_driver_map', 22, Glyph.map(C.brand, Pale));

/**
 * The order is the level: the first colour makes icon_level_logo1 with one pip, the fifth
 * icon_level_logo5 with five.
 */
const levelColors = [C.bronze, C.silver, C.levelGold, C.platinum, C.diamond];
levelColors.forEach((color, i) => {
  let pips = '';
  const n = i + 1;
  // Centres the row on x = 12 with 2.6 units from pip to pip: three pips stand at 9.4, 12 and
  // 14.6. Five still fit, but a sixth would reach about 19.45, past the shield's edge of about
  // 19.1 at that height.
  for (let k = 0; k < n; k += 1) pips += circle(12 - (n - 1) * 1.3 + k * 2.6, 16.6, 0.95, C.white);
  icon(
    CI,
    `icon_level_logo${n}`,
    24,
    fill(
      'M12 1.5 L20.5 4.8 V11.5 C20.5 16.5 17 20.3 12 22.5 C7 20.3 3.5 16.5 3.5 11.5 V4.8 Z',
      color,
    ) +
      `<path d="${starPath(12, 10, 5)}" fill="#fff"/>` +
      pips,
  );
});
{
  const g = gradient(
    [
      [0, '#d3e5fb'],
      [1, C.brandPale, 0.2],
    ],
    [0, 0],
    [1, 0],
  );
  // A corner radius of 13 is half the height of 26, which turns the short ends into half circles.
  art(CI, 'icon_level_text_bg', 150, 26, g.defs + rect(0, 0, 150, 26, 13, g.ref));
}

// ---- the app's larger pictures ---------------------------------------------------------------

const CG: Folder = 'customer/img';
// Painted from back to front: ground, pale circles, road, centre line, truck. The wheels reach
// down to y = 134, onto the thin strip from 132 to 135, so moving the truck means moving wheels
// and strip together.
{
  const g = diagonal(C.brand, C.brandLight);
  art(
    CG,
    'img_banner',
    375,
    179,
    g.defs +
      rect(0, 0, 375, 179, 0, g.ref) +
      circle(330, 10, 95, C.white, 0.08) +
      circle(30, 180, 70, C.white, 0.07) +
      fill('M120 179 L196 92 H206 L250 179 Z', C.white, 0.12) +
      line('M201 104 V116 M201 130 V146 M201 162 V179', C.white, 2.5) +
      rect(222, 70, 84, 52, 6, C.white, 0.95) +
      fill('M310 82 H334 L352 101 V122 H310 Z', C.white, 0.95) +
      fill('M316 88 H331 L343 101 H316 Z', C.brand, 0.35) +
      rect(212, 132, 156, 3, 1.5, C.white, 0.4) +
      circle(246, 124, 10, C.brandDark) +
      circle(246, 124, 4, C.white) +
      circle(330, 124, 10, C.brandDark) +
      circle(330, 124, 4, C.white),
  );
}
/**
 * Each row holds the key, the tile colour and the colour of the second ball; the other two balls
 * are white on every tile.
 */
const games: [string, string, string][] = [
  ['img_game_daletou', '#e9503f', '#f7b731'],
  ['img_game_qilecai', '#8e5bd6', '#e9503f'],
  ['img_game_shengfucai', '#2aa56b', '#ffffff'],
  ['img_game_shuangseqiu', '#e9503f', '#2a82e4'],
];
for (const [key, base, ball] of games) {
  art(
    CG,
    key,
    80,
    80,
    rect(0, 0, 80, 80, 16, base) +
      circle(28, 32, 13, C.white) +
      circle(52, 32, 13, ball) +
      circle(40, 54, 13, C.white, 0.9) +
      circle(28, 32, 5, base, 0.35) +
      circle(40, 54, 5, base, 0.35),
  );
}
// The mark repeats icon_tvo_logo1 in points: 24 units there are 28 points here, so 5.5 becomes
// about 6.4 and 13 about 15.2. A change to one belongs in the other. The letters are plain strokes
// and a ring, so the picture needs no font.
art(
  CG,
  'img_logo_index',
  88,
  28,
  rect(0, 0, 28, 28, 7, C.brand) +
    rect(6.4, 6.8, 15.2, 3.7, 1.4, C.white) +
    rect(12.1, 8, 3.8, 13.2, 1.4, C.white) +
    fill('M18 14.2 L22.9 17.8 L18 21.4 Z', C.accent) +
    line('M35 7 H47 M41 7 V21', C.brand, 3) +
    line('M51 7 L57 21 L63 7', C.brand, 3) +
    ring(75, 14, 7, C.brand, 3),
);
// The half-point offset keeps the 1-point border whole: a stroke lies half on each side of its
// path, so it covers 0 to 1 at the left and 354 to 355 at the right.
art(
  CG,
  'img_bg_block_content',
  355,
  160,
  rect(0.5, 0.5, 354, 159, 10, C.white) + frame(0.5, 0.5, 354, 159, 10, '#eceff3', 1),
);
{
  // The two points run from top to bottom, and the middle stop puts the plain brand colour at 60%
  // of the height.
  const g = gradient(
    [
      [0, C.brandDark],
      [0.6, C.brand],
      [1, C.brandLight],
    ],
    [0, 0],
    [0, 1],
  );
  art(
    CG,
    'img_login_bg',
    375,
    210,
    g.defs +
      rect(0, 0, 375, 210, 0, g.ref) +
      circle(320, 40, 80, C.white, 0.07) +
      circle(60, 20, 50, C.white, 0.06) +
      fill('M0 160 C90 130 170 190 260 162 C310 146 350 150 375 158 V210 H0 Z', C.white, 0.12) +
      fill('M0 185 C100 160 200 205 375 178 V210 H0 Z', C.white, 0.16),
  );
}
{
  const g = across(C.brandPale, '#f7fbff');
  art(
    CG,
    'img_driver_card_bg',
    355,
    130,
    g.defs +
      rect(0, 0, 355, 130, 8, g.ref) +
      `<g opacity="0.08">${place(250, 40, 90, 24, Glyph.truck(C.brand, C.brand))}</g>`,
  );
}
{
  const g = across(C.brand, C.brandLight);
  art(
    CG,
    'img_wallet_bg',
    375,
    220,
    g.defs +
      rect(0, 0, 375, 220, 0, g.ref) +
      circle(330, 60, 90, C.white, 0.08) +
      circle(300, 190, 50, C.white, 0.06) +
      circle(40, 210, 60, C.white, 0.06),
  );
}
{
  const g = across(C.accent, C.accentLight);
  art(
    CG,
    'img_price_background',
    355,
    90,
    g.defs + rect(0, 0, 355, 90, 10, g.ref) + circle(320, 15, 50, C.white, 0.1),
  );
}
{
  const g = across(C.brand, C.brandLight);
  // The 1-point bar at x = 177 divides the 355-point card in the middle; from 24 down to 96 it
  // leaves 24 points free above and below.
  art(
    CG,
    'img_withdraw_bg',
    355,
    120,
    g.defs +
      rect(0, 0, 355, 120, 10, g.ref) +
      circle(320, 10, 60, C.white, 0.09) +
      rect(177, 24, 1, 72, 0, C.white, 0.35),
  );
}
art(
  CG,
  'img_nopicture1',
  100,
  100,
  rect(0, 0, 100, 100, 0, '#e6e8ec') +
    circle(50, 40, 16, C.white) +
    fill('M20 92 C22 72 35 62 50 62 S78 72 80 92 Z', C.white),
);
{
  const g = diagonal(C.vipDark, C.vipDeep);
  // The circles inherit fill and stroke from the group. Without fill="none" SVG would fill them
  // black.
  art(
    CG,
    'img_vip_bg1',
    372,
    211,
    g.defs +
      rect(0, 0, 372, 211, 0, g.ref) +
      `<g fill="none" stroke="${C.gold}" stroke-opacity="0.22" stroke-width="1.5">` +
      '<circle cx="340" cy="20" r="90"/><circle cx="340" cy="20" r="120"/><circle cx="20" cy="220" r="80"/></g>',
  );
}
{
  const g = diagonal('#f4dfb4', C.gold);
  art(
    CG,
    'img_vip_bg2',
    372,
    211,
    g.defs +
      rect(16, 28, 340, 160, 12, g.ref) +
      `<g opacity="0.18">${place(270, 44, 70, 24, Glyph.crown(C.goldDark, C.goldDark))}</g>` +
      rect(16, 160, 340, 28, 0, C.goldDark, 0.08),
  );
}

// Upload placeholders: a dashed card, a faint hint of the document, a camera in the middle.
const faint = '#d3d8e0';
/**
 * The position gives the number, from img_uploadimg1 to img_uploadimg7. The camera's disc later
 * covers x 45 to 75 and y 21 to 51, so whatever tells the documents apart has to show outside that
 * area.
 */
const uploadMotifs = [
  // identity card, front
  rect(14, 18, 36, 4, 2, faint) +
    rect(14, 28, 28, 4, 2, faint) +
    rect(14, 38, 40, 4, 2, faint) +
    rect(14, 48, 24, 4, 2, faint) +
    circle(94, 28, 8, faint) +
    fill('M81 52 C82 44 87 40 94 40 S106 44 107 52 Z', faint),
  // identity card, back
  `<path d="${starPath(24, 24, 9)}" fill="${faint}"/>` +
    rect(44, 44, 62, 4, 2, faint) +
    rect(44, 54, 48, 4, 2, faint),
  // driving licence
  rect(10, 10, 100, 10, 3, faint) +
    rect(16, 30, 30, 4, 2, faint) +
    rect(16, 42, 22, 4, 2, faint) +
    rect(80, 30, 24, 28, 3, faint),
  // vehicle
  place(72, 30, 36, 24, Glyph.truck(faint, C.paper)) + rect(12, 52, 40, 4, 2, faint),
  // business licence
  frame(12, 8, 96, 56, 4, faint, 2) + rect(40, 14, 40, 5, 2.5, faint) + ring(94, 50, 8, faint, 2),
  // account permit
  frame(12, 8, 96, 56, 4, faint, 2) +
    fill('M18 26 L30 18 L42 26 Z', faint) +
    line('M21 29 V42 M27 29 V42 M33 29 V42 M39 29 V42 M18 45 H42', faint, 2),
  // company certificate
  frame(12, 8, 96, 56, 4, faint, 2) +
    circle(94, 24, 7, faint) +
    fill('M90 29 L88 40 L94 36 L100 40 L98 29 Z', faint) +
    rect(20, 48, 40, 4, 2, faint),
];
// The motif lies over the card and its dashed frame but under the camera. The camera is 22 points
// wide from (49, 25), so its middle falls on the disc's centre at (60, 36).
uploadMotifs.forEach((motif, i) => {
  art(
    CG,
    `img_uploadimg${i + 1}`,
    120,
    72,
    rect(0, 0, 120, 72, 6, C.paper) +
      frame(1, 1, 118, 70, 6, C.greyMid, 1.2, '4 3') +
      motif +
      circle(60, 36, 15, C.white) +
      place(49, 25, 22, 24, Glyph.camera(C.brand, Pale)),
  );
});

// ---- the tab bar: one colour each, details cut out, so a tint keeps them readable -------------

const T: Folder = 'tabbar';
/**
 * The keys without _cur use idle and their _cur partners use on, in matching shapes.
 */
const idle = C.tabIdle;
const on = C.tabActive;
/**
 * Used only inside the second argument of cutout(), the part taken out of the first, so this
 * colour is not one that the picture shows.
 */
const hole = '#000';
icon(
  T,
  'icon_tabbar_home',
  24,
  line('M3.2 10.6 L12 3.4 L20.8 10.6', idle, 1.8) +
    line('M5.5 9 V19.5 a1 1 0 0 0 1 1 H17.5 a1 1 0 0 0 1 -1 V9', idle, 1.8) +
    line('M10 20.5 V15 H14 V20.5', idle, 1.8),
);
// The door runs from 14.6 to 22.6 while the house ends at 21.2, so the cut goes through the bottom
// edge and leaves no thin sill.
icon(
  T,
  'icon_tabbar_home_cur',
  24,
  cutout(
    fill(
      'M12 2.4 L2.6 10.2 a0.9 0.9 0 0 0 0.6 1.6 H5 V19.8 a1.4 1.4 0 0 0 1.4 1.4 H17.6 a1.4 1.4 0 0 0 1.4 -1.4 V11.8 H20.8 a0.9 0.9 0 0 0 0.6 -1.6 Z',
      on,
    ),
    rect(10, 14.6, 4, 8, 1, hole),
    24,
    24,
  ),
);
/**
 * One outline and one set of seams serve both states, so a change here moves the idle and the
 * active picture together.
 */
const box = 'M12 2.8 L20.5 7.3 V16.7 L12 21.2 L3.5 16.7 V7.3 Z';
const boxSeams = 'M3.5 7.3 L12 11.8 L20.5 7.3 M12 11.8 V21.2 M7.8 5 L16.2 9.5';
icon(T, 'icon_tabbar_supply', 24, line(box, idle, 1.8) + line(boxSeams, idle, 1.6));
icon(
  T,
  'icon_tabbar_supply_cur',
  24,
  cutout(shape(box, on, on, 1.4), line(boxSeams, hole, 1.6), 24, 24),
);
const chart = 'M7 15.5 L10.5 11.5 L13.5 14 L17 9';
icon(T, 'icon_tabbar_news', 24, frame(3.5, 3.5, 17, 17, 3, idle, 1.8) + line(chart, idle, 1.8));
// The same outer size as the idle frame: that one starts at 3.5 less half its 1.8 stroke, which is
// 2.6, and measures 17 + 1.8 = 18.8. The picture therefore keeps its size when the tab changes.
icon(
  T,
  'icon_tabbar_news_cur',
  24,
  cutout(rect(2.6, 2.6, 18.8, 18.8, 3.6, on), line(chart, hole, 2), 24, 24),
);
/**
 * Three spokes, left, right and down, from the hub ring at radius 2.4 out to 8.6, where they meet
 * the rim. Both states rely on these radii.
 */
const spokes = 'M3.4 12 H9.6 M14.4 12 H20.6 M12 14.4 V20.6';
icon(
  T,
  'icon_tabbar_driver',
  24,
  ring(12, 12, 8.7, idle, 1.8) + ring(12, 12, 2.4, idle, 1.8) + line(spokes, idle, 1.8),
);
// Nothing is cut out here: the active state differs by heavier strokes and a filled hub.
icon(
  T,
  'icon_tabbar_driver_cur',
  24,
  ring(12, 12, 8.6, on, 2.6) + circle(12, 12, 3.4, on) + line(spokes, on, 2.6),
);
icon(
  T,
  'icon_tabbar_mine',
  24,
  ring(12, 8, 4, idle, 1.8) + line('M4.5 20.5 C5 16.3 8.1 14 12 14 S19 16.3 19.5 20.5', idle, 1.8),
);
icon(
  T,
  'icon_tabbar_mine_cur',
  24,
  circle(12, 7.8, 4.7, on) +
    fill(
      'M3.8 20.1 C4.3 15.6 7.8 13.2 12 13.2 S19.7 15.6 20.2 20.1 a1 1 0 0 1 -1 1.1 H4.8 a1 1 0 0 1 -1 -1.1 Z',
      on,
    ),
);
// The plus is a hole, so whatever lies behind the picture shows through it, also after a tint.
icon(
  T,
  'icon_tabbar_releaseCargo',
  24,
  cutout(circle(12, 12, 11, on), Glyph.plus(hole, 2.4), 24, 24),
);

// ---- the cargo and truck screens' small icons and map markers ----------------------------------

icon(CI, 'icon_close', 16, line('M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5', C.grey, 2.2));
icon(
  CI,
  'icon_hot',
  16,
  fill(
    'M12 2.2 C13.2 6.4 18.2 8.6 18.2 14.3 a6.2 6.2 0 0 1 -12.4 0 C5.8 11.2 7.3 9.4 8.6 7.9 C8.9 10 9.9 11.3 10.9 11.7 C10.3 8.3 10.8 5 12 2.2 Z',
    C.fail,
  ) +
    fill(
      'M12 12.2 C13.6 14 15.2 15.2 15.2 17 a3.2 3.2 0 0 1 -6.4 0 C8.8 15.2 10.6 14 12 12.2 Z',
      C.warn,
    ),
);
// The handle begins about 6.8 from the lens centre, within the ring's stroke (5.3 to 7.5), so no
// gap shows between them.
icon(
  CI,
  'icon_search',
  16,
  ring(10.6, 10.6, 6.4, C.grey, 2.2) + line('M15.4 15.4 L20.4 20.4', C.grey, 2.6),
);
/**
 * The tip is at (12, 29) and the head is a half circle of radius 9 about (12, 11.6), the centre of
 * the white dot below. The tip needs the taller [24, 30] size: a square icon has only 24 units of
 * height and would cut it off.
 */
const pin = 'M12 29 C12 29 3 19 3 11.6 a9 9 0 0 1 18 0 C21 19 12 29 12 29 Z';
// The position gives the number, from icon_marker1 to icon_marker8; a new colour goes at the end
// so that the existing markers keep theirs.
[C.brand, C.accent, C.success, C.fail, C.warn, C.cyan, C.violet, C.chatDark].forEach(
  (color, index) =>
    icon(
      CI,
      `icon_marker${index + 1}`,
      [24, 30],
      shape(pin, color, C.white, 1.2) + circle(12, 11.6, 3.8, C.white),
    ),
);

/**
 * The same array under a read-only type, not a copy. It is complete by the time an importer reads
 * it, because the calls above run while this module loads.
 */
export const Pictures: readonly Picture[] = pictures;
