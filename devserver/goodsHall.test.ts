/** @jest-environment node */
// The stand-in's cargo hall over real HTTP: which supplies a start area finds, page by page, and
// one of them in detail.
import { serverForFile } from './testServer';

/**
 * Asks the hall for supplies under different filters and checks the rows against the unfiltered
 * list, so the expectations follow the fixtures instead of fixed ids. The list helper fills in a
 * complete form and unwraps dataList; the detail test then takes an id from such a list and asks
 * for that supply. The tests only read.
 */
const server = serverForFile();

const LIST = '/api/Goods/goods_list';

interface Row {
  id: number;
  create_time: string;
  from_province: string;
  from_city: string;
  from_district: string;
  [field: string]: unknown;
}

/**
 * Empty area fields mean no narrowing, and the given fields override the defaults because they are
 * spread last. With a limit of 100 the whole hall has to fit on one page, or the comparisons with
 * the full list would miss rows.
 */
async function list(fields: Record<string, string>): Promise<Row[]> {
  const reply = await server.post(LIST, {
    from_province: '',
    from_city: '',
    from_district: '',
    page: '1',
    limit: '100',
    ...fields,
  });
  expect(reply.code).toBe(1);
  return (reply.data as { dataList: Row[] }).dataList;
}

describe('goods_list', () => {
  it('lists every shipper’s publishing supplies, newest first, without their owners', async () => {
    const rows = await list({});
    expect(rows.length).toBeGreaterThan(20);
    const times = rows.map((row) => row.create_time);
    // Sorting as text gives time order only while create_time is fixed in width with the largest
    // unit first. The copy keeps sort from reordering the list under test.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(rows.map((row) => row.from_province)).size).toBeGreaterThan(8);
    expect(rows.every((row) => !('member_id' in row))).toBe(true);
    expect(rows.every((row) => row.shipper_goods_status === 2)).toBe(true);
  });

  it.each([
    ['a whole city', ['浙江省', '杭州市', '全市'], (r: Row) => r.from_city === '杭州市'],
    ['a city', ['浙江省', '杭州市', ''], (r: Row) => r.from_city === '杭州市'],
    ['a district', ['浙江省', '杭州市', '余杭区'], (r: Row) => r.from_district === '余杭区'],
    [
      '北京 as the hall sends it',
      ['北京', '北京市', '北京市'],
      (r: Row) => r.from_province === '北京',
    ],
    ['a province', ['河北省', '', ''], (r: Row) => r.from_province === '河北省'],
  ])('narrows to %s', async (_case, [from_province, from_city, from_district], wanted) => {
    const all = await list({});
    const rows = await list({ from_province, from_city, from_district });
    // Without this, a filter that finds nothing would pass whenever the full list has no match
    // either.
    expect(rows.length).toBeGreaterThan(0);
    // Equality with the filtered full list catches missing rows, extra rows and a changed order at
    // once.
    expect(rows).toEqual(all.filter(wanted));
  });

  it('pages by ten and filters by choice-list keys', async () => {
    const first = await list({ limit: '10' });
    const second = await list({ limit: '10', page: '2' });
    expect(first).toHaveLength(10);
    expect(second[0]).not.toEqual(first[0]);
    const tippers = await list({ vehicle_type: '3' });
    expect(tippers.length).toBeGreaterThan(0);
    // vehicle_type holds comma-separated keys; splitting keeps a key such as '13' from counting as
    // '3'.
    expect(tippers.every((row) => String(row.vehicle_type).split(',').includes('3'))).toBe(true);
  });
});

describe('goods_info', () => {
  it('gives a listed supply in full, and refuses an unknown one', async () => {
    const [first] = await list({
      from_province: '浙江省',
      from_city: '杭州市',
      from_district: '全市',
    });
    const found = await server.post('/api/Goods/goods_info', { id: String(first.id) });
    expect(found.code).toBe(1);
    expect(found.data).toMatchObject({ id: first.id, goods_no: expect.any(String) });
    expect(found.data).not.toHaveProperty('member_id');
    expect(await server.post('/api/Goods/goods_info', { id: '999999' })).toMatchObject({ code: 0 });
    expect(await server.post('/api/Goods/goods_info', { id: '' })).toMatchObject({ code: 0 });
  });
});
