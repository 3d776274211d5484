// Checks the picture table against the files on disk and the animation data it ships.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { AbsentImageKeys, CustomerSources, DefaultSources, Images, TabBarSources } from './Images';

/**
 * Resolves to src/assets, one level above this folder, the same place the requires in Images.ts
 * point to.
 */
const assets = join(__dirname, '../assets');

/** The folder a picture key's file belongs in: by table, then icon or img by its prefix. */
function folderOf(table: 'default' | 'customer' | 'tabbar', key: string): string {
  // Tab bar pictures lie flat in one folder, so the prefix plays no part there. In the other
  // tables it decides: 'customer' with 'img_banner' gives 'customer/img', 'default' with
  // 'icon_nav_left' gives 'default/icon'.
  if (table === 'tabbar') return 'tabbar';
  return `${table}/${key.startsWith('img_') ? 'img' : 'icon'}`;
}

const tables = [
  ['default', Object.keys(DefaultSources)],
  ['customer', Object.keys(CustomerSources)],
  ['tabbar', Object.keys(TabBarSources)],
] as const;

/**
 * One row per picture, such as ['customer/icon', 'icon_win']. The json_ keys stay out because an
 * animation is a single JSON file with no 2x and 3x forms.
 */
const pictureRows = tables.flatMap(([table, keys]) =>
  keys.filter((k) => !k.startsWith('json_')).map((k) => [folderOf(table, k), k] as const),
);
const animationKeys = Object.keys(Images).filter((k) => k.startsWith('json_'));

/**
 * Takes the size from the PNG header without decoding the picture: after the 8-byte signature come
 * the 4-byte length and 4-byte type of the IHDR chunk, so width starts at byte 16 and height at
 * byte 20, both big-endian.
 */
function pngSize(path: string): { width: number; height: number } {
  const buf = readFileSync(path);
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe('Images', () => {
  it('merges its three tables into 117 keys, no key in two tables', () => {
    const all = tables.flatMap(([, keys]) => keys);
    // A key repeated across tables would be overwritten silently by the later spread, so the
    // length is compared with the size of the set. Adding or removing a picture means changing
    // both numbers.
    expect(all).toHaveLength(117);
    expect(new Set(all).size).toBe(117);
    // Array comparison is ordered, so this also pins the merge order: default, customer, tab bar.
    expect(Object.keys(Images)).toEqual(all);
    expect(animationKeys).toEqual([
      'json_loading',
      'json_cycle_animation',
      'json_list_header_loading',
    ]);
  });

  it.each(AbsentImageKeys)('gives nothing for %s', (key) => {
    expect(Images[key]).toBeUndefined();
  });

  it('names six absent keys', () => {
    expect(new Set(AbsentImageKeys).size).toBe(6);
  });

  it('has a focused form for every tab but publish', () => {
    // The table's 11 keys split into 6 plain ones and 5 ending in "_cur".
    const tabs = Object.keys(TabBarSources).filter((k) => !k.endsWith('_cur'));
    const withCur = tabs.filter((k) => `${k}_cur` in TabBarSources);
    expect(tabs).toHaveLength(6);
    expect(withCur).toEqual(tabs.filter((k) => k !== 'icon_tabbar_releaseCargo'));
    expect(Images.icon_tabbar_releaseCargo_cur).toBeUndefined();
  });

  it.each(pictureRows)('%s/%s.png is there at 1x, 2x and 3x', (folder, key) => {
    const base = join(assets, folder, key);
    const files = [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`];
    for (const f of files) expect(existsSync(f)).toBe(true);
    const [one, two, three] = files.map(pngSize);
    expect(two.width).toBe(one.width * 2);
    expect(three.width).toBe(one.width * 3);
    // Widths must scale exactly, but a height may be off by one pixel from rounding: a 1x height
    // of 33 passes with a 3x height of 98, 99 or 100.
    expect(Math.abs(three.height - one.height * 3)).toBeLessThanOrEqual(1);
  });

  it.each(animationKeys)('%s is a looping Lottie animation', (key) => {
    const data = JSON.parse(
      readFileSync(join(assets, 'default/json', `${key}.json`), 'utf8'),
    ) as Record<string, unknown>;
    expect(Images[key]).toEqual(data);
    expect(typeof data.v).toBe('string');
    expect(data.fr).toBeGreaterThan(0);
    // The out frame must lie after the in frame, or the animation would have no length to play.
    expect(data.op).toBeGreaterThan(data.ip as number);
    expect(data.w).toBeGreaterThan(0);
    expect(data.h).toBeGreaterThan(0);
    const layers = data.layers as Record<string, unknown>[];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      // These are the parts of a Lottie layer transform: opacity, rotation, position, anchor and
      // scale. Other keys beside them are allowed.
      expect(Object.keys(layer.ks as object)).toEqual(
        expect.arrayContaining(['o', 'r', 'p', 'a', 's']),
      );
      expect(layer.op).toBeGreaterThan(layer.ip as number);
    }
  });
});
