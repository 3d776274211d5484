// The city list the search shows, as made from the region table when it loads: the six hot
// cities, then every real district-level place exactly once, by letter.
import { PROVINCES, READINGS } from '../../../../floor/regions/data/provinces';
import { unpackRegionTable } from '../../../../floor/regions/unpack';
import { cityTreeTable } from '../../../../floor/regions/cityTreeTable';
import { buildCityList } from './buildCityList';

/**
 * Both values are made once at load and only read by the tests; buildCityList throws on a district
 * without a letter or spell, so such data fails the whole file rather than one test.
 */
const table = cityTreeTable(unpackRegionTable(PROVINCES, READINGS));
const built = buildCityList(table);

it('opens with the six hot cities, each on a whole-city code of the table', () => {
  const [hot] = built.sections;
  expect(hot.title).toBe('热门城市');
  expect(hot.rows.map(([, isHot, , letter, name, spell]) => [isHot, letter, name, spell])).toEqual([
    [1, 'B', '北京', 'beijing'],
    [1, 'Q', '青岛', 'qingdao'],
    [1, 'S', '上海', 'shanghai'],
    [1, 'G', '广州', 'guangzhou'],
    [1, 'H', '杭州', 'hangzhou'],
    [1, 'S', '深圳', 'shenzhen'],
  ]);
  // 北京 has no city in the hot list, so its row takes the fixed id 1 and the province's own code
  // instead of a whole-city entry's.
  expect(hot.rows[0].slice(0, 3)).toEqual([1, 1, 110000]);
  expect(hot.rows.slice(2).map((row) => row[2])).toEqual(
    expect.arrayContaining([310231, 330186, 440309]),
  );
});

it('holds every real district once, in the section of its letter, and 北京 again under B', () => {
  const places = table.data.flatMap((p) =>
    p.data.flatMap((c) => c.data.filter((d) => !['全国', '全省', '全市'].includes(d.name))),
  );
  const letters = built.sections.slice(1);
  const rows = letters.flatMap((s) => s.rows);
  const sorted = (codes: number[]) => [...codes].sort((a, b) => a - b);
  // Sorted lists are compared because rows run by letter and places by table order; unlike sets,
  // they also show a district listed twice.
  expect(sorted(rows.filter((row) => row[1] === 0).map((row) => row[2]))).toEqual(
    sorted(places.map((d) => d.code)),
  );
  expect(rows).toHaveLength(places.length + 1);
  for (const section of letters) {
    expect(section.rows.every((row) => row[3] === section.title)).toBe(true);
  }
  expect(letters.map((s) => s.title)).toEqual([...letters.map((s) => s.title)].sort());
  expect(letters.find((s) => s.title === 'B')!.rows[0]).toEqual(built.sections[0].rows[0]);
});

it('numbers places by their position among the district-level entries, whole-city ones counted', () => {
  const dongcheng = built.sections.flatMap((s) => s.rows).find((row) => row[4] === '东城区')!;
  expect(dongcheng[0]).toBe(1);
  // Rows marked hot are left out because 北京 carries the fixed id 1, which 东城区 also has by
  // position, so ids are unique only among the ordinary rows.
  const ids = built.sections
    .slice(1)
    .flatMap((s) => s.rows.filter((r) => r[1] === 0).map((r) => r[0]));
  expect(new Set(ids).size).toBe(ids.length);
});
