// The launch through what the user sees: which screen is left standing, when the splash goes,
// the consent dialog and its links, the SDK set-up, the stored theme and the root's back rule.
import React, { type ComponentType, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../App';
import { BackKey } from '../../components/hooks/BackKey';
import { OverlayManager } from '../../components/overlay/OverlayManager';
import { useTheme } from '../../components/theme';
import { alipay } from '../../platform/alipay/fake';
import { exit } from '../../platform/exit/fake';
import { push } from '../../platform/push/fake';
import { resetPlatformFakes } from '../../platform/resetFakes.ts';
import { secureStorage } from '../../platform/secureStorage/fake';
import { splash } from '../../platform/splash/fake';
import { storage } from '../../platform/storage/fake';
import { webView } from '../../platform/webview/fake';
import { wechat } from '../../platform/wechat/fake';
import { Constants } from '../../floor/Constants';
import { StorageManager } from '../managers';
import { type RootNavigation, RouterHelper } from '../../floor/navigation/RouterHelper';
import type { RootStackParamList } from '../../floor/navigation/types';
import { WebPage } from '../../pages/common/WebPage/WebPage';
import { type ResponseEnvelope, ServerApi, ServerClient, sessionEvents } from '../network';
import { TOKEN_KEY } from '../network/storedLogin';
import { getToken } from '../../floor/token';
import { Settings } from '../../floor/settings';
import { loginStore } from '../stores';

// The launch's own navigator, with stand-ins for the tab and login screens.
jest.mock('../../navigation/AppNavigationContainer', () => ({
  AppNavigationContainer: () => MockNavigation(),
}));

/**
 * Counts mounts of the tab screen. A reset to a new `Tab` leaves the route names as they were, so
 * the count is what shows that the old screen was replaced.
 */
const tabMounts = { count: 0 };
const Stack = createStackNavigator<RootStackParamList>();

function TabStandIn() {
  const theme = useTheme();
  useEffect(() => {
    // The empty dependency list makes this run once per mount; a redraw, such as one for a new
    // theme, does not count.
    tabMounts.count += 1;
  }, []);
  // The colour is part of the text so that a stored theme can be checked on the screen.
  return <Text>首页 {theme.primary.color.main}</Text>;
}

function LoginStandIn() {
  return <Text>登录</Text>;
}

/**
 * Ties the real `RouterHelper` to a small navigator. The helper gets the container through the ref
 * and is told again when it is ready and after each state change, which keeps `routerStacks`, read
 * by `routeNames`, up to date.
 */
function MockNavigation() {
  const ref = useRef<RootNavigation | null>(null);
  return (
    <NavigationContainer
      ref={(navigation: RootNavigation | null) => {
        ref.current = navigation;
        RouterHelper.initRouter(navigation);
      }}
      onReady={() => RouterHelper.setRouter(ref.current)}
      onStateChange={() => RouterHelper.setRouter(ref.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tab" component={TabStandIn} />
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="WebPage" component={WebPage as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const fakeWeb = webView as typeof webView & { loads(): string[]; reset(): void };

/**
 * More articles than the dialog needs: the tests look for the agreement and the privacy policy,
 * and the other two entries stand between them, so a pick by position would go wrong.
 */
const ARTICLES = [
  { title: '《用户服务协议》', url: 'https://example.com/h5/article/user-agreement' },
  { title: '关于泰沃', url: 'https://example.com/h5/article/1' },
  { title: '帮助中心', url: 'https://example.com/h5/article/2' },
  { title: '《隐私政策》', url: 'https://example.com/h5/article/privacy-policy' },
];

type Reply = ResponseEnvelope | undefined;
let replies: Record<string, Reply>;
/**
 * Each request with the token that was current when it was sent, which lets a test tell requests
 * made before the stored login was taken up from later ones.
 */
let sent: { url: string; token: string }[];

/**
 * Has to be called before `launch()`, as the launch sends its requests straight away. It replaces
 * the default reply for that address.
 */
function answer(url: string | undefined, reply: Reply) {
  replies[String(url)] = reply;
}

function requested(url: string | undefined) {
  return sent.filter((call) => call.url === url);
}

function routeNames() {
  return RouterHelper.routerStacks.map((entry) => entry.routeName);
}

/**
 * Runs chains of promises without moving the clock, so timers stay where they are. Twenty rounds
 * leave room for several awaits in a row.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Moves the clock first and lets promises finish afterwards. A timer started by one of those
 * promises therefore counts from the new time, which the exact checks such as 999 ms and then 1 ms
 * rely on.
 */
async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

async function launch() {
  render(<App />);
  // The launch steps start once the first frame is drawn: the frame, then the task after it.
  await wait(1);
}

/**
 * A login is stored in two places: the user's record in the ordinary storage and the token in the
 * secure one. Leaving the token out gives the half-stored login that one of the cases below needs.
 */
async function storeLogin(token: string) {
  await StorageManager.save(Constants.FIRST_OPEN, false);
  await StorageManager.save(Constants.USER_INFO_KEY, { id: 7, nickname: '泰沃演示货主' });
  if (token) await secureStorage.set(TOKEN_KEY, token);
}

/**
 * Taken before `console.warn` is mocked, so that passing a warning on reaches the real function
 * and not the mock itself.
 */
const warn = console.warn.bind(console);

beforeEach(async () => {
  jest.useFakeTimers();
  // As the app's container does: the consent links hand the web page a callback, which the
  // navigator's warning about unstorable state would point at.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
  // The helper outlives a test. A leftover action time could make its guard drop the first
  // navigation, and a leftover container would belong to a screen that is gone.
  RouterHelper.lastActionTime = 0;
  RouterHelper.navigation = undefined;
  tabMounts.count = 0;
  loginStore.cleanUserInfo();
  for (const key of [
    Constants.FIRST_OPEN,
    Constants.SHOW_PRIVACY_POLICY,
    Constants.USER_INFO_KEY,
    'THEME1',
  ]) {
    await StorageManager.remove(key);
  }
  resetPlatformFakes();
  fakeWeb.reset();
  // The default answers let the dialog appear and report no new version. There is none for the
  // user's info, so a test with a stored login has to add its own.
  replies = {
    [ServerApi.ARTICLE_ARTICLE_LIST]: { code: 1, data: ARTICLES, msg: '' },
    [ServerApi.VERSION_INFO]: { code: 1, data: { new_version: 0 }, msg: '' },
  };
  sent = [];
  // Replaces the network for the whole launch. The token is read inside the mock, at the moment of
  // sending, and an address without a scripted reply fails with code 0 instead of hanging.
  jest.spyOn(ServerClient, 'post').mockImplementation(async (url) => {
    sent.push({ url: String(url), token: getToken() });
    const reply = replies[String(url)];
    return (reply ?? { code: 0, data: '', msg: '请求失败，请稍后重试' }) as never;
  });
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
  jest.restoreAllMocks();
});

describe('the login-state decision', () => {
  // Four ways of not being signed in, all with the same result. The third has a user record but no
  // token, and the fourth has the first-open mark still set to true.
  it.each([
    ['a first launch', async () => undefined],
    ['a launch after a logout', () => StorageManager.save(Constants.FIRST_OPEN, false)],
    ['a stored record without a token', () => storeLogin('')],
    ['"FIRSTOPEN" still true', () => StorageManager.save(Constants.FIRST_OPEN, true)],
  ])('%s: a fresh tab screen and the splash hidden at 1000 ms', async (_case, arrange) => {
    await arrange();
    await launch();
    expect(tabMounts.count).toBe(1);
    await wait(999);
    expect(splash.hideCount()).toBe(0);
    await wait(1);
    expect(splash.hideCount()).toBe(1);
    // One mount from the launch and one from the reset, though the only route is still `Tab`.
    expect(tabMounts.count).toBe(2);
    expect(routeNames()).toEqual(['Tab']);
    expect(requested(ServerApi.USER_INFO)).toEqual([]);
  });

  // Two delays in a row. The waits of 9 and 1 ms reach the reset at 10 ms, which mounts the second
  // tab; 489 and 1 more reach 500 ms, when the splash goes. Each limit is checked 1 ms early as
  // well.
  it('a token the server accepts: alias set, fresh tabs after 10 ms, splash hidden after 500 ms', async () => {
    await storeLogin('tk_7');
    answer(ServerApi.USER_INFO, { code: 1, data: { id: 7, nickname: '泰沃演示货主' }, msg: '' });
    await launch();
    expect(requested(ServerApi.USER_INFO)).toEqual([{ url: ServerApi.USER_INFO, token: 'tk_7' }]);
    // The alias is built from the id in the server's answer, 7, with the prefix `shipper_`.
    expect(push.calls()).toContainEqual({ op: 'setAlias', alias: 'shipper_7', sequence: 1 });
    await wait(9);
    expect(tabMounts.count).toBe(1);
    await wait(1);
    expect(tabMounts.count).toBe(2);
    await wait(489);
    expect(splash.hideCount()).toBe(0);
    await wait(1);
    expect(splash.hideCount()).toBe(1);
    expect(loginStore.userInfo.id).toBe(7);
  });

  it('an expired token: the server message, and the login screen stays the only route', async () => {
    await storeLogin('tk_old');
    answer(ServerApi.USER_INFO, { code: 4003, data: '', msg: '登录已失效，请重新登录' });
    await launch();
    expect(screen.getByText('登录已失效，请重新登录')).toBeOnTheScreen();
    await wait(10);
    expect(routeNames()).toEqual(['Login']);
    // Waits well past the other launch delays, to be sure none of them puts the tab screen back
    // over the login screen.
    await wait(2000);
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByText('登录')).toBeOnTheScreen();
    // The refused token is dropped, unlike in the failure cases below, where it stays in use.
    expect(getToken()).toBe('');
    expect(splash.hideCount()).toBe(1);
  });

  // Neither answer says that the token is bad, so there is no reset and no login screen: one
  // mount, no user in the store, and the token still goes out with later requests.
  it.each([
    ['a failure', { code: 0, data: '', msg: '请求失败，请稍后重试' }],
    ['a time-out', { code: 50100, data: '', msg: '请求超时' }],
  ])('%s: the launch tab stays, signed out, requests keep the token', async (_case, reply) => {
    await storeLogin('tk_7');
    answer(ServerApi.USER_INFO, reply);
    await launch();
    await wait(499);
    expect(splash.hideCount()).toBe(0);
    await wait(1);
    expect(splash.hideCount()).toBe(1);
    await wait(2000);
    expect(tabMounts.count).toBe(1);
    expect(routeNames()).toEqual(['Tab']);
    expect(loginStore.userInfo.id).toBeUndefined();
    expect(getToken()).toBe('tk_7');
  });

  // Here the store's method itself gives nothing or rejects, so there is no reply to judge. The
  // splash is already gone after `launch()`, without the 500 ms wait.
  it.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['a failure while waiting', () => Promise.reject(new Error('lost'))],
  ])('%s: the splash goes at once', async (_case, outcome) => {
    await storeLogin('tk_7');
    jest.spyOn(loginStore, 'getLatestUserInfo').mockImplementation(outcome as never);
    await launch();
    expect(splash.hideCount()).toBe(1);
  });
});

describe('the privacy-consent dialog', () => {
  it('shows once on a first launch, carries no token, and the silent version check shows nothing', async () => {
    answer(ServerApi.VERSION_INFO, { code: 0, data: '', msg: '请求失败，请稍后重试' });
    await launch();
    // Long enough for the launch timers to pass, so a second dialog or a late message from the
    // failed version check would be seen.
    await wait(3000);
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    expect(screen.getByText('《隐私政策》')).toBeOnTheScreen();
    expect(screen.getByText('《用户服务协议》')).toBeOnTheScreen();
    expect(screen.queryByText('请求失败，请稍后重试')).toBeNull();
    expect(requested(ServerApi.ARTICLE_ARTICLE_LIST)).toHaveLength(1);
  });

  // Although `tk_7` is stored, both requests carry an empty token: they are sent before the token
  // is read back and made current. Moving the login step ahead of them would change this.
  it('starts before the stored token is made current', async () => {
    await storeLogin('tk_7');
    answer(ServerApi.USER_INFO, { code: 0, data: '', msg: '' });
    await launch();
    expect(requested(ServerApi.ARTICLE_ARTICLE_LIST)).toEqual([
      { url: ServerApi.ARTICLE_ARTICLE_LIST, token: '' },
    ]);
    expect(requested(ServerApi.VERSION_INFO)[0].token).toBe('');
  });

  it.each([
    ['a refused article list', { code: 0, data: '', msg: '' }],
    ['no answer', { code: 50100, data: '', msg: '请求超时' }],
  ])('%s means no dialog in this launch', async (_case, reply) => {
    answer(ServerApi.ARTICLE_ARTICLE_LIST, reply);
    await launch();
    await wait(3000);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  // With one article in the list the other link must be left out altogether, not drawn with an
  // undefined title.
  it('draws only the links the list holds', async () => {
    answer(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: [ARTICLES[0]], msg: '' });
    await launch();
    expect(screen.getByText('《用户服务协议》')).toBeOnTheScreen();
    expect(screen.queryByText('《隐私政策》')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('a link closes the dialog and opens its page; going back brings the dialog again', async () => {
    await launch();
    // The signed-out launch resets the navigator at 1000 ms. Pressing about a second after that
    // keeps clear of the guard that drops a navigation following too closely on the last one.
    await wait(2000);
    fireEvent.press(screen.getByText('《隐私政策》'));
    await wait(300);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(routeNames()).toEqual(['Tab', 'WebPage']);
    expect(screen.getByRole('heading', { name: '《隐私政策》' })).toBeOnTheScreen();
    expect(fakeWeb.loads()).toEqual(['https://example.com/h5/article/privacy-policy']);
    // Together with the 300 ms above this leaves a full second between the tap and going back.
    await wait(700);
    act(() => RouterHelper.goBack());
    await wait(300);
    expect(routeNames()).toEqual(['Tab']);
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    expect(screen.getByText('《隐私政策》')).toBeOnTheScreen();
  });

  it('a link tap the navigation guard drops shows the dialog again', async () => {
    await launch();
    // Only about 100 ms after the reset at 1000 ms, so the guard drops the navigation. The dialog
    // has closed for the tap by then and has to return, or the user would get past it without an
    // answer.
    await wait(1100);
    fireEvent.press(screen.getByText('《用户服务协议》'));
    await wait(300);
    expect(routeNames()).toEqual(['Tab']);
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
  });

  it('"不同意" leaves the app and stores nothing', async () => {
    await launch();
    fireEvent.press(screen.getByText('不同意'));
    await flush();
    expect(exit.exitCount()).toBe(1);
    expect(screen.getByText('应用已退出')).toBeOnTheScreen();
    expect(storage.raw(Constants.SHOW_PRIVACY_POLICY)).toBeUndefined();
  });

  it('"同意" stores the agreement; the next launch asks no more', async () => {
    await launch();
    fireEvent.press(screen.getByText('同意'));
    await wait(300);
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The raw storage holds text, so the stored false reads as the string `false`.
    expect(storage.raw(Constants.SHOW_PRIVACY_POLICY)).toBe('false');
    screen.unmount();
    // Storage is kept and only the request list is emptied, so the last check sees the second
    // launch alone: with the agreement stored, not even the article list is asked for.
    sent = [];
    await launch();
    await wait(3000);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(requested(ServerApi.ARTICLE_ARTICLE_LIST)).toEqual([]);
  });
});

describe('the session announcements', () => {
  it('reach the user while the container is mounted, and nobody after', async () => {
    // With the agreement already stored no dialog covers the screen during this test.
    await StorageManager.save(Constants.SHOW_PRIVACY_POLICY, false);
    await launch();
    await wait(2000);
    act(() => sessionEvents.announce({ type: 'message', text: '账号或密码错误' }));
    expect(screen.getByText('账号或密码错误')).toBeOnTheScreen();
    screen.unmount();
    // The spy is set after unmounting, so it sees only what the announcement itself causes. A
    // listener left behind would answer the sign-out with a reset.
    const reset = jest.spyOn(RouterHelper, 'reset');
    sessionEvents.announce({ type: 'signedOut', reason: 'logout' });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the rest of the launch', () => {
  it('registers WeChat with the app id and the server, then gives Alipay its scheme', async () => {
    await launch();
    expect(wechat.registrations()).toEqual([
      { appId: Constants.WECHAT_APPID, universalLink: Settings.HOST },
    ]);
    expect(alipay.scheme()).toBe(Constants.ALIPAY_SCHME);
  });

  it('sets the Alipay scheme even when the WeChat registration fails', async () => {
    // The two set-ups follow each other, so a rejected registration must be caught before the
    // Alipay step or the scheme would never be set.
    jest.spyOn(wechat, 'registerApp').mockRejectedValue(new Error('no WeChat'));
    await launch();
    expect(alipay.scheme()).toBe(Constants.ALIPAY_SCHME);
  });

  it('applies a stored theme', async () => {
    await StorageManager.save('THEME1', {
      primary: { color: { main: '#123456', reverse: '#fff' } },
    });
    await launch();
    expect(screen.getByText('首页 #123456')).toBeOnTheScreen();
  });

  it('at the root a second back press within 2000 ms leaves the app', async () => {
    await StorageManager.save(Constants.SHOW_PRIVACY_POLICY, false);
    await launch();
    await wait(2000);
    // Starts as false, so the true below can only come from the press: the root takes the first
    // press itself and shows the hint.
    let handled = false;
    act(() => {
      handled = BackKey.press();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('再按一次退出应用')).toBeOnTheScreen();
    // No time passes between the two presses, so this one falls within the 2000 ms and exits.
    act(() => {
      BackKey.press();
    });
    expect(exit.exitCount()).toBe(1);
  });

  it('above the root the back key is left to the navigator', async () => {
    await StorageManager.save(Constants.SHOW_PRIVACY_POLICY, false);
    await launch();
    await wait(2000);
    act(() => RouterHelper.navigate('联系客服', 'WebPage', { uri: 'https://example.com/' }));
    await wait(300);
    // Starts as true for the opposite reason: the press has to turn it to false, which leaves the
    // key to the navigator when a page lies above the tab.
    let handled = true;
    act(() => {
      handled = BackKey.press();
    });
    expect(handled).toBe(false);
    expect(screen.queryByText('再按一次退出应用')).toBeNull();
  });
});
