/** @jest-environment node */
// The stand-in's publishing endpoints and its map page, over real HTTP.
import { serverForFile, supplyForm } from './testServer';
import { MAP_PAGE_PATH } from './pages/map';

const server = serverForFile();
let token = '';

const supply = (fields: Record<string, string> = {}): Record<string, string> => ({
  ...supplyForm(fields),
  token,
});

beforeEach(async () => {
  token = await server.signIn();
});

describe('the form lists', () => {
  it('answers the choice lists, the products and a coefficient without a login', async () => {
    const config = await server.post('/api/Setup/config_list', {});
    expect(config.code).toBe(1);
    expect(config.data.vehicle_type_text).toContainEqual({ key: '1', val: '高栏车' });
    const products = await server.post('/api/Goods/product_list', {});
    expect((products.data as unknown as { sort: number }[]).some((p) => p.sort > 0)).toBe(true);
    expect(await server.post('/api/goods/unit', {})).toMatchObject({ code: 1, data: '0.35' });
  });

  it('gives the transport agreement as article 7 and refuses unknown ones', async () => {
    const found = await server.post('/api/article/detail', { id: '7' });
    expect(found.code).toBe(1);
    expect(String(found.data.remind)).toContain('托运人');
    expect(await server.post('/api/article/detail', { id: '99' })).toMatchObject({ code: 0 });
  });
});

describe('the distance', () => {
  it.each([
    ['郑州 to 武汉', '113.665,34.758', '114.270,30.601', 560, 600],
    ['the same point', '113.665,34.758', '113.665,34.758', 0, 0],
  ])('%s follows the coordinates', async (_case, origins, destination, low, high) => {
    const reply = await server.post('/api/measure/distance', { origins, destination });
    expect(reply.code).toBe(1);
    const km = Number(reply.data);
    expect(km).toBeGreaterThanOrEqual(low);
    expect(km).toBeLessThanOrEqual(high);
  });

  it.each([['113.6'], ['113.6,'], ['abc,34.7'], ['200,34.7']])(
    'refuses the point %p',
    async (origins) => {
      const reply = await server.post('/api/measure/distance', {
        origins,
        destination: '114.3,30.6',
      });
      expect(reply).toMatchObject({ code: 0, msg: '坐标格式不正确' });
    },
  );
});

describe('publishing', () => {
  it('keeps the supply for its member, with the texts of its keys', async () => {
    const reply = await server.post(
      '/api/Goods/send_goods',
      supply({
        goods_name: '动力煤',
        goods_weight: '30',
        goods_dangerous_level: '1',
        vehicle_type: '1,3',
        shipper_account_period: '7',
        loading_time_year: '2025',
        loading_time_month: '03',
        loading_time_day: '09',
      }),
    );
    expect(reply).toMatchObject({ code: 1, msg: '发布成功' });
    const rows = (await (await fetch(`${server.base}/__test/db/supplies`)).json()) as Record<
      string,
      unknown
    >[];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: reply.data.id,
      member_id: 1,
      goods_name: '动力煤',
      goods_dangerous_level_text: '煤炭类',
      vehicle_type_text: '高栏车|自卸车',
      shipper_account_period_text: '7天',
      loading_time: '2025-03-09',
      remanent_weight: '30',
      is_pass: -1,
    });
    expect(rows[0]).not.toHaveProperty('token');
  });

  it('needs a login and every field', async () => {
    const { to_weft: _dropped, ...partial } = supply();
    expect(await server.post('/api/Goods/send_goods', partial)).toMatchObject({
      code: 0,
      msg: '缺少参数：to_weft',
    });
    token = '';
    expect(await server.post('/api/Goods/send_goods', supply())).toMatchObject({ code: 4003 });
  });

  it('refuses a figure it cannot read', async () => {
    const reply = await server.post('/api/Goods/send_goods', supply({ shipper_total: 'NaN' }));
    expect(reply).toMatchObject({ code: 0, msg: '运费总价格式不正确' });
  });
});

describe('the map page', () => {
  it('names a page of the same server, centred on the position sent', async () => {
    const reply = await server.post('/api/Index/baidu_map', {
      type: '2',
      longitude: '113.62',
      latitude: '34.75',
      default_address: "'花园路<b>'",
      keyword: '',
    });
    const url = new URL(String(reply.data.url));
    expect(url.origin).toBe(server.base);
    expect(url.pathname).toBe(MAP_PAGE_PATH);
    expect(url.searchParams.get('address')).toBe('花园路<b>');
    const html = await (await fetch(url)).text();
    expect(html).toContain('"lng":113.62');
    // The address is shown as text, never as markup.
    expect(html).toContain('花园路&#60;b&#62;');
    expect(html).not.toContain('花园路<b>');
  });
});
