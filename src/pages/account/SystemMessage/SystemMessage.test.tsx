// The message list through what the shipper sees: the rows, the mark-read flow and the opener's
// callback.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { SystemMessage } from './SystemMessage';

/**
 * One unread and one read message, so exactly one unread mark is expected. The ids are numbers
 * here, but the screen turns them into text before sending, hence '101' in the expectations.
 */
const MESSAGES = [
  {
    id: 101,
    is_read: 0,
    type: 1,
    title: '平台公告',
    create_time: '2024-03-18 09:00',
    content: '系统升级',
  },
  {
    id: 102,
    is_read: 1,
    type: 2,
    title: '订单提醒',
    create_time: '2024-03-17 10:07',
    content: '已接单',
  },
];

/**
 * Replaced before each test, so replies and recorded requests do not carry over.
 */
let server: FakeServer;

/**
 * Wraps rows the way the list endpoint answers, under data.dataList.
 */
function list(rows: object[]) {
  return { code: 1, data: { dataList: rows }, msg: '' };
}

/**
 * The flush lets the first page arrive, so a test can look for rows or press them straight after
 * mounting.
 */
async function mount(params?: { pageTitle?: string; onCallBack?: () => void }) {
  renderScreen('SystemMessage', SystemMessage, { params });
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.INDEX_MESSAGE_LIST, list(MESSAGES));
});

it('lists the messages with the unread mark, under its own title when none is given', async () => {
  await mount({ pageTitle: '' });
  expect(screen.getByRole('heading', { name: '我的消息' })).toBeOnTheScreen();
  expect(screen.getByText('平台公告')).toBeOnTheScreen();
  expect(screen.getByText('订单提醒')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('未读')).toHaveLength(1);
  expect(server.sent(ServerApi.INDEX_MESSAGE_LIST)).toEqual([{ page: '1', limit: '10' }]);
});

// The second list reply is set after mounting and before the press. Set earlier, the first load
// would already show the message as read and the missing mark would prove nothing.
it('marks a tapped message read, tells the opener and reloads from page 1', async () => {
  const onCallBack = jest.fn();
  server.reply(ServerApi.INDEX_READ, { code: 1, data: '', msg: '已读' });
  await mount({ onCallBack });
  server.reply(ServerApi.INDEX_MESSAGE_LIST, list([{ ...MESSAGES[0], is_read: 1 }, MESSAGES[1]]));
  fireEvent.press(screen.getByText('平台公告'));
  // The reload starts only after the mark-read answer, so two rounds of waiting follow the press.
  await flush();
  await flush();
  expect(server.sent(ServerApi.INDEX_READ)).toEqual([{ id: '101' }]);
  expect(onCallBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('已读')).toBeOnTheScreen();
  expect(server.sent(ServerApi.INDEX_MESSAGE_LIST)).toHaveLength(2);
  expect(server.sent(ServerApi.INDEX_MESSAGE_LIST)[1]).toEqual({ page: '1', limit: '10' });
  expect(screen.queryAllByLabelText('未读')).toHaveLength(0);
});

// The callback runs before the screen looks at the reply code, while the toast and the reload come
// after that check. The tapped message is already read, which shows that its read state does not
// hold back the request.
it('still tells the opener of a refused mark-read, but shows and reloads nothing', async () => {
  const onCallBack = jest.fn();
  server.reply(ServerApi.INDEX_READ, { code: 0, data: '', msg: '消息不存在' });
  await mount({ onCallBack });
  fireEvent.press(screen.getByText('订单提醒'));
  await flush();
  expect(onCallBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('消息不存在')).toBeNull();
  // Lets pending work finish first, so a late reload would be counted too.
  settle();
  expect(server.sent(ServerApi.INDEX_MESSAGE_LIST)).toHaveLength(1);
});

it('while one message is being marked read, a tap on it waits and a tap on another goes out', async () => {
  // Collects one resolver per request, which keeps both requests open until the test releases
  // them.
  const answers: (() => void)[] = [];
  server.reply(
    ServerApi.INDEX_READ,
    () =>
      new Promise((resolve) => {
        answers.push(() => resolve({ code: 0, data: '', msg: '' }));
      }),
  );
  await mount();
  fireEvent.press(screen.getByText('平台公告'));
  await flush();
  fireEvent.press(screen.getByText('平台公告'));
  fireEvent.press(screen.getByText('订单提醒'));
  await flush();
  // The second tap on 101 is dropped, not queued, because its id is still in the set of running
  // requests; 102 is not in it and goes out.
  expect(server.sent(ServerApi.INDEX_READ)).toEqual([{ id: '101' }, { id: '102' }]);
  answers.forEach((answer) => answer());
  await flush();
  // Once answered, the id has left the set even though the reply was a refusal, so the same
  // message can be sent again as the third request.
  fireEvent.press(screen.getByText('平台公告'));
  await flush();
  expect(server.sent(ServerApi.INDEX_READ)).toHaveLength(3);
});
