// The whole app with its real navigator: a screen that throws is redrawn in its own card, and the
// launch (version check, login decision, stack reset, consent dialog) is not run a second time.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';
import { OverlayManager } from './components/overlay/OverlayManager';
import { ServerApi, ServerClient } from './core/network';
import { loginStore } from './core/stores';
import { RouterHelper } from './floor/navigation/RouterHelper';
import { resetPlatformFakes } from './platform/resetFakes.ts';
import { splash } from './platform/splash/fake';

// Every lazily loaded screen is the pending page, which throws while `mockFaults` says so.
const mockFaults = { Login: 0 };
function mockStandIn(props: { route: { name: string } }) {
  const name = props.route.name as keyof typeof mockFaults;
  if (mockFaults[name] > 0) {
    mockFaults[name] -= 1;
    throw new Error(`${name} broke`);
  }
  const { PendingScreen } = jest.requireActual('./navigation/PendingScreen');
  return <PendingScreen {...props} />;
}
jest.mock('./navigation/screenFrame', () =>
  jest.requireActual('./test/routeStandIns').screenFrameWithStandIns(mockStandIn),
);

let sent: string[];

function requested(url: string | undefined) {
  return sent.filter((sentUrl) => sentUrl === url);
}

function routeNames() {
  return RouterHelper.routerStacks.map((entry) => entry.routeName);
}

async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function launchAndOpenLogin() {
  render(<App />);
  // The launch starts after the first frame (the frame, then the task after it), reads the
  // stored state, then renews the tab screen 1000 ms later.
  await wait(1);
  await wait(1000);
  expect(routeNames()).toEqual(['Tab']);
  // Past the navigation guard's window after that reset.
  await wait(700);
  act(() => RouterHelper.navigate('', 'Login'));
  await wait(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  RouterHelper.lastActionTime = 0;
  RouterHelper.navigation = undefined;
  loginStore.cleanUserInfo();
  resetPlatformFakes();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sent = [];
  const replies: Record<string, unknown> = {
    [ServerApi.ARTICLE_ARTICLE_LIST]: {
      code: 1,
      data: [{ title: '《用户服务协议》', url: 'https://example.com/h5/article/1' }],
      msg: '',
    },
    [ServerApi.VERSION_INFO]: { code: 1, data: { new_version: 0 }, msg: '' },
  };
  jest.spyOn(ServerClient, 'post').mockImplementation(async (url) => {
    sent.push(String(url));
    return (replies[String(url)] ?? { code: 0, data: '', msg: '请求失败，请稍后重试' }) as never;
  });
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
  jest.restoreAllMocks();
  mockFaults.Login = 0;
});

describe('a screen that throws', () => {
  it('is redrawn in its own card, and the launch runs only once', async () => {
    // React draws a failed pass once more by itself before the boundary hears of it.
    mockFaults.Login = 2;
    await launchAndOpenLogin();

    expect(screen.getByText('页面出错了，请稍后重试')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Login' })).toBeOnTheScreen();
    await wait(3000);
    expect(routeNames()).toEqual(['Tab', 'Login']);
    expect(requested(ServerApi.VERSION_INFO)).toHaveLength(1);
    expect(requested(ServerApi.ARTICLE_ARTICLE_LIST)).toHaveLength(1);
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    expect(splash.hideCount()).toBe(2);
  });

  it('that keeps throwing gets the reload page in its card, with the tabs left standing beneath', async () => {
    mockFaults.Login = 10;
    await launchAndOpenLogin();
    await wait(3000);

    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Tab', 'Login']);
    expect(requested(ServerApi.VERSION_INFO)).toHaveLength(1);
    act(() => RouterHelper.goBack());
    await wait(300);
    expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
