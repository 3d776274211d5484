// The generated region tables: whole-area entries, the rows that deviate, and the two tables agreeing.

import { loadRegionData } from './loadRegionData';
import { findRegionByCode, findRegionByName } from './lookup';
import type { RegionCity, RegionProvince, RegionTables } from './types';

let tables: RegionTables;
beforeAll(async () => {
  const loaded = await loadRegionData();
  if (!loaded) throw new Error('region tables did not load');
  tables = loaded;
});

const tree = () => tables.cityTree.data;
const choice = () => tables.choiceCityTree.data;
/**
 * Code 0 marks 全省 here, so this drops it but keeps 江阴市, which stands among the cities with a real
 * code.
 */
const realCities = (p: RegionProvince) => p.data.filter((c) => c.code !== 0);
/**
 * 全市 has a code other than 0, so it can only be told apart by its name.
 */
const realDistricts = (c: RegionCity) => c.data.filter((d) => d.name !== '全市');
const cityOf = (provinceCode: number, cityCode: number) =>
  findRegionByCode(findRegionByCode(tree(), provinceCode)?.data ?? [], cityCode);

describe('the table with whole areas', () => {
  it('starts with 全国, holding one city and one district 全国', () => {
    const whole = { name: '全国', code: 0, spell: 'quanguo', letter: '' };
    expect(tree()[0]).toEqual({ name: '全国', code: 0, data: [{ ...whole, data: [whole] }] });
    // toEqual treats a key holding undefined as absent, so the keys are checked separately: 全国 has
    // no spell or letter at the province level.
    expect(Object.keys(tree()[0])).toEqual(['name', 'code', 'data']);
  });

  // 全省 is added only when a province has more than one city, so a municipality opens directly with
  // its single city.
  it('opens every province of several cities with 全省, and no municipality', () => {
    const whole = { name: '全省', code: 0, spell: 'quansheng', letter: '' };
    for (const p of tree().slice(1)) {
      if (realCities(p).length > 1) expect(p.data[0]).toEqual({ ...whole, data: [whole] });
      else expect(p.data.some((c) => c.name === '全省')).toBe(false);
    }
    expect(
      tree()
        .slice(1)
        .filter((p) => p.data.length === 1)
        .map((p) => p.name),
    ).toEqual(['北京', '天津', '上海', '重庆']);
  });

  it('ends every real city with 全市, one code past the district before it', () => {
    for (const p of tree().slice(1)) {
      for (const c of realCities(p)) {
        // These two cities do not follow the rule: one has 全市 before its last row with a fixed
        // code, the other has 全市 as its only row, leaving no district before it to count from.
        if (c.code === 130300 || c.code === 320281) continue;
        const [before, last] = c.data.slice(-2);
        expect(last).toEqual({
          name: '全市',
          code: before.code + 1,
          spell: 'qitaqu',
          letter: c.letter,
        });
      }
    }
    // The code comes from the last district, 110229 + 1 = 110230, but the letter comes from the
    // city: B for 北京市, not the Y of 延庆县.
    expect(cityOf(110000, 110100)?.data.slice(-2)).toEqual([
      { name: '延庆县', code: 110229, spell: 'yanqingxian', letter: 'Y' },
      { name: '全市', code: 110230, spell: 'qitaqu', letter: 'B' },
    ]);
  });

  // The general rule would append 全市 with 130399 + 1 = 130400. This city gets 130398 instead,
  // placed so that the codes still ascend.
  it('puts 全市 of 秦皇岛市 before its last district 经济技术开发区', () => {
    expect(cityOf(130000, 130300)?.data.slice(-2)).toEqual([
      { name: '全市', code: 130398, spell: 'qitaqu', letter: 'Q' },
      { name: '经济技术开发区', code: 130399, spell: 'jingjijishukaifaqu', letter: 'J' },
    ]);
  });

  // The district is taken out of 无锡市 and put back as a city right after it. Its 全市 keeps the
  // district's own code and spelling, not the usual 'qitaqu' and a code one higher.
  it('lists 江阴市 as a city between 无锡市 and 徐州市, whose one district is 全市 of the same code', () => {
    const jiangsu = findRegionByCode(tree(), 320000);
    const names = jiangsu?.data.map((c) => c.name);
    expect(names?.slice(names.indexOf('无锡市'), names.indexOf('无锡市') + 3)).toEqual([
      '无锡市',
      '江阴市',
      '徐州市',
    ]);
    const whole = { name: '全市', code: 320281, spell: 'jiangyinshi', letter: 'J' };
    expect(findRegionByName(jiangsu?.data ?? [], '江阴市')).toEqual({
      name: '江阴市',
      code: 320281,
      spell: 'jiangyinshi',
      letter: 'J',
      data: [whole],
    });
  });

  // These expectations pin rows of the data, not a rule of the code, so replacing the divisions
  // with another edition can fail here while cityTreeTable is unchanged.
  it('keeps the older edition and the sample rows of 石家庄市', () => {
    const beijing = cityOf(110000, 110100);
    expect(beijing?.name).toBe('北京市');
    expect(findRegionByCode(beijing?.data ?? [], 110103)?.name).toBe('崇文区');
    expect(findRegionByCode(beijing?.data ?? [], 110104)?.name).toBe('宣武区');
    expect(findRegionByCode(cityOf(310000, 310100)?.data ?? [], 310103)?.name).toBe('卢湾区');

    const sjz = cityOf(130000, 130100);
    expect(sjz).toMatchObject({ spell: 'shijiazhuangshi', letter: 'S' });
    expect(sjz?.data.slice(0, 2)).toEqual([
      { name: '长安区', code: 130102, spell: 'changanqu', letter: 'Z' },
      { name: '桥东区', code: 130103, spell: 'qiaodongqu', letter: 'Q' },
    ]);
    expect(sjz?.data.slice(-2)).toEqual([
      { name: '鹿泉市', code: 130185, spell: 'luquanshi', letter: 'L' },
      { name: '全市', code: 130186, spell: 'qitaqu', letter: 'S' },
    ]);
    expect(findRegionByCode(cityOf(110000, 110100)?.data ?? [], 110105)).toMatchObject({
      spell: 'zhaoyangqu',
      letter: 'C',
    });
  });

  it('orders every level by ascending code and writes pinyin in lower case', () => {
    // The comparison is strict, so a repeated code fails as well as one out of order. Whole-area
    // rows below the provinces are filtered out first, since 全省 has code 0 and 全市 may share its
    // city's code.
    const ascending = (codes: number[]) => codes.every((c, i) => i === 0 || c > codes[i - 1]);
    expect(ascending(tree().map((p) => p.code))).toBe(true);
    // 全国 is skipped because it has no spell or letter to match.
    for (const p of tree().slice(1)) {
      expect(ascending(realCities(p).map((c) => c.code))).toBe(true);
      expect(p.spell).toMatch(/^[a-z]+$/);
      expect(p.letter).toMatch(/^[A-Z]$/);
      for (const c of realCities(p)) {
        expect(ascending(realDistricts(c).map((d) => d.code))).toBe(true);
        for (const d of realDistricts(c))
          expect(`${d.spell} ${d.letter}`).toMatch(/^[a-z]+ [A-Z]$/);
      }
    }
  });
});

describe('the table of real divisions', () => {
  it('holds no whole-area entry', () => {
    // Flattens the names of all three levels, so a whole-area entry would show up wherever it
    // stood.
    const names = choice().flatMap((p) => [
      p.name,
      ...p.data.flatMap((c) => [c.name, ...c.data.map((d) => d.name)]),
    ]);
    expect(names.filter((n) => ['全国', '全省', '全市'].includes(n))).toEqual([]);
    expect(findRegionByName(choice(), '全国')).toBeUndefined();
  });

  it('holds the real entries of 北京, 天津, 河北省 and 山西省 exactly as the other table', () => {
    // Undoes what cityTreeTable adds by removing 全省 and 全市, after which the two tables must agree
    // in content and order.
    const real = (p: RegionProvince | undefined) =>
      p && { ...p, data: realCities(p).map((c) => ({ ...c, data: realDistricts(c) })) };
    // 江苏省 could not be compared this way: 江阴市 has moved from a district to a city there, and
    // filtering does not move it back.
    for (const code of [110000, 120000, 130000, 140000]) {
      expect(findRegionByCode(choice(), code)).toEqual(real(findRegionByCode(tree(), code)));
    }
  });

  it('ends 石家庄市 with 鹿泉市 and keeps 江阴市 a district of 无锡市', () => {
    const hebei = findRegionByName(choice(), '河北省');
    expect(findRegionByName(hebei?.data ?? [], '石家庄市')?.data.at(-1)?.name).toBe('鹿泉市');
    const jiangsu = findRegionByName(choice(), '江苏省');
    // A missing province would also give undefined here; the next expectation rules that out,
    // since it must find 无锡市 in the same province.
    expect(findRegionByName(jiangsu?.data ?? [], '江阴市')).toBeUndefined();
    expect(
      findRegionByName(findRegionByName(jiangsu?.data ?? [], '无锡市')?.data ?? [], '江阴市'),
    ).toMatchObject({ code: 320281 });
  });
});
