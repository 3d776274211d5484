// The frame around a route's screen: the cover while the code loads, a failed load offering a
// working "重新加载", and a loaded screen that keeps its state across redraws.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayManager } from '../components/overlay/OverlayManager';
import { OverlayProvider } from '../components/overlay/OverlayProvider';
import { freshImport } from './freshImport';
import { eagerScreen, lazyScreen, type RouteEntry, SPINNER_DELAY_MS } from './screenFrame';

jest.mock('./freshImport', () => ({ freshImport: jest.fn() }));

let mounts = 0;

function Orders({ route }: { route: { params?: { tab?: string } } }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text onPress={() => setTaps(taps + 1)}>{`订单 ${route.params?.tab ?? ''} ${taps}`}</Text>;
}

const module = { Orders };

function draw(entry: RouteEntry, tab = '全部') {
  const Frame = entry.component;
  return (
    <OverlayProvider>
      <Frame route={{ name: 'Order', params: { tab } }} />
    </OverlayProvider>
  );
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
  jest.restoreAllMocks();
});

it('covers the page until the code arrives, then keeps the one screen through later redraws', async () => {
  let arrive: (value: typeof module) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
  const entry = lazyScreen(load, 'Orders');
  expect(load).not.toHaveBeenCalled();

  render(draw(entry));
  // Busy at once, the spinner only once the code is slow to come.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  arrive(module);
  await flush();
  expect(screen.queryByRole('progressbar')).toBeNull();

  fireEvent.press(screen.getByText('订单 全部 0'));
  screen.rerender(draw(entry, '待付款'));
  expect(screen.getByText('订单 待付款 1')).toBeOnTheScreen();
  expect(mounts).toBe(1);

  // Opened again later, the screen draws at once from the code already loaded.
  screen.unmount();
  render(draw(entry));
  expect(screen.getByText('订单 全部 0')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a screen fetched ahead draws at once, and a failed fetch ahead leaves the first draw to load', async () => {
  const entry = lazyScreen(() => Promise.resolve(module), 'Orders');
  entry.preload?.();
  await flush();
  render(draw(entry));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('订单 全部 0')).toBeOnTheScreen();
  screen.unmount();

  const load = jest.fn(() => Promise.resolve(module));
  load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const failed = lazyScreen(load, 'Orders');
  failed.preload?.();
  await flush();
  render(draw(failed));
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await flush();
  expect(screen.getByText('订单 全部 0')).toBeOnTheScreen();
});

describe('code that fails to load', () => {
  it.each([
    ['a load that fails once', () => Promise.reject(new Error('chunk lost'))],
    ['a module without the screen', () => Promise.resolve({} as typeof module)],
  ])('%s: the error page at once, and "重新加载" loads again', async (_case, firstLoad) => {
    const load = jest.fn(() => Promise.resolve(module));
    load.mockImplementationOnce(firstLoad);
    render(draw(lazyScreen(load, 'Orders')));
    await flush();

    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    expect(screen.getByText('页面出错了，请稍后重试')).toBeOnTheScreen();
    // Drawing again cannot bring the code: nothing is tried until the user asks.
    act(() => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('订单 全部 0')).toBeOnTheScreen();
  });

  it('asks for the failed file under a fresh address where the browser named it', async () => {
    const address = 'http://127.0.0.1:8080/assets/Order-Ab12.js';
    const load = jest.fn(() =>
      Promise.reject<typeof module>(
        new TypeError(`Failed to fetch dynamically imported module: ${address}`),
      ),
    );
    jest.mocked(freshImport).mockResolvedValue(module);
    render(draw(lazyScreen(load, 'Orders')));
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(freshImport).toHaveBeenCalledWith(address, 1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('订单 全部 0')).toBeOnTheScreen();
  });

  it('keeps offering "重新加载" while the code stays away', async () => {
    const load = jest.fn(() => Promise.reject<typeof module>(new Error('offline')));
    render(draw(lazyScreen(load, 'Orders')));
    await flush();
    // The failure toast holds the screen until it goes.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeOnTheScreen();
  });
});

it('draws a screen that is part of the first chunk at once, without a cover', () => {
  render(draw(eagerScreen(Orders, 'Orders')));
  expect(screen.getByText('订单 全部 0')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
