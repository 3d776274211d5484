// A view fetched apart: nothing until its code is in, then the view with the defaults put on the
// stand-in; fetched by itself a few seconds after start.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { addDefaultProps, resetDefaultProps } from '../theme/defaultProps';
import { LAZY_VIEW_DELAY_MS, lazyView } from './lazyView';

function Panel({ title, tone }: { title: string; tone?: string }) {
  return <Text>{`${title} ${tone ?? ''}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetDefaultProps();
  jest.useRealTimers();
});

it('draws nothing until its code is in, then the view with the stand-in’s defaults', async () => {
  let arrive: (module: { Panel: typeof Panel }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Panel: typeof Panel }>((resolve) => (arrive = resolve)));
  const View = lazyView(load, 'Panel');
  addDefaultProps(View, { tone: '蓝' });
  render(<View title="分享" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => arrive({ Panel }));
  expect(screen.getByText('分享 蓝')).toBeOnTheScreen();
  // Already in: the fetch after start asks for nothing more.
  act(() => jest.advanceTimersByTime(LAZY_VIEW_DELAY_MS));
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches its code after start, and again when drawn after a failed fetch', async () => {
  const load = jest.fn(() => Promise.resolve({ Panel }));
  load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const View = lazyView(load, 'Panel');
  expect(load).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(LAZY_VIEW_DELAY_MS));
  expect(load).toHaveBeenCalledTimes(1);
  render(<View title="分享" />);
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('分享')).toBeOnTheScreen();
});
