// The member centre: the header from the member record, the points rows and the way to the rules.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Vip } from './Vip';

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

// A single reply feeds both parts of the screen: member_info fills the header and
// point_log.dataList gives the rows. The number 20 is expected as "+20积分", with sign and unit
// added by the row.
it('shows the member, the points record and opens the level rules', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_MEMBER_CENTER, {
    code: 1,
    data: {
      member_info: {
        nickname: '泰沃演示货主',
        member_level_text: '黄金会员',
        total_member_point: 285,
      },
      point_log: {
        dataList: [{ type_text: '发布货源', create_time: '2024-03-20 10:00:00', point: 20 }],
      },
    },
    msg: '',
  });
  const harness = renderScreen('Vip', Vip);
  await flush();
  // One request only: the header does not ask for its own data.
  expect(server.sent(ServerApi.PERSONAL_CENTER_MEMBER_CENTER)).toEqual([
    { page: '1', limit: '10' },
  ]);
  expect(screen.getByText('泰沃演示货主')).toBeOnTheScreen();
  expect(screen.getByText('黄金会员')).toBeOnTheScreen();
  expect(screen.getByText('积分数量：285')).toBeOnTheScreen();
  expect(screen.getByText('发布货源')).toBeOnTheScreen();
  expect(screen.getByText('+20积分')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('等级规则'));
  await flush();
  settle();
  expect(harness.stack()).toEqual(['Vip', 'Level']);
});

// No reply is prepared, so the first load fails. The member record stays an empty object, and the
// points label ends right after its colon. The absent progressbar shows that the loading cover is
// lifted after a failure too.
it('shows an empty header and no cover after a failed first load', async () => {
  renderScreen('Vip', Vip);
  await flush();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('积分数量：')).toBeOnTheScreen();
});
