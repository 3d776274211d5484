// The route map: the route's ends, then its map page; the hand-off to the map app after the dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { setToken } from '../../../floor/token';
import { mapView } from '../../../platform/mapView/fake';
import { webView } from '../../../platform/webview/fake';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { DriverMapWeb, HAND_OFF_TITLE, NO_HAND_OFF } from './DriverMapWeb';

/**
 * A full http address, because the screen loads a page only when `webOrigin` finds an origin in
 * it.
 */
const PAGE = 'http://127.0.0.1:8080/h5/map/route?start_longitude=113.152';
/**
 * Coordinates come as text. The trailing zeros of the loading place make the conversion visible:
 * '113.152000' must leave the screen again as '113.152'.
 */
const ROUTE = {
  from_address: '山西省大同市云冈区云冈镇煤炭物流园3号场',
  from_warp: '113.152000',
  from_weft: '40.021000',
  to_address: '河北省唐山市曹妃甸区港口物流园区港兴大街16号',
  to_warp: '118.462',
  to_weft: '39.273',
};

let server: FakeServer;

/**
 * Opens the screen on order 5109 unless a test passes other params. The token is set first, since
 * the first request goes out on mount and carries it.
 */
async function open(params: { item?: { id: number } } = { item: { id: 5109 } }) {
  setToken('tk_1');
  renderScreen('DriverMapWeb', DriverMapWeb, { params });
  // The requests are chained: the map page is asked for only in the handler of the route's reply.
  // One flush is not relied on to carry both replies and the renders after them.
  for (let round = 0; round < 3; round += 1) await flush();
}

/**
 * Opens the dialog, checks its words and presses one of its two actions. The hand-off cannot be
 * reached without passing through here.
 */
async function answerDialog(action: '取消' | '确定') {
  fireEvent.press(screen.getByRole('button', { name: HAND_OFF_TITLE }));
  expect(screen.getByText('即将离开APP')).toBeOnTheScreen();
  expect(
    screen.getByText('为了给您带来更好的体验，请确保您的手机中安装有百度地图APP。'),
  ).toBeOnTheScreen();
  // The asynchronous `act` also waits for promise work: confirming calls the map app
  // asynchronously, and the toast depends on that result.
  await act(async () => fireEvent.press(screen.getByText(action)));
  // The dialog zooms away.
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // These are the replies of a working route. A test that needs another one replaces it before
  // `open()`, as the screen asks as soon as it mounts.
  server.reply(ServerApi.VEHICLE_NAVIGATION, { code: 1, data: ROUTE });
  server.reply(ServerApi.VEHICLE_DRIVER_MAP, { code: 1, data: { url: PAGE } });
});

it('asks for the route, then for its map with the four numbers, and shows the page', async () => {
  await open();
  expect(screen.getByRole('heading', { name: '地图' })).toBeOnTheScreen();
  expect(server.sent(ServerApi.VEHICLE_NAVIGATION)).toEqual([{ id: '5109', token: 'tk_1' }]);
  expect(server.sent(ServerApi.VEHICLE_DRIVER_MAP)).toEqual([
    {
      start_longitude: '113.152',
      start_latitude: '40.021',
      end_longitude: '118.462',
      end_latitude: '39.273',
      token: 'tk_1',
    },
  ]);
  expect(webView.loads()).toEqual([PAGE]);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// A failed route reply returns before loading is ended, so the progress bar staying on is the
// expected outcome here.
it('keeps loading and asks for no map when the route fails', async () => {
  server.reply(ServerApi.VEHICLE_NAVIGATION, { code: 0, data: '', msg: '运单不存在' });
  await open();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(server.sent(ServerApi.VEHICLE_DRIVER_MAP)).toEqual([]);
});

it('asks for no map for a route whose coordinates are no numbers', async () => {
  // One unusable coordinate out of four is enough to drop the whole route, and with it the request
  // for the page.
  server.reply(ServerApi.VEHICLE_NAVIGATION, { code: 1, data: { ...ROUTE, to_weft: '' } });
  await open();
  expect(server.sent(ServerApi.VEHICLE_DRIVER_MAP)).toEqual([]);
  expect(webView.loads()).toEqual([]);
});

describe('the hand-off', () => {
  it('"取消" hands nothing over', async () => {
    await open();
    await answerDialog('取消');
    expect(mapView.handOffs()).toEqual([]);
    expect(screen.queryByText('即将离开APP')).toBeNull();
  });

  it('"确定" hands over each end with its latitude from weft and longitude from warp', async () => {
    await open();
    await answerDialog('确定');
    // Warp is the longitude and weft the latitude. Swapped, the loading place would get latitude
    // 113.152, beyond the 90 degrees a latitude can have.
    expect(mapView.handOffs()).toEqual([
      {
        start: { latitude: 40.021, longitude: 113.152, name: ROUTE.from_address },
        end: { latitude: 39.273, longitude: 118.462, name: ROUTE.to_address },
      },
    ]);
    expect(screen.queryByText('即将离开APP')).toBeNull();
    expect(screen.queryByText(NO_HAND_OFF)).toBeNull();
  });

  // The dialog opens even without a route; whether there is one is checked only after "确定". The
  // message then appears and the map app is not called.
  it('says so when there is no route to hand over', async () => {
    server.reply(ServerApi.VEHICLE_NAVIGATION, { code: 1, data: { ...ROUTE, from_warp: 'x' } });
    await open();
    await answerDialog('确定');
    expect(mapView.handOffs()).toEqual([]);
    expect(screen.getByText(NO_HAND_OFF)).toBeOnTheScreen();
  });
});
