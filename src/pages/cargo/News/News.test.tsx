// The market-news tab and its detail: the loading view, the list and banner requests per page,
// the rows and the page an entry opens.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { webView } from '../../../platform/webview/fake';
import { type FakeServer, fakeServer, flush, pathOf, renderScreen, settle } from '../../../test';
import { NewsDetail } from '../NewsDetail/NewsDetail';
import { News } from './News';

/**
 * The day stays between 1 and 28 because n % 28 runs from 0 to 27: entry 1 gets 2025-05-27 and
 * entry 28 gets 2025-05-28. Entry 1 has no cover, so the list also renders a row without a
 * picture.
 */
const entry = (n: number) => ({
  id: n,
  name: `第${n}条行情`,
  create_time: `2025-05-${String(28 - (n % 28)).padStart(2, '0')} 08:00`,
  cover: n === 1 ? '' : `https://tarvo.example/cover/${n}.svg`,
  url: `https://tarvo.example/h5/news/${n}`,
});
/**
 * Builds a success reply with consecutive entries: page(21, 4) holds entries 21 to 24.
 */
const page = (from: number, count: number) => ({
  code: 1,
  data: { dataList: Array.from({ length: count }, (_, i) => entry(from + i)) },
  msg: '',
});

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // Form values arrive as text, hence the Number. Page 1 starts at 1 × 10 - 9 = 1 and page 2 at
  // 11, ten entries each; from page 3 on the reply is the short one, entries 21 to 24.
  server.reply(ServerApi.NEW_NEWS_LIST, (form) => {
    const number = Number(form.page);
    return number < 3 ? page(number * 10 - 9, 10) : page(21, 4);
  });
  server.reply(ServerApi.NEWS_BANNER_LIST, {
    code: 1,
    data: [{ img: '', title: '运价周报', url: 'https://tarvo.example/h5/news/1', component: '' }],
    msg: '',
  });
});

/**
 * Nothing is laid out in the test renderer, so the list is told its own height (600) and that of
 * its content (3000) before the end is reported.
 */
function scrollToEnd() {
  const node = screen.getByTestId('news_list');
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(node, 'contentSizeChange', 375, 3000);
  fireEvent(node, 'endReached');
}

describe('News', () => {
  it('shows the loading view until the list answers, then the banners over the rows', async () => {
    // Only the list is delayed. The banners may answer at once, yet the page has to keep its
    // loading view until the list is there.
    server.fault({ delay: 1000 }, ServerApi.NEW_NEWS_LIST);
    renderScreen('News', News);
    expect(screen.getByRole('heading', { name: '行情资讯' })).toBeOnTheScreen();
    expect(screen.queryByTestId('news_list')).toBeNull();
    // Checked without a flush: both requests leave during mounting, the list first, and the second
    // does not wait for the first reply.
    expect(server.requests().map((r) => r.path)).toEqual(
      [ServerApi.NEW_NEWS_LIST, ServerApi.NEWS_BANNER_LIST].map(pathOf),
    );
    expect(server.sent(ServerApi.NEW_NEWS_LIST)).toEqual([{ page: '1', limit: '10' }]);
    expect(server.sent(ServerApi.NEWS_BANNER_LIST)).toEqual([{}]);
    settle(1000);
    await flush();
    settle(1);
    expect(screen.getByText('第1条行情')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '运价周报' })).toBeOnTheScreen();
    // The screen sits in a tab and passes null as the bar's left action, so there is no back
    // button.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('asks for the banners again with every further page: three times by page 3', async () => {
    renderScreen('News', News);
    await flush();
    for (const expected of [2, 3]) {
      scrollToEnd();
      await flush();
      settle(300);
      expect(server.sent(ServerApi.NEW_NEWS_LIST).at(-1)).toEqual({
        page: String(expected),
        limit: '10',
      });
    }
    // One request at mount and one for each of the two further pages: 1 + 2 = 3.
    expect(server.sent(ServerApi.NEWS_BANNER_LIST)).toHaveLength(3);
    expect(screen.getByText('第24条行情')).toBeOnTheScreen();
  });

  // A failed list must still end the loading view, otherwise the empty text could not show. The
  // banners stay at their initial empty array because their reply lacks the success code.
  it('after failed loads shows the empty list and no banner', async () => {
    server.reply(ServerApi.NEW_NEWS_LIST, { code: 0, data: '', msg: '失败' });
    server.reply(ServerApi.NEWS_BANNER_LIST, { code: 0, data: '', msg: '失败' });
    renderScreen('News', News);
    await flush();
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens a row in NewsDetail with the entry', async () => {
    const harness = renderScreen('News', News);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '第2条行情' }));
    await flush();
    settle();
    expect(harness.top()).toBe('NewsDetail');
    // The row passes an empty page title on opening; the detail screen brings its own heading, so
    // nothing is lost.
    expect(harness.topParams()).toMatchObject({
      pageTitle: '',
      item: { name: '第2条行情', url: 'https://tarvo.example/h5/news/2' },
    });
  });
});

// The detail is rendered directly with hand-made params, which keeps these tests independent of
// the list that normally opens it.
describe('NewsDetail', () => {
  it('shows the entry page under "行情资讯", whatever its name', () => {
    renderScreen('NewsDetail', NewsDetail, {
      below: ['Tab'],
      params: {
        pageTitle: '别的标题',
        item: { name: '第2条行情', url: 'https://tarvo.example/h5/news/2' },
      },
    });
    expect(screen.getByRole('heading', { name: '行情资讯' })).toBeOnTheScreen();
    expect(webView.loads()).toEqual(['https://tarvo.example/h5/news/2']);
  });

  // Without params.item there is no address to read. The page must still render its bar and must
  // not ask the web view for a load.
  it('opened without an entry shows an empty page', () => {
    renderScreen('NewsDetail', NewsDetail, { below: ['Tab'] });
    expect(screen.getByRole('heading', { name: '行情资讯' })).toBeOnTheScreen();
    expect(webView.loads()).toEqual([]);
  });
});
