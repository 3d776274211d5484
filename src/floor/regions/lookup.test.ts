// Lookups by code, by name and by a position fix's place names.

import { loadRegionData } from './loadRegionData';
import {
  findRegionByCode,
  findRegionByName,
  findRegionByPlaceName,
  findRegionPathByCode,
  matchRegionCodes,
  regionCities,
  regionDistricts,
  regionIndexByCode,
  regionIndexByName,
} from './lookup';
import type { RegionTables } from './types';

/**
 * Filled once before the tests and shared by them all, which is possible because the loaded values
 * are frozen.
 */
let tables: RegionTables;
beforeAll(async () => {
  const loaded = await loadRegionData();
  if (!loaded) throw new Error('region tables did not load');
  tables = loaded;
});

describe('by code', () => {
  it('walks province, city and district by the exact number', () => {
    // Each lookup sees only the entries of the one found before it, so the path has to be walked
    // from the province down.
    const hebei = findRegionByCode(tables.cityTree.data, 130000);
    const sjz = findRegionByCode(regionCities(hebei), 130100);
    expect(findRegionByCode(regionDistricts(sjz), 130102)?.name).toBe('长安区');
    // 全国 takes position 0 in this table, then 北京, 天津 and 河北省, which makes 3. The real table has no
    // 全国, so the same province stands at 2 there.
    expect(regionIndexByCode(tables.cityTree.data, 130000)).toBe(3);
  });

  it.each([['130000'], [''], [undefined], [null]])('finds nothing for %p', (code) => {
    // A code that is not a number gives -1, even '130000', and reading the list at -1 gives
    // undefined instead of throwing.
    expect(regionIndexByCode(tables.cityTree.data, code)).toBe(-1);
    expect(findRegionByCode(tables.cityTree.data, code)).toBeUndefined();
  });

  it('lists nothing below a missing entry', () => {
    // The missing province passes straight through as undefined, so callers can chain these
    // lookups without checking each level.
    expect(regionCities(findRegionByCode(tables.cityTree.data, 990000))).toEqual([]);
    expect(regionDistricts(undefined)).toEqual([]);
  });
});

describe('by name', () => {
  it('finds the exact text within the chosen entry only', () => {
    const province = (name: string) => findRegionByName(tables.choiceCityTree.data, name);
    const city = (p: string, c: string) => findRegionByName(regionCities(province(p)), c);
    // Two cities have a district of this name. The codes 110105 and 220104 show that the chosen
    // city decides which one is found.
    expect(findRegionByName(regionDistricts(city('北京', '北京市')), '朝阳区')?.code).toBe(110105);
    expect(findRegionByName(regionDistricts(city('吉林省', '长春市')), '朝阳区')?.code).toBe(
      220104,
    );
    expect(regionIndexByName(regionDistricts(city('河北省', '唐山市')), '桥东区')).toBe(-1);
    // Exact lookup needs the stored spelling: the province is 北京 and only its city is 北京市. The
    // looser place name lookup is the one that bridges the two.
    expect(province('北京市')).toBeUndefined();
    expect(regionIndexByName(tables.choiceCityTree.data, '河北省')).toBe(2);
  });

  // In the last row 城区 comes first and is contained in the text, yet 东城区 wins: the whole list is
  // searched for a name containing the text before the reverse is tried.
  it.each([
    ['contains the text', ['北京', '河北省'], '河北', '河北省'],
    ['is contained in the text', ['北京', '河北省'], '北京市', '北京'],
    ['first in order wins', ['桥东区', '桥西区'], '桥', '桥东区'],
    ['containing before contained', ['城区', '东城区'], '东城区', '东城区'],
  ])('place name: %s', (_, names, text, expected) => {
    const nodes = names.map((name, i) => ({ name, code: i + 1, spell: '', letter: '' }));
    expect(findRegionByPlaceName(nodes, text)?.name).toBe(expected);
  });

  it('matches nothing for an empty place name', () => {
    // Every name contains the empty text, so without the early return this would give the first
    // entry, 全国.
    expect(findRegionByPlaceName(tables.cityTree.data, '')).toBeUndefined();
    expect(findRegionByPlaceName(tables.cityTree.data, undefined)).toBeUndefined();
  });
});

describe('matchRegionCodes', () => {
  // Matching stops at the first level that finds nothing. With an empty city, 长安区 is never looked
  // up and only provinceCode is set. The whole-country entry does match at each level, but its
  // code 0 is given as the empty text, which differs from a missing code.
  it.each([
    [
      '河北省/石家庄市/长安区',
      { province: '河北省', city: '石家庄市', district: '长安区' },
      { provinceCode: 130000, cityCode: 130100, districtCode: 130102 },
    ],
    [
      'a municipality written with 市',
      { province: '北京市', city: '北京市', district: '朝阳区' },
      { provinceCode: 110000, cityCode: 110100, districtCode: 110105 },
    ],
    [
      'an empty district',
      { province: '河北省', city: '石家庄市', district: '' },
      { provinceCode: 130000, cityCode: 130100 },
    ],
    [
      'an empty city',
      { province: '河北省', city: '', district: '长安区' },
      { provinceCode: 130000 },
    ],
    ['an unknown province', { province: '火星', city: '石家庄市', district: '长安区' }, {}],
    ['no names at all', {}, {}],
    [
      'the whole-country entry',
      { province: '全国', city: '全国', district: '全国' },
      { provinceCode: '', cityCode: '', districtCode: '' },
    ],
  ])('%s', (_, place, codes) => {
    expect(matchRegionCodes(tables, place)).toEqual(codes);
  });
});

describe('findRegionPathByCode', () => {
  // The city 江阴市 is met first and recorded, then its only district, with the same code, replaces
  // it because the scan runs on to the end. Returning at the first match would lose the district.
  it('lands on the district 全市 of 江阴市, the last of the two rows with 320281', () => {
    const path = findRegionPathByCode(tables.cityTree, 320281);
    expect([path?.province.name, path?.city?.name, path?.district?.name]).toEqual([
      '江苏省',
      '江阴市',
      '全市',
    ]);
    // Collects cities and districts together to prove that the code really occurs twice, and in
    // this order; the path above depends on both.
    const rows = tables.cityTree.data.flatMap((p) =>
      p.data.flatMap((c) => [c, ...c.data]).filter((n) => n.code === 320281),
    );
    expect(rows.map((n) => n.name)).toEqual(['江阴市', '全市']);
  });

  // A text of digits is turned into a number here, so '130102' matches, whereas regionIndexByCode
  // refuses any text.
  it.each([
    [130000, ['河北省']],
    [130100, ['河北省', '石家庄市']],
    ['130102', ['河北省', '石家庄市', '长安区']],
  ])('gives the names down to the matched level for %p', (code, names) => {
    const path = findRegionPathByCode(tables.cityTree, code);
    expect([path?.province.name, path?.city?.name, path?.district?.name].filter(Boolean)).toEqual(
      names,
    );
  });

  // The first two are not made of digits and are turned away before the scan; 990000 is scanned
  // for and not met.
  it.each([[''], ['abc'], [990000]])('finds nothing for %p', (code) => {
    expect(findRegionPathByCode(tables.cityTree, code)).toBeUndefined();
  });
});
