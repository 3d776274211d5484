// One truck of an order: both requests at once, what each caller sees, the waybill button, the
// pull, and failed replies that leave the page as it was.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { ServerApi } from '../../../core/network';
import type { OrderDriverDetailParams } from '../../../floor/navigation/types';
import type { VehicleOrder } from '../../../floor/records/vehicle';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { OrderDriverDetail } from './OrderDriverDetail';

/**
 * Status 4 is below the one that brings the waybill button, so tests that need the button override
 * it. The weight is text, as the page must also take it.
 */
const TRUCK: VehicleOrder = {
  vehicle_order_no: 'TWV101301',
  vehicle_order_status: 4,
  goods_name: '动力煤',
  goods_dangerous_level_text: '煤炭类',
  remanent_weight: '100.2',
  from_province: '山西省',
  from_city: '大同市',
  from_district: '云冈区',
  from_address: '云冈镇煤炭物流园3号场',
  from_contact: '刘国栋',
  from_mobile: '13903520188',
  from_company: '大同云冈煤炭集运站',
  to_province: '河北省',
  to_city: '唐山市',
  to_district: '曹妃甸区',
  to_contact: '孙立伟',
};

/**
 * Two reached steps and one not reached. The weight of the second is what the first test looks for
 * as '装货吨数:33.3吨'.
 */
const STEPS = [
  {
    vehicle_order_log_status: 1,
    vehicle_order_log_status_text: '司机接单',
    is_complete: 1,
    update_time: '03-04 06:00',
  },
  {
    vehicle_order_log_status: 3,
    vehicle_order_log_status_text: '装货过磅',
    is_complete: 1,
    update_time: '03-04 09:00',
    weigh: '33.3',
    is_pass_text: '审核通过',
    reasons: '',
  },
  { vehicle_order_log_status: 5, vehicle_order_log_status_text: '到达卸货地', is_complete: '' },
];

let server: FakeServer;
/**
 * Finds the pull header by its component, because the tests call its onRefresh prop directly and
 * read its refreshing prop back.
 */
const header = () => screen.UNSAFE_getByType(RefreshLayout);

/**
 * The token is set before rendering because the requests go out at mount and must carry it. The
 * flushes let the replies arrive and the page draw them, apart from any reply a test has delayed.
 */
async function open(params: OrderDriverDetailParams = { item: { id: 5109 } }) {
  setToken('tk_1');
  const harness = renderScreen('OrderDriverDetail', OrderDriverDetail, {
    params,
    below: ['OrderDetail'],
  });
  await flush();
  await flush();
  return harness;
}

// Fake timers come first, so delays and the closing of the pull header run on the clock that
// settle moves. Each test gets a new server with two good replies and changes only what it needs.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.VEHICLE_ORDER_INFO, { code: 1, data: TRUCK });
  server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 1, data: { dataList: STEPS } });
});

describe('opening', () => {
  it('asks for the truck order and its log at once and shows them in full', async () => {
    // Only the truck order is held back for a second, so the page can be seen with the log in and
    // the truck order still out.
    server.fault({ delay: 1000 }, ServerApi.VEHICLE_ORDER_INFO);
    await open();
    // The log went out without waiting for the truck order.
    expect(server.sent(ServerApi.VEHICLE_ORDER_INFO)).toEqual([{ id: '5109', token: 'tk_1' }]);
    // The route holds the number 5109, but both requests send it as text, each under its own field
    // name.
    expect(server.sent(ServerApi.VEHICLE_ORDER_LOG)).toEqual([
      { vehicle_order_id: '5109', token: 'tk_1' },
    ]);
    // Loading ends with the truck order alone: the step of the log is already drawn while the
    // progress bar still shows.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('司机接单')).toBeOnTheScreen();
    settle(1000);
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: '司机订单详情' })).toBeOnTheScreen();
    expect(screen.getByText('订单号：TWV101301')).toBeOnTheScreen();
    expect(screen.getByText('煤炭类')).toBeOnTheScreen();
    expect(screen.getByText('大同云冈煤炭集运站')).toBeOnTheScreen();
    // The address is the province, city, district and street joined without separators.
    expect(screen.getByText('山西省大同市云冈区云冈镇煤炭物流园3号场')).toBeOnTheScreen();
    expect(screen.getByText('装货吨数:33.3吨')).toBeOnTheScreen();
    // An empty is_complete is a step not yet reached.
    expect(screen.getByText('暂未到达')).toBeOnTheScreen();
  });

  // The type's value does not matter, only that one is given. The empty pageTitle falls back to
  // the default title, since the page picks it with || and not with a test for undefined.
  it('shows only the time line when the caller passes a type', async () => {
    await open({ item: { id: 5109 }, type: 'orderkistitem', pageTitle: '' });
    expect(screen.getByRole('heading', { name: '司机订单详情' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '时间轴' })).toBeOnTheScreen();
    expect(screen.queryByText('订单号：TWV101301')).toBeNull();
    expect(screen.queryByRole('header', { name: '详细地址' })).toBeNull();
  });

  // Without an id requestData returns before either request, so nothing can end the loading state
  // that the page starts with.
  it('asks for nothing without an id and keeps loading', async () => {
    await open({});
    expect(server.requests()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // A reply with code 0 does not reach the line that ends loading, and a failed log leaves the
  // list at its empty start. The card's title is still drawn, and no failure text is shown.
  it('keeps the loading view over a failed truck order and the card empty for a failed log', async () => {
    server.reply(ServerApi.VEHICLE_ORDER_INFO, { code: 0, data: '', msg: '运单不存在' });
    server.fault('timeout', ServerApi.VEHICLE_ORDER_LOG);
    await open();
    settle(5000);
    await flush();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '时间轴' })).toBeOnTheScreen();
    expect(screen.queryByText('司机接单')).toBeNull();
    expect(screen.queryByText('请求超时')).toBeNull();
  });
});

describe('the waybill button', () => {
  // The neighbours 5 and 7 pin an exact match, not a threshold. The text '6' counts like the
  // number because the page reads the status through readNumber, and a missing status gives no
  // button.
  it.each<[unknown, boolean]>([
    [6, true],
    ['6', true],
    [5, false],
    [7, false],
    [undefined, false],
  ])('status %p shows it: %p', async (status, shown) => {
    server.reply(ServerApi.VEHICLE_ORDER_INFO, {
      code: 1,
      data: { ...TRUCK, vehicle_order_status: status },
    });
    await open();
    expect(screen.queryByRole('button', { name: '查看电子运单' }) !== null).toBe(shown);
  });

  // The waybill page receives the route's item, not the loaded truck order: the expected item has
  // just the id. The caller's type is not passed on, and pageTitle arrives empty although the
  // button sends only the item.
  it('opens the truck waybill with this screen’s own item', async () => {
    server.reply(ServerApi.VEHICLE_ORDER_INFO, {
      code: 1,
      data: { ...TRUCK, vehicle_order_status: 6 },
    });
    const harness = await open({ item: { id: 5109 }, type: 'orderkistitem' });
    settle();
    fireEvent.press(screen.getByRole('button', { name: '查看电子运单' }));
    settle();
    expect(harness.top()).toBe('ElectronicsDriverOrder');
    expect(harness.topParams()).toEqual({ pageTitle: '', item: { id: 5109 } });
  });
});

describe('the pull', () => {
  // The clock stops 1 ms before the limit and then on it, so both a shorter and a longer time
  // would fail. The truck order's reply is still out then, which shows that the header does not
  // wait for it.
  it('sends both requests again and closes 500 ms after the pull, whatever the replies', async () => {
    await open();
    server.fault('timeout', ServerApi.VEHICLE_ORDER_INFO);
    // The new log has one step instead of three, so the missing '装货过磅' later proves that the list
    // is replaced and not merged.
    server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 1, data: { dataList: [STEPS[0]] } });
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    await flush();
    expect(server.sent(ServerApi.VEHICLE_ORDER_INFO)).toHaveLength(2);
    expect(server.sent(ServerApi.VEHICLE_ORDER_LOG)).toHaveLength(2);
    settle(499);
    expect(header().props.refreshing).toBe(true);
    settle(1);
    expect(header().props.refreshing).toBe(false);
    // The new log shows; the truck order stays as it was while its reply is out.
    expect(screen.queryByText('装货过磅')).toBeNull();
    expect(screen.getByText('订单号：TWV101301')).toBeOnTheScreen();
  });
});
