/** @jest-environment node */
// The stand-in's publishing endpoints and its map page, over real HTTP.
import { serverForFile, SOUND_SUPPLY, supplyForm } from './testServer';
import { MAP_PAGE_PATH, MAP_PLACE_PATH } from './pages/map';

/**
 * Nothing in this file empties the store, yet the publishing tests expect exactly one row or none.
 * They rely on the server helper to start each test without supplies.
 */
const server = serverForFile();
let token = '';

/**
 * Every field is present but blank. That is a different case from a field left out, which is
 * answered with the missing parameter message.
 */
const EMPTY = Object.fromEntries(Object.keys(SOUND_SUPPLY).map((name) => [name, '']));

/** The loading dates as the form sends them. */
function dates(first: string, last: string): Record<string, string> {
  // The parts stay text, so '2025-03-09' gives '2025', '03' and '09' with their leading zeros.
  const [y1, m1, d1] = first.split('-');
  const [y2, m2, d2] = last.split('-');
  return {
    loading_time_year: y1,
    loading_time_month: m1,
    loading_time_day: d1,
    loading_end_time_year: y2,
    loading_end_time_month: m2,
    loading_end_time_day: d2,
  };
}

/**
 * Reads the stored rows through the test route, so the checks see what was kept and not what the
 * publishing endpoint reports.
 */
const storedSupplies = async () =>
  (await (await fetch(`${server.base}/__test/db/supplies`)).json()) as Record<string, unknown>[];

/**
 * The token is read when this is called, so a test that changes it must do so before building its
 * form. It comes last and replaces any token among the fields.
 */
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
    // One product with a positive sort is enough; the test does not fix the list itself.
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
  // The straight line from 郑州 to 武汉 is about 466 km, so the range of 560 to 600 asks for a longer
  // distance than that. The same point has to give exactly 0.
  it.each([
    ['郑州 to 武汉', '113.665,34.758', '114.270,30.601', 560, 600],
    ['the same point', '113.665,34.758', '113.665,34.758', 0, 0],
  ])('%s follows the coordinates', async (_case, origins, destination, low, high) => {
    const reply = await server.post('/api/measure/distance', { origins, destination });
    expect(reply.code).toBe(1);
    // A reply that is no number turns into NaN here and fails both comparisons.
    const km = Number(reply.data);
    expect(km).toBeGreaterThanOrEqual(low);
    expect(km).toBeLessThanOrEqual(high);
  });

  // In order: no second coordinate, an empty one, a longitude that is not a number, and one beyond
  // 180 degrees.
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
    const rows = await storedSupplies();
    expect(rows).toHaveLength(1);
    // The keys '1,3' come back as two names joined by a bar, and the three date fields as one
    // date. The remaining weight starts out equal to the full weight.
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
    // The token travels in the same body as the goods, so it has to be taken out before the row is
    // stored.
    expect(rows[0]).not.toHaveProperty('token');
  });

  it('needs a login and every field', async () => {
    // Only to_weft is removed and the login stays valid, so the refusal can come from nothing but
    // the missing field.
    const { to_weft: _dropped, ...partial } = supply();
    expect(await server.post('/api/Goods/send_goods', partial)).toMatchObject({
      code: 0,
      msg: '缺少参数：to_weft',
    });
    // The token is cleared before supply() runs, so the form goes out without a login. The next
    // test signs in again through beforeEach.
    token = '';
    expect(await server.post('/api/Goods/send_goods', supply())).toMatchObject({ code: 4003 });
  });

  // The first row also fixes the order of the checks: with everything blank, the goods name is the
  // one reported. A name of one space counts as empty, and '12a' must be refused although
  // parseFloat would read it as 12.
  it.each([
    ['every field empty', supplyForm({ ...EMPTY }), '请输入货物名称'],
    ['no goods', supplyForm({ goods_name: ' ' }), '请输入货物名称'],
    ['no tonnage', supplyForm({ goods_weight: '' }), '请输入发货吨数'],
    ['a negative tonnage', supplyForm({ goods_weight: '-5' }), '发货吨数须为大于0的数字'],
    ['a zero tonnage', supplyForm({ goods_weight: '0' }), '发货吨数须为大于0的数字'],
    ['a tonnage that is no number', supplyForm({ goods_weight: '12a' }), '发货吨数须为大于0的数字'],
    ['no loading city', supplyForm({ from_city: '' }), '请选择出发地省市区'],
    ['no unloading province', supplyForm({ to_province: '' }), '请选择卸货地省市区'],
    ['no unit price', supplyForm({ shipper_freight_price: '' }), '请输入运费单价'],
    [
      'a negative unit price',
      supplyForm({ shipper_freight_price: '-50' }),
      '运费单价须为大于0的数字',
    ],
    [
      'loading after its end',
      supplyForm(dates('2025-03-10', '2025-03-09')),
      '最早装货时间不能晚于最晚装货时间',
    ],
    ['a density that is no number', supplyForm({ goods_density: 'x' }), '货物密度格式不正确'],
    ['a total that is no number', supplyForm({ shipper_total: 'NaN' }), '运费总价格式不正确'],
  ])('refuses a supply with %s, naming the field, and keeps nothing', async (_case, form, msg) => {
    // The token is added here and not in the table, because the table is built before beforeEach
    // has signed in.
    expect(await server.post('/api/Goods/send_goods', { ...form, token })).toMatchObject({
      code: 0,
      msg,
    });
    expect(await storedSupplies()).toEqual([]);
  });

  it('takes one loading day, and dates in order', async () => {
    // The same day at both ends is the boundary case: only a start later than the end is refused.
    const form = supplyForm(dates('2025-03-09', '2025-03-09'));
    expect(await server.post('/api/Goods/send_goods', { ...form, token })).toMatchObject({
      code: 1,
    });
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
    // The address was sent within single quotes and has to come back without them; searchParams
    // undoes the URL encoding.
    const url = new URL(String(reply.data.url));
    expect(url.origin).toBe(server.base);
    expect(url.pathname).toBe(MAP_PAGE_PATH);
    expect(url.searchParams.get('address')).toBe('花园路<b>');
    const html = await (await fetch(url)).text();
    // The position sent as text has to stand in the page's data as a number, without quotes.
    expect(html).toContain('"lng":113.62');
    // The address is shown as text, never as markup.
    expect(html).toContain('花园路&#60;b&#62;');
    // Searches the whole page, so the raw address must be absent from the script data as well as
    // from the visible text.
    expect(html).not.toContain('花园路<b>');
  });

  // Takes the body as raw text so that broken JSON can be sent too. The reply is parsed in every
  // case, so a refusal also has to answer with JSON.
  const place = async (body: string) => {
    const response = await fetch(`${server.base}${MAP_PLACE_PATH}`, { method: 'POST', body });
    return { status: response.status, body: (await response.json()) as Record<string, string> };
  };

  // The table covers points in different provinces. For Beijing the province is expected as '北京'
  // but the city as '北京市'.
  it.each([
    ['far from Beijing, in 承德', 118.63, 40.56, '河北省', '承德市'],
    ['in 郑州', 113.62, 34.75, '河南省', '郑州市'],
    ['in 成都', 104.1, 30.6, '四川省', '成都市'],
    ['in Beijing', 116.4, 39.9, '北京', '北京市'],
  ])('names a point %s after its province and city', async (_case, lng, lat, province, city) => {
    const reply = await place(JSON.stringify({ lng: String(lng), lat: String(lat) }));
    expect(reply).toMatchObject({ status: 200, body: { province, city } });
    expect(reply.body.address).toMatch(/\d+号$/);
  });

  it('gives the same point the same address, with a street of the city when it knows one', async () => {
    const point = JSON.stringify({ lng: '113.62', lat: '34.75' });
    const first = await place(point);
    // Expects one of three districts of 郑州, then a street, then a house number. The second request
    // must match the first, so the address may not be drawn afresh each time.
    expect(first.body.address).toMatch(/^(金水区|中原区|管城回族区).+\d+号$/);
    expect((await place(point)).body).toEqual(first.body);
  });

  // A wrong type, a longitude out of range, broken JSON and an empty body all have to end in
  // status 400.
  it.each([['{"lng":"abc","lat":"34"}'], ['{"lng":"200","lat":"34"}'], ['not json'], ['']])(
    'refuses the point %p',
    async (body) => {
      expect((await place(body)).status).toBe(400);
    },
  );
});
