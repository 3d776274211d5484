// The supply detail: one request by id, the loading view until a success, the refresh header's
// own 500 ms, and the customer-service link.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { SupplyDetail } from './SupplyDetail';

/**
 * Drives the detail screen through a fake server and fake timers, so the test decides when replies
 * arrive and when the refresh header closes. The setup makes the supply request succeed with this
 * record. A test that needs another reply must replace it before the request meant to meet it:
 * before `open` for the first load, or after the first `flush` for a pull. The header's state is
 * read from the props of `RefreshLayout`, and a pull is made by calling its `onRefresh` directly.
 */
const INFO = {
  id: 20001,
  goods_no: 'TW20250310001',
  goods_name: '水泥',
  goods_dangerous_level_text: '建材类',
  remanent_weight: 420,
  goods_weight: 600,
  goods_density: '1.3',
  goods_price: '360',
  vehicle_discharge_text: '国五及以上',
  goods_reasonable_loss_text: '2‰',
  vehicle_type_text: '高栏车|半挂车',
  distance: 612,
  shipper_payment_type_text: '全额到付',
  shipper_account_period_text: '7天',
  shipper_freight_price: '138',
  shipper_remarks: '袋装水泥，需带篷布防雨',
  from_province: '浙江省',
  from_city: '杭州市',
  from_district: '余杭区',
  to_province: '江西省',
  to_city: '南昌市',
  to_district: '青山湖区',
};

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.GOODS_GOODS_INFO, { code: 1, data: INFO, msg: '' });
});

/**
 * With no arguments the route has no item, so the id is read as empty text and no request goes
 * out.
 */
function open(params: { item?: { id?: number | string }; pageTitle?: string } = {}) {
  return renderScreen('SupplyDetail', SupplyDetail, { below: ['Tab'], params });
}

const header = () => screen.UNSAFE_getByType(RefreshLayout);
/**
 * The comparison gives a plain boolean, so an absent prop counts as not refreshing.
 */
const refreshing = () => header().props.refreshing === true;
// A pull that the user lets go of.
const pull = () => act(() => header().props.onRefresh(RefreshState.Refreshing, true));

it.each([
  ['', '货源详情'],
  [undefined, '货源详情'],
  ['郑州市到武汉市动力煤', '郑州市到武汉市动力煤'],
])('with the title %j shows %s and the record asked for by id', async (pageTitle, title) => {
  // An empty title falls back like a missing one, because the screen picks its default with `||`.
  open({ item: { id: 20001 }, pageTitle });
  await flush();
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  // The numeric id 20001 goes out as the text '20001', and the one-element list also proves that a
  // single request was sent.
  expect(server.sent(ServerApi.GOODS_GOODS_INFO)).toEqual([{ id: '20001' }]);
  expect(screen.getByText('订单号：TW20250310001')).toBeOnTheScreen();
  expect(screen.getByText('建材类')).toBeOnTheScreen();
  expect(screen.getByText('浙江省杭州市余杭区')).toBeOnTheScreen();
  expect(screen.getByText('袋装水泥，需带篷布防雨')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('stays loading while the reply fails, and asks nothing without a supply', async () => {
  server.reply(ServerApi.GOODS_GOODS_INFO, { code: 0, data: '', msg: '货源不存在' });
  open({ item: { id: 1 } });
  await flush();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('货源不存在')).toBeNull();
  // The title bar with its customer-service action remains reachable while the loading view is up.
  expect(screen.getByLabelText('联系客服')).toBeOnTheScreen();
});

it('opens without an item in its loading state, sending nothing', async () => {
  open();
  await flush();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(server.sent(ServerApi.GOODS_GOODS_INFO)).toEqual([]);
});

it('closes the refresh header after 500 ms, before a slow reply replaces the record', async () => {
  open({ item: { id: 20001 } });
  await flush();
  server.reply(ServerApi.GOODS_GOODS_INFO, () => ({
    code: 1,
    data: { ...INFO, goods_no: 'TW-NEW' },
    msg: '',
  }));
  // Set after the first load has finished, so the delay affects just the pull.
  server.fault({ delay: 2000 }, ServerApi.GOODS_GOODS_INFO);
  pull();
  expect(refreshing()).toBe(true);
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(refreshing()).toBe(false);
  expect(screen.getByText('订单号：TW20250310001')).toBeOnTheScreen();
  // 500 ms have already passed, so 1500 more reach the 2000 ms delay and release the reply.
  act(() => {
    jest.advanceTimersByTime(1500);
  });
  await flush();
  expect(screen.getByText('订单号：TW-NEW')).toBeOnTheScreen();
});

it('keeps the record shown when a refresh fails', async () => {
  open({ item: { id: 20001 } });
  await flush();
  // The first load must have succeeded by now, since the test compares the failed refresh with a
  // record already on screen.
  server.reply(ServerApi.GOODS_GOODS_INFO, { code: 0, data: '', msg: '' });
  pull();
  await flush();
  expect(screen.getByText('订单号：TW20250310001')).toBeOnTheScreen();
});

it('opens customer service in the web page', async () => {
  const harness = open({ item: { id: 20001 } });
  await flush();
  fireEvent.press(screen.getByLabelText('联系客服'));
  settle();
  expect(harness.top()).toBe('WebPage');
  expect(harness.topParams()).toEqual({ pageTitle: '联系客服', uri: ServerApi.CUSTOMER_SERVICE });
});
