// The web page screens through what the user sees: their titles, the loading cover, refused
// addresses, and the opener's callback when the page closes.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayManager } from '../../../components/overlay/OverlayManager';
import { OverlayProvider } from '../../../components/overlay/OverlayProvider';
import { clipboard } from '../../../platform/clipboard/fake';
import { webView } from '../../../platform/webview';
import { Agreement } from '../Agreement/Agreement';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { RootStackParamList } from '../../../floor/navigation/types';
import { WebPage } from './WebPage';
import { dropNavigationStateWarning } from '../../../navigation/navigationStateWarning';

// The test makes its own container, as the app's does: the web pages are opened with callbacks.
dropNavigationStateWarning();

/**
 * The test double's extra methods are missing from the declared type, so the cast adds them:
 * `loads` lists the addresses loaded, and `finishLoad` ends a load by hand.
 */
const fake = webView as typeof webView & {
  loads(): string[];
  finishLoad(fields?: object): void;
  reset(): void;
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Lies under the tested screen in the stack; seeing its text after a close shows that the app went
 * back to it.
 */
function Opener() {
  return <Text>个人中心</Text>;
}

/**
 * Timers are advanced inside `act`, so state changes they cause are rendered before the next
 * assertion.
 */
function settle(ms = 1000) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Starts the container with two routes and index 1: the tested screen is on top and 'Mine' lies
 * below it, so `goBack` has somewhere to go. The parameters go in as route state, with no
 * navigation call.
 */
function open(
  name: 'WebPage' | 'Agreement',
  params: RootStackParamList['WebPage'] & RootStackParamList['Agreement'],
) {
  // `RouterHelper` is shared by all tests here, so its container and last action time are cleared
  // before each opening; what an earlier screen left there must not affect this one.
  RouterHelper.navigation = undefined;
  RouterHelper.lastActionTime = 0;
  const onRef = (ref: NavigationContainerRef<RootStackParamList> | null) => {
    if (ref) RouterHelper.initRouter(ref);
  };
  render(
    <OverlayProvider>
      <NavigationContainer
        ref={onRef}
        initialState={{ index: 1, routes: [{ name: 'Mine' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Mine" component={Opener} />
          <Stack.Screen
            name={name}
            component={(name === 'WebPage' ? WebPage : Agreement) as ComponentType}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProvider>,
  );
  settle(1);
}

/**
 * Uses a query that gives null when nothing matches, so the tests can also assert that the cover
 * is gone.
 */
function loadingCover() {
  return screen.queryByRole('progressbar');
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The overlay manager outlives a single test, so whatever was left open, such as the share panel,
// is hidden here.
afterEach(() => {
  act(() => OverlayManager.hideAll());
});

describe('WebPage', () => {
  it('loads its address under the loading cover, which goes when the load ends', () => {
    open('WebPage', {
      pageTitle: '联系客服',
      uri: 'http://127.0.0.1:8080/h5/page/customerService/type/1',
    });
    expect(screen.getByRole('heading', { name: '联系客服' })).toBeOnTheScreen();
    expect(fake.loads()).toEqual(['http://127.0.0.1:8080/h5/page/customerService/type/1']);
    expect(loadingCover()).toBeOnTheScreen();
    // Ending the load fires `onLoadEnd`, which is what clears the page's loading state.
    act(() => fake.finishLoad({ title: '联系客服' }));
    expect(loadingCover()).toBeNull();
  });

  // An empty title counts as none, just like a missing one.
  it.each(['', undefined])('shows its own title for the title %p', (pageTitle) => {
    open('WebPage', { pageTitle, uri: 'https://example.com/' });
    expect(screen.getByRole('heading', { name: '详情页' })).toBeOnTheScreen();
  });

  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'file:///data/app.db',
    'tel:4000000000',
    'intent://x',
  ])('never loads the address %p: it shows the failure page and no loading cover', (uri) => {
    open('WebPage', { uri });
    expect(fake.loads()).toEqual([]);
    expect(screen.getByText('网页无法打开')).toBeOnTheScreen();
    // The page starts as loading and only `onLoadEnd` ends that, so this also checks that a
    // refused address still reports the end of its load.
    expect(loadingCover()).toBeNull();
  });

  it('has no share action unless asked; asked, it opens the share panel with its record', async () => {
    open('WebPage', { uri: 'https://example.com/' });
    // The plain page gives the baseline, so the test needs no fixed number of bar buttons, only
    // that the share action adds one.
    const plain = screen.queryAllByRole('button').length;
    screen.unmount();
    open('WebPage', {
      uri: 'https://example.com/',
      showRightAction: true,
      share_params: {
        type: 'url',
        url: 'https://example.com/share/1',
        title: '泰沃',
        text: '货源',
      },
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(plain + 1);
    expect(screen.queryByText('微信好友')).toBeNull();
    // Relies on the share action being the last button rendered.
    fireEvent.press(buttons[buttons.length - 1]);
    // The sheet measures itself before it slides in.
    fireEvent(screen.getByText('取消'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 260 } },
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('微信好友')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('复制链接'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Compares the whole list of writes, so a second copy would fail too.
    expect(clipboard.writes()).toEqual(['https://example.com/share/1']);
  });

  it("calls the opener's onCallBack once as it closes, even before the page has loaded", () => {
    const onCallBack = jest.fn();
    open('WebPage', { uri: 'https://example.com/', onCallBack });
    expect(onCallBack).not.toHaveBeenCalled();
    // No `finishLoad` has run, so the page closes while still loading.
    act(() => RouterHelper.goBack());
    settle();
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
    // The callback comes from the cleanup of the page's effect, so the screen must really be
    // unmounted, not merely covered.
    expect(onCallBack).toHaveBeenCalledTimes(1);
  });

  it('closes quietly without an onCallBack', () => {
    // A truthy value that is not a function would get past an optional call and throw; the page
    // checks the type instead.
    open('WebPage', { uri: 'https://example.com/', onCallBack: 'not a function' as never });
    act(() => RouterHelper.goBack());
    settle();
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
  });
});

describe('Agreement', () => {
  it.each([
    ['《隐私政策》', '《隐私政策》'],
    ['', '协议'],
    [undefined, '协议'],
  ])('titled %p shows %p and loads the agreement', (agreementTitle, shown) => {
    open('Agreement', {
      agreementTitle,
      agreementUrl: 'https://example.com/h5/article/privacy-policy',
    });
    expect(screen.getByRole('heading', { name: shown })).toBeOnTheScreen();
    expect(fake.loads()).toEqual(['https://example.com/h5/article/privacy-policy']);
    // No load was finished here, so the cover is absent from the start, not just removed at the
    // end.
    expect(loadingCover()).toBeNull();
  });

  it('shows the failure page for an address that is not a web address', () => {
    open('Agreement', { agreementUrl: 'file:///etc/hosts' });
    expect(fake.loads()).toEqual([]);
    expect(screen.getByText('网页无法打开')).toBeOnTheScreen();
  });
});
