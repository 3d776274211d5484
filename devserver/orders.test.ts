/** @jest-environment node */
// The stand-in's order endpoints over real HTTP: the tabs and their counts, one order, the read
// mark, and what a payment, a rating and a cancellation change.
import { serverForFile } from './testServer';

/**
 * Reads and changes the demo shipper's orders through small helpers that add the login token: tab
 * and ids read the lists, info reads one order, pay sends a payment. The list tests pin the
 * fixture orders behind each tab. The later tests send refused requests first, then one that
 * succeeds, and read the order again to see what was stored. Steps within such a test therefore
 * depend on their order.
 */
const server = serverForFile();
const TOKEN = 'tk_demo_shipper_0001';

/**
 * The token is spread last and always wins; requests without a login or as another member go
 * through server.post directly.
 */
const post = (path: string, fields: Record<string, string> = {}) =>
  server.post(`/api/${path}`, { ...fields, token: TOKEN });

/**
 * Status 0 stands for all orders. A reply without a dataList reads as an empty page.
 */
async function tab(status: number, page = 1) {
  const reply = await post('Personal_Center/order_list', {
    vehicle_order_status: String(status),
    page: String(page),
    limit: '10',
  });
  return (reply.data.dataList as Array<Record<string, unknown>>) ?? [];
}

/**
 * Reads the first page only, so it is complete for tabs of up to ten orders.
 */
const ids = async (status: number) => (await tab(status)).map((row) => row.id);
const info = async (id: number) =>
  (await post('Personal_Center/order_info', { id: String(id) })).data;
/**
 * money stays text so that the exact spelling, such as '5368' or '1+2', reaches the server.
 */
const pay = (id: number, money: string) =>
  post('Personal_Center/shipper_confirm_pay', { id: String(id), money });

describe('the lists', () => {
  it('gives each tab its orders and the badges their counts', async () => {
    expect(await ids(2)).toEqual([1010, 1009]);
    expect(await ids(3)).toEqual([1013, 1012, 1011]);
    expect(await ids(4)).toEqual([1018, 1017, 1016, 1015, 1014]);
    expect(await ids(5)).toEqual([1008, 1007, 1006, 1005, 1004, 1003]);
    const all = [...(await tab(0)), ...(await tab(0, 2))];
    // Pages of 10 and 9 rows. The four tabs above hold 2 + 3 + 5 + 6 = 16 orders, so three orders
    // appear only under status 0.
    expect(all).toHaveLength(19);
    expect(await tab(0, 3)).toEqual([]);
    const counts = await post('Personal_Center/order_status_num');
    // The badges must equal the lengths of tabs 2, 3, 4 and 5, in that order.
    expect(counts.data).toEqual({ is_start: 2, is_transport: 3, is_income: 5, is_finish: 6 });
  });

  it('sends list rows without the detail-only fields', async () => {
    const [row] = await tab(4);
    expect(row).toMatchObject({ id: 1018, shipper_is_read: 0, goods_name: '动力煤' });
    expect(row).not.toHaveProperty('order_pay_list');
    expect(row).not.toHaveProperty('member_id');
  });

  it.each([
    [{ vehicle_order_status: '1', page: '1', limit: '10' }, '订单状态有误'],
    [{ vehicle_order_status: '0', page: 'x', limit: '10' }, '分页参数有误'],
    [{ vehicle_order_status: '0', page: '1' }, '缺少参数：limit'],
  ])('refuses %j', async (fields, msg) => {
    const reply = await post('Personal_Center/order_list', fields);
    expect(reply).toMatchObject({ code: 0, msg });
  });

  it('needs a login and shows a member only its own orders', async () => {
    const reply = await server.post('/api/Personal_Center/order_info', { id: '1018' });
    expect(reply.code).toBe(4003);
    const other = await server.post('/api/Personal_Center/order_info', {
      id: '1018',
      token: 'tk_member_0002',
    });
    // Another member's order is answered as if it did not exist, though the id is real.
    expect(other).toMatchObject({ code: 0, msg: '订单不存在' });
  });
});

describe('one order', () => {
  it('gives the order in detail and keeps the read mark', async () => {
    expect(await info(1018)).toMatchObject({ order_no: 'TW20250308091230018', shipper_is_read: 0 });
    expect((await post('Personal_Center/order_status_read', { id: '1018' })).code).toBe(1);
    expect(await info(1018)).toMatchObject({ shipper_is_read: 1 });
  });

  it('takes a prepayment of exactly the amount due and moves the order on', async () => {
    // Four cents short of 2557.44: the amount must match, and the refusal names the sum due.
    expect(await pay(1018, '2557.4')).toMatchObject({
      code: 0,
      msg: expect.stringContaining('2557.44'),
    });
    expect(await pay(1018, '1+2')).toMatchObject({ code: 0, msg: '支付金额格式不正确' });
    // Succeeds only if the two refused attempts left the order unpaid.
    expect(await pay(1018, '2557.44')).toMatchObject({ code: 1, msg: '支付成功' });
    const order = await info(1018);
    expect(order).toMatchObject({ shipper_order_status: 20, shipper_order_status_text: '待开始' });
    expect((order.order_pay_list as Array<Record<string, unknown>>)[0]).toMatchObject({
      real_pay_money: '2557.44',
      shipper_status_text: '已支付',
    });
    // Paying moves the order from tab 4 to tab 2, so it has to appear in one and vanish from the
    // other.
    expect(await ids(2)).toContain(1018);
    expect(await ids(4)).not.toContain(1018);
    expect(await pay(1018, '2557.44')).toMatchObject({ code: 0, msg: '当前订单无需支付' });
  });

  // One row per outcome. Order 1017 is refused because it is under review, 1015 because the damage
  // compensation exceeds the amount due. The last two show that whole amounts are taken with or
  // without decimals.
  it.each([
    [1017, '3801.60', '订单审核中，暂不能支付'],
    [1015, '0', '货损赔偿金额大于应付金额，请联系客服'],
    [1016, '5368', '支付成功'],
    [1014, '4455.00', '支付成功'],
  ])('order %i, amount %s: %s', async (id, money, msg) => {
    expect((await pay(id, money)).msg).toBe(msg);
  });

  it('takes a rating of four scores once', async () => {
    const rate = (id: number, evaluate: string) =>
      post('Order/evaluate', { id: String(id), evaluate });
    expect(await rate(1008, '5,3,4')).toMatchObject({ code: 0, msg: '评价内容有误' });
    // Four scores, but 6 is out of range. Neither refusal may use up the single rating, which the
    // next line still needs.
    expect(await rate(1008, '5,3,4,6')).toMatchObject({ code: 0 });
    expect(await rate(1008, '5,3,4,3')).toMatchObject({ code: 1, msg: '评价成功' });
    expect(await info(1008)).toMatchObject({
      shipper_order_status: 80,
      shipper_evaluate: '5,3,4,3',
    });
    expect(await rate(1008, '5,3,4,3')).toMatchObject({ code: 0, msg: '该订单当前不可评价' });
  });

  it('takes a cancellation request with a reason while the order allows it', async () => {
    const ask = (id: number, reasons: string) =>
      post('Personal_Center/cancel_order', { id: String(id), cancel_order_reasons: reasons });
    // A reason made of spaces counts as empty.
    expect(await ask(1010, '  ')).toMatchObject({ code: 0, msg: '请填写取消原因' });
    // Order 1009 shares tab 2 with 1010 yet cannot be cancelled, so the tab alone does not decide.
    expect(await ask(1009, '计划有变')).toMatchObject({ code: 0, msg: '该订单当前不可取消' });
    expect(await ask(1010, '计划有变')).toMatchObject({ code: 1 });
    expect(await info(1010)).toMatchObject({
      is_pass: 10,
      is_pass_text: '取消审核中',
      cancel_button: 1,
    });
    // A second request is refused while the first is still under review.
    expect(await ask(1010, '计划有变')).toMatchObject({ code: 0 });
  });
});
