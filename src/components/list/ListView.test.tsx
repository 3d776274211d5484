// The paging list as a screen drives it: pull, load-more, the 249 ms stops and the empty view.
import { createRef, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { addDefaultProps, resetDefaultProps } from '../theme/defaultProps';
import { type ListRequest, ListView, type ListViewHandle, STOP_DELAY_MS } from './ListView';
import { PULL_GESTURE_ID, REFRESH_HEADER_HEIGHT } from './RefreshLayout';

/**
 * The numbers tell pages apart: rowsOf(11, 3) gives 第11行 to 第13行.
 */
const rowsOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `第${from + i}行`);

/**
 * The test renderer does no layout of its own, so without these two events the list would know its
 * height and its content's height as 0 when the end is reached.
 */
function measure(list = screen.getByTestId('list')) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 1200);
}

/**
 * Plays one whole drag: the start, a single scroll event and the release. Past its top an iOS list
 * reports a negative offset, so a pull of 80 arrives as y = -80.
 */
function pull(distance: number) {
  const list = screen.getByTestId('list');
  const at = {
    nativeEvent: {
      contentOffset: { x: 0, y: -distance },
      contentSize: { width: 375, height: 1200 },
      layoutMeasurement: { width: 375, height: 600 },
      zoomScale: 1,
    },
  };
  fireEvent(list, 'scrollBeginDrag', at);
  fireEvent.scroll(list, at);
  fireEvent(list, 'scrollEndDrag', at);
}

// While a refresh runs the header stays open above the rows.
function headerRefreshing(): boolean {
  // A list without an inset reads as undefined here, which counts as a closed header.
  const inset = screen.getByTestId('list').props.contentInset as { top?: number } | undefined;
  return inset?.top === REFRESH_HEADER_HEIGHT;
}

/**
 * Each load hands its resolver to the test, which can then answer the requests in whatever order
 * it likes.
 */
type Deferred = { page: number; resolve: (rows: string[]) => void };

// A list screen that follows the app's paging rule and drops replies the list calls stale.
function PagedScreen({ requests }: { requests: Deferred[] }) {
  const [rows, setRows] = useState<string[]>([]);
  const listRef = useRef<ListViewHandle>(null);
  const page = useRef(1);
  const load = (request?: ListRequest) => {
    // The first page loads on mount, outside the list's refresh.
    const asked = page.current;
    // The page number was copied before the wait because a refresh may set the counter back to 1
    // while this reply is on its way; read afterwards, it could make page 2 replace the rows.
    return new Promise<string[]>((resolve) => requests.push({ page: asked, resolve })).then(
      (data) => {
        // The load on mount carries no request, so it is never dropped as stale.
        if (request && !request.isCurrent()) {
          return;
        }
        // Page 1 replaces the rows and later pages are added behind them, which is why a late page
        // 2 must not get this far after a refresh.
        setRows((old) => (asked === 1 ? data : [...old, ...data]));
        listRef.current?.stopRefresh();
        // Fewer than 10 rows means the last page: 3 rows give allLoad true, a full 10 give false.
        // After the load on mount both stops return early, as neither a refresh nor a load-more is
        // running.
        listRef.current?.stopEndReached({ allLoad: data.length < 10 });
      },
    );
  };
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ListView
      ref={listRef}
      testID="list"
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      initialNumToRender={50}
      onRefresh={(_stop, request) => {
        // The counter is set before the load, since the load reads it as soon as it is called.
        page.current = 1;
        void load(request);
      }}
      onEndReached={(_stop, request) => {
        page.current += 1;
        void load(request);
      }}
      ListHeaderComponent={<Text>列表头</Text>}
    />
  );
}

// Defaults and the replaced platform are shared by the whole file, so a test that leaves them
// changed would alter the ones after it.
afterEach(() => {
  resetDefaultProps();
  jest.restoreAllMocks();
});

describe('ListView', () => {
  it('pages through the screen and ends with the all-loaded footer', async () => {
    jest.useFakeTimers();
    const requests: Deferred[] = [];
    render(<PagedScreen requests={requests} />);
    // The async act lets the promise's reply run and the rows be drawn before the next check.
    await act(async () => requests[0].resolve(rowsOf(1, 10)));
    expect(screen.getByText('列表头')).toBeTruthy();
    expect(screen.getByText('第10行')).toBeTruthy();

    measure();
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(requests[1].page).toBe(2);
    await act(async () => requests[1].resolve(rowsOf(11, 3)));
    // At 248 ms the spinner must still be there; the single millisecond that follows completes the
    // delay.
    act(() => jest.advanceTimersByTime(STOP_DELAY_MS - 1));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('第13行')).toBeTruthy();
    expect(screen.getByText('数据已全部加载完毕')).toBeTruthy();

    // Once everything is loaded, reaching the end again asks for nothing: the two requests are
    // still the load on mount and page 2.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(requests).toHaveLength(2);
  });

  it('never appends a load-more reply that a pull-to-refresh overtook', async () => {
    jest.useFakeTimers();
    const requests: Deferred[] = [];
    render(<PagedScreen requests={requests} />);
    await act(async () => requests[0].resolve(rowsOf(1, 10)));

    measure();
    fireEvent(screen.getByTestId('list'), 'endReached');
    // This pull starts while page 2 is still unanswered, so the refresh becomes the newest request
    // and the loading footer goes at once.
    act(() => pull(80));
    expect(screen.queryByText('正在加载...')).toBeNull();
    // The skipped first entry is the load on mount.
    const [, nextPage, fresh] = requests;
    expect([nextPage.page, fresh.page]).toEqual([2, 1]);

    // The newer request is answered first and the older one last, the order in which rows 11 to 20
    // would otherwise land behind the fresh ones.
    await act(async () => fresh.resolve(rowsOf(101, 10)));
    await act(async () => nextPage.resolve(rowsOf(11, 10)));
    act(() => jest.advanceTimersByTime(STOP_DELAY_MS));
    expect(screen.getByText('第101行')).toBeTruthy();
    expect(screen.queryByText('第1行')).toBeNull();
    expect(screen.queryByText('第11行')).toBeNull();
    expect(headerRefreshing()).toBe(false);
  });

  it('ends the refresh once, 249 ms after the last stop', () => {
    jest.useFakeTimers();
    const ref = createRef<ListViewHandle>();
    render(
      <ListView ref={ref} testID="list" data={['a']} renderItem={() => null} initialRefresh />,
    );
    expect(headerRefreshing()).toBe(true);
    // The second stop comes 200 ms after the first and starts the delay again, so the header
    // closes at 449 ms rather than at 249.
    act(() => ref.current?.stopRefresh());
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.stopRefresh());
    act(() => jest.advanceTimersByTime(STOP_DELAY_MS - 1));
    expect(headerRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(headerRefreshing()).toBe(false);
  });

  it('leaves no timer running once it has closed', () => {
    jest.useFakeTimers();
    const ref = createRef<ListViewHandle>();
    const { unmount } = render(
      <ListView ref={ref} data={['a']} renderItem={() => null} initialRefresh />,
    );
    // This leaves a stop waiting, which unmounting has to cancel; without that the count below
    // would be 1.
    act(() => ref.current?.stopRefresh());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The header is 70 high, so a pull of 80 passes it and one of 40 falls short.
  it.each([
    [80, 1],
    [40, 0],
  ])('refreshes when pulled %i down past the header (%i calls)', (distance, calls) => {
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    render(<ListView testID="list" data={['a']} renderItem={() => null} onRefresh={onRefresh} />);
    act(() => pull(distance));
    act(() => jest.runOnlyPendingTimers());
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(headerRefreshing()).toBe(calls === 1);
  });

  // Android takes the pull from a pan gesture instead of scroll events. A finger travel of 100 is
  // longer than the header's height and still starts no refresh, so the two platforms need
  // different distances here.
  it.each([
    [200, 1],
    [100, 0],
  ])('on Android refreshes when the top is dragged %i down (%i calls)', (drag, calls) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onRefresh = jest.fn();
    render(
      <ListView
        data={['第1行']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={onRefresh}
      />,
    );
    act(() =>
      fireGestureHandler(getByGestureTestId(PULL_GESTURE_ID), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: drag / 2 },
        { state: State.ACTIVE, translationY: drag },
        { state: State.END, translationY: drag },
      ]),
    );
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('第1行')).toBeTruthy();
  });

  it('shows the empty view with the start-up picture, a caller title or nothing', () => {
    // A bundled picture is a plain number in React Native, so 42 can stand as a source without a
    // real file.
    addDefaultProps(ListView, { emptySource: 42 });
    const { rerender } = render(<ListView data={[]} renderItem={() => null} />);
    expect(screen.getByText('暂无内容呢~')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);

    rerender(<ListView data={[]} renderItem={() => null} emptyTitle="暂无货源" />);
    expect(screen.getByText('暂无货源')).toBeTruthy();

    // Null differs from leaving the prop out: only undefined brings up the list's own empty view.
    rerender(<ListView data={[]} renderItem={() => null} ListEmptyComponent={null} />);
    expect(screen.queryByText('暂无内容呢~')).toBeNull();
  });

  // With load-more on and nothing running, the footer's label holds a single space, hence [' '].
  // Without rows that label is still drawn but the band is transparent; with load-more off there
  // is no label at all.
  it.each([
    ['rows, load-more on', ['a'], true, [' '], 1],
    ['no rows', [], true, [' '], 0],
    ['load-more off', ['a'], false, [], 1],
  ])('draws the footer with %s', (_, data, enableLoadMore, texts, opacity) => {
    render(
      <ListView
        data={data}
        renderItem={() => null}
        enableLoadMore={enableLoadMore}
        ListEmptyComponent={null}
        ListFooterComponent={<Text>页脚</Text>}
      />,
    );
    // The footer's band is the nearest view above the caller's footer.
    let band = screen.getByText('页脚').parent;
    // The tree mixes components with host views, and a host view's type is the string 'View'. The
    // cast is there because the typings don't expect a string.
    while (band && (band.type as unknown) !== 'View') {
      band = band.parent;
    }
    // With rows the band has a null style, which flattens to undefined and so counts as fully
    // opaque.
    expect(StyleSheet.flatten(band?.props.style)?.opacity ?? 1).toBe(opacity);
    expect(
      screen
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children)
        .filter((text) => text !== '页脚'),
    ).toEqual(texts);
  });

  // An unknown list type draws nothing, yet its handle still exists, so a scroll call on it must
  // pass quietly instead of throwing.
  it.each([
    ['SectionList', true],
    ['GridList', false],
  ])('draws the rows of a %s: %s', (listType, drawn) => {
    const ref = createRef<ListViewHandle>();
    render(
      <ListView
        ref={ref}
        listType={listType}
        data={[{ title: 'A', data: ['安徽'] }]}
        renderItem={({ item }) => <Text>{item as string}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title as string}</Text>}
      />,
    );
    expect(screen.queryByText('安徽') !== null).toBe(drawn);
    expect(screen.queryByText('A') !== null).toBe(drawn);
    expect(() => ref.current?.scrollToLocation()).not.toThrow();
  });
});
