// RouterHelper against the real navigator: the 600 ms guard, route parameters, tabs and going back.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setToken } from '../token';
import { storage } from '../../platform/storage';
import {
  AppNavigationContainer,
  loadNavigationState,
  persistNavigationState,
} from '../../navigation/AppNavigationContainer';
import { bannerAddress, RouterHelper } from './RouterHelper';

// Jest lifts this call above the imports, so the navigator is loaded with the replaced screen
// frame. For the same reason the factory has to load its helper itself instead of using an
// imported name.
jest.mock('../../navigation/screenFrame', () =>
  jest.requireActual('../../test/routeStandIns').screenFrameWithStandIns(),
);

/**
 * The cast only tells the compiler about the extra methods of the test storage. Raw access lets a
 * test plant text that is not valid JSON and look at exactly what was stored.
 */
const storageFake = storage as typeof storage & {
  setRaw(key: string, value: string): void;
  raw(key: string): string | undefined;
  keys(): string[];
  reset(): void;
};

/**
 * A fixed moment from which the tests count, so delays read as plain offsets such as 0, 599 or
 * 601.
 */
const T0 = 1_700_000_000_000;

/**
 * Route names from the bottom of the stack to the top, taken from the helper's own record, not
 * from what is drawn.
 */
function stackNames(): string[] {
  return RouterHelper.routerStacks.map((entry) => entry.routeName);
}

/**
 * Parameters of the topmost route, or undefined when the stack is empty.
 */
function topParams(): Record<string, unknown> | undefined {
  return RouterHelper.routerStacks[RouterHelper.routerStacks.length - 1]?.params as
    Record<string, unknown> | undefined;
}

// Moves the clock to `ms` after T0 and lets the card transitions finish.
function at(ms: number, call: () => void): void {
  // The time is set before the call because the guard reads the clock during it. Offsets are
  // absolute: at(700) after at(300) means 700 ms after T0, not 400 ms further on.
  act(() => {
    jest.setSystemTime(T0 + ms);
    call();
  });
  // Setting the system time fires no timers, so waiting ones need this step. It also moves the
  // clock on by 1 ms, which does not add up because the next at() sets the time anew.
  act(() => {
    jest.advanceTimersByTime(1);
  });
}

/**
 * Runs the timers due within a second, and moves the clock by as much.
 */
function settle(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function mount() {
  const view = render(<AppNavigationContainer />);
  settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Starts 10 seconds early so that mounting, which uses up one second in settle(), is over well
  // before at(0).
  jest.setSystemTime(T0 - 10_000);
  // RouterHelper is one object shared by the whole run. Without these resets a test would inherit
  // the navigator, the guard time and the stack of the one before it.
  RouterHelper.navigation = undefined;
  RouterHelper.lastActionTime = 0;
  RouterHelper.routerStacks = [];
  storageFake.reset();
});

describe('before the navigator is mounted', () => {
  it('drops every call and reports it to the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    RouterHelper.navigate('', 'Login');
    RouterHelper.goBack();
    expect(error).toHaveBeenCalledWith('请先初始化路由');
    // A call dropped for lack of a navigator does not start the guard, so the first real one is
    // not held up.
    expect(RouterHelper.lastActionTime).toBe(0);
    error.mockRestore();
  });
});

describe('the navigation container', () => {
  it('opens the tab screen on Home and reports the one route', () => {
    mount();
    expect(stackNames()).toEqual(['Tab']);
    expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
    expect(RouterHelper.canGoBack()).toBe(false);
  });

  it('removes the stored navigation state when it goes away', async () => {
    storageFake.setRaw('PersistenceKey', '{"routes":[]}');
    const view = mount();
    view.unmount();
    // The stored state is removed asynchronously; an empty async act lets that finish before the
    // storage is read.
    await act(async () => undefined);
    expect(storageFake.raw('PersistenceKey')).toBeUndefined();
  });

  it('never writes the stored navigation state by itself', () => {
    mount();
    at(0, () => RouterHelper.navigate('', 'Login'));
    expect(storageFake.keys()).not.toContain('PersistenceKey');
  });

  it('keeps its unused save and load pair: JSON text, and the navigator handed over 300 ms later', async () => {
    mount();
    const navigator = RouterHelper.navigation!;
    const state = navigator.getRootState()!;
    await persistNavigationState(state);
    // The expected side goes through JSON as well, because the text form drops fields that are
    // undefined.
    expect(JSON.parse(storageFake.raw('PersistenceKey')!)).toEqual(
      JSON.parse(JSON.stringify(state)),
    );

    const init = jest.spyOn(RouterHelper, 'initRouter');
    // The state is returned at once, while the hand-over of the navigator waits on a timer:
    // nothing after 299 ms, done at 300.
    await expect(loadNavigationState(navigator)).resolves.toEqual(
      JSON.parse(JSON.stringify(state)),
    );
    act(() => {
      jest.advanceTimersByTime(299);
    });
    expect(init).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(init).toHaveBeenCalledWith(navigator);

    storageFake.setRaw('PersistenceKey', '{broken');
    // Text that cannot be parsed resolves to undefined and does not reject.
    await expect(loadNavigationState(navigator)).resolves.toBeUndefined();
    init.mockRestore();
  });
});

describe('the 600 ms guard', () => {
  // The gap has to exceed 600 ms: at exactly 600 the second call is still dropped.
  it.each([
    [599, false],
    [600, false],
    [601, true],
  ])('a second call %i ms after an accepted one goes through: %s', (delay, passes) => {
    mount();
    at(0, () => RouterHelper.navigate('', 'Login'));
    at(delay, () => RouterHelper.navigate('', 'Register'));
    expect(stackNames()).toEqual(passes ? ['Tab', 'Login', 'Register'] : ['Tab', 'Login']);
  });

  it('counts going back: a back press right after opening does nothing, and it blocks in turn', () => {
    mount();
    at(0, () => RouterHelper.navigate('', 'Login'));
    at(300, () => RouterHelper.goBack());
    expect(stackNames()).toEqual(['Tab', 'Login']);
    // Passes because it is 700 ms after the accepted call at 0. Had the dropped press at 300
    // restarted the guard, only 400 ms would have gone by. Accepted itself, this one then blocks
    // the call at 1000.
    at(700, () => RouterHelper.goBack());
    expect(stackNames()).toEqual(['Tab']);
    at(1000, () => RouterHelper.navigate('', 'Login'));
    expect(stackNames()).toEqual(['Tab']);
  });

  it('says whether it is idle, in step with what it lets through, and which route is on top', () => {
    mount();
    expect(RouterHelper.guardIdle()).toBe(true);
    expect(RouterHelper.topRoute()).toBe('Tab');
    at(0, () => RouterHelper.navigate('', 'Login'));
    expect(RouterHelper.topRoute()).toBe('Login');
    // Only the clock moves here, with no timers run, so the answer must come from comparing times.
    jest.setSystemTime(T0 + 600);
    expect(RouterHelper.guardIdle()).toBe(false);
    jest.setSystemTime(T0 + 601);
    expect(RouterHelper.guardIdle()).toBe(true);
  });

  it('loses a dropped call instead of running it later', () => {
    mount();
    at(0, () => RouterHelper.reset('', 'Login'));
    at(10, () => RouterHelper.navigate('', 'Tab'));
    // Nothing is called at this point; the step only gives a queued navigation the chance to show
    // itself.
    at(5000, () => undefined);
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByRole('heading', { name: 'Login' })).toBeOnTheScreen();
  });
});

describe('route parameters', () => {
  // A pageTitle among the parameters wins over the title argument, even when it is empty; the
  // title fills in only where the parameters have none.
  it.each([
    ['', { pageTitle: '联系客服' }, '联系客服'],
    ['联系客服', {}, '联系客服'],
    ['联系客服', { pageTitle: '' }, ''],
  ])('title %p with parameters %p gives pageTitle %p', (title, params, pageTitle) => {
    mount();
    at(0, () => RouterHelper.navigate(title, 'WebPage', { uri: 'http://x/', ...params }));
    expect(topParams()).toEqual({ pageTitle, uri: 'http://x/' });
    // An empty pageTitle leaves the screen on its own default title.
    expect(screen.getByRole('heading', { name: pageTitle || 'WebPage' })).toBeOnTheScreen();
  });

  it.each([
    ['push', () => RouterHelper.push('标题', 'Login', { hideReturn: true })],
    ['replace', () => RouterHelper.replace('标题', 'Login', { hideReturn: true })],
    ['reset', () => RouterHelper.reset('标题', 'Login', { hideReturn: true })],
  ])('%s builds the same record', (_name, call) => {
    mount();
    at(0, call);
    expect(topParams()).toEqual({ pageTitle: '标题', hideReturn: true });
  });
});

describe('tabs and the stack', () => {
  it('switches tabs while the tab screen is on top, and opens a stack route otherwise', () => {
    mount();
    // Supply is both a tab and a stack route. With the tab screen on top it only selects the tab
    // and the stack keeps its one entry; from Search the same name adds an entry.
    at(0, () => RouterHelper.navigate('', 'Supply'));
    expect(stackNames()).toEqual(['Tab']);
    expect(screen.getByRole('tab', { name: '货源大厅' })).toBeSelected();

    at(1000, () => RouterHelper.navigate('', 'Search'));
    at(2000, () => RouterHelper.navigate('', 'Supply', { address: { startCity: '上海市' } }));
    expect(stackNames()).toEqual(['Tab', 'Search', 'Supply']);
  });

  it('returns to a route already on the stack instead of opening another', () => {
    mount();
    at(0, () => RouterHelper.navigate('', 'Login'));
    at(1000, () => RouterHelper.navigate('', 'Register'));
    at(2000, () => RouterHelper.navigate('', 'Forget'));
    // Login is already second on the stack, so Register and Forget above it are closed, and the
    // route takes the new title.
    at(3000, () => RouterHelper.navigate('登录', 'Login'));
    expect(stackNames()).toEqual(['Tab', 'Login']);
    expect(topParams()).toEqual({ pageTitle: '登录' });
    at(4000, () => RouterHelper.navigate('', 'Tab'));
    expect(stackNames()).toEqual(['Tab']);
  });

  it('merges the new parameters into those of the route it returns to', () => {
    mount();
    at(0, () => RouterHelper.navigate('', 'WebPage', { uri: 'http://x/', style: { flex: 1 } }));
    at(1000, () => RouterHelper.navigate('', 'Login'));
    // The address and title are replaced, while `style`, which the second call does not mention,
    // survives from the first.
    at(2000, () => RouterHelper.navigate('客服', 'WebPage', { uri: 'http://y/' }));
    expect(stackNames()).toEqual(['Tab', 'WebPage']);
    expect(topParams()).toEqual({ pageTitle: '客服', uri: 'http://y/', style: { flex: 1 } });
  });

  it('goes back to a named route, and does nothing for a name not on the stack', () => {
    mount();
    at(0, () => RouterHelper.navigate('', 'Login'));
    at(1000, () => RouterHelper.navigate('', 'Register'));
    at(2000, () => RouterHelper.navigate('', 'Forget'));
    expect(RouterHelper.canGoBack()).toBe(true);

    // Setting is not on the stack, so nothing closes, yet the call counts for the guard:
    // lastActionTime moves to T0 + 3000. The next call therefore has to wait as after any accepted
    // one.
    at(3000, () => RouterHelper.goBack('Setting'));
    expect(stackNames()).toEqual(['Tab', 'Login', 'Register', 'Forget']);
    expect(RouterHelper.lastActionTime).toBe(T0 + 3000);

    at(4000, () => RouterHelper.goBack('Login'));
    expect(stackNames()).toEqual(['Tab', 'Login']);

    // Wired straight to a press handler it gets the press event, which must mean a plain back.
    at(5000, () =>
      (RouterHelper.goBack as unknown as (event: object) => void)({ nativeEvent: {} }),
    );
    expect(stackNames()).toEqual(['Tab']);
  });

  it('resets to a fresh tab screen on its first tab', () => {
    mount();
    at(0, () => RouterHelper.navigate('', 'News'));
    at(1000, () => RouterHelper.navigate('', 'Login'));
    // Names alone cannot tell a kept tab screen from a new one, so its route key is compared as
    // well. News was selected before, which makes the return to the first tab visible too.
    const oldKey = RouterHelper.routerStacks[0].key;
    at(2000, () => RouterHelper.reset('', 'Tab'));
    expect(stackNames()).toEqual(['Tab']);
    expect(RouterHelper.routerStacks[0].key).not.toBe(oldKey);
    expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
  });

  it('closes only the top route on a plain back, from a tab too', () => {
    mount();
    at(0, () => RouterHelper.reset('', 'Login'));
    at(1000, () => RouterHelper.push('', 'Tab'));
    at(2000, () => RouterHelper.navigate('', 'Mine'));
    expect(screen.getByRole('tab', { name: '我的' })).toBeSelected();
    // The tab screen was pushed over Login and then switched to Mine. Going back closes the whole
    // tab screen and does not step back to its first tab.
    at(3000, () => RouterHelper.goBack());
    expect(stackNames()).toEqual(['Login']);
  });
});

// Never run: the type checker holds every route to the fields it declares.
export function exactParameters(): void {
  // @ts-expect-error a misspelt field
  RouterHelper.navigate('', 'Login', { hideRetrun: true });
  // @ts-expect-error a field of another route
  RouterHelper.push('', 'Login', { uri: 'https://example.com/' });
  // @ts-expect-error a name that is no route
  RouterHelper.navigate('', 'RaidersDescription');
}

describe('a banner entry', () => {
  const url = 'https://example.com/h5/activity';

  // Columns are the case, the entry, the route opened and its parameters. The entry's fields are
  // passed on, but `uri` is worked out from `url`, so one the entry brings along is replaced. The
  // title becomes pageTitle, with 网页 when there is none.
  it.each([
    [
      'with a url alone opens WebPage titled 网页',
      { url },
      'WebPage',
      { pageTitle: '网页', uri: url, url },
    ],
    [
      'opens WebPage with its own address, whatever uri it carries, and its fields',
      { img: 'a.png', title: '春运', url, component: 'WebPage', uri: 'https://evil/', id: 9 },
      'WebPage',
      {
        pageTitle: '春运',
        uri: url,
        img: 'a.png',
        title: '春运',
        url,
        component: 'WebPage',
        id: 9,
      },
    ],
    [
      'opens a route that no screen opens, with uri and the whole entry',
      { img: '', title: '关于我们', url, component: 'AboutUs' },
      'AboutUs',
      { pageTitle: '关于我们', uri: url, img: '', title: '关于我们', url, component: 'AboutUs' },
    ],
    [
      'opens the hot-update page',
      { title: '检查更新', url, component: 'CheckUpdates' },
      'CheckUpdates',
      { pageTitle: '检查更新', uri: url, title: '检查更新', url, component: 'CheckUpdates' },
    ],
    [
      'takes a relative url against the server',
      { url: '/h5/page/activity/3' },
      'WebPage',
      {
        pageTitle: '网页',
        uri: 'http://127.0.0.1:8080/h5/page/activity/3',
        url: '/h5/page/activity/3',
      },
    ],
  ])('%s', (_case, entry, route, params) => {
    mount();
    // Starts as the opposite of the expected answer, so the check cannot pass unless the call
    // returned; the refusal cases below start from true for the same reason.
    let opened = false;
    at(0, () => {
      opened = RouterHelper.openBannerRoute(entry);
    });
    expect(opened).toBe(true);
    expect(stackNames()).toEqual(['Tab', route]);
    expect(topParams()).toEqual(params);
  });

  // The last column tells whether a console warning is expected: refusals over the route name give
  // one, those over the address or the shape of the entry stay silent.
  it.each([
    ['without a url', { img: '', title: '', url: '', component: '' }, false],
    ['naming a developer page', { url, component: 'DemoAlert' }, true],
    ['naming the developer menu', { url, component: 'Example' }, true],
    ['naming a route the table lacks', { url, component: 'RaidersDescription' }, true],
    ['with a script address', { title: '活动', url: 'javascript:alert(1)' }, false],
    [
      'with an app scheme, even to a real route',
      { url: 'weixin://dl/x', component: 'AboutUs' },
      false,
    ],
    ['with a file address', { url: 'file:///etc/hosts' }, false],
    ['with an address without a host', { url: 'https://' }, false],
    ['that is no record', url, false],
  ])('%s opens nothing', (_case, entry, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    let opened = true;
    at(0, () => {
      opened = RouterHelper.openBannerRoute(entry);
    });
    expect(opened).toBe(false);
    expect(stackNames()).toEqual(['Tab']);
    // Refused without a navigation, so the next tap is not swallowed by the guard.
    expect(RouterHelper.lastActionTime).toBe(0);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    warn.mockRestore();
  });

  // A relative path is added after the base's own path, so /api is kept. An address starting with
  // // takes the scheme of the base, and a full one is returned unchanged, capitals included.
  // Other schemes and blank text give undefined.
  it.each([
    ['h5/page/x', 'https://tarvo.example/api', 'https://tarvo.example/api/h5/page/x'],
    ['//cdn.example/a', 'https://tarvo.example', 'https://cdn.example/a'],
    ['HTTPS://Example.com/a', 'http://127.0.0.1:8080', 'HTTPS://Example.com/a'],
    ['data:text/html,x', 'http://127.0.0.1:8080', undefined],
    ['  ', 'http://127.0.0.1:8080', undefined],
  ])('reads the address %p against %p as %p', (address, base, read) => {
    expect(bannerAddress(address, base)).toBe(read);
  });
});

describe('the login gate', () => {
  // The switch and the token outlive a test and the shared beforeEach does not touch them, so they
  // are put back here.
  afterEach(() => {
    RouterHelper.checkLoginState = false;
    setToken('');
  });

  // Login takes the place of the wanted route only when the switch is on, there is no token and
  // the route needs one; Register opens without. The check just returns a name, so no navigator is
  // mounted.
  it.each([
    [false, '', 'Order', 'Order'],
    [true, '', 'Order', 'Login'],
    [true, '', 'Register', 'Register'],
    [true, 'token-1', 'Order', 'Order'],
  ])('switched on: %p, token %p: %s opens %s', (on, token, routeName, opened) => {
    RouterHelper.checkLoginState = on;
    setToken(token);
    expect(RouterHelper.checkRouterStatus(routeName)).toBe(opened);
  });
});
