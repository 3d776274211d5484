// The list demo on the template list hook: with no topics address it sends nothing and keeps its
// empty view through every refresh.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ListView } from '../../../components/list';
import { fakeServer, flush, renderScreen } from '../../../test';
import { DemoList, LOAD_MORE_MS, REFRESH_MS } from './DemoList';

beforeEach(() => {
  jest.useFakeTimers();
});

function list() {
  return screen.UNSAFE_getByType(ListView).props as {
    onRefresh(stop: () => void, request: object): void;
    onEndReached(stop: (options?: { allLoad?: boolean }) => void, request: object): void;
  };
}

it('shows the empty view and stays empty through two refreshes, sending nothing', async () => {
  const server = fakeServer();
  renderScreen('DemoList', DemoList);
  expect(screen.getByRole('heading', { name: 'DemoList' })).toBeOnTheScreen();
  expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
  for (let i = 0; i < 2; i += 1) {
    const stop = jest.fn();
    act(() => list().onRefresh(stop, {}));
    act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(stop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
  }
  expect(server.requests()).toEqual([]);
});

it('a load-more appends four rows after 2000 ms, each a row whose press alerts "Z"', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderScreen('DemoList', DemoList);
  const stop = jest.fn();
  act(() => list().onEndReached(stop, {}));
  act(() => jest.advanceTimersByTime(LOAD_MORE_MS));
  await flush();
  expect(stop).toHaveBeenCalledWith({ allLoad: false });
  expect(screen.getByText('Item3')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Item0'));
  expect(alert).toHaveBeenCalledWith('Z');
});

it('a page that closed stops nothing later', () => {
  renderScreen('DemoList', DemoList);
  const stopRefresh = jest.fn();
  const stopMore = jest.fn();
  act(() => list().onRefresh(stopRefresh, {}));
  act(() => list().onEndReached(stopMore, {}));
  screen.unmount();
  act(() => jest.advanceTimersByTime(LOAD_MORE_MS));
  expect(stopRefresh).not.toHaveBeenCalled();
  expect(stopMore).not.toHaveBeenCalled();
});
