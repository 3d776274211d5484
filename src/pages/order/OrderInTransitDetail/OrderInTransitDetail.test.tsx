// The truck in transit: the one-after-another load, the step map request it builds, taps on steps,
// the pull, stale map replies, the screen closing mid-chain, and the texts the map page posts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { ServerApi } from '../../../core/network';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { VehicleOrderStep } from '../../../floor/records/vehicle';
import { setToken } from '../../../floor/token';
import { webView } from '../../../platform/webview/fake';
import {
  type Envelope,
  type FakeServer,
  fakeServer,
  flush,
  renderScreen,
  type SentForm,
  settle,
} from '../../../test';
import { OrderInTransitDetail } from './OrderInTransitDetail';

/**
 * The last test looks for this origin in the script sent to the page, so the page addresses and
 * that check must share it.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const page = (name: string) => `${ORIGIN}/h5/map/truck?${name}`;

/**
 * warp feeds the x and weft the y of the step's number, so the first step gives x1 '113.15' and y1
 * '40.02'. The others are the special cases: a zero, a repeated number, a number above 8 and a
 * step not reached with empty coordinates.
 */
const STEPS: VehicleOrderStep[] = [
  {
    vehicle_order_log_status: 1,
    vehicle_order_log_status_text: '司机接单',
    is_complete: 1,
    update_time: '03-04 06:00',
    warp: '113.15',
    weft: '40.02',
  },
  {
    vehicle_order_log_status: 3,
    vehicle_order_log_status_text: '装货过磅',
    is_complete: 1,
    update_time: '03-04 09:00',
    warp: '0',
    weft: '40.03',
    weigh: '33.3',
  },
  {
    vehicle_order_log_status: 4,
    vehicle_order_log_status_text: '运输途中',
    is_complete: 1,
    update_time: '03-04 12:00',
    warp: '115.5',
    weft: '39.7',
  },
  {
    vehicle_order_log_status: 4,
    vehicle_order_log_status_text: '运输途中',
    is_complete: 1,
    update_time: '03-04 16:00',
    warp: '116.2',
    weft: '39.6',
  },
  {
    vehicle_order_log_status: 9,
    vehicle_order_log_status_text: '临时停靠',
    is_complete: 1,
    update_time: '03-04 18:00',
    warp: '117',
    weft: '39.5',
  },
  {
    vehicle_order_log_status: 5,
    vehicle_order_log_status_text: '到达卸货地',
    is_complete: 0,
    warp: '',
    weft: '',
  },
];

/**
 * Builds the sixteen coordinate fields the map request carries, with '1' wherever no value is
 * given. They are added as x1, y1, x2, y2 and so on, and one test compares that order, so the loop
 * must keep it.
 */
const coordinates = (values: Record<string, string> = {}): SentForm => {
  const form: SentForm = {};
  for (let n = 1; n <= 8; n += 1) {
    form[`x${n}`] = values[`x${n}`] ?? '1';
    form[`y${n}`] = values[`y${n}`] ?? '1';
  }
  return form;
};
/**
 * x and y are judged apart: the third step's warp of '0' leaves x3 at '1', while its weft still
 * sets y3 to '40.03'. Of the two steps numbered 4, the later one gives '116.2' and '39.6'.
 */
const FROM_STEPS = coordinates({
  x1: '113.15',
  y1: '40.02',
  x3: '1',
  y3: '40.03',
  x4: '116.2',
  y4: '39.6',
});

let server: FakeServer;

/**
 * Holds a reply back until the test opens it. A promise runs its executor at once, so the real
 * resolve has replaced the empty starter before gate returns.
 */
function gate() {
  let open: (envelope: Envelope) => void = () => undefined;
  const promise = new Promise<Envelope>((resolve) => {
    open = resolve;
  });
  return { promise, open: (envelope: Envelope) => open(envelope) };
}

/**
 * The endpoints of all requests in the order they were sent, which the per-endpoint lists from
 * server.sent cannot show.
 */
const paths = () => server.requests().map((request) => request.path.replace('/api/', ''));
const mapForms = () => server.sent(ServerApi.VEHICLE_DRIVER_MAP);
const header = () => screen.UNSAFE_getByType(RefreshLayout);
/**
 * Matches the marker of whatever step number, so a null result means that no marker is drawn at
 * all.
 */
const marker = () => screen.queryByLabelText(/^第\d+步$/);

/**
 * Plays a message from the web page by calling the view's own handler. The url is the address the
 * message claims to come from, which a test can set apart from the page loaded. With no web view
 * mounted the call does nothing.
 */
function message(data: string, url: string) {
  act(() => {
    webView.props()?.onMessage?.({
      nativeEvent: {
        url,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        navigationType: 'other',
        target: 0,
        data,
      },
    });
  });
}

/**
 * Passing an empty object opens the screen without a truck; leaving the argument out opens truck
 * 5109.
 */
async function open(params: { item?: { id: number } } = { item: { id: 5109 } }) {
  setToken('tk_1');
  const harness = renderScreen('OrderInTransitDetail', OrderInTransitDetail, {
    params,
    below: ['Order'],
  });
  // The three requests follow one another, so one flush is not enough to get from the first reply
  // to the drawn map.
  for (let round = 0; round < 4; round += 1) await flush();
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.VEHICLE_ORDER_INFO, { code: 1, data: { vehicle_order_status: 4 } });
  server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 1, data: { dataList: STEPS } });
  // The map address repeats the status that was asked for, so each loaded page can be traced back
  // to its request.
  server.reply(ServerApi.VEHICLE_DRIVER_MAP, (form) => ({
    code: 1,
    data: { url: page(`status=${form.status}`) },
  }));
});

describe('loading', () => {
  // Gates on the first two replies stop the chain at each link, so a request sent too early would
  // show up in the list of paths.
  it('asks for the truck, then its log, then the map, each after the reply before', async () => {
    const info = gate();
    const log = gate();
    server.reply(ServerApi.VEHICLE_ORDER_INFO, () => info.promise);
    server.reply(ServerApi.VEHICLE_ORDER_LOG, () => log.promise);
    await open();
    expect(paths()).toEqual(['Vehicle/order_info']);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The truck order alone ends the loading state, with the log and the map still to come.
    info.open({ code: 1, data: { vehicle_order_status: 4 } });
    await flush();
    expect(paths()).toEqual(['Vehicle/order_info', 'Vehicle/order_log']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The marker follows the truck's status before the map has come.
    expect(marker()).toHaveProp('source', Images.icon_marker4);

    log.open({ code: 1, data: { dataList: STEPS } });
    await flush();
    await flush();
    expect(paths()).toEqual(['Vehicle/order_info', 'Vehicle/order_log', 'Vehicle/drive_map']);
    expect(server.sent(ServerApi.VEHICLE_ORDER_INFO)[0]).toMatchObject({ id: '5109' });
    expect(server.sent(ServerApi.VEHICLE_ORDER_LOG)[0]).toMatchObject({ vehicle_order_id: '5109' });
    // Status first, then x1, y1 … x8, y8: "0" and a step 9 give nothing, the later step 4 wins.
    expect(mapForms()).toEqual([{ status: '4', ...FROM_STEPS, token: 'tk_1' }]);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the order
    // of the form.
    expect(Object.keys(mapForms()[0])).toEqual(['status', ...Object.keys(FROM_STEPS), 'token']);
    expect(webView.loads()).toEqual([page('status=4')]);
    // Both steps numbered 4 appear on the time line, although only the later one gives its
    // coordinates to the map.
    expect(screen.getAllByText('运输途中')).toHaveLength(2);
  });

  // A failed link does not break the chain. With no truck order the status goes out as '0' and no
  // marker is drawn, and with no log each coordinate stays '1'. The loading state remains because
  // only a good truck order ends it.
  it('still asks for the log and the map when the truck order fails, with status 0', async () => {
    server.reply(ServerApi.VEHICLE_ORDER_INFO, { code: 0, data: '', msg: '运单不存在' });
    server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 0, data: '', msg: '失败' });
    await open();
    expect(paths()).toEqual(['Vehicle/order_info', 'Vehicle/order_log', 'Vehicle/drive_map']);
    expect(mapForms()[0]).toEqual({ status: '0', ...coordinates(), token: 'tk_1' });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(marker()).toBeNull();
    expect(screen.queryByText('暂未到达')).toBeNull();
  });

  // Both replies carry the success code, so it is the shape of their data that is tested. The time
  // line's card keeps its title but has no steps, and the map is still asked for.
  it.each<[string, unknown]>([
    ['a log whose list is no list', { dataList: '无' }],
    ['a log without data', ''],
  ])('draws no steps for %s, and sends every coordinate 1', async (_case, data) => {
    server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 1, data });
    await open();
    expect(mapForms()[0]).toEqual({ status: '4', ...coordinates(), token: 'tk_1' });
    expect(screen.getByRole('header', { name: '时间轴' })).toBeOnTheScreen();
    expect(screen.queryByText('暂未到达')).toBeNull();
  });

  // An address that is not a web address ends like a failed reply: nothing is loaded into the web
  // view.
  it.each<[string, Envelope]>([
    ['fails', { code: 0, data: '', msg: '失败' }],
    ['names no web address', { code: 1, data: { url: 'javascript:alert(1)' } }],
  ])('shows no page when the map request %s', async (_case, envelope) => {
    server.reply(ServerApi.VEHICLE_DRIVER_MAP, envelope);
    await open();
    expect(webView.loads()).toEqual([]);
  });

  // The chain starts from the truck order's id, so without one even the first request is not sent.
  it('asks for nothing without a truck order id', async () => {
    await open({});
    expect(server.requests()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // The first reply is held until the screen has been left and the stack shows only the list. The
  // reply then arrives normally, but neither the log nor the map is asked for.
  it('stops the chain when the screen closes', async () => {
    const info = gate();
    server.reply(ServerApi.VEHICLE_ORDER_INFO, () => info.promise);
    const harness = await open();
    settle();
    act(() => RouterHelper.goBack());
    settle();
    expect(harness.stack()).toEqual(['Order']);
    info.open({ code: 1, data: { vehicle_order_status: 4 } });
    await flush();
    await flush();
    expect(paths()).toEqual(['Vehicle/order_info']);
  });
});

describe('a tap on a step', () => {
  // A tap sends the map request alone. The coordinates collected by the load are sent again
  // unchanged, and only the status becomes that of the tapped step.
  it('asks for the map of a reached step with the coordinates as they stand', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '装货过磅' }));
    // The marker follows at once, before the new page.
    expect(marker()).toHaveProp('source', Images.icon_marker3);
    await flush();
    expect(mapForms()[1]).toEqual({ status: '3', ...FROM_STEPS, token: 'tk_1' });
    expect(webView.loads()).toEqual([page('status=4'), page('status=3')]);
    // Nothing else is asked for again.
    expect(server.sent(ServerApi.VEHICLE_ORDER_LOG)).toHaveLength(1);
  });

  it('sends the number of a step outside 1 to 8 and shows no marker for it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '临时停靠' }));
    await flush();
    expect(mapForms()[1].status).toBe('9');
    expect(marker()).toBeNull();
  });

  // The step's text is on the page but has no button role. Pressing the text finds no handler, so
  // the count stays at the one map request of the opening.
  it('cannot be made on a step not yet reached', async () => {
    await open();
    expect(screen.queryByRole('button', { name: '到达卸货地' })).toBeNull();
    fireEvent.press(screen.getByText('到达卸货地'));
    await flush();
    expect(mapForms()).toHaveLength(1);
  });

  // The reply for step 3 takes 3000 ms and the one for step 1 comes at once, so the older request
  // is answered last. Its page must not replace the newer one.
  it('shows the page of the newest map request, even when an older reply comes last', async () => {
    await open();
    server.reply(ServerApi.VEHICLE_DRIVER_MAP, (form) => {
      const answer = { code: 1, data: { url: page(`status=${form.status}`) } };
      return form.status === '3'
        ? new Promise<Envelope>((done) => setTimeout(() => done(answer), 3000))
        : answer;
    });
    fireEvent.press(screen.getByRole('button', { name: '装货过磅' }));
    fireEvent.press(screen.getByRole('button', { name: '司机接单' }));
    await flush();
    settle(3000);
    await flush();
    expect(webView.props()?.source?.uri).toBe(page('status=1'));
    expect(marker()).toHaveProp('source', Images.icon_marker1);
  });
});

describe('the pull', () => {
  // The tap moves the marker to step 1, and the pull takes it back to the truck's own status of 4.
  // This header's 500 ms start only when the map reply is in, at the end of the chain.
  it('brings back the truck order’s own status and closes 500 ms after the map reply', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '司机接单' }));
    await flush();
    expect(marker()).toHaveProp('source', Images.icon_marker1);
    const map = gate();
    server.reply(ServerApi.VEHICLE_DRIVER_MAP, () => map.promise);
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    for (let round = 0; round < 3; round += 1) await flush();
    expect(marker()).toHaveProp('source', Images.icon_marker4);
    // The third map request: the opening sent the first and the tap the second.
    expect(mapForms()[2].status).toBe('4');
    // Four times the closing delay passes with the map reply held back, so a timer started at the
    // pull would have closed the header by now.
    settle(2000);
    // Still waiting for the map reply.
    expect(header().props.refreshing).toBe(true);
    map.open({ code: 1, data: { url: page('again') } });
    await flush();
    settle(499);
    expect(header().props.refreshing).toBe(true);
    settle(1);
    expect(header().props.refreshing).toBe(false);
    // The first four paths are the three requests of the opening and the one of the tap; what
    // follows is the full chain of the pull.
    expect(paths().slice(4)).toEqual([
      'Vehicle/order_info',
      'Vehicle/order_log',
      'Vehicle/drive_map',
    ]);
  });

  // The second log holds only step 1, yet x4 is still sent as '116.2'. Within one truck a load
  // writes over the coordinates it has and does not reset the rest.
  it('keeps the coordinates of an earlier load where the new log sets none', async () => {
    await open();
    server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 1, data: { dataList: [STEPS[0]] } });
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    for (let round = 0; round < 3; round += 1) await flush();
    expect(mapForms()[1]).toEqual({ status: '4', ...FROM_STEPS, token: 'tk_1' });
  });
});

// The same short log as in the pull test, but under a new id: x4 and y4 are '1' again, so nothing
// of truck 5109 goes out with the request for 5110.
it('starts another truck opened in the same screen from no coordinates', async () => {
  await open();
  settle();
  server.reply(ServerApi.VEHICLE_ORDER_LOG, { code: 1, data: { dataList: [STEPS[0]] } });
  act(() => RouterHelper.navigate('', 'OrderInTransitDetail', { item: { id: 5110 } }));
  for (let round = 0; round < 3; round += 1) await flush();
  expect(server.sent(ServerApi.VEHICLE_ORDER_INFO).map((form) => form.id)).toEqual([
    '5109',
    '5110',
  ]);
  expect(mapForms()[1]).toEqual({
    status: '4',
    ...coordinates({ x1: '113.15', y1: '40.02' }),
    token: 'tk_1',
  });
});

describe('the text the map page posts', () => {
  // Markup in a message appears letter for letter and is not rendered. The second message comes
  // from status=3 while status=4 is loaded and is still taken, so the sender's full address need
  // not equal the loaded one.
  it('is empty at first, then each message from the page replaces it, as plain text', async () => {
    await open();
    expect(screen.getByLabelText('当前位置')).toHaveTextContent('');
    message('运输途中：河北省唐山市附近', page('status=4'));
    expect(screen.getByLabelText('当前位置')).toHaveTextContent('运输途中：河北省唐山市附近');
    message('<b>装货过磅</b>', page('status=3'));
    expect(screen.getByLabelText('当前位置')).toHaveTextContent('<b>装货过磅</b>');
  });

  // The first message proves that the page's own text gets through. The second, from another host,
  // then leaves that text standing.
  it('is taken only from the page the server named', async () => {
    await open();
    message('司机接单：山西省大同市附近', page('status=4'));
    message('来自别处', 'http://evil.example/h5/map/truck');
    expect(screen.getByLabelText('当前位置')).toHaveTextContent('司机接单：山西省大同市附近');
  });

  // The first script sent after the load contains the origin as a quoted JSON string, the form in
  // which it can stand inside script code.
  it('is bridged into the page once it has loaded', async () => {
    await open();
    act(() => webView.finishLoad());
    expect(webView.commands()[0]).toContain(JSON.stringify(ORIGIN));
  });
});
