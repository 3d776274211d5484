// The built-in city list of the city search, made from the first region table when it loads: a
// hot section of six cities, then one section per initial letter with every real district-level
// place.
//
// A row is [id, is_hot, code, letter, name, spell]; `id` counts the table's district-level
// entries in order, whole-city entries (全市) included and code-0 entries (全国, 全省) not.

import type { RegionTable } from '../../../../floor/regions/types';

export type CityRow = [
  id: number,
  is_hot: 0 | 1,
  code: number,
  letter: string,
  name: string,
  spell: string,
];

export interface CityListFile {
  sections: { title: string; rows: CityRow[] }[];
}

export const HOT_TITLE = '热门城市';

/** The hot section in its order: a province itself (北京) or a city, shown by its short name. */
const HOT_CITIES: { name: string; province: string; city?: string }[] = [
  { name: '北京', province: '北京' },
  { name: '青岛', province: '山东省', city: '青岛市' },
  { name: '上海', province: '上海', city: '上海市' },
  { name: '广州', province: '广东省', city: '广州市' },
  { name: '杭州', province: '浙江省', city: '杭州市' },
  { name: '深圳', province: '广东省', city: '深圳市' },
];

const WHOLE_AREA = new Set(['全国', '全省', '全市']);
const LETTER = /^[A-Z]$/;
const SPELL = /^[a-z]+$/;

function fail(message: string): never {
  throw new Error(`city list: ${message}`);
}

export function buildCityList(table: RegionTable): CityListFile {
  const letters = new Map<string, CityRow[]>();
  // Position of each whole-city entry, by "province|city".
  const wholeCity = new Map<string, { id: number; code: number }>();
  let position = 0;
  for (const province of table.data) {
    for (const city of province.data) {
      for (const district of city.data) {
        if (district.code === 0) continue;
        position += 1;
        if (district.name === '全市') {
          wholeCity.set(`${province.name}|${city.name}`, { id: position, code: district.code });
          continue;
        }
        if (WHOLE_AREA.has(district.name)) continue;
        if (!LETTER.test(district.letter)) fail(`${district.name} ${district.code} has no letter`);
        if (!SPELL.test(district.spell)) fail(`${district.name} ${district.code} has no spell`);
        const row: CityRow = [
          position,
          0,
          district.code,
          district.letter,
          district.name,
          district.spell,
        ];
        const section = letters.get(district.letter) ?? [];
        section.push(row);
        letters.set(district.letter, section);
      }
    }
  }

  const hot: CityRow[] = HOT_CITIES.map(({ name, province, city }) => {
    const region = table.data.find((entry) => entry.name === province);
    if (!region) fail(`no province ${province}`);
    if (city === undefined) {
      if (!region.spell || !region.letter) fail(`${province} has no spell`);
      return [1, 1, region.code, region.letter, name, region.spell];
    }
    const node = region.data.find((entry) => entry.name === city);
    const whole = wholeCity.get(`${province}|${city}`);
    if (!node || !whole) fail(`no whole-city entry in ${province} ${city}`);
    // The short name reads as the city's name without its suffix 市.
    const spell = node.spell.replace(/shi$/, '');
    return [whole.id, 1, whole.code, node.letter, name, spell];
  });

  // The province 北京 stands a second time, first in its letter section.
  const beijing = hot[0];
  const b = letters.get(beijing[3]) ?? [];
  letters.set(beijing[3], [beijing, ...b]);

  const sections = [...letters.keys()].sort().map((title) => ({
    title,
    rows: letters.get(title) as CityRow[],
  }));
  return { sections: [{ title: HOT_TITLE, rows: hot }, ...sections] };
}
