/*
 * Checks the page frame from outside: which covers lie over the page, how tall it is around the
 * Android keyboard, and how much room it leaves at the bottom of a notched iPhone. The connection
 * is driven by the fake `netInfo`, the keyboard by device events and the screen size by a spy on
 * `Dimensions.get`. Events that reach a mounted page from outside React run inside `act`, so the
 * tree is up to date before it is checked.
 */
import { DeviceEventEmitter, Dimensions, PixelRatio, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { netInfo } from '../../platform/netinfo/fake';
import { PageContainer } from './PageContainer';

describe('PageContainer covers', () => {
  it('always draws the page and lays the loading cover over it while loading', () => {
    const { rerender } = render(
      <PageContainer loading>
        <Text>货源列表</Text>
      </PageContainer>,
    );
    expect(screen.getByText('货源列表')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    rerender(
      <PageContainer loading={false}>
        <Text>货源列表</Text>
      </PageContainer>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the offline cover while offline and drops it when the connection returns', () => {
    const onNetworkReload = jest.fn();
    render(
      <PageContainer onNetworkReload={onNetworkReload}>
        <Text>订单</Text>
      </PageContainer>,
    );
    expect(screen.queryByText('重新连接')).toBeNull();

    act(() => netInfo.goOffline());
    expect(screen.getByText('天呐，网络好像出了点小问题?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '重新连接' }));
    expect(onNetworkReload).toHaveBeenCalledTimes(1);

    act(() => netInfo.goOnline());
    expect(screen.queryByText('重新连接')).toBeNull();
    expect(screen.getByText('订单')).toBeOnTheScreen();
  });

  it('puts the offline cover above the loading cover', () => {
    render(<PageContainer loading />);
    act(() => netInfo.goOffline());

    // The frame's layers in drawing order: a later one lies above an earlier one.
    const progress = screen.getByRole('progressbar');
    const reconnect = screen.getByText('重新连接');
    const layers = screen.root.children.filter((child) => typeof child !== 'string');
    // Finds the layer that is the target or contains it, however deep, and gives -1 when none
    // does.
    const holding = (target: typeof progress) =>
      layers.findIndex(
        (layer) => layer === target || layer.findAll((n) => n === target).length > 0,
      );
    const loadingAt = holding(progress);
    const offlineAt = holding(reconnect);
    // Without this check a missing loading cover, at -1, would let the comparison below pass.
    expect(loadingAt).toBeGreaterThanOrEqual(0);
    expect(offlineAt).toBeGreaterThan(loadingAt);
  });

  it('does not watch the network when told not to', () => {
    render(<PageContainer showNetworkError={false} />);
    act(() => netInfo.goOffline());
    expect(screen.queryByText('重新连接')).toBeNull();
    // No listener at all shows that the page never subscribed, rather than just hiding the cover.
    expect(netInfo.listenerCount()).toBe(0);
  });
});

describe('PageContainer on Android 10', () => {
  // The whole descriptors are kept, because `Version` may be a getter and writing a plain value
  // back would not restore it.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
  const H = 800;

  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
    Object.defineProperty(Platform, 'Version', { get: () => 29, configurable: true });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: H, scale: 2, fontScale: 1 });
  });
  // `restoreAllMocks` undoes only the `Dimensions` spy; properties set with `defineProperty` have
  // to be put back by hand.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', os);
    Object.defineProperty(Platform, 'Version', version);
    jest.restoreAllMocks();
  });

  it('keeps its height above the keyboard and stops listening when it closes', () => {
    // The pixel ratio follows the mocked scale of 2, so this is 0.5 and the resting height is
    // 799.5.
    const hairline = 1 / PixelRatio.get();
    const listening = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardDidHide');
    const { unmount } = render(<PageContainer />);
    expect(screen.root).toHaveStyle({ height: H - hairline });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // 800 - 300 - 10 = 490; the hairline is not taken off while the keyboard is open.
    expect(screen.root).toHaveStyle({ height: H - 300 - 10 });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.root).toHaveStyle({ height: H - hairline });

    // Other code may listen to the same events, so the test compares the count before and after
    // closing instead of expecting zero.
    const mounted = listening();
    unmount();
    expect(listening()).toBe(mounted - 2);
  });
});

// No platform is set here, so these cases depend on the Android block above having restored
// `Platform`.
describe('PageContainer notch room', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first and last cases differ only in screen height, 812 against 667, so the height alone
  // decides between 34 and 0.
  it.each([
    ['a notched iPhone', 812, 'padding', { paddingBottom: 34 }],
    ['a notched iPhone, as a margin', 812, 'margin', { marginBottom: 34 }],
    ['an iPhone without a notch', 667, 'padding', { paddingBottom: 0 }],
  ] as const)('on %s', (_name, height, type, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    render(<PageContainer fitNotchedScreen fitNotchedScreenType={type} />);
    expect(screen.root).toHaveStyle(expected);
  });
});
