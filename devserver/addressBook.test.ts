/** @jest-environment node */
// The stand-in's address book and the member's own supply list, over real HTTP.
import { serverForFile, supplyForm } from './testServer';

const server = serverForFile();
/**
 * Filled before each test and read by `as` when it is called, so `as` belongs inside a test body;
 * at file level the token would still be undefined.
 */
const tokens: Record<string, string> = {};

/**
 * Has no id on purpose: the save endpoint adds a place when no id is sent and changes the existing
 * one when it is. The coordinates are texts, and the tests expect them back as the same texts.
 */
const PLACE = {
  contact: '周立',
  mobile: '13611112222',
  company: '郑州北站货场',
  province: '河南省',
  city: '郑州市',
  district: '惠济区',
  address: '天河路1号',
  warp: '113.61',
  weft: '34.86',
};

const as = (who: string, fields: Record<string, string>) => ({ ...fields, token: tokens[who] });
/**
 * Reads from the server on each call, so a test sees the effect of its last request. The default
 * limit of 10 holds the shipper's three places on one page, which the length checks below rely on.
 */
const list = async (who: string, page = '1', limit = '10') =>
  (await server.post('/api/Personal_Center/member_address_list', as(who, { page, limit }))).data
    .dataList as Record<string, unknown>[];

// Two accounts are needed to show that one member's places stay out of the other's reach.
beforeEach(async () => {
  tokens.shipper = await server.signIn();
  tokens.other = await server.signIn('13800000003');
});

describe('the address book', () => {
  it('keeps each member’s places apart, newest first, without the owner', async () => {
    const mine = await list('shipper');
    expect(mine.map((row) => row.company)).toEqual([
      '武汉江汉仓储中心',
      '太原晋丰煤业堆场',
      '郑州金水煤炭物流园',
    ]);
    expect(mine[0]).not.toHaveProperty('member_id');
    expect((await list('other')).map((row) => row.company)).toEqual(['石家庄恒通煤业有限公司']);
    // Three places at two a page leave one for page 2.
    expect(await list('shipper', '2', '2')).toHaveLength(1);
  });

  it('adds, reads, changes and deletes a place of the member', async () => {
    const saved = await server.post(
      '/api/Personal_Center/save_member_address',
      as('shipper', PLACE),
    );
    expect(saved).toMatchObject({ code: 1, msg: '添加成功' });
    // The new place is first because the list runs newest first; its id is taken from here for the
    // steps that follow.
    const [added] = await list('shipper');
    expect(added).toMatchObject(PLACE);

    const id = String(added.id);
    const info = await server.post(
      '/api/Personal_Center/member_address_info',
      as('shipper', { id }),
    );
    expect(info.data).toMatchObject({ id: added.id, ...PLACE });

    const changed = await server.post(
      '/api/Personal_Center/save_member_address',
      as('shipper', { id, ...PLACE, address: '天河路2号' }),
    );
    expect(changed).toMatchObject({ code: 1, msg: '修改成功' });
    // The same id with the new address shows that the save changed the row and did not add a
    // second one.
    expect((await list('shipper'))[0]).toMatchObject({ id: added.id, address: '天河路2号' });

    const gone = await server.post(
      '/api/Personal_Center/member_address_del',
      as('shipper', { id }),
    );
    expect(gone).toMatchObject({ code: 1, msg: '删除成功' });
    // Back to the three places the member started with, so the delete removed just the added one.
    expect(await list('shipper')).toHaveLength(3);
  });

  it('never lets a member read, change or delete another member’s place', async () => {
    const [theirs] = await list('other');
    const id = String(theirs.id);
    // `as const` keeps each pair a tuple, so path and fields get their own types when taken apart.
    for (const [path, fields] of [
      ['member_address_info', { id }],
      ['save_member_address', { id, ...PLACE }],
      ['member_address_del', { id }],
    ] as const) {
      const reply = await server.post(`/api/Personal_Center/${path}`, as('shipper', fields));
      // Another member's place is answered as one that does not exist, so the reply does not
      // reveal that the id is in use.
      expect(reply).toMatchObject({ code: 0, msg: '地址不存在' });
    }
    // Checked after all three attempts: a delete that got through would remove the row, and a
    // change would show PLACE's company instead.
    expect((await list('other'))[0]).toMatchObject({ company: '石家庄恒通煤业有限公司' });
  });

  // The untouched form has every field blank yet gets the contact's message, so that field is
  // reported first. A company of one space counts as blank. Coordinates go as a pair: one without
  // the other is refused, while both blank are accepted, as the next test shows.
  it.each<[string, Record<string, string>, string]>([
    [
      'an untouched form',
      Object.fromEntries(Object.keys(PLACE).map((k) => [k, ''])),
      '请输入联系人姓名',
    ],
    ['no company', { ...PLACE, company: ' ' }, '请输入单位名称'],
    ['no region', { ...PLACE, province: '' }, '请选择地址省市区'],
    ['a mobile that is no phone number', { ...PLACE, mobile: '12345' }, '手机号格式不正确'],
    ['a longitude that is no number', { ...PLACE, warp: '东经113' }, '坐标格式不正确'],
    ['a latitude without its longitude', { ...PLACE, warp: '' }, '坐标格式不正确'],
  ])('refuses %s with the reason', async (_case, fields, msg) => {
    const reply = await server.post(
      '/api/Personal_Center/save_member_address',
      as('shipper', fields),
    );
    expect(reply).toMatchObject({ code: 0, msg });
    // A refused save must leave nothing behind.
    expect(await list('shipper')).toHaveLength(3);
  });

  it('saves a place without coordinates', async () => {
    const reply = await server.post(
      '/api/Personal_Center/save_member_address',
      as('shipper', { ...PLACE, warp: '', weft: '' }),
    );
    expect(reply.code).toBe(1);
  });

  // Posts directly instead of through `as`, which would add a token.
  it('needs a login', async () => {
    const reply = await server.post('/api/Personal_Center/member_address_list', {
      page: '1',
      limit: '10',
    });
    expect(reply.code).toBe(4003);
  });
});

describe('the member’s own supplies', () => {
  const supplies = async (goods_status: string, page = '1') =>
    (
      await server.post(
        '/api/Personal_Center/goods_list',
        as('shipper', { goods_status, page, limit: '10' }),
      )
    ).data.dataList as Record<string, unknown>[];

  it('lists them by state, page by page, with the chip state of each', async () => {
    // Status '0' lists the supplies whatever their state. The fourteen rows fill page 1 with ten
    // and leave four for page 2; page 3 is then an empty list, not an error.
    const all = [...(await supplies('0')), ...(await supplies('0', '2'))];
    expect(all).toHaveLength(14);
    expect(await supplies('0', '3')).toEqual([]);
    for (const status of [1, 2, 3]) {
      const rows = await supplies(String(status));
      // Needed before the next check, since `every` is true for an empty list.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.shipper_goods_status === status)).toBe(true);
    }
    expect(all[0]).not.toHaveProperty('member_id');
    // Newest first.
    const times = all.map((row) => String(row.create_time));
    // Sorts a copy, because sort and reverse work in place and would otherwise compare the list
    // with itself. Comparing as text follows time only while the stamps are written year first
    // with padded numbers.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('shows a supply published just now first, under review', async () => {
    const form = supplyForm({ goods_name: '石英砂', goods_weight: '25' });
    const published = await server.post('/api/Goods/send_goods', as('shipper', form));
    expect(published.code).toBe(1);
    // The new supply must lead both the full list and the list of state 1, and be absent from
    // state 2. As the newest it would be on the first page, so looking there is enough.
    for (const status of ['0', '1']) {
      expect((await supplies(status))[0]).toMatchObject({
        id: published.data.id,
        goods_name: '石英砂',
        shipper_goods_status: 1,
        receipt_type: 1,
      });
    }
    expect((await supplies('2')).some((row) => row.id === published.data.id)).toBe(false);
  });

  // An unknown state is an error with a reason, not an empty list that would look like a member
  // without supplies.
  it('refuses a state it does not know', async () => {
    const reply = await server.post(
      '/api/Personal_Center/goods_list',
      as('shipper', { goods_status: '9', page: '1', limit: '10' }),
    );
    expect(reply).toMatchObject({ code: 0, msg: '货源状态不正确' });
  });
});
