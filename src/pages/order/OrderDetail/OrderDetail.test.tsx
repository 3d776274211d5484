// The order detail through what the shipper sees: the load and the read mark, the blocks and the
// buttons an order's state offers, the pull, and the payment, rating and cancellation dialogs with
// the server's replies.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { ServerApi, ServerCode, SETTLE_LIMIT } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { RouteName } from '../../../floor/navigation/types';
import type { OrderDetailInfo } from '../../../floor/records/order';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { BAD_AMOUNT, NO_AMOUNT, NO_REASON } from '../shared/useOrderActions';
import { OrderDetail } from './OrderDetail';

/**
 * The two entries carry `name` once as a number and once as a string, so the amount lookup has to
 * match both forms. The differing amounts show which entry a payment was preset from.
 */
const PREPAY = {
  name: 1,
  name_text: '预付款',
  shipper_status_text: '待支付',
  actual_money: '2557.44',
};
const BALANCE = {
  name: '2',
  name_text: '尾款',
  shipper_status_text: '未开始',
  actual_money: '5967.36',
};

/**
 * The base order awaits its prepayment: status 10 offers "支付预付费" and takes its amount from PREPAY.
 * Tests override single fields of a copy. The object itself must stay unchanged, since the later
 * tests start from it too.
 */
const ORDER: OrderDetailInfo = {
  id: 1018,
  order_no: 'TW20250308091230018',
  shipper_order_status: 10,
  carrier_order_status: 10,
  is_pass: 1,
  cancel_button: 0,
  service_pay_status: 10,
  receipt_type: 1,
  carrier_info: { company_name: '大同顺达运输有限公司', name: '王海涛', mobile: '13903520011' },
  from_province: '山西省',
  from_city: '大同市',
  from_district: '云冈区',
  to_province: '河北省',
  to_city: '唐山市',
  to_district: '曹妃甸区',
  goods_name: '动力煤',
  goods_dangerous_level_text: '煤炭类',
  remanent_weight: '233.4',
  carrier_receipt_weight: '33.3',
  shipper_freight_price: '3',
  distance: '486',
  vehicle_list: [{ vehicle_order_id: 5101, vehicle_number: '晋B·D3821', status_text: '待装货' }],
  order_pay_list: [PREPAY, BALANCE],
};

/**
 * What a list would hand over. It has no `order_no`, so a test can tell the route's item from the
 * loaded order by that field.
 */
const ITEM = { id: 1018, goods_name: '动力煤' };

/**
 * Both are rebuilt before each test. `order` is the server's current state of the order: changing
 * it before `mount` shapes the first load, changing it later shows at the next reload.
 */
let server: FakeServer;
let order: OrderDetailInfo;

/**
 * Renders the detail above the `below` screens, so that closing it has somewhere to land. The
 * token is set before rendering because the first requests go out at mount and carry it. The flush
 * lets those replies arrive, so callers start with the loaded, or failed, screen.
 */
async function mount(
  params: { item?: typeof ITEM; onRefresh?: () => void } = { item: ITEM },
  below: RouteName[] = ['Order'],
) {
  setToken('tk_1');
  const harness = renderScreen('OrderDetail', OrderDetail, { params, below });
  await flush();
  return harness;
}

const sent = (endpoint: string) => server.sent(endpoint);
const payments = () => sent(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY);
/**
 * `getByRole` throws unless exactly one button has the name, so a press also asserts that the
 * button is there. A press on a disabled button does nothing.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses a dialog button, lets the dialog close and its request come back. */
async function confirm(name = '确认') {
  // The clock moves 400 ms before the flush: first the dialog's closing runs, then the pending
  // replies are handled. Timers started by a reply, such as the delayed close after a payment,
  // therefore begin after these 400 ms.
  press(name);
  settle(400);
  await flush();
}

/** Closes a dialog with its "取消". */
function dismiss() {
  press('取消');
  settle(400);
}

// Fake timers come first so that timers set later in the test run on the controlled clock. The
// copy of ORDER is shallow, so a test that needs another payment list assigns a new array instead
// of editing the shared one.
beforeEach(() => {
  jest.useFakeTimers();
  order = { ...ORDER };
  server = fakeServer();
  // A function rather than a fixed reply: it reads `order` when the request arrives, so a
  // reassigned or altered order is what the next load returns.
  server.reply(ServerApi.PERSONAL_CENTER_ORDER_INFO, () => ({ code: 1, data: order, msg: '' }));
  server.reply(ServerApi.PERSONAL_CENTER_ORDER_STATUS_READ, { code: 1, data: '', msg: '操作成功' });
});

describe('loading', () => {
  // The id is a number in the route's item but goes out as the string '1018'. The single
  // `onRefresh` call comes from the accepted read mark; the next test shows that it is missing
  // when the mark is refused.
  it('loads the order and marks it read; the mark tells the calling list', async () => {
    const onRefresh = jest.fn();
    await mount({ item: ITEM, onRefresh });
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_INFO)).toEqual([{ id: '1018', token: 'tk_1' }]);
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_READ)).toEqual([
      { id: '1018', token: 'tk_1' },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeOnTheScreen();
    expect(screen.getByText('订单号：TW20250308091230018')).toBeOnTheScreen();
    for (const text of ['动力煤', '货物名称', '煤炭类', '货物类型', '233.4', '剩余吨数']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const title of ['承运商公司信息', '承运车辆列表', '接单总计', '付费列表']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // 33.3 × 3 as a decimal product, two places.
    expect(screen.getByText('￥99.90')).toBeOnTheScreen();
  });

  // The replies set here replace the defaults of `beforeEach`, and must do so before `mount` sends
  // its requests. A failed load ends the spinner and offers "重新连接"; the server's message is not
  // shown, and the cancel button is absent because there is no order to judge it by.
  it('a refused read mark leaves the list alone; a failed load shows the failure state', async () => {
    const onRefresh = jest.fn();
    server.reply(ServerApi.PERSONAL_CENTER_ORDER_STATUS_READ, { code: 0, msg: '失败' });
    server.reply(ServerApi.PERSONAL_CENTER_ORDER_INFO, { code: 0, msg: '订单不存在' });
    const harness = await mount({ item: ITEM, onRefresh });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '重新连接' })).toBeOnTheScreen();
    expect(screen.queryByText('订单不存在')).toBeNull();
    expect(screen.queryByLabelText('取消订单')).toBeNull();
    // The title bar still works: it needs only the route's item.
    press('分享订单');
    settle();
    expect(harness.top()).toBe('ShareOrder');
    expect(harness.topParams()).toEqual({ pageTitle: '', item: ITEM });
    act(() => RouterHelper.goBack());
    settle();
    // The retry loads the order.
    server.reply(ServerApi.PERSONAL_CENTER_ORDER_INFO, () => ({ code: 1, data: order, msg: '' }));
    press('重新连接');
    await flush();
    expect(screen.getByRole('button', { name: '支付预付费' })).toBeOnTheScreen();
  });

  // Without an item there is no id to send, so neither the load nor the read mark goes out and the
  // spinner stays.
  it('opened without an order it asks for nothing and keeps loading', async () => {
    await mount({});
    expect(server.requests()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // Two `onRefresh` calls are expected: one from the read mark at mount, one from the pull. The
  // flush does not move the clock, so 499 ms leave the header open and one more closes it at 500.
  it('a pull reloads the order and the list, and the header closes after 500 ms', async () => {
    const onRefresh = jest.fn();
    await mount({ item: ITEM, onRefresh });
    const header = () => screen.UNSAFE_getByType(RefreshLayout);
    // Calls the layout's handler directly, in place of a pull gesture.
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    await flush();
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_INFO)).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    settle(499);
    expect(header().props.refreshing).toBe(true);
    settle(1);
    expect(header().props.refreshing).toBe(false);
  });

  // The load at mount has finished before the counter is set up, so call 1 is the first pull and
  // call 2 the second. The first answer, 'OLD', arrives 3000 ms later, after 'NEW' is already
  // shown, and must be dropped. Without that check the late reply would overwrite the newer order.
  it('shows only the reply to the newest request', async () => {
    await mount();
    let calls = 0;
    server.reply(ServerApi.PERSONAL_CENTER_ORDER_INFO, () => {
      calls += 1;
      const answer = { code: 1, data: { ...order, order_no: calls === 1 ? 'OLD' : 'NEW' } };
      return calls === 1 ? new Promise((done) => setTimeout(() => done(answer), 3000)) : answer;
    });
    const header = () => screen.UNSAFE_getByType(RefreshLayout);
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    await flush();
    settle(3000);
    await flush();
    expect(screen.getByText('订单号：NEW')).toBeOnTheScreen();
  });
});

describe('what the state offers', () => {
  // Each row changes some fields of the base order and lists the buttons expected. The balance and
  // rating rows expect two, since the waybill button stands beside the action. In the held-back
  // row status 52 with `is_pass` 10 gives no "支付运费".
  it.each<[string, Partial<OrderDetailInfo>, string[]]>([
    ['prepayment', {}, ['支付预付费']],
    [
      'balance beside the waybill',
      { shipper_order_status: 50, carrier_order_status: 60 },
      ['支付尾款', '电子运单'],
    ],
    [
      'freight held back',
      { shipper_order_status: 52, is_pass: 10, carrier_order_status: 60 },
      ['电子运单'],
    ],
    ['rating', { shipper_order_status: 73, carrier_order_status: 70 }, ['提交评价', '电子运单']],
    ['rated', { shipper_order_status: 80, carrier_order_status: 60 }, ['电子运单']],
  ])('%s: %j', async (_name, change, titles) => {
    Object.assign(order, change);
    await mount();
    // Checks the full set of titles, not just the expected ones, so a button offered in the wrong
    // state fails the row as well.
    const all = ['支付预付费', '支付尾款', '支付运费', '提交评价', '电子运单'];
    for (const title of all) {
      expect(screen.queryByRole('button', { name: title }) !== null).toBe(titles.includes(title));
    }
  });

  // The screen is unmounted between the two states because the second one has to come from a new
  // load. In '5,4,3,2' the fourth score belongs to 车辆状况, hence its two stars.
  it('the rating card while the rating is due, the read-only rating once given', async () => {
    order.shipper_order_status = 73;
    await mount();
    expect(screen.getByRole('button', { name: '服务质量：5星' })).toBeOnTheScreen();
    screen.unmount();
    order.shipper_order_status = 74;
    order.shipper_evaluate = '5,4,3,2';
    await mount();
    expect(screen.queryByRole('button', { name: '服务质量：5星' })).toBeNull();
    expect(screen.getByLabelText('车辆状况：2星')).toBeOnTheScreen();
  });

  // The base order still has two payment entries here, so it is `is_pass` -1 that hides the card
  // and not an empty list.
  it('no payments card for an order not yet passed', async () => {
    order.is_pass = -1;
    await mount();
    expect(screen.queryByRole('header', { name: '付费列表' })).toBeNull();
  });

  // The second row is hidden by `service_pay_status` 51: the last cancellation test has the same
  // `is_pass` 2 and `cancel_button` 0 with status 10, and there the button is shown.
  it.each([
    [{ is_pass: 1, cancel_button: 0, service_pay_status: 50 }, true],
    [{ is_pass: 2, cancel_button: 0, service_pay_status: 51 }, false],
    [{ is_pass: 1, cancel_button: 1, service_pay_status: 10 }, false],
  ])('the trash can for %j: %s', async (change, shown) => {
    Object.assign(order, change);
    await mount();
    expect(screen.queryByLabelText('取消订单') !== null).toBe(shown);
  });

  // The waybill gets the loaded order and not the route's item: the expected `order_no` exists
  // only in the server's record.
  it('the waybill and the time line open with their records', async () => {
    Object.assign(order, { shipper_order_status: 80, carrier_order_status: 60 });
    const harness = await mount();
    press('电子运单');
    settle();
    expect(harness.top()).toBe('ElectronicsOrder');
    expect(harness.topParams().item).toMatchObject({ id: 1018, order_no: 'TW20250308091230018' });
  });

  // The exact match proves that the time line gets the short item from the route, without fields
  // of the loaded order.
  it("the time line opens with the route's item", async () => {
    const harness = await mount();
    press('订单时间轴');
    settle();
    expect(harness.top()).toBe('OrderTimeLine');
    expect(harness.topParams()).toEqual({ pageTitle: '', item: ITEM });
  });
});

describe('the payment', () => {
  /** Opens the payment dialog and gives the amount field. */
  function openPayment(title = '支付预付费') {
    // The returned field is read through `defaultValue`, the amount it was opened with. Text typed
    // later shows there once the dialog is opened again.
    press(title);
    return screen.getByLabelText('支付金额');
  }

  // Status 10 takes the entry named 1, status 51 the one named 2 and status 53 the one named 3.
  // The numeric 0 must come out as '0': a plain truthiness test on the amount would leave the
  // field empty.
  it.each<[number, OrderDetailInfo['order_pay_list'], string]>([
    [10, [PREPAY, BALANCE], '2557.44'],
    [51, [PREPAY, BALANCE], '5967.36'],
    [53, [{ ...PREPAY, name: 3, actual_money: 0 }], '0'],
    // A missing entry or amount leaves the field as it was: empty, never "undefined".
    [50, [PREPAY], ''],
    [10, [{ name: 1 }], ''],
  ])('status %i presets the amount from its entry: %j', async (status, list, amount) => {
    Object.assign(order, { shipper_order_status: status, order_pay_list: list });
    await mount();
    // Below 50 the button is the prepayment, at 50 and 51 the balance, from 52 on the freight.
    // Status 51 fails the inner test `status < 50` and gives "支付尾款".
    const title = status < 52 ? (status < 50 ? '支付预付费' : '支付尾款') : '支付运费';
    expect(openPayment(title).props.defaultValue).toBe(amount);
  });

  // The list is told at the moment the screen closes, 1000 ms after the reply, and not when the
  // payment succeeds. `mockClear` removes the call made by the read mark at mount, so the counts
  // below belong to the payment alone.
  it('sends the amount, shows the reply, reloads, then refreshes the list and closes', async () => {
    const onRefresh = jest.fn();
    server.reply(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, () => {
      // The state changes before the reply is returned, so the reload that follows already reads
      // status 20 and 'PAID'.
      order = { ...order, shipper_order_status: 20, order_no: 'PAID' };
      return { code: 1, data: '', msg: '支付成功' };
    });
    const harness = await mount({ item: ITEM, onRefresh });
    onRefresh.mockClear();
    openPayment();
    await confirm();
    expect(payments()).toEqual([{ id: '1018', money: '2557.44', token: 'tk_1' }]);
    expect(screen.getByText('支付成功')).toBeOnTheScreen();
    // The state shown comes from the server: no payment button any more.
    expect(screen.getByText('订单号：PAID')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '支付预付费' })).toBeNull();
    settle(999);
    expect(harness.top()).toBe('OrderDetail');
    expect(onRefresh).not.toHaveBeenCalled();
    settle(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    settle();
    expect(harness.top()).toBe('Order');
  });

  // The user leaves 300 ms after the reply, before the automatic close at 1000 ms. The list must
  // still be refreshed, and exactly once. 'Mine' lies below 'Order' so that a second close would
  // show as a shorter stack.
  it('closed by hand before the success closes it, the list still hears of the change', async () => {
    const onRefresh = jest.fn();
    server.reply(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, { code: 1, msg: '支付成功' });
    const harness = await mount({ item: ITEM, onRefresh }, ['Mine', 'Order']);
    onRefresh.mockClear();
    openPayment();
    expect(screen.getByText('填写支付金额')).toBeOnTheScreen();
    await confirm();
    settle(300);
    act(() => RouterHelper.goBack());
    settle(2000);
    // No second close pops the list as well.
    expect(harness.stack()).toEqual(['Mine', 'Order']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The third column must appear, the fourth must not. An ordinary refusal shows its message, or
  // the general failure text when that is empty; the messages of codes 5001 and 4003 are not shown
  // by this screen. In all four rows the detail stays open and the amount is kept.
  it.each<[string, { code: number; msg: string }, string | undefined, string | undefined]>([
    ['a refusal', { code: 0, msg: '支付金额与应付金额不符' }, '支付金额与应付金额不符', undefined],
    ['an empty message', { code: 0, msg: '' }, ServerCode.FAIL_MSG, undefined],
    ['no payment password', { code: 5001, msg: '请先设置支付密码' }, undefined, '请先设置支付密码'],
    ['an expired token', { code: 4003, msg: 'Token已过期' }, undefined, 'Token已过期'],
  ])(
    'after %s it shows %p, never %p, and the screen stays',
    async (_name, answer, shown, silent) => {
      server.reply(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, answer);
      const harness = await mount();
      openPayment();
      await confirm();
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      if (silent) expect(screen.queryByText(silent)).toBeNull();
      // The toast's time and its fade.
      settle(2500);
      expect(harness.top()).toBe('OrderDetail');
      // The amount is still held for another try.
      expect(openPayment().props.defaultValue).toBe('2557.44');
    },
  );

  // With the 400 ms of `confirm` the clock stands at 5400 ms at the first check, short of the 7000
  // ms delay, and at 7400 ms at the second. In between the button stays disabled and the order is
  // not read again, so a payment still under way cannot be sent twice.
  it('a payment held past the time-out stays busy, silent, until it lands', async () => {
    // The server applies the payment when it answers, 7 s on.
    server.reply(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, () => {
      order.shipper_order_status = 20;
      return { code: 1, data: '', msg: '' };
    });
    server.fault({ delay: 7000 }, ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY);
    await mount();
    openPayment();
    await confirm();
    settle(5000);
    await flush();
    expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
    expect(screen.getByRole('button', { name: '支付预付费' })).toBeDisabled();
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_INFO)).toHaveLength(1);
    settle(2000);
    await flush();
    expect(payments()).toHaveLength(1);
    // An empty message still reads as a success.
    expect(screen.getByText(ServerCode.SUCEESS_MSG)).toBeOnTheScreen();
    expect(screen.queryByText(ServerCode.FAIL_MSG)).toBeNull();
    expect(screen.queryByRole('button', { name: '支付预付费' })).toBeNull();
  });

  // In both rows the client can't tell whether the payment was applied, so the order is loaded a
  // second time before the button is released. The HTTP error shows the failure text at once; a
  // missing answer is waited for up to SETTLE_LIMIT and then ends without a time-out message. The
  // order here is unchanged, so the same button returns.
  it.each<[string, () => void, number, string | undefined]>([
    [
      'an HTTP error',
      () => server.fault('status500', ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY),
      0,
      ServerCode.FAIL_MSG,
    ],
    [
      'no answer at all',
      () => server.fault('timeout', ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY),
      SETTLE_LIMIT,
      undefined,
    ],
  ])('after %s the order is read again before another try', async (_name, script, wait, shown) => {
    script();
    await mount();
    openPayment();
    await confirm();
    settle(wait);
    await flush();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_INFO)).toHaveLength(2);
    expect(screen.getByRole('button', { name: '支付预付费' })).toBeEnabled();
  });

  // The blocked reply brings up its own dialog; a payment toast on top of it would report the same
  // thing twice.
  it('a blocked account gets only its own dialog', async () => {
    server.fault('blocked', ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY);
    await mount();
    openPayment();
    await confirm();
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.queryByText(ServerCode.FORBIDDEN_MSG)).toBeNull();
  });

  // The button is looked up once and pressed twice with no time passing, so the second press comes
  // before the dialog has closed. The later press on "支付预付费" meets the busy state and opens no
  // dialog. After the refusal the button works again.
  it('a double tap sends one request; the button stays busy until the reply', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, { code: 0, msg: '请稍后再试' });
    server.fault({ delay: 3000 }, ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY);
    await mount();
    openPayment();
    const confirmButton = screen.getByRole('button', { name: '确认' });
    fireEvent.press(confirmButton);
    fireEvent.press(confirmButton);
    settle(400);
    await flush();
    press('支付预付费');
    expect(screen.queryByLabelText('支付金额')).toBeNull();
    settle(3000);
    await flush();
    expect(payments()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '支付预付费' })).toBeEnabled();
  });

  // An empty amount has its own toast; text that is no plain number, or has three decimals as in
  // 12.345, gets the other. The check happens after "确认", so the dialog closes in these cases too,
  // and the hidden elements are searched to prove that it is gone.
  it.each([
    ['', NO_AMOUNT],
    ['1+2', BAD_AMOUNT],
    ['#', BAD_AMOUNT],
    ['12.345', BAD_AMOUNT],
  ])('the amount %p shows a toast and sends nothing', async (typed, toast) => {
    await mount();
    fireEvent.changeText(openPayment(), typed);
    await confirm();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.queryByLabelText('支付金额', { includeHiddenElements: true })).toBeNull();
    expect(payments()).toEqual([]);
    // What was typed stays held.
    settle(2500);
    expect(openPayment().props.defaultValue).toBe(typed);
  });

  // The typed -5 stays held after the refusal. The next press of the button finds a negative
  // amount and opens the customer-service dialog in place of the payment dialog, just as for a
  // negative amount from the server.
  it('an amount typed as -5 is refused; the next press gives the customer-service dialog', async () => {
    await mount();
    fireEvent.changeText(openPayment(), '-5');
    await confirm();
    expect(screen.getByText(BAD_AMOUNT)).toBeOnTheScreen();
    settle(2500);
    press('支付预付费');
    expect(screen.getByText('您当前货损赔偿过大，请您联系客服。')).toBeOnTheScreen();
    expect(screen.queryByLabelText('支付金额')).toBeNull();
    expect(payments()).toEqual([]);
  });

  // Zero is neither missing nor negative, so it passes the checks and is sent as '0'. The first
  // dialog is dismissed, and the second opens with the typed 0 instead of the preset 2557.44.
  it('an amount of 0 is sent as 0; "取消" keeps what was typed', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, { code: 0, msg: '不符' });
    await mount();
    fireEvent.changeText(openPayment(), '0');
    dismiss();
    expect(openPayment().props.defaultValue).toBe('0');
    await confirm();
    expect(payments()[0]).toMatchObject({ money: '0' });
  });

  // Status 51 presets the amount from the balance entry, here -320.00. The sign is checked before
  // the payment dialog opens, so the amount can't be edited into a positive one.
  it('a negative amount due gives the customer-service dialog and sends nothing', async () => {
    Object.assign(order, {
      shipper_order_status: 51,
      order_pay_list: [PREPAY, { ...BALANCE, actual_money: '-320.00' }],
    });
    const harness = await mount();
    press('支付尾款');
    expect(screen.getByText('您当前货损赔偿过大，请您联系客服。')).toBeOnTheScreen();
    expect(screen.queryByLabelText('支付金额')).toBeNull();
    press('联系客服');
    settle();
    expect(harness.top()).toBe('WebPage');
    expect(harness.topParams()).toEqual({ pageTitle: '联系客服', uri: ServerApi.CUSTOMER_SERVICE });
    expect(payments()).toEqual([]);
  });
});

describe('rating and cancellation', () => {
  // Runs after the outer `beforeEach`, which has created the `order` and `server` used here.
  // Status 70 makes the rating due; the cancellation tests keep it and add the fields that show
  // the trash can.
  beforeEach(() => {
    Object.assign(order, { shipper_order_status: 70, carrier_order_status: 70 });
    server.reply(ServerApi.ORDER_EVALUATE, { code: 1, msg: '评价成功' });
    server.reply(ServerApi.PERSONAL_CENTER_CANCEL_ORDER, { code: 1, msg: '取消申请已提交' });
  });

  // A row starts at three stars, so untouched rows send 3. The scores are joined in the order of
  // the rows and not of the presses: 运力保障 is first, 服务质量 third and 车辆状况 fourth, which gives
  // '1,3,3,4' in the last case.
  it.each<[string, string[], string]>([
    ['untouched stars', [], '3,3,3,3'],
    ['the fifth star of 服务质量', ['服务质量：5星'], '3,3,5,3'],
    ['several rows', ['运力保障：1星', '车辆状况：4星'], '1,3,3,4'],
  ])('rating with %s sends %s', async (_name, stars, scores) => {
    await mount();
    for (const star of stars) press(star);
    press('提交评价');
    expect(screen.getByText('确定您的评价')).toBeOnTheScreen();
    await confirm();
    expect(sent(ServerApi.ORDER_EVALUATE)).toEqual([
      { id: '1018', evaluate: scores, token: 'tk_1' },
    ]);
    expect(screen.getByText('评价成功')).toBeOnTheScreen();
  });

  // As with the payment amount, the reason is checked after the dialog's button is pressed, and an
  // empty one stops the request. This dialog confirms with "确定", not the "确认" that `confirm`
  // presses by default.
  it('cancelling without a reason shows the reason toast and sends nothing', async () => {
    Object.assign(order, { is_pass: 1, cancel_button: 0, service_pay_status: 50 });
    await mount();
    fireEvent.press(screen.getByLabelText('取消订单'));
    expect(screen.getByText('请填写取消原因')).toBeOnTheScreen();
    await confirm('确定');
    expect(screen.getByText(NO_REASON)).toBeOnTheScreen();
    expect(sent(ServerApi.PERSONAL_CENTER_CANCEL_ORDER)).toEqual([]);
  });

  // The text typed before "取消" comes back as the field's `defaultValue` on reopening. It is then
  // sent without being typed again, which proves that the held reason is the one submitted.
  it('cancelling sends the typed reason; the reason stays held after "取消"', async () => {
    Object.assign(order, { is_pass: 2, cancel_button: 0, service_pay_status: 10 });
    await mount();
    fireEvent.press(screen.getByLabelText('取消订单'));
    fireEvent.changeText(screen.getByLabelText('取消原因'), '货主计划有变');
    dismiss();
    fireEvent.press(screen.getByLabelText('取消订单'));
    expect(screen.getByLabelText('取消原因').props.defaultValue).toBe('货主计划有变');
    await confirm('确定');
    expect(sent(ServerApi.PERSONAL_CENTER_CANCEL_ORDER)).toEqual([
      { id: '1018', cancel_order_reasons: '货主计划有变', token: 'tk_1' },
    ]);
    expect(screen.getByText('取消申请已提交')).toBeOnTheScreen();
  });
});
