// The paging rule as a list screen uses it: the hook gives the request, the kit's list draws.
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListView, STOP_DELAY_MS } from '../list';
import {
  type PagedList,
  type PagedListOptions,
  type PagedReply,
  usePagedList,
} from './usePagedList';

type Row = { name: string };

/**
 * One request the hook has sent, held open until the test answers it. This lets a test choose the
 * order in which replies arrive, whatever order they were sent in.
 */
interface Sent {
  page: number;
  limit: number;
  /** Answers with a reply envelope, or fails the request with an error. */
  answer(reply: PagedReply | Error): Promise<void>;
}

let sent: Sent[];
let list: PagedList<Row>;

function request(page: number, limit: number): Promise<PagedReply> {
  return new Promise((resolve, reject) => {
    sent.push({
      page,
      limit,
      // The reply is settled inside an async `act`, so the rest of `load` after its `await` has
      // run and rendered by the time `answer` resolves.
      answer: (reply) =>
        act(async () => {
          if (reply instanceof Error) reject(reply);
          else resolve(reply);
        }),
    });
  });
}

/**
 * Stores the hook's newest result for the tests on every render. While `loading` is true no list
 * is mounted, so the hook's list ref is empty and its stop calls do nothing.
 */
function Orders({ options }: { options?: PagedListOptions<Row> }) {
  list = usePagedList<Row>(request, options);
  if (list.loading) return <Text>加载中</Text>;
  return (
    <ListView
      {...list.listProps}
      testID="list"
      initialNumToRender={50}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />
  );
}

/**
 * These rows carry no `id`, so `appendPage` keeps each one and the counts below depend on paging
 * alone.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `第${from + i}行` }));
const page = (from: number, count: number): PagedReply => ({
  code: 1,
  data: { dataList: rows(from, count) },
  msg: '',
});
const FAILED: PagedReply = { code: 0, data: '', msg: '请求失败，请稍后重试' };

/** Scrolls to the end of a list taller than its frame. */
function scrollToEnd() {
  const node = screen.getByTestId('list');
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(node, 'contentSizeChange', 375, 1200);
  fireEvent(node, 'endReached');
}

/**
 * Starts the refresh through the list's own handle, as a pull does, and the list then calls
 * `onRefresh`. `list.refresh()` in other tests goes straight to the hook and leaves the pull
 * header out.
 */
function pull() {
  act(() => list.listProps.ref.current?.startRefresh());
}

/**
 * The footer texts are checked only after this delay has run, because the list does not settle its
 * footer the moment the hook tells it to stop.
 */
const stopsDone = () => act(() => jest.advanceTimersByTime(STOP_DELAY_MS));
/**
 * The pattern matches row names only, so footer texts are never counted as rows.
 */
const shown = () => screen.queryAllByText(/^第\d+行$/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
});

describe('usePagedList', () => {
  it('asks for page 1 of 10 at mount, then appends pages until a short one ends the list', async () => {
    render(<Orders />);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // The mount effect sends this request, and the limit is the default `PAGE_LIMIT`.
    expect(sent.map(({ page: p, limit }) => [p, limit])).toEqual([[1, 10]]);
    await sent[0].answer(page(1, 10));
    expect(shown()).toHaveLength(10);

    scrollToEnd();
    expect(sent[1].page).toBe(2);
    // Exactly ten rows leave the list open.
    await sent[1].answer(page(11, 10));
    stopsDone();
    expect(screen.queryByText('数据已全部加载完毕')).toBeNull();

    scrollToEnd();
    // Three rows are fewer than the limit of 10, so this load-more completes the list with 10 + 10
    // + 3 = 23 rows.
    await sent[2].answer(page(21, 3));
    stopsDone();
    expect(shown()).toEqual(rows(1, 23).map((row) => row.name));
    expect(screen.getByText('数据已全部加载完毕')).toBeOnTheScreen();
    // The hook's `loadMore` does not check for a completed list. It is the list, told `allLoad`,
    // that stops asking, so the count of requests stays at 3.
    scrollToEnd();
    expect(sent).toHaveLength(3);

    // A pull starts over at page 1, replaces the rows and opens the list again.
    pull();
    expect(sent[3].page).toBe(1);
    await sent[3].answer(page(101, 10));
    stopsDone();
    expect(shown()).toEqual(rows(101, 10).map((row) => row.name));
    expect(screen.queryByText('数据已全部加载完毕')).toBeNull();
  });

  it('drops a load-more reply that a refresh overtook, whichever answers first', async () => {
    render(<Orders />);
    await sent[0].answer(page(1, 10));
    scrollToEnd();
    pull();
    // The load-more was sent in generation 1, opened at mount, and the pull opened generation 2.
    const [, more, fresh] = sent;
    expect([more.page, fresh.page]).toEqual([2, 1]);

    await fresh.answer(page(101, 10));
    // The late page 2 still holds ticket 1, so `load` returns before it touches the rows, the
    // footer or the failure flag.
    await more.answer(page(11, 10));
    stopsDone();
    expect(shown()).toEqual(rows(101, 10).map((row) => row.name));

    // Paging goes on from the fresh page 1.
    scrollToEnd();
    // The refresh set the page counter back to 1. Without that the next request would ask for page
    // 3 and skip a page.
    expect(sent[3].page).toBe(2);
  });

  it('leaves the list open when a short page 1 overtakes a load-more in flight', async () => {
    render(<Orders />);
    await sent[0].answer(page(1, 10));
    scrollToEnd();
    // A reload without the pull header (after an edit) while page 2 is still coming.
    act(() => list.refresh());
    // Page 1 never completes the list, even with 3 rows of 10. Its reply also ends the footer of
    // the overtaken load-more, whose own reply is dropped and will not do it.
    await sent[2].answer(page(101, 3));
    await sent[1].answer(page(11, 10));
    stopsDone();
    expect(shown()).toEqual(rows(101, 3).map((row) => row.name));
    expect(screen.queryByText('数据已全部加载完毕')).toBeNull();
    expect(screen.queryByText('正在加载...')).toBeNull();
    scrollToEnd();
    expect(sent[3].page).toBe(2);
  });

  it('keeps only the newest of two refreshes', async () => {
    render(<Orders />);
    // The mount request is still open, so this is a second page 1. Its reply also ends the loading
    // view, and the mount's ten rows are dropped when they come.
    act(() => list.refresh());
    await sent[1].answer(page(201, 2));
    await sent[0].answer(page(1, 10));
    expect(shown()).toEqual(['第201行', '第202行']);
  });

  it('keeps the rows and ends the list when a load-more fails, until the next pull', async () => {
    render(<Orders />);
    await sent[0].answer(page(1, 10));
    scrollToEnd();
    // For a page after the first, a failure returns the old rows with `complete` true, which stops
    // the list from sending the same failing request over and over.
    await sent[1].answer(FAILED);
    stopsDone();
    expect(shown()).toHaveLength(10);
    expect(list.failed).toBe(true);
    expect(screen.getByText('数据已全部加载完毕')).toBeOnTheScreen();
    scrollToEnd();
    expect(sent).toHaveLength(2);

    // A pull is not held back by the completed list, and the success of its page 1 clears
    // `failed`.
    pull();
    await sent[2].answer(page(1, 10));
    expect(list.failed).toBe(false);
  });

  it.each<[string, PagedReply | Error, number, boolean]>([
    ['a failed reply', FAILED, 10, true],
    ['a rejected request', new Error('断网'), 10, true],
    ['a success without a row list', { code: 1, data: {}, msg: '' }, 10, false],
    [
      'a success whose rows are not records',
      { code: 1, data: { dataList: [1, 'x'] }, msg: '' },
      0,
      false,
    ],
  ])('reads %s on refresh without a crash', async (_case, reply, left, failed) => {
    render(<Orders />);
    await sent[0].answer(page(1, 10));
    pull();
    // A rejection is caught in `load` and read as no reply, so it ends like a failed one. In the
    // last case a row list did come, but `keepRecord` drops both 1 and 'x', so page 1 replaces ten
    // rows with none.
    await sent[1].answer(reply);
    stopsDone();
    expect(shown()).toHaveLength(left);
    expect(list.failed).toBe(failed);
  });

  it('reads the rows at another path and hands each applied reply to the screen', async () => {
    const onReply = jest.fn();
    render(<Orders options={{ rowsAt: 'data.finance_list.dataList', onReply }} />);
    const reply = {
      code: 1,
      data: { total: '8.00', finance_list: { dataList: rows(1, 2) } },
      msg: '',
    };
    await sent[0].answer(reply);
    expect(shown()).toEqual(['第1行', '第2行']);
    // The screen gets the whole envelope, not just the rows, so it can read `total` from it. The
    // second argument is the page that was asked for.
    expect(onReply).toHaveBeenCalledWith(reply, 1);
  });

  it('lets the list ask again when it asks for more while page 1 is still coming', async () => {
    render(<Orders />);
    await sent[0].answer(page(1, 10));
    act(() => list.refresh());
    // Page 1 is in flight, so `loadMore` sends nothing and only ends the footer with `allLoad`
    // false. The page counter is not raised either, which is why the later request asks for page
    // 2.
    scrollToEnd();
    expect(sent.map((s) => s.page)).toEqual([1, 1]);
    stopsDone();
    expect(screen.queryByText('正在加载...')).toBeNull();
    await sent[1].answer(page(1, 10));
    scrollToEnd();
    expect(sent[2].page).toBe(2);
  });

  it('changes nothing when a reply comes after the screen closed', async () => {
    const onReply = jest.fn();
    const view = render(<Orders options={{ onReply }} />);
    // Unmounting clears the mounted flag, and `load` checks it right after the reply, before any
    // state change or `onReply`.
    view.unmount();
    await sent[0].answer(page(1, 10));
    expect(onReply).not.toHaveBeenCalled();
  });
});
