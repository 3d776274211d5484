// The start-up turns system font scaling off for the kit's text; every text the app draws on its
// own (the consent dialog, the tab bar) must take that same default.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';
import { TabBottomBar } from '../../components/chrome/TabBottomBar';
import { closeOverlays, renderOverlayHost } from '../../test/overlay';
import { resetDefaultProps } from '../../components/theme';
import { AlertManager } from '../../components/feedback';
import { touchEvent } from '../../test/gestures';
import { LONG_PRESS_MS } from '../../components/preview/PanZoomView';
import { album } from '../../platform/album/fake';
import { transfer } from '../../platform/transfer/fake';
import { installDefaultProps } from './defaults';
import { showPrivacyPolicy } from './privacy';

// The defaults are shared by all tests in the file, so they are installed before anything is drawn
// and reset after each test.
beforeEach(() => installDefaultProps());
afterEach(() => {
  closeOverlays();
  resetDefaultProps();
});

// The overlay host's stand-in page is the test's own text, not the app's.
function drawnTexts() {
  // Matches the Text component itself, so the props read later are those the app's code ended up
  // passing to it. The deep option also collects a Text nested inside another matching one, such
  // as a link within a sentence.
  return screen.UNSAFE_root.findAll(
    (node) => node.type === Text && node.props.children !== '页面',
    { deep: true },
  );
}

/**
 * Holds just enough of the navigator's props to draw two tabs, hence the cast. Descriptors are
 * looked up by route key, 'Home-1' and 'Mine-1', so the keys must match those in the state.
 */
function tabBarProps(): BottomTabBarProps {
  const routes = ['Home', 'Mine'].map((name) => ({ key: `${name}-1`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      { options: { title: route.name === 'Home' ? '首页' : '我的' }, route },
    ]),
  );
  return {
    state: { key: 'tab', index: 0, routes },
    descriptors,
    navigation: { emit: () => ({ defaultPrevented: false }), dispatch: () => undefined },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
}

describe('system font scaling', () => {
  // Each entry draws its part inside the test, after the defaults are installed, and returns some
  // texts that must be on screen.
  it.each([
    [
      'the consent dialog',
      () => {
        renderOverlayHost();
        act(() => {
          showPrivacyPolicy(
            [{ title: '《用户服务协议》', url: 'a' }, {}, {}, { title: '《隐私政策》', url: 'b' }],
            () => undefined,
          );
        });
        return ['温馨提示', '《隐私政策》', '同意'];
      },
    ],
    [
      'the tab bar',
      () => {
        render(<TabBottomBar {...tabBarProps()} />);
        return ['首页', '我的'];
      },
    ],
  ])('is off for every text of %s', (_name, draw) => {
    const expected = draw();
    expected.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    const texts = drawnTexts();
    // Guards the loop below, which would pass on an empty list: for the dialog's three expected
    // texts, at least three Text nodes must be found.
    expect(texts.length).toBeGreaterThan(expected.length - 1);
    texts.forEach((node) => expect(node.props.allowFontScaling).toBe(false));
  });
});

describe('the picture preview', () => {
  it('saves through the album when its caller passes no saver', async () => {
    jest.useFakeTimers();
    const picture = 'http://127.0.0.1:8080/qiniu/waybill.png';
    // The fake answers one download with a local file; the album must then receive that path, not
    // the picture's address.
    transfer.respondOnce({
      ok: true,
      status: 200,
      contentType: 'image/png',
      text: '',
      path: '/cache/waybill.png',
    });
    renderOverlayHost();
    act(() => {
      AlertManager.showAlbum({ imageSource: picture, source: { uri: picture }, title: '运单' });
    });
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    advance(300);
    // A long press is made by hand: touch down, hold 10 ms past the threshold, then release. The
    // clock has to move between the two events, or the press would count as a short one.
    fireEvent(screen.getByLabelText('运单'), 'responderGrant', touchEvent());
    advance(LONG_PRESS_MS + 10);
    fireEvent(screen.getByLabelText('运单'), 'responderRelease', touchEvent());
    // The test renderer measures nothing, so the layout event is sent by hand, and the clock then
    // moves on 300 ms before the button is pressed.
    fireEvent(screen.getByText('立即保存'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
    });
    advance(300);
    // Saving goes through promises, the download first and then the album; the async act lets them
    // settle before the results are read.
    await act(async () => {
      fireEvent.press(screen.getByText('立即保存'));
    });
    expect(album.saves()).toEqual([
      { path: '/cache/waybill.png', options: { filename: 'waybill.png' } },
    ]);
    expect(screen.getByText('图片已保存至相册')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
