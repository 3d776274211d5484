// The city search over the built-in list, the exact places of the sectioned list, and the start
// area a picked place gives.
import { PROVINCES, READINGS } from '../../../../floor/regions/data/provinces';
import { unpackRegionTable } from '../../../../floor/regions/unpack';
import { cityTreeTable } from '../../../../floor/regions/cityTreeTable';
import { buildCityList } from './buildCityList';
import { readCityList } from './cityList';
import {
  CITY_HEADER_HEIGHT,
  CITY_ROW_HEIGHT,
  searchCities,
  searchKeyOf,
  sectionLayout,
  startAreaOf,
} from './citySearch';
import type { CitySection } from './types';

const table = cityTreeTable(unpackRegionTable(PROVINCES, READINGS));
const sections = readCityList(buildCityList(table));
const letterEntries = sections.slice(1).flatMap((section) => section.data);

/**
 * Typed text passes through searchKeyOf first, as it does in useCitySearch, so these cases cover
 * the two functions together.
 */
function search(text: string) {
  return searchCities(sections, searchKeyOf(text));
}

describe('searchCities', () => {
  it.each([
    ['BEI', 'bei'],
    ['ZhaoYang', 'zhaoyang'],
    ['北', '北'],
  ])('"%s" finds what "%s" finds', (typed, plain) => {
    expect(search(typed)).toEqual(search(plain));
    // Two empty results would also be equal, so the pair must find something as well.
    expect(search(typed).length).toBeGreaterThan(0);
  });

  it('keeps every entry whose name or spell holds the text, in list order', () => {
    const expected = letterEntries.filter((c) => c.name.includes('qu') || c.spell.includes('qu'));
    expect(search('qu')).toEqual(expected);
    // Hits under more than ten letters show that the text may stand anywhere in a spell, as in
    // zhaoyangqu, not just at its start.
    expect(new Set(search('qu').map((c) => c.letter)).size).toBeGreaterThan(10);
    expect(search('北').every((c) => c.name.includes('北'))).toBe(true);
  });

  it('matches the reading as stored, not as the letter suggests', () => {
    const names = (text: string) => search(text).map((c) => c.name);
    expect(names('chaoyangqu')).not.toContain('朝阳区');
    // The names are filtered before counting because another place may share the spell; the two
    // left are separate places with one name.
    expect(names('zhaoyangqu').filter((name) => name === '朝阳区')).toHaveLength(2);
    expect(names('朝阳区')).toEqual(['朝阳区', '朝阳区']);
  });

  // As regular expressions the brackets and the backslash would be invalid and .* would match
  // everything, so an empty result shows the text is taken literally. The leading space counts
  // too: without it, bei finds places.
  it.each([
    [' bei', 'a leading space'],
    ['(', 'a bracket'],
    ['.*', 'pattern characters'],
    ['[', 'an open class'],
    ['\\', 'a backslash'],
  ])('finds nothing for %j (%s), and does not throw', (text) => {
    expect(search(text)).toEqual([]);
  });

  it('does not search the hot section: 北京 is found once, through its letter section', () => {
    const found = search('北京');
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ code: 110000, letter: 'B', is_hot: 1 });
    expect(search('hangzhou').map((c) => c.name)).not.toContain('杭州');
  });

  it('shows a shared name once per place', () => {
    // The exact name is needed here because 城区 is also part of longer names such as 东城区.
    const found = search('城区').filter((c) => c.name === '城区');
    expect(found.length).toBeGreaterThan(1);
    expect(new Set(found.map((c) => c.code)).size).toBe(found.length);
  });
});

describe('sectionLayout', () => {
  const small: CitySection[] = [
    { title: '热门城市', data: sections[0].data.slice(0, 2) },
    { title: 'A', data: sections[1].data.slice(0, 3) },
    { title: 'B', data: [] },
    { title: 'C', data: sections[3].data.slice(0, 1) },
  ];
  const layout = sectionLayout(small);

  it('places headers at 35, rows at 40 and section footers at 0', () => {
    // Flat cells: [H, r, r, F] [H, r, r, r, F] [H, F] [H, r, F]
    const cells = Array.from({ length: 14 }, (_, i) => layout.getItemLayout(null, i));
    expect(cells.map((c) => c.length)).toEqual([
      35, 40, 40, 0, 35, 40, 40, 40, 0, 35, 0, 35, 40, 0,
    ]);
    // An offset is the sum of the lengths before it: the header of B stands at 115 + 35 + 3 × 40 =
    // 270. Its zero-height footer and the header of C therefore share 305.
    expect(cells.map((c) => c.offset)).toEqual([
      0, 35, 75, 115, 115, 150, 190, 230, 270, 270, 305, 305, 340, 380,
    ]);
  });

  // Each earlier section takes its rows plus two cells, header and footer: 2 + 2 = 4, then 4 + 3 +
  // 2 = 9, then 9 + 0 + 2 = 11 past the empty section.
  it.each([
    [0, 0, 0],
    [1, 4, 115],
    [2, 9, 270],
    [3, 11, 305],
  ])('section %i: header cell %i at %i', (section, index, offset) => {
    expect(layout.headerIndex(section)).toBe(index);
    expect(layout.headerOffset(section)).toBe(offset);
  });

  it('reaches the last section of the whole list without measuring', () => {
    const whole = sectionLayout(sections);
    const last = sections.length - 1;
    const rows = sections.slice(0, last).reduce((sum, s) => sum + s.data.length, 0);
    expect(whole.headerOffset(last)).toBe(last * CITY_HEADER_HEIGHT + rows * CITY_ROW_HEIGHT);
    // With one hot section and at most 26 letters, 99 is out of range and gives -1 rather than an
    // error.
    expect(whole.headerIndex(99)).toBe(-1);
  });
});

describe('startAreaOf', () => {
  const hot = (name: string) => sections[0].data.find((c) => c.name === name)!.code;
  const district = (name: string) => letterEntries.find((c) => c.name === name)!.code;

  // Codes are wrapped in functions so that a name missing from the list fails its own case, not
  // the building of the table. An empty part is left out of startAddress, with no trailing dash:
  // 330100 names a city alone and gives 浙江省-杭州市.
  it.each([
    ['北京', () => hot('北京'), ['北京', '', '', '北京']],
    ['上海', () => hot('上海'), ['上海', '上海市', '全市', '上海-上海市-全市']],
    ['杭州', () => hot('杭州'), ['浙江省', '杭州市', '全市', '浙江省-杭州市-全市']],
    ['东城区', () => district('东城区'), ['北京', '北京市', '东城区', '北京-北京市-东城区']],
    ['a city', () => 330100, ['浙江省', '杭州市', '', '浙江省-杭州市']],
  ])('%s', (_name, code, [startProvince, startCity, startDistrict, startAddress]) => {
    expect(startAreaOf(table, code())).toEqual({
      startProvince,
      startCity,
      startDistrict,
      startAddress,
    });
  });

  // Were the city matched first, startDistrict would be empty, as it is for 330100.
  it('lets a district win over a city of the same code', () => {
    // 江阴市 is a city whose one district, its whole-city entry, carries the same code.
    expect(startAreaOf(table, 320281)).toMatchObject({
      startCity: '江阴市',
      startDistrict: '全市',
    });
  });

  // The empty value is a plain string, not an object with empty fields, so a caller has to tell
  // the two apart before reading startCity.
  it('gives the empty value for a code no place carries', () => {
    expect(startAreaOf(table, 999999)).toBe('');
  });
});
