// The wallet: the header and rows of one endpoint, the month fixed when the screen opened, the
// balance read again after a recharge or withdrawal, and what an unreadable page leaves alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LightColors } from '../../../components/theme/colors';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import {
  type FakeServer,
  fakeServer,
  flush,
  renderScreen,
  type ScreenHarness,
  settle,
} from '../../../test';
import { STOP_LOADING_MS, Wallet } from './Wallet';

let server: FakeServer;

const ROWS = [
  { type: 1, type_text: '账户充值', create_time: '2025-03-30 10:00:00', money: '5000.00' },
  {
    type: '21',
    type_text: '余额提现',
    is_pass: '1',
    is_pass_text: '已通过',
    reasons: '',
    create_time: '2025-03-29 09:00:00',
    money: '2000.00',
  },
  {
    type: 21,
    type_text: '余额提现',
    is_pass: 2,
    is_pass_text: '未通过',
    reasons: '：开户行信息有误',
    create_time: '2025-03-28 09:00:00',
    money: '1500.00',
  },
  // Not a reviewed kind: its review text is not shown.
  { type: 31, type_text: '支付预付款', is_pass_text: '不该出现', money: '3200.00' },
];

const page = (balance: unknown, rows: unknown, statistic: unknown = {}) => ({
  code: 1,
  data: { $member_balance: balance, statistic, finance_list: { dataList: rows } },
  msg: '',
});

beforeEach(() => {
  jest.useFakeTimers();
  // The last minute of March: the screen keeps asking for March after midnight.
  jest.setSystemTime(new Date(2025, 2, 31, 23, 59, 30));
  server = fakeServer();
});

/** Opens the screen behind `button`, which calls its `onRefresh` and closes, as after a success. */
async function reportBack(harness: ScreenHarness, button: string, route?: string) {
  fireEvent.press(screen.getByText(button));
  settle();
  if (route) expect(harness.top()).toBe(route);
  expect(harness.topParams().pageTitle).toBe('');
  act(() => (harness.topParams().onRefresh as () => void)());
  act(() => RouterHelper.goBack());
  await flush();
  settle();
}

function scrollToEnd() {
  const node = screen.getByTestId('wallet_list');
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(node, 'contentSizeChange', 375, 3000);
  fireEvent(node, 'endReached');
}

describe('Wallet', () => {
  it('draws the header and the rows from one reply', async () => {
    server.reply(
      ServerApi.PERSONAL_CENTER_MY_BALANCE,
      page('12580.50', ROWS, { member_income: '17388.20', member_pay: '22277.60' }),
    );
    renderScreen('Wallet', Wallet);
    await flush();

    expect(server.sent(ServerApi.PERSONAL_CENTER_MY_BALANCE)).toEqual([
      { year: '2025', month: '03', page: '1', limit: '10' },
    ]);
    expect(screen.getByText('12580.50')).toBeOnTheScreen();
    expect(screen.getByText('2025年03月>')).toBeOnTheScreen();
    expect(screen.getByText('收入：￥17388.20')).toBeOnTheScreen();
    expect(screen.getByText('支出：￥22277.60')).toHaveStyle({ color: LightColors.danger });
    expect(screen.getByText('￥5000.00')).toBeOnTheScreen();
    // "21" as text and as a number alike; the reasons follow the state directly.
    expect(screen.getByText('已通过')).toBeOnTheScreen();
    expect(screen.getByText('未通过')).toBeOnTheScreen();
    expect(screen.getByText('：开户行信息有误')).toBeOnTheScreen();
    expect(screen.queryByText('不该出现')).toBeNull();
    // Rows open nothing: the only presses are the bar's and the header's.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toEqual(
      expect.not.arrayContaining(['账户充值']),
    );
    fireEvent.press(screen.getByText('账户充值'));
    settle();
    expect(screen.queryByRole('heading', { name: 'ShareOrder' })).toBeNull();
  });

  it('shows blank totals and the empty view for a month without records', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_MY_BALANCE, {
      code: 1,
      data: { $member_balance: '0.00', finance_list: { dataList: null } },
      msg: '',
    });
    renderScreen('Wallet', Wallet);
    await flush();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('收入：￥')).toBeOnTheScreen();
    expect(screen.getByText('支出：￥')).toBeOnTheScreen();
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
  });

  it.each([
    ['an unreadable page', { code: 1, data: { $member_balance: '1.00', finance_list: null } }],
    ['a failure', { code: 0, data: '', msg: '请求失败，请稍后重试' }],
  ])('keeps rows, balance and totals after %s', async (_case, second) => {
    server.reply(ServerApi.PERSONAL_CENTER_MY_BALANCE, (_form, index) =>
      index === 0 ? page('12580.50', ROWS, { member_income: '9' }) : { msg: '', ...second },
    );
    const harness = renderScreen('Wallet', Wallet);
    await flush();
    await reportBack(harness, '提现');
    expect(server.sent(ServerApi.PERSONAL_CENTER_MY_BALANCE)).toHaveLength(2);
    expect(screen.getByText('12580.50')).toBeOnTheScreen();
    expect(screen.getByText('收入：￥9')).toBeOnTheScreen();
    expect(screen.getByText('￥5000.00')).toBeOnTheScreen();
  });

  it.each([
    ['a failure', { code: 0, data: '', msg: '请求失败，请稍后重试' }],
    ['an unreadable page', { code: 1, data: { $member_balance: '1.00', finance_list: null } }],
  ])(
    'after %s as the first page the failure cover comes 500 ms on, and a retry',
    async (_c, first) => {
      server.reply(ServerApi.PERSONAL_CENTER_MY_BALANCE, (_form, index) =>
        index === 0 ? { msg: '', ...first } : page('12580.50', ROWS),
      );
      renderScreen('Wallet', Wallet);
      await flush();
      settle(STOP_LOADING_MS - 1);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      settle(1);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // No balance is drawn as if it were a figure, no "no records" either.
      expect(screen.getByText('天呐，网络好像出了点小问题?')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '重新连接' }));
      await flush();
      expect(screen.queryByText('天呐，网络好像出了点小问题?')).toBeNull();
      expect(screen.getByText('12580.50')).toBeOnTheScreen();
    },
  );

  it.each([
    ['充值', 'Recharge'],
    ['提现', 'Withdraw'],
  ])('reads the balance again when %s reports back', async (button, route) => {
    server.reply(ServerApi.PERSONAL_CENTER_MY_BALANCE, (_form, index) =>
      index === 0 ? page('12580.50', ROWS) : page('13580.50', ROWS),
    );
    const harness = renderScreen('Wallet', Wallet);
    await flush();
    // Past midnight: still the month the screen opened in.
    act(() => jest.setSystemTime(new Date(2025, 3, 1, 0, 1)));
    await reportBack(harness, button, route);
    expect(server.sent(ServerApi.PERSONAL_CENTER_MY_BALANCE).at(-1)).toEqual({
      year: '2025',
      month: '03',
      page: '1',
      limit: '10',
    });
    expect(screen.getByText('13580.50')).toBeOnTheScreen();
  });

  it('takes the balance from every page, and a later page of no rows ends the list', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ type_text: `记录${i}`, money: String(i) }));
    server.reply(ServerApi.PERSONAL_CENTER_MY_BALANCE, (_form, index) =>
      index === 0 ? page('100.00', ten) : page('90.00', []),
    );
    renderScreen('Wallet', Wallet);
    await flush();
    scrollToEnd();
    await flush();
    settle(300);
    expect(server.sent(ServerApi.PERSONAL_CENTER_MY_BALANCE)[1]).toMatchObject({ page: '2' });
    expect(screen.getByText('90.00')).toBeOnTheScreen();
    expect(screen.getByText('记录9')).toBeOnTheScreen();
    expect(screen.getByText('数据已全部加载完毕')).toBeOnTheScreen();
  });
});
