// The order's own log: its rows, their one-picture weighing, and replies that draw nothing.
import { screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { setToken } from '../../../floor/token';
import { type Envelope, type FakeServer, fakeServer, flush, renderScreen } from '../../../test';
import { OrderTimeLine } from './OrderTimeLine';

/**
 * Two addresses joined by a bar, to show that the text is not split into two pictures.
 */
const PICTURE = 'http://127.0.0.1:8080/qiniu/a.png|http://127.0.0.1:8080/qiniu/b.png';

/**
 * The entries cover a reached step without weighing, a reached one with weigh 0, which must not be
 * taken for missing, and one not reached whose is_complete is the text '0', which would count as
 * true in a plain truth test.
 */
const LOG = [
  { order_log_status_text: '订单生成', is_complete: 1, update_time: '2025-03-03 10:15' },
  {
    order_log_status_text: '装货完成',
    is_complete: 1,
    update_time: '2025-03-04 14:00',
    weigh: 0,
    weigh_img: PICTURE,
    is_pass_text: '审核未通过',
    reasons: '磅单不清晰',
  },
  { order_log_status_text: '卸货完成', is_complete: '0', weigh: '30', reasons: '未到' },
];

let server: FakeServer;

/**
 * The default applies only when the argument is undefined. The page title passed here differs from
 * the heading the first test expects, so that test also shows that the screen keeps its own title.
 */
async function open(item: { id?: number } | undefined = { id: 1013 }) {
  // The token has to be set before rendering, because the request that the screen sends on opening
  // carries it.
  setToken('tk_1');
  renderScreen('OrderTimeLine', OrderTimeLine, { params: { item, pageTitle: '别的' } });
  await flush();
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new server for each test starts with no recorded requests, and the log set as its reply is
  // what a test gets unless it replaces it.
  server = fakeServer();
  server.reply(ServerApi.ORDER_ORDER_LOG, { code: 1, data: LOG });
});

it('asks for the log of the order and draws its rows in order', async () => {
  await open();
  // The numeric id 1013 goes out as the text '1013'. The one-element list also proves that the log
  // is requested once.
  expect(server.sent(ServerApi.ORDER_ORDER_LOG)).toEqual([{ order_id: '1013', token: 'tk_1' }]);
  expect(screen.getByRole('heading', { name: '订单时间轴' })).toBeOnTheScreen();
  expect(screen.getByText('2025-03-03 10:15')).toBeOnTheScreen();
  // The weighing of a reached entry: 0 tons is one; its whole text is one picture address.
  expect(screen.getByText('装货吨数:0吨')).toBeOnTheScreen();
  expect(screen.getByText('审核未通过')).toBeOnTheScreen();
  expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  // The reason alone, without "原因：".
  expect(screen.getByText('磅单不清晰')).toBeOnTheScreen();
  expect(screen.queryByText(/原因：/)).toBeNull();
  // An entry not yet reached shows nothing of its weighing.
  expect(screen.getByText('暂未到达')).toBeOnTheScreen();
  expect(screen.getByText('卸货完成')).toBeOnTheScreen();
  // A string query matches the whole text, so the '暂未到达' on screen does not count as '未到'; only
  // the hidden reason would.
  expect(screen.queryByText('未到')).toBeNull();
});

// The second case wraps the valid entries in an object, so its rows would appear if the screen
// looked inside for a list.
it.each<[string, Envelope]>([
  ['a failed reply', { code: 0, data: '', msg: '订单不存在' }],
  ['a log that is not a list', { code: 1, data: { dataList: LOG } }],
  ['an empty log', { code: 1, data: [] }],
])('draws the card with no rows for %s', async (_case, envelope) => {
  // Replaces the reply from beforeEach, so it has to come before the screen opens and asks.
  server.reply(ServerApi.ORDER_ORDER_LOG, envelope);
  await open();
  // Finding the card's header first shows that the card was drawn, so the missing rows below are
  // not just an unrendered screen.
  expect(screen.getByRole('header', { name: '时间轴' })).toBeOnTheScreen();
  expect(screen.queryByText('订单生成')).toBeNull();
  expect(screen.queryByText('暂未到达')).toBeNull();
});

it('asks for nothing without an order', async () => {
  // An empty object is needed here: calling open with nothing would fall back to order 1013 and
  // send a request.
  await open({});
  expect(server.requests()).toEqual([]);
});
