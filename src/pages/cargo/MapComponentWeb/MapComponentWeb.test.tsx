// The web map picker: a fresh fix, the server's map page, the injected bridge and which messages
// count as the pick.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import type { MapPickerParams } from '../../../floor/navigation/types';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { position } from '../../../platform/position/fake';
import { webView } from '../../../platform/webview/fake';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { MAP_FAILED, MAP_TITLE, MapComponentWeb } from './MapComponentWeb';

/**
 * Plays the map page's part around MapComponentWeb, with fakes for position, server and web view.
 * Mounting starts a chain: position, then the post for the page address, then the web view, so a
 * test arranges its fix and reply before open. From there it checks the posted form and the loaded
 * page, or sends texts through message() and watches the callback and the navigation stack. PAGE
 * is both the address the server hands out and the one a message is taken to come from.
 */
const PAGE = 'http://127.0.0.1:8080/h5/map/pick?lng=113.62&lat=34.75&address=';
/**
 * Five fields in the order address, longitude, latitude, province, city. The callback must receive
 * this text unchanged.
 */
const PICK = '金水区花园路128号|113.665001|34.758002|河南省|郑州市';

let server: FakeServer;

/**
 * Flushes twice because opening waits for one answer after another: the position first, then the
 * server's reply.
 */
async function open(params: MapPickerParams = {}) {
  const harness = renderScreen('MapComponentWeb', MapComponentWeb, { below: ['Tab'], params });
  await flush();
  await flush();
  return harness;
}

/**
 * Calls the onMessage prop the web view currently has. With no web view mounted the optional calls
 * do nothing, so a test that expects silence must first be sure the page is open.
 */
function message(data: string, url = PAGE) {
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

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // The good reply is the default; a test replaces it before open, or before a retry, to get
  // another outcome.
  server.reply(ServerApi.INDEX_BAIDU_MAP, { code: 1, data: { url: PAGE }, msg: '' });
});

describe('opening the picker', () => {
  it('asks for the page of a fresh fix and shows it under "地图"', async () => {
    position.fixOnce({ longitude: 113.62, latitude: 34.75 });
    await open({ markersType: 'start', default_address: '花园路128号' });
    expect(screen.getByRole('heading', { name: MAP_TITLE })).toBeOnTheScreen();
    // The form carries text: the number 2 arrives as '2' and 113.62 as '113.62'. The single quotes
    // around the address are added by the component and are part of the value.
    expect(server.sent(ServerApi.INDEX_BAIDU_MAP)).toEqual([
      {
        type: '2',
        longitude: '113.62',
        latitude: '34.75',
        default_address: "'花园路128号'",
        keyword: '',
      },
    ]);
    expect(webView.loads()).toEqual([PAGE]);
    expect(webView.props()?.source).toEqual({
      uri: PAGE,
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  it('sends two single quotes when no address is given', async () => {
    position.fixOnce();
    await open({ markersType: 'end' });
    expect(server.sent(ServerApi.INDEX_BAIDU_MAP)[0].default_address).toBe("''");
  });

  // The rows follow the fallback order. A usable point wins over the province beside it; an area
  // without coordinates is looked up in the region tables. In the row with longitude 'x', Number
  // gives NaN, which fails the range check, so the point is dropped and the blank province leads
  // to the first area.
  it.each<[string, MapPickerParams, string, string]>([
    [
      "the caller's point",
      { area: { province: '河南省', longitude: '112.45', latitude: '34.62' } },
      '112.45',
      '34.62',
    ],
    [
      "the caller's province",
      { area: { province: '河南省', city: '洛阳市' } },
      '113.625',
      '34.747',
    ],
    ["the province of the caller's city", { area: { city: '武汉市' } }, '114.305', '30.593'],
    [
      'the first area of the tables',
      { area: { province: '', longitude: 'x' } },
      '116.407',
      '39.904',
    ],
    ['the first area, for a caller with nothing', {}, '116.407', '39.904'],
  ])('without a fix, asks for the page around %s', async (_case, params, longitude, latitude) => {
    position.resultOnce({ ok: false, reason: 'denied', message: '' });
    await open({ markersType: 'end', ...params });
    // One more flush than with a fix, since this path also waits for the region tables to load.
    await flush();
    expect(server.sent(ServerApi.INDEX_BAIDU_MAP)).toEqual([
      { type: '2', longitude, latitude, default_address: "''", keyword: '' },
    ]);
    expect(webView.loads()).toEqual([PAGE]);
    // A missing fix is not a failed try: the page still opens, just centred elsewhere.
    expect(screen.queryByText(MAP_FAILED)).toBeNull();
  });

  it.each<[string, () => void, number]>([
    [
      'the server refuses',
      () => {
        position.fixOnce();
        server.reply(ServerApi.INDEX_BAIDU_MAP, { code: 0, data: '', msg: '失败' });
      },
      1,
    ],
    [
      'the page is no web address',
      () => {
        position.fixOnce();
        // The code reports success here, so what stops the page is the test that its address has a
        // web origin.
        server.reply(ServerApi.INDEX_BAIDU_MAP, {
          code: 1,
          data: { url: 'javascript:alert(1)' },
          msg: '',
        });
      },
      1,
    ],
  ])('loads no page when %s', async (_case, arrange, requests) => {
    arrange();
    await open();
    expect(server.sent(ServerApi.INDEX_BAIDU_MAP)).toHaveLength(requests);
    expect(webView.loads()).toEqual([]);
    expect(screen.getByRole('heading', { name: MAP_TITLE })).toBeOnTheScreen();
  });

  it('bridges the page once it has loaded', async () => {
    position.fixOnce();
    await open();
    act(() => webView.finishLoad());
    const [command] = webView.commands();
    expect(command).toMatch(/^inject:/);
    // The script is given the origin of the page, scheme, host and port, without the path or
    // query.
    expect(command).toContain('"http://127.0.0.1:8080"');
  });
});

describe('a page that could not be had', () => {
  it.each<[string, () => void]>([
    [
      'the server refuses',
      () => {
        position.fixOnce();
        server.reply(ServerApi.INDEX_BAIDU_MAP, { code: 0, data: '', msg: '失败' });
      },
    ],
    [
      'the reply has no record',
      () => {
        position.fixOnce();
        // Success alone is not enough: no url can be read from an empty list, so the address stays
        // blank and the try counts as failed.
        server.reply(ServerApi.INDEX_BAIDU_MAP, { code: 1, data: [], msg: '' });
      },
    ],
    [
      'the page is no web address',
      () => {
        position.fixOnce();
        server.reply(ServerApi.INDEX_BAIDU_MAP, { code: 1, data: { url: 'ftp://x' }, msg: '' });
      },
    ],
  ])('says so when %s, and a tap tries again', async (_case, arrange) => {
    arrange();
    await open();
    expect(webView.loads()).toEqual([]);
    const hint = screen.getByText(MAP_FAILED);
    // The next try finds the fix and the page.
    position.fixOnce();
    server.reply(ServerApi.INDEX_BAIDU_MAP, { code: 1, data: { url: PAGE }, msg: '' });
    // The press clears the failed flag and raises the attempt count, which runs the opening effect
    // again from the position onwards. That is why a new fix is queued as well as a new reply.
    act(() => fireEvent.press(hint));
    await flush();
    await flush();
    expect(webView.loads()).toEqual([PAGE]);
    expect(screen.queryByText(MAP_FAILED)).toBeNull();
  });

  it('says nothing while the page is on its way, and tells once the client gives up', async () => {
    position.fixOnce();
    server.fault('timeout', ServerApi.INDEX_BAIDU_MAP);
    await open();
    // 4900 ms is still within the client's wait, and the further 200 ms, 5100 in all, goes past
    // it. The hint can then appear because the timed-out post resolves with a reply that is no
    // success; the component does not catch a rejection.
    settle(4900);
    await flush();
    expect(screen.queryByText(MAP_FAILED)).toBeNull();
    settle(200);
    await flush();
    expect(screen.getByText(MAP_FAILED)).toBeOnTheScreen();
  });
});

describe('a message from the page', () => {
  it('hands the pick back once with the marker type as received, then closes', async () => {
    position.fixOnce();
    const getAddress = jest.fn();
    const harness = await open({ markersType: 'end', getAddress });
    settle();
    message(PICK);
    // Differs from the first pick, so a second hand-over would show up in the recorded calls. It
    // arrives before time has moved on, when just the picked flag can stop it.
    message(PICK.replace('128', '129'));
    settle();
    expect(getAddress.mock.calls).toEqual([['end', PICK]]);
    expect(harness.stack()).toEqual(['Tab']);
  });

  it('closes even when the pick comes within the navigation guard after the opening', async () => {
    position.fixOnce();
    const getAddress = jest.fn();
    const harness = await open({ markersType: 'start', getAddress });
    // As if the opening had just been navigated to: the guard drops the first close.
    RouterHelper.lastActionTime = RouterHelper.now();
    message(PICK);
    expect(getAddress).toHaveBeenCalledTimes(1);
    // The callback runs before the close is tried, so the pick is delivered even though the picker
    // is still up.
    expect(harness.top()).toBe('MapComponentWeb');
    // A goBack that leaves lastActionTime unchanged counts as dropped, and close sets a timer for
    // interval + 1 to try again. Moving the clock by just that much fires the second attempt.
    settle(RouterHelper.interval + 1);
    expect(harness.stack()).toEqual(['Tab']);
  });

  it('still closes without a callback', async () => {
    position.fixOnce();
    const harness = await open({ markersType: 'start' });
    settle();
    message(PICK);
    settle();
    expect(harness.stack()).toEqual(['Tab']);
  });

  // Each row breaks one condition: the first has the right origin but two fields instead of five,
  // the second a complete pick from another origin.
  it.each([
    ['a text that is no pick', '郑州市|113.6', PAGE],
    ['a pick from another origin', PICK, 'http://evil.example/pick'],
  ])('ignores %s and stays open', async (_case, data, url) => {
    position.fixOnce();
    const getAddress = jest.fn();
    const harness = await open({ markersType: 'start', getAddress });
    settle();
    message(data, url);
    settle();
    expect(getAddress).not.toHaveBeenCalled();
    expect(harness.top()).toBe('MapComponentWeb');
    // The real pick still comes through afterwards.
    message(PICK);
    // Ignored messages must not use up the single pick: the flag is set after a message has been
    // accepted.
    expect(getAddress).toHaveBeenCalledWith('start', PICK);
  });
});
