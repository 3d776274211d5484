// The order list through what the shipper sees: the five tabs and what each asks for, the caller's
// refresh, the cards (chip, dot, goods or trucks) and where their taps lead.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ListView } from '../../../components/list';
import { ServerApi } from '../../../core/network';
import { setToken } from '../../../floor/token';
import type { OrderRecord } from '../../../floor/records/order';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Order } from './Order';

/**
 * Builds a truck whose plate and order id both follow from n: 2 gives 晋B·D382 and 5102. An id of 0
 * stands for a truck without a transport order.
 */
const truck = (n: number, id = 5100 + n) => ({
  vehicle_order_id: id,
  vehicle_number: `晋B·D38${n}`,
  status_text: '运输中',
});

/**
 * A complete order. Its read marks differ, unread for the shipper and read for the carrier, so a
 * dot shows which of the two a tab goes by.
 */
const ROW: OrderRecord = {
  id: 1018,
  create_time: '2025-03-08 09:12:30',
  shipper_order_status_text: '待支付预付款',
  is_pass: 1,
  is_pass_text: '审核通过',
  shipper_is_read: 0,
  carrier_is_read: 1,
  from_province: '山西省',
  from_city: '大同市',
  from_district: '云冈区',
  to_province: '河北省',
  to_city: '唐山市',
  to_district: '曹妃甸区',
  goods_name: '动力煤',
  goods_weight: '300',
  vehicle_discharge_text: '国五及以上',
  loading_time: '2025-03-10',
  loading_end_time: '2025-03-12',
  vehicle_type_text: '高栏车',
  vehicle_list: [truck(1), truck(2, 0)],
};

let server: FakeServer;

/** Each tab answers with its own rows; unscripted tabs have none. */
function scriptTabs(rows: Record<number, OrderRecord[]>) {
  // All tabs use the same endpoint, so the handler picks the rows by the status in the form. That
  // status is the key of `rows`, not the tab's position.
  server.reply(ServerApi.PERSONAL_CENTER_ORDER_LIST, (form) => ({
    code: 1,
    data: { dataList: rows[Number(form.vehicle_order_status)] ?? [] },
    msg: '',
  }));
}

/**
 * The token is set before rendering because the lists send their requests on mount. Rows must be
 * scripted before this call for the same reason.
 */
async function mount(params: { initialPage?: number; onRefresh?: () => void } = {}) {
  setToken('tk_1');
  const harness = renderScreen('Order', Order, { params });
  await flush();
  return harness;
}

/** The tab page a text sits in: the tab lists all mount at once. */
const pages = () => screen.UNSAFE_getAllByType(ListView);

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // Starts each test with empty tabs, so a card found later comes from the rows that test
  // scripted.
  scriptTabs({});
});

describe('the tabs', () => {
  it('asks every tab for its page 1 and tells the caller each time', async () => {
    const onRefresh = jest.fn();
    await mount({ onRefresh });
    expect(screen.getByRole('heading', { name: '我的订单' })).toBeOnTheScreen();
    const sent = server.sent(ServerApi.PERSONAL_CENTER_ORDER_LIST);
    // Five tabs, but the statuses are not consecutive: 1 is not among them. Sorting keeps this
    // check independent of the order in which the lists ask.
    expect(sent.map((form) => form.vehicle_order_status).sort()).toEqual(['0', '2', '3', '4', '5']);
    expect(sent[0]).toEqual({ vehicle_order_status: '0', page: '1', limit: '10', token: 'tk_1' });
    // One call for each of the five tabs, before the user has done anything; the later counts of 6
    // build on this.
    expect(onRefresh).toHaveBeenCalledTimes(5);
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['全部', '待开始', '运输状态', '待付款', '已完成']);
  });

  // `initialPage` is the tab's position counted from 0, so 2 opens the third tab, whose status is
  // 3. A position beyond the last tab, such as 9, falls back to the first, as does a missing one.
  it.each([
    [undefined, '全部'],
    [2, '运输状态'],
    [9, '全部'],
  ])('opened with initialPage %p starts on %s', async (initialPage, title) => {
    await mount({ initialPage });
    expect(screen.getByRole('tab', { name: title, selected: true })).toBeOnTheScreen();
  });

  it('a pull reloads page 1 of its tab and tells the caller again', async () => {
    const onRefresh = jest.fn();
    scriptTabs({ 0: [ROW] });
    await mount({ onRefresh });
    // The first list belongs to "全部", the tab with status 0.
    act(() => pages()[0].props.onRefresh());
    await flush();
    // Five calls from the mount and one from the pull.
    expect(onRefresh).toHaveBeenCalledTimes(6);
    expect(server.sent(ServerApi.PERSONAL_CENTER_ORDER_LIST).slice(-1)[0]).toMatchObject({
      vehicle_order_status: '0',
      page: '1',
    });
  });

  it('applies only the reply to the newest page 1', async () => {
    // One goods name for each request of the first tab, in order: the mount gets 第一页, the first
    // pull 旧的货 and the second pull 新的货.
    const goods = ['第一页', '旧的货', '新的货'];
    let calls = 0;
    server.reply(ServerApi.PERSONAL_CENTER_ORDER_LIST, (form) => {
      // The other four tabs ask the same endpoint and must not move the counter, or the names
      // would go to the wrong requests.
      if (form.vehicle_order_status !== '0') return { code: 1, data: { dataList: [] } };
      const answer = { code: 1, data: { dataList: [{ ...ROW, goods_name: goods[calls] }] } };
      // Raised before the comparison below, so 2 there means the second request, the one whose
      // answer is held back for 3000 ms.
      calls += 1;
      // The second page 1 answers last.
      return calls === 2
        ? new Promise((resolve) => setTimeout(() => resolve(answer), 3000))
        : answer;
    });
    await mount();
    expect(screen.getByText('第一页')).toBeOnTheScreen();
    act(() => pages()[0].props.onRefresh());
    act(() => pages()[0].props.onRefresh());
    // Delivers the answer to the newest request. The older one is released only by the 3000 ms
    // after it and must then not overwrite the newer rows.
    await flush();
    settle(3000);
    await flush();
    expect(screen.getByText('新的货')).toBeOnTheScreen();
    expect(screen.queryByText('旧的货')).toBeNull();
  });
});

describe('the cards', () => {
  // The order has passed its review, so the chip shows the order status. The dot comes from the
  // shipper's mark, as the carrier's is already set to read.
  it("shows the goods summary with the status chip and the shipper's unread dot", async () => {
    scriptTabs({ 0: [ROW] });
    await mount();
    expect(screen.getByText('发布时间: 2025-03-08 09:12:30')).toBeOnTheScreen();
    expect(screen.getByText('待支付预付款')).toBeOnTheScreen();
    expect(screen.getByText('山西省大同市云冈区')).toBeOnTheScreen();
    expect(screen.getByText('动力煤')).toBeOnTheScreen();
    expect(screen.getByText('排放量：国五及以上')).toBeOnTheScreen();
    expect(screen.getByText('装货时间：2025-03-10至2025-03-12')).toBeOnTheScreen();
    expect(screen.getByText('车辆类型：高栏车')).toBeOnTheScreen();
    expect(screen.getByLabelText('未读')).toBeOnTheScreen();
    // No trucks outside the transport tab.
    expect(screen.queryByText('晋B·D381')).toBeNull();
  });

  // With `is_pass` at 20 the review text takes the place of the order status, whereas the order
  // with 1 above shows its status.
  it('a held order shows its review text on every tab; missing fields show as nothing', async () => {
    const held = {
      id: 7,
      is_pass: 20,
      is_pass_text: '取消已驳回',
      shipper_order_status_text: '待支付尾款',
    };
    scriptTabs({ 0: [held], 3: [held] });
    await mount();
    // `getByText` fails on more than one match. Both tabs hold this order, so only the card of the
    // tab in view is counted.
    expect(screen.getByText('取消已驳回')).toBeOnTheScreen();
    expect(screen.queryByText('待支付尾款')).toBeNull();
    // Neither loading date is there, so only the word that joins them is left.
    expect(screen.getByText('装货时间：至')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '运输状态' }));
    expect(screen.getByText('取消已驳回')).toBeOnTheScreen();
  });

  it("on the transport tab the dot follows the carrier's read mark", async () => {
    // The read marks are the reverse of the usual row. The same record must show no dot on the
    // first tab and one on the transport tab.
    const record = { ...ROW, shipper_is_read: 1, carrier_is_read: 0 };
    scriptTabs({ 0: [record], 3: [record] });
    await mount();
    expect(screen.queryByLabelText('未读')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '运输状态' }));
    expect(screen.getByLabelText('未读')).toBeOnTheScreen();
  });

  // Five is the limit of truck lines on a card. The cases stand at none, exactly at the limit,
  // where no link is needed yet, and one above it.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
  ])(
    'with %i trucks the transport card shows %i lines, more link: %s',
    async (count, lines, more) => {
      const trucks = Array.from({ length: count }, (_, n) => truck(n));
      scriptTabs({ 3: [{ ...ROW, vehicle_list: trucks }] });
      // Position 2 is the transport tab, which asks for status 3; this is why the rows are
      // scripted under 3.
      await mount({ initialPage: 2 });
      expect(screen.queryAllByLabelText(/^车辆 /)).toHaveLength(lines);
      expect(screen.queryByText('查看更多车辆') !== null).toBe(more);
    },
  );

  it('a truck line opens its transport order; a truck without one opens nothing', async () => {
    // The truck at index 1 gets id 0, the others 5100 plus their index. 晋B·D381 therefore has no
    // order, while 晋B·D382 has 5102.
    const trucks = Array.from({ length: 6 }, (_, n) => truck(n, n === 1 ? 0 : 5100 + n));
    scriptTabs({ 3: [{ ...ROW, vehicle_list: trucks }] });
    const harness = await mount({ initialPage: 2 });

    fireEvent.press(screen.getByLabelText('车辆 晋B·D381'));
    // Gives a navigation time to finish, so that staying on the list really means nothing was
    // opened.
    settle();
    expect(harness.top()).toBe('Order');

    fireEvent.press(screen.getByLabelText('车辆 晋B·D382'));
    settle();
    expect(harness.top()).toBe('OrderInTransitDetail');
    // The truck's `vehicle_order_id` is handed on as the plain `id` the detail page reads.
    expect(harness.topParams()).toEqual({ pageTitle: '', item: { id: 5102 } });
  });

  it('the more link hands all the trucks on', async () => {
    const trucks = Array.from({ length: 6 }, (_, n) => truck(n));
    scriptTabs({ 3: [{ ...ROW, vehicle_list: trucks }] });
    const harness = await mount({ initialPage: 2 });

    fireEvent.press(screen.getByText('查看更多车辆'));
    settle();
    expect(harness.top()).toBe('OrderMoreCars');
    // All six trucks must arrive although the card draws five, so the list handed on is the uncut
    // one.
    expect(harness.topParams().data).toEqual(trucks);
  });

  it("the card opens the detail with its record and the tab list's refresh", async () => {
    const onRefresh = jest.fn();
    scriptTabs({ 0: [ROW] });
    const harness = await mount({ onRefresh });
    // The button's name is matched only by its beginning; what follows the goods name does not
    // matter here.
    fireEvent.press(screen.getByRole('button', { name: /^订单 动力煤/ }));
    settle();
    expect(harness.top()).toBe('OrderDetail');
    const params = harness.topParams();
    expect(params).toMatchObject({ pageTitle: '', item: ROW });
    // The detail's refresh reloads page 1 of that tab and tells the order screen's caller.
    const before = server.sent(ServerApi.PERSONAL_CENTER_ORDER_LIST).length;
    // Calls the function the detail page received in its params, as that page would after a change
    // to the order.
    await act(async () => (params.onRefresh as () => void)());
    await flush();
    const after = server.sent(ServerApi.PERSONAL_CENTER_ORDER_LIST);
    // Exactly one request more: the other four tabs are not reloaded.
    expect(after).toHaveLength(before + 1);
    // `before` is the old number of requests and so also the index of the first new one.
    expect(after[before]).toMatchObject({ vehicle_order_status: '0', page: '1' });
    // The detail's refresh counts like a pull: five calls from the mount plus this one.
    expect(onRefresh).toHaveBeenCalledTimes(6);
  });
});
