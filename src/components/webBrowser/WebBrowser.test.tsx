// The browser page inside a real stack: its back rules, its bar actions, its title and the
// caller's handlers.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import type { RootStackParamList } from '../../floor/navigation/types';
import { webView } from '../../platform/webview';
import type { WebViewCommand } from '../../platform/webview/fake';
import { BackKey, type BackSubscription } from '../hooks/BackKey';
import { WebBrowser, type WebBrowserProps } from './WebBrowser';

/**
 * The cast changes types only: it exposes the methods that play the web view's events and read
 * back what the page asked of it.
 */
const fake = webView as typeof webView & {
  loads(): string[];
  commands(): WebViewCommand[];
  props(): Record<string, unknown> | undefined;
  startLoad(fields?: object): void;
  finishLoad(fields?: object): void;
  changeNavigation(fields?: object): void;
  reset(): void;
};

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://example.com/demo';
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The route under the browser; its text is how `browserShown` notices that the browser has closed.
 */
function Opener() {
  return <Text>个人中心</Text>;
}

/**
 * Fake timers stand still until advanced, so navigation gets its time here, inside `act` so that
 * the resulting updates are applied.
 */
function settle(ms = 1000) {
  act(() => jest.advanceTimersByTime(ms));
}

// Stands for the app's own back rules below the page: away from the root they close the top route.
let appRule: jest.Mock;
/**
 * Set by `open` and removed after each test, so each test has to call `open`.
 */
let appRuleSubscription: BackSubscription;

/**
 * Mounts the browser on top of the `Mine` route, which gives closing somewhere to land.
 * `RouterHelper` keeps its fields between tests, so they are cleared before the new container
 * registers itself.
 */
function open(props: Partial<WebBrowserProps> = {}) {
  RouterHelper.navigation = undefined;
  RouterHelper.lastActionTime = 0;
  appRule = jest.fn(() => {
    RouterHelper.goBack();
    return true;
  });
  // Added before rendering, so this rule is older than whatever the page registers; with page
  // history the key must still not reach it.
  appRuleSubscription = BackKey.addListener(appRule);
  // React also calls a ref callback with null on unmount, which must not be passed to the router.
  const onRef = (ref: NavigationContainerRef<RootStackParamList> | null) => {
    if (ref) RouterHelper.initRouter(ref);
  };
  const Browser = () => <WebBrowser source={{ uri: URL }} {...props} />;
  render(
    <NavigationContainer
      ref={onRef}
      initialState={{ index: 1, routes: [{ name: 'Mine' }, { name: 'DemoWebBrowser' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Mine" component={Opener} />
        <Stack.Screen name="DemoWebBrowser" component={Browser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle(1);
}

const pressArrow = () => fireEvent.press(screen.getByRole('button', { name: '返回' }));
/**
 * The result is carried out through a variable because the press happens inside `act`; true means
 * some rule consumed the key.
 */
const pressKey = () => {
  let handled = false;
  act(() => {
    handled = BackKey.press();
  });
  return handled;
};

function browserShown() {
  return screen.queryByText('个人中心') === null;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  appRuleSubscription.remove();
});

describe('WebBrowser', () => {
  it('loads its address in the web view, with the caller’s further properties', () => {
    open({ startInLoadingState: true, testID: 'demo-web' });
    expect(fake.loads()).toEqual([URL]);
    expect(fake.props()).toMatchObject({ startInLoadingState: true, testID: 'demo-web' });
  });

  it.each([
    ['back arrow', pressArrow],
    ['back key', pressKey],
  ])('on its first page the %s closes the screen', (_name, press) => {
    open();
    // Without history the press must close the route and send the web view nothing, hence the
    // empty command list below.
    act(() => fake.finishLoad({ title: '示例', canGoBack: false }));
    press();
    settle();
    expect(browserShown()).toBe(false);
    expect(fake.commands()).toEqual([]);
  });

  it('leaves the back key to the app’s other rules on its first page', () => {
    open();
    pressKey();
    // The page lets the key pass, so the rule underneath runs, exactly once, and does the closing.
    expect(appRule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back arrow', pressArrow],
    ['back key', pressKey],
  ])('after a link the %s goes back one page in the web view', (_name, press) => {
    open();
    act(() => fake.finishLoad({ title: '示例' }));
    // History becomes known through a navigation change here, after the load has already ended.
    act(() => fake.changeNavigation({ canGoBack: true, url: `${URL}/next` }));
    press();
    settle();
    expect(fake.commands()).toEqual(['goBack']);
    expect(browserShown()).toBe(true);
    expect(appRule).not.toHaveBeenCalled();

    // Back on the first page, the next press closes the screen.
    act(() => fake.changeNavigation({ canGoBack: false }));
    press();
    settle();
    // Still a single `goBack`: the second press was spent on closing the screen, not on the web
    // view.
    expect(fake.commands()).toEqual(['goBack']);
    expect(browserShown()).toBe(false);
  });

  it('consumes the back key while the page has history', () => {
    open();
    // A load start alone must be enough to tell the page about history, with no navigation change
    // reported.
    act(() => fake.startLoad({ canGoBack: true }));
    expect(pressKey()).toBe(true);
    expect(fake.commands()).toEqual(['goBack']);
  });

  // Unlike the arrow, this action ignores the web view's history, so both values give the same
  // outcome.
  it.each([false, true])('"关闭" closes the screen when canGoBack is %p', (canGoBack) => {
    open();
    act(() => fake.changeNavigation({ canGoBack }));
    fireEvent.press(screen.getByText('关闭'));
    settle();
    expect(browserShown()).toBe(false);
    expect(fake.commands()).toEqual([]);
  });

  it('"刷新" reloads the page and stays', () => {
    open();
    fireEvent.press(screen.getByText('刷新'));
    settle();
    expect(fake.commands()).toEqual(['reload']);
    expect(browserShown()).toBe(true);
  });

  it('takes title and loading cover from every load start and end, not from navigation changes', () => {
    open();
    // Functions rather than stored elements, because each event may redraw the bar; with no
    // heading on screen the title reads as undefined instead of throwing.
    const title = () => screen.queryByRole('heading')?.props.children;
    const cover = () => screen.queryByRole('progressbar');
    expect(title()).toBeUndefined();
    expect(cover()).toBeNull();

    act(() => fake.startLoad({ title: '首页' }));
    expect(title()).toBe('首页');
    expect(cover()).toBeOnTheScreen();

    act(() => fake.finishLoad({ title: '运价说明' }));
    expect(title()).toBe('运价说明');
    expect(cover()).toBeNull();

    // Carries a different title and `loading: true`, so a page that listened to navigation changes
    // for either would fail below.
    act(() => fake.changeNavigation({ title: '别的页面', loading: true }));
    expect(title()).toBe('运价说明');
    expect(cover()).toBeNull();

    act(() => fake.startLoad({ title: '' }));
    expect(title()).toBeUndefined();
  });

  it("tells the caller's handlers with the web view's event", () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    open({ onLoadStart, onLoadEnd, onNavigationStateChange });

    act(() => fake.startLoad({ title: '首页' }));
    // The load handlers get the details wrapped in `nativeEvent`, while the navigation handler
    // further down gets them directly.
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: URL, title: '首页', loading: true }),
    });
    act(() => fake.finishLoad({ title: '首页' }));
    expect(onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: URL, loading: false }),
    });
    act(() => fake.changeNavigation({ canGoBack: true }));
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL, canGoBack: true }),
    );
    // Counted after all three events, so a handler that also fired for another kind of event is
    // caught.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });
});
