// The orders made on a supply: the paged request with the supply's id and type 4, the chip of each
// card, the unread dot, and the order detail opened with this list's reload.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Correlation } from './Correlation';
import { chipText } from './CorrelationItem';

/**
 * The values pass by the first two chip rules: 10 is not 0, and 1 is neither -1 nor 0, so the chip
 * is `shipper_order_status_text`. The three status texts differ, so a chip shows which rule chose
 * it.
 */
const ORDER = {
  id: 1018,
  create_time: '2025-03-08 09:12:30',
  shipper_order_status_text: '待支付预付款',
  is_pass: 1,
  is_pass_text: '审核通过',
  service_pay_status: 10,
  service_pay_status_text: '服务费待支付',
  shipper_is_read: 0,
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
  vehicle_type_text: '高栏车|自卸车',
};

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // Two cards that differ only in id and read flag: shared texts are expected twice, the unread
  // dot once.
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
    code: 1,
    data: { dataList: [ORDER, { ...ORDER, id: 1013, shipper_is_read: 1 }] },
    msg: '',
  });
});

/**
 * Pass `{}` to open the page without a supply; leaving the argument out opens it for supply 30101.
 */
async function open(params: { item?: { id?: number } } = { item: { id: 30101 } }) {
  const harness = renderScreen('Correlation', Correlation, {
    below: ['Tab', 'MySupplyDetail'],
    params,
  });
  await flush();
  return harness;
}

describe('the related orders', () => {
  // Each row lays its fields over `ORDER`. With '0' and `is_pass` 0 both rules would fit, and the
  // service payment wins because it is tested first. An empty text does not read as 0, so that row
  // falls through to the order's state. The refused order expects '审核通过' because the chip repeats
  // the record's `is_pass_text` and does not work out a text from the number.
  it.each<[string, Record<string, unknown>, string]>([
    ['a service payment at 0 shows its text', { service_pay_status: 0 }, '服务费待支付'],
    [
      '…also as the text "0", over a refused review',
      { service_pay_status: '0', is_pass: 0 },
      '服务费待支付',
    ],
    ['an order under review shows the review', { is_pass: -1 }, '审核通过'],
    ['a refused order shows the review', { is_pass: 0 }, '审核通过'],
    ['any other order shows its state', { is_pass: 2 }, '待支付预付款'],
    ['an empty service state is no 0', { service_pay_status: '' }, '待支付预付款'],
  ])('chip: %s', (_case, fields, chip) => {
    expect(chipText({ ...ORDER, ...fields })).toBe(chip);
  });

  it('asks for the first page by the supply id and type 4 and shows the cards', async () => {
    await open();
    // Comparing the whole array also proves that one request was sent. The numbers 30101, 4, 1 and
    // 10 appear as text in the form.
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE)).toEqual([
      { id: '30101', type: '4', page: '1', limit: '10' },
    ]);
    expect(screen.getByRole('heading', { name: '相关订单' })).toBeOnTheScreen();
    expect(screen.getAllByText('发布时间: 2025-03-08 09:12:30')).toHaveLength(2);
    expect(screen.getAllByText('待支付预付款')).toHaveLength(2);
    expect(screen.getAllByText('2025-03-10')).toHaveLength(2);
    // Only the order the shipper has not opened carries the dot.
    expect(screen.getAllByLabelText('未读')).toHaveLength(1);
  });

  it('opens the order with the chip text and a reload of this list from page 1', async () => {
    const harness = await open();
    // The pattern fits the start of the button's name, which both cards share; index 0 is the card
    // of order 1018.
    fireEvent.press(screen.getAllByRole('button', { name: /^订单 动力煤/ })[0]);
    settle();
    expect(harness.top()).toBe('OrderDetail');
    const params = harness.topParams() as {
      item: { id: number };
      orderStatus: string;
      onRefresh: () => void;
    };
    expect(params.item).toMatchObject({ id: 1018 });
    expect(params.orderStatus).toBe('待支付预付款');
    // The test calls the handed-over reload itself, as the detail page would, inside `act` because
    // it changes the list's state.
    act(() => params.onRefresh());
    await flush();
    // The last request is the reload; it has to start again at page 1.
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE).at(-1)).toMatchObject({
      page: '1',
    });
  });

  it('shows an empty list when the supply has no orders', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
      code: 1,
      data: { dataList: [] },
      msg: '',
    });
    await open();
    // The absence of the progress bar tells a loaded, empty list from one that is still waiting,
    // which shows no cards either.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^发布时间/)).toBeNull();
  });

  it('asks nothing without a supply, staying in its loading state', async () => {
    // The missing item gives an empty id, which turns the load on mount off; nothing then ends the
    // loading state.
    await open({});
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE)).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
