// Withdraw: the account and balance from the server under a cover until they came, the fee rules
// link, amounts refused on the phone, and the application's reply.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { ServerApi, ServerCode } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Withdraw } from './Withdraw';
import { BAD_AMOUNT, NO_AMOUNT, TOO_MUCH } from './withdrawRules';

let server: FakeServer;

const ATM = {
  balance: '12580.50',
  company_name: '河南泰沃物流有限公司',
  bank_account: '6222020000000000001',
  bank_open: '中国工商银行郑州金水支行',
  company_tax_number: '91410100MA45TW0001',
};

const ARTICLES = Array.from({ length: 8 }, (_, i) => ({
  title: `文章${i}`,
  url: `http://127.0.0.1:8080/h5/article/${i}`,
}));

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PERSONAL_CENTER_ATM, { code: 1, data: ATM, msg: '' });
  server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: ARTICLES, msg: '' });
});

async function open() {
  const onRefresh = jest.fn();
  const harness = renderScreen('Withdraw', Withdraw, { below: ['Wallet'], params: { onRefresh } });
  await flush();
  return { harness, onRefresh };
}

async function apply(amount: string) {
  fireEvent.changeText(screen.getByLabelText('提现金额'), amount);
  fireEvent.press(screen.getByRole('button', { name: '提现' }));
  await flush();
}

it('shows the account and the withdrawable amount, and opens the fee rules', async () => {
  const { harness } = await open();
  expect(server.sent(ServerApi.PERSONAL_CENTER_ATM)).toEqual([{}]);
  expect(screen.getByText('12580.50')).toBeOnTheScreen();
  expect(screen.getByText('河南泰沃物流有限公司')).toBeOnTheScreen();
  expect(screen.getByText('91410100MA45TW0001')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('《提现服务费细则》'));
  settle();
  expect(harness.top()).toBe('WebPage');
  expect(harness.topParams()).toMatchObject({
    uri: 'http://127.0.0.1:8080/h5/article/7',
    pageTitle: '文章7',
  });
});

it.each([
  ['a short article list', ARTICLES.slice(0, 7)],
  ['an address that is no web page', [...ARTICLES.slice(0, 7), { title: 'x', url: 'file:///x' }]],
])('opens the web page without an address after %s', async (_case, articles) => {
  server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: articles, msg: '' });
  const { harness } = await open();
  fireEvent.press(screen.getByText('《提现服务费细则》'));
  settle();
  expect(harness.top()).toBe('WebPage');
  expect(harness.topParams().uri).toBeUndefined();
});

it('shows the failure state when the account has not come, and tries again from it', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_ATM, { code: 0, data: '', msg: '请求失败，请稍后重试' });
  await open();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('天呐，网络好像出了点小问题?')).toBeOnTheScreen();
  server.reply(ServerApi.PERSONAL_CENTER_ATM, { code: 1, data: ATM, msg: '' });
  fireEvent.press(screen.getByRole('button', { name: '重新连接' }));
  await flush();
  expect(server.sent(ServerApi.PERSONAL_CENTER_ATM)).toHaveLength(2);
  expect(screen.queryByText('天呐，网络好像出了点小问题?')).toBeNull();
  expect(screen.getByText('12580.50')).toBeOnTheScreen();
});

it.each([
  ['', NO_AMOUNT],
  ['0', BAD_AMOUNT],
  ['12.345', BAD_AMOUNT],
  ['12580.51', TOO_MUCH],
])('sends nothing for %p', async (amount, message) => {
  await open();
  await apply(amount);
  expect(server.sent(ServerApi.PERSONAL_CENTER_APPLY_ATM)).toEqual([]);
  expect(screen.getByText(message)).toBeOnTheScreen();
});

it('applies for the whole balance, reloads the wallet at once and closes a second later', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_APPLY_ATM, {
    code: 1,
    data: '',
    msg: '提现申请已提交，请等待审核',
  });
  const { harness, onRefresh } = await open();
  await apply(' 12580.50 ');
  expect(server.sent(ServerApi.PERSONAL_CENTER_APPLY_ATM)).toEqual([{ money: '12580.50' }]);
  expect(screen.getByText('提现申请已提交，请等待审核')).toBeOnTheScreen();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  settle(999);
  expect(harness.top()).toBe('Withdraw');
  settle(2);
  settle();
  expect(harness.stack()).toEqual(['Wallet']);
  expect(server.sent(ServerApi.PERSONAL_CENTER_APPLY_ATM)).toHaveLength(1);
});

it('a screen opened within the closing second is not closed; back on it, 提现 works again', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_APPLY_ATM, { code: 1, data: '', msg: '' });
  const { harness, onRefresh } = await open();
  await apply('100');
  expect(screen.getByText(ServerCode.SUCEESS_MSG)).toBeOnTheScreen();
  expect(screen.queryByText(ServerCode.FAIL_MSG)).toBeNull();
  settle(600);
  act(() => RouterHelper.navigate('', 'WebPage', {}));
  settle(2000);
  expect(harness.stack()).toEqual(['Wallet', 'Withdraw', 'WebPage']);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  act(() => RouterHelper.goBack());
  settle();
  await flush();
  expect(server.sent(ServerApi.PERSONAL_CENTER_ATM)).toHaveLength(2);
  expect(screen.getByRole('button', { name: '提现' })).toBeEnabled();
});

it.each<[string, () => void, string | undefined, string | undefined]>([
  [
    'a failure',
    () => server.reply(ServerApi.PERSONAL_CENTER_APPLY_ATM, { code: 0, msg: '余额不足' }),
    '余额不足',
    undefined,
  ],
  [
    'another code',
    () =>
      server.reply(ServerApi.PERSONAL_CENTER_APPLY_ATM, { code: 5003, msg: '请先进行实名认证' }),
    undefined,
    '请先进行实名认证',
  ],
  [
    'a blocked account',
    () => server.fault('blocked', ServerApi.PERSONAL_CENTER_APPLY_ATM),
    '温馨提示',
    ServerCode.FORBIDDEN_MSG,
  ],
])('after %s it shows %p, never %p, and stays', async (_case, script, shown, silent) => {
  script();
  const { harness, onRefresh } = await open();
  await apply('100');
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  if (silent) expect(screen.queryByText(silent)).toBeNull();
  expect(onRefresh).not.toHaveBeenCalled();
  expect(harness.top()).toBe('Withdraw');
});
