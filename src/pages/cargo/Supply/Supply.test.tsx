// The cargo hall: what its list request carries, how a start area reaches it (route parameter or
// the city search's event), which reply it keeps, and what a card shows and opens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvents } from '../../../components/hooks';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Supply } from './Supply';

/**
 * Fields without a value are expected as empty strings, not left out, and `page` and `limit` as
 * strings, not numbers. Tests with an area spread this and replace only the three `from_` fields.
 */
const EMPTY_BODY = {
  from_province: '',
  from_city: '',
  from_district: '',
  to_province: '',
  to_city: '',
  to_district: '',
  vehicle_type: '',
  vehicle_length: '',
  vehicle_discharge: '',
  vehicle_tank_type: '',
  goods_dangerous_level: '',
  platform_payment_type: '',
  remanent_weight: '',
  page: '1',
  limit: '10',
};

/**
 * Only the three names reach the request; `startAddress` has no field in the body.
 */
const HANGZHOU = {
  startProvince: '浙江省',
  startCity: '杭州市',
  startDistrict: '全市',
  startAddress: '浙江省-杭州市-全市',
};

/**
 * `fields` is spread last, so a test can override any default, as the payment cases do with
 * `receipt_type`. The two payment texts differ on purpose: the one shown tells which field was
 * chosen.
 */
function row(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    create_time: '2025-03-10 09:20:00',
    goods_name: `货物${id}`,
    goods_weight: 600,
    remanent_weight: 420,
    shipper_freight_price: '138',
    vehicle_discharge_text: '国五及以上',
    vehicle_type_text: '高栏车|半挂车',
    loading_time: '2025-03-13',
    from_province: '浙江省',
    from_city: '杭州市',
    from_district: '余杭区',
    to_province: '江西省',
    to_city: '南昌市',
    to_district: '青山湖区',
    receipt_type: 1,
    shipper_payment_type_text: '全额到付',
    platform_payment_type_text: '回单结算',
    ...fields,
  };
}

const page = (rows: object[]) => ({ code: 1, data: { dataList: rows }, msg: '' });

let server: FakeServer;

// The clock is faked before the hall mounts, because its reload timer starts in a mount effect.
// Both endpoints get a default reply; a test replaces the list's reply before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.GOODS_GOODS_LIST, page([row(1)]));
  server.reply(ServerApi.SETUP_CONFIG_LIST, { code: 1, data: {}, msg: '' });
});

/**
 * A function rather than a value, so each call sees the requests sent up to that moment.
 */
const bodies = () => server.sent(ServerApi.GOODS_GOODS_LIST);

/**
 * Matches `AREA_RELOAD_DELAY` by its number, so a change to that constant has to be made here too.
 * It runs in `act` because the reload updates the list's state.
 */
function reloadAfterDelay() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

describe('the list request', () => {
  it('asks for page 1 with empty fields at once, then for the setup configuration', async () => {
    renderScreen('Supply', Supply);
    await flush();
    expect(bodies()).toEqual([EMPTY_BODY]);
    expect(server.requests().map((r) => r.path)).toEqual([
      '/api/Goods/goods_list',
      '/api/Setup/config_list',
    ]);
    expect(screen.getByRole('heading', { name: '全部货源信息' })).toBeOnTheScreen();
    // Without a route parameter `hallArea` yields nothing and no timer is started, so two seconds,
    // four times the delay, bring no second request.
    settle(2000);
    expect(bodies()).toHaveLength(1);
  });

  it('reloads 500 ms after mounting with the area of its route parameter', async () => {
    renderScreen('Supply', Supply, { params: { address: HANGZHOU } });
    await flush();
    expect(bodies()).toEqual([EMPTY_BODY]);
    // 499 ms must leave the count at one and the next single millisecond must send the reload,
    // which pins the delay from both sides.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(bodies()).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(bodies()[1]).toEqual({
      ...EMPTY_BODY,
      from_province: '浙江省',
      from_city: '杭州市',
      from_district: '全市',
    });
  });

  // Each row ends with the expected province, city and district. For 北京 the city name is sent in
  // the district's place, so 东城区 becomes 北京市; 上海 gets no such treatment and its empty names stay
  // empty.
  it.each([
    [
      '北京 stands for its whole city, whatever district is named',
      { startProvince: '北京', startCity: '北京市', startDistrict: '东城区', startAddress: 'x' },
      ['北京', '北京市', '北京市'],
    ],
    [
      'another municipality goes as it came, empty city included',
      { startProvince: '上海', startCity: '', startDistrict: '', startAddress: '上海' },
      ['上海', '', ''],
    ],
    ['missing names go empty', { startProvince: '浙江省' }, ['浙江省', '', '']],
  ])('%s', async (_case, address, [from_province, from_city, from_district]) => {
    renderScreen('Supply', Supply, { params: { address } });
    await flush();
    reloadAfterDelay();
    await flush();
    expect(bodies()[1]).toEqual({ ...EMPTY_BODY, from_province, from_city, from_district });
  });

  // The first request would answer at 2000 ms, while the reload goes out at 500 ms and is answered
  // at once. Advancing another 2000 ms brings the clock to 2500, past the late reply, which must
  // not replace the newer rows.
  it('keeps only the reply to its newest page-1 request', async () => {
    // The first (empty) request answers last.
    server.reply(ServerApi.GOODS_GOODS_LIST, (_form, index) =>
      index === 0
        ? new Promise((resolve) => setTimeout(() => resolve(page([row(1), row(2)])), 2000))
        : page([row(3, { goods_name: '杭州的货' })]),
    );
    renderScreen('Supply', Supply, { params: { address: HANGZHOU } });
    await flush();
    reloadAfterDelay();
    await flush();
    expect(screen.getByText('物品名称：杭州的货')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    await flush();
    expect(screen.getByText('物品名称：杭州的货')).toBeOnTheScreen();
    expect(screen.queryByText('物品名称：货物1')).toBeNull();
  });

  it('shows the loading view until the first reply, which may fail', async () => {
    server.reply(ServerApi.GOODS_GOODS_LIST, { code: 0, data: '', msg: '失败' });
    renderScreen('Supply', Supply);
    // Checked before the flush, while no reply has been handled yet. The failed reply must then
    // end the loading state too, giving the empty view without the server's message.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
    expect(screen.queryByText('失败')).toBeNull();
  });
});

describe('the city search event', () => {
  it('reaches every open hall, and a closed hall stops listening', async () => {
    renderScreen('Supply', Supply, { below: ['Tab'] });
    await flush();
    // `push` puts a second hall above the first, so two are mounted and listening at the same
    // time.
    act(() => RouterHelper.push('', 'Supply', { address: HANGZHOU }));
    await flush();
    settle();
    await flush();
    // The tab-like hall: 1 request; the stack hall: its mount and its parameter.
    expect(bodies()).toHaveLength(3);

    // Both halls reload with the announced district, taking the count from 3 to 5. The upper one
    // must prefer the payload to its own route parameter, which names 全市.
    act(() => AppEvents.emit('SearchHotCity', { ...HANGZHOU, startDistrict: '余杭区' }));
    reloadAfterDelay();
    await flush();
    expect(bodies()).toHaveLength(5);
    expect(
      bodies()
        .slice(3)
        .map((b) => b.from_district),
    ).toEqual(['余杭区', '余杭区']);

    act(() => RouterHelper.goBack());
    settle();
    await flush();
    // Counted before the event goes out: only the lower hall is left listening, so the next event
    // adds one request, 5 to 6.
    const listening = AppEvents.listenerCount('SearchHotCity');
    act(() => AppEvents.emit('SearchHotCity', HANGZHOU));
    reloadAfterDelay();
    await flush();
    expect(bodies()).toHaveLength(6);
    expect(listening).toBe(1);
  });

  it('with an empty payload, re-applies the route parameter; a hall without one does nothing', async () => {
    renderScreen('Supply', Supply, { below: ['Tab'] });
    await flush();
    // An empty payload carries no area, so `hallArea` falls back on the address kept at mount.
    // This hall has none and therefore starts no timer.
    act(() => AppEvents.emit('SearchHotCity', ''));
    settle(1000);
    await flush();
    expect(bodies()).toHaveLength(1);

    act(() => RouterHelper.push('', 'Supply', { address: HANGZHOU }));
    settle(1000);
    await flush();
    const before = bodies().length;
    act(() => AppEvents.emit('SearchHotCity', ''));
    reloadAfterDelay();
    await flush();
    // Two halls hear the event but only the one opened with an address reloads, hence one more
    // request and not two.
    expect(bodies()).toHaveLength(before + 1);
    expect(bodies()[before].from_city).toBe('杭州市');
  });

  // The hall closes while its mount timer is still pending. The effect's cleanup has to clear that
  // timer, so the request count stays at the one sent on mounting.
  it('sends nothing after the hall has closed within the 500 ms', async () => {
    renderScreen('Supply', Supply, { below: ['Tab'], params: { address: HANGZHOU } });
    await flush();
    act(() => RouterHelper.goBack());
    await flush();
    expect(AppEvents.listenerCount('SearchHotCity')).toBe(0);
    settle(1000);
    await flush();
    expect(bodies()).toHaveLength(1);
  });
});

describe('a card', () => {
  // Number 1 and text '1' must both select the shipper's payment text; another value or an empty
  // one gives the platform's.
  it.each([
    [1, '全额到付'],
    ['1', '全额到付'],
    [2, '回单结算'],
    ['', '回单结算'],
  ])('with receipt_type %j shows the payment text %s', async (receipt_type, text) => {
    server.reply(ServerApi.GOODS_GOODS_LIST, page([row(1, { receipt_type })]));
    renderScreen('Supply', Supply);
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the record and opens its detail, from the card or its button', async () => {
    const harness = renderScreen('Supply', Supply, { below: ['Tab'] });
    await flush();
    expect(screen.getByText('发布时间: 2025-03-10 09:20:00')).toBeOnTheScreen();
    expect(screen.getByText('浙江省杭州市余杭区')).toBeOnTheScreen();
    expect(screen.getByText('高栏车|半挂车')).toBeOnTheScreen();
    // Label, value and unit are nested in one text element, so they are matched as a single
    // string.
    expect(screen.getByText('运输单价：138/吨')).toBeOnTheScreen();
    expect(screen.getByText('剩余吨数：420吨')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看订单详情'));
    settle();
    expect(harness.top()).toBe('SupplyDetail');
    expect(harness.topParams()).toEqual({
      pageTitle: '',
      item: expect.objectContaining({ id: 1 }),
    });
    act(() => RouterHelper.goBack());
    settle();
    // The press lands on a text inside the card and rises to the surrounding touchable, which
    // opens the same detail as the button.
    fireEvent.press(screen.getByText('物品名称：货物1'));
    settle();
    expect(harness.top()).toBe('SupplyDetail');
  });
});
