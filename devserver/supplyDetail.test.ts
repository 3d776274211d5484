/** @jest-environment node */
// The stand-in's own-supply detail, the operations on a supply, and the electronic waybills, over
// real HTTP.
import { serverForFile, supplyForm } from './testServer';

/**
 * The data goes back to the seed before each test, so a supply ended or edited in one is as seeded
 * in the next.
 */
const server = serverForFile();
/**
 * No test here signs in, which would replace this token, so the seeded one stays good throughout.
 */
const TOKEN = 'tk_demo_shipper_0001';
const OTHER = 'tk_member_0003';

const INFO = '/api/Personal_Center/goods_info';
const OPMODE = '/api/Personal_Center/goods_opmode';
const WAYBILL = '/api/Order/electronic_waybill';
const LIST = '/api/Personal_Center/goods_list';

const post = (path: string, fields: Record<string, string>, token = TOKEN) =>
  server.post(path, { ...fields, token });

/**
 * The code is checked before the id is read, so a refused publish fails here and not later as an
 * unknown supply. The id becomes text because form fields carry text.
 */
async function publish(fields: Record<string, string>): Promise<string> {
  const reply = await post('/api/Goods/send_goods', supplyForm(fields));
  expect(reply.code).toBe(1);
  return String(reply.data.id);
}

/**
 * Reads the state back through the detail, so the tests see what a member sees: 1 under review, 2
 * published, 3 ended.
 */
async function stateOf(id: string): Promise<unknown> {
  return (await post(INFO, { id })).data.shipper_goods_status;
}

describe('the detail', () => {
  it('sends the whole record of an own supply with its state and number', async () => {
    const reply = await post(INFO, { id: '30101' });
    expect(reply).toMatchObject({ code: 1 });
    expect(reply.data).toMatchObject({
      id: 30101,
      goods_no: 'TW2025030101',
      goods_name: '动力煤',
      shipper_goods_status: 2,
      from_warp: expect.any(String),
    });
    // The owner's id is taken out of the record before it is sent.
    expect(reply.data).not.toHaveProperty('member_id');
  });

  it.each([
    ['an unknown id', { id: '99999' }, TOKEN],
    ["another member's supply", { id: '30101' }, OTHER],
    ['an empty id', { id: '' }, TOKEN],
  ])('refuses %s', async (_case, fields, token) => {
    // Another member's supply gets the same answer as an unknown id, because the lookup goes
    // through the member's own supplies only. An empty id matches nothing.
    expect(await post(INFO, fields, token)).toMatchObject({ code: 0, msg: '货源不存在' });
  });
});

describe('the operations', () => {
  it('withdraws a supply under review, and only that', async () => {
    // A new supply has not passed review, so it starts in state 1, the one a withdrawal (type 1)
    // needs.
    const id = await publish({ goods_name: '动力煤', goods_weight: '30' });
    expect(await stateOf(id)).toBe(1);
    expect(await post(OPMODE, { id, type: '1' })).toMatchObject({ code: 1, msg: '撤回成功' });
    expect(await stateOf(id)).toBe(3);
    // The first withdrawal moved the supply to state 3, so the same request is now refused.
    expect(await post(OPMODE, { id, type: '1' })).toMatchObject({ code: 0 });
  });

  it('ends a published supply, which then lists among the ended ones', async () => {
    expect(await post(OPMODE, { id: '30101', type: '3' })).toMatchObject({
      code: 1,
      msg: '结束发布成功',
    });
    expect(await stateOf('30101')).toBe(3);
    // A limit of 50 puts the ended supplies on one page, so the search for 30101 does not depend
    // on paging.
    const ended = (await post(LIST, { goods_status: '3', page: '1', limit: '50' })).data
      .dataList as { id: number }[];
    expect(ended.map((row) => row.id)).toContain(30101);
    // An ended supply is not ended twice, nor one under review.
    expect(await post(OPMODE, { id: '30101', type: '3' })).toMatchObject({ code: 0 });
    expect(await post(OPMODE, { id: '30103', type: '3' })).toMatchObject({ code: 0 });
  });

  it('re-publishes a supply with what was sent, under review again and under its own id', async () => {
    // Read before the edit, because the number it holds is compared with the one afterwards.
    const before = (await post(INFO, { id: '30101' })).data;
    // An edit sends the whole publish form, with fields that were not set left empty, and not just
    // the changes. Leaving fields out is refused, as the table further down shows.
    const reply = await post(OPMODE, {
      id: '30101',
      type: '2',
      ...supplyForm({
        goods_name: '无烟煤',
        goods_weight: '40',
        vehicle_type: '1,3',
        goods_dangerous_level: '1',
        loading_time_year: '2025',
        loading_time_month: '04',
        loading_time_day: '02',
      }),
    });
    expect(reply).toMatchObject({ code: 1, msg: '修改成功，请等待审核' });
    const after = (await post(INFO, { id: '30101' })).data;
    // The edit derives fields as a publish does: '1,3' becomes two vehicle names joined by a bar,
    // year, month and day become one date, and the remaining weight starts again at the full 40.
    // With `is_pass` at -1 the supply has not passed, so its state falls from 2 to 1.
    expect(after).toMatchObject({
      id: 30101,
      goods_no: before.goods_no,
      goods_name: '无烟煤',
      goods_weight: '40',
      remanent_weight: '40',
      vehicle_type: '1,3',
      vehicle_type_text: '高栏车|自卸车',
      goods_dangerous_level_text: '煤炭类',
      loading_time: '2025-04-02',
      is_pass: -1,
      shipper_goods_status: 1,
    });
    // Still one supply, not a new one.
    const all = (await post(LIST, { goods_status: '0', page: '1', limit: '50' })).data.dataList as {
      id: number;
    }[];
    // A member's supplies are read from two tables joined without removing duplicates, so an
    // edited copy beside the old row would show up twice here.
    expect(all.filter((row) => row.id === 30101)).toHaveLength(1);
    // The number of supplies seeded for this member; it has to follow any change to the seed.
    expect(all).toHaveLength(14);
  });

  it('keeps the number of a supply published in this run through its edits', async () => {
    const id = await publish({ goods_weight: '30' });
    const number = (await post(INFO, { id })).data.goods_no;
    // TW and ten digits, the form of the seeded TW2025030101.
    expect(number).toMatch(/^TW\d{10}$/);
    // Two edits in a row, so the second works on a supply that was already edited and must still
    // find its number.
    for (const weight of ['40', '50']) {
      const edit = { id, type: '2', ...supplyForm({ goods_weight: weight }) };
      expect(await post(OPMODE, edit)).toMatchObject({ code: 1 });
      expect((await post(INFO, { id })).data).toMatchObject({
        goods_no: number,
        goods_weight: weight,
      });
    }
    // A second supply gets a number of its own.
    const other = await publish({});
    expect((await post(INFO, { id: other })).data.goods_no).not.toBe(number);
  });

  it('refuses an edit that the publish would refuse, and keeps the supply', async () => {
    // The override replaces the sound price of 45; the rest of the form is valid, so the price
    // alone causes the refusal.
    const edit = { id: '30101', type: '2', ...supplyForm({ shipper_freight_price: '-50' }) };
    expect(await post(OPMODE, edit)).toMatchObject({ code: 0, msg: '运费单价须为大于0的数字' });
    // 86.5 is the seeded price, so the refused edit wrote nothing to it.
    expect((await post(INFO, { id: '30101' })).data).toMatchObject({
      shipper_freight_price: '86.5',
    });
  });

  // Each row is wrong in one respect, so its message names that cause. '12a' must fail as a whole,
  // although parseFloat would read 12 from it. The ended supply gets a complete form, which leaves
  // its state as the reason.
  it.each([
    ['a missing form field', { id: '30101', type: '2' }, '缺少参数：from_contact'],
    [
      'a figure that is no number',
      { id: '30101', type: '2', ...supplyForm({ goods_weight: '12a' }) },
      '发货吨数须为大于0的数字',
    ],
    ['an ended supply', { id: '30104', type: '2', ...supplyForm() }, '货源已结束，不能修改'],
    ['an unknown type', { id: '30101', type: '7' }, '操作类型不正确'],
    ['an unknown supply', { id: '4', type: '1' }, '货源不存在'],
  ])('refuses a re-publish or operation with %s', async (_case, fields, msg) => {
    expect(await post(OPMODE, fields)).toMatchObject({ code: 0, msg });
  });

  it('pages the orders made on a supply, as the order lists send them', async () => {
    // Four orders were made on this supply, so pages of three hold three and then one.
    const first = await post(OPMODE, { id: '30101', type: '4', page: '1', limit: '3' });
    const rows = first.data.dataList as Record<string, unknown>[];
    expect(rows.map((row) => row.id)).toEqual([1018, 1013, 1008]);
    expect(rows[0]).toMatchObject({ goods_name: '动力煤', shipper_is_read: 0 });
    expect(rows[0]).not.toHaveProperty('member_id');
    const second = await post(OPMODE, { id: '30101', type: '4', page: '2', limit: '3' });
    expect((second.data.dataList as unknown[]).length).toBe(1);
    // A supply without orders answers an empty list, not a refusal.
    const none = await post(OPMODE, { id: '30103', type: '4', page: '1', limit: '10' });
    expect(none.data.dataList).toEqual([]);
  });
});

describe('the electronic waybills', () => {
  it('draws up the waybill of a finished order with both parties in their places', async () => {
    const reply = await post(WAYBILL, { id: '1015', type: '1' });
    expect(reply.code).toBe(1);
    // The figures hang together: 34 loaded less 30.2 discharged is a loss of 3.8, and 5610.00
    // freight less 4246.00 compensation leaves 1364.00. Plain subtraction gives
    // 3.8000000000000007, so the loss must be rounded before it becomes text.
    expect(reply.data).toMatchObject({
      order_no: expect.stringMatching(/^TW/),
      shipper_company_name: '河南泰沃物流有限公司',
      shipper_name: '张建国',
      carrier_company_name: '大同顺达运输有限公司',
      goods_name: '焦炭',
      goods_density: '7.8',
      real_loading_weight: '34吨',
      real_discharge_weight: '30.2吨',
      loss: '3.8吨',
      is_compensate: '是',
      compensate_money: '4246.00元',
      total_freight: '5610.00元',
      finish_total_freight: '1364.00元',
    });
  });

  it("writes a truck's waybill from the driver's side, without terms for the platform's drivers", async () => {
    // Type 2 takes a truck order's id where type 1 takes an order's. The company that was the
    // carrier on order 1015 stands here as the shipper.
    const own = await post(WAYBILL, { id: '5105', type: '2' });
    expect(own.data).toMatchObject({
      vehicle_number: expect.any(String),
      driver_name: expect.any(String),
      shipper_company_name: '大同顺达运输有限公司',
      carrier_company_name: '河南泰沃物流有限公司',
      type_m: 'carrier',
    });
    // For a truck of the platform's own fleet the fleet is named as shipper, and `type_m` changes
    // from carrier to driver.
    const platform = await post(WAYBILL, { id: '5103', type: '2' });
    expect(platform.data).toMatchObject({
      shipper_company_name: '泰沃平台自营车队',
      type_m: 'driver',
    });
  });

  // Order 1018 and truck 5109 both exist, so it is their progress that holds the waybill back.
  // Order 1015 has a waybill under type 1, so in the last row only the type can be at fault.
  it.each([
    ['an order still loading', { id: '1018', type: '1' }, '电子运单尚未生成'],
    ['a truck still on its way', { id: '5109', type: '2' }, '电子运单尚未生成'],
    ['an unknown order', { id: '77', type: '1' }, '订单不存在'],
    ['a truck of no order', { id: '0', type: '2' }, '运单不存在'],
    ['an unknown type', { id: '1015', type: '3' }, '运单类型不正确'],
  ])('has none for %s', async (_case, fields, msg) => {
    expect(await post(WAYBILL, fields)).toMatchObject({ code: 0, msg });
  });
});
