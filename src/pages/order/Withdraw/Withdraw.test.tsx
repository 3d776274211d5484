// Withdraw: the account and balance from the server under a cover until they came, the fee rules
// link, amounts refused on the phone, and the application's reply.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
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

it('stays under its cover while the account has not come', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_ATM, { code: 0, data: '', msg: '请求失败，请稍后重试' });
  await open();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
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

it.each<[string, () => void, string | undefined]>([
  [
    'a failure',
    () => server.reply(ServerApi.PERSONAL_CENTER_APPLY_ATM, { code: 0, msg: '余额不足' }),
    '余额不足',
  ],
  [
    'another code',
    () =>
      server.reply(ServerApi.PERSONAL_CENTER_APPLY_ATM, { code: 5003, msg: '请先进行实名认证' }),
    '请先进行实名认证',
  ],
  [
    'a blocked account',
    () => server.fault('blocked', ServerApi.PERSONAL_CENTER_APPLY_ATM),
    undefined,
  ],
])('shows %s as the server said it and stays', async (_case, script, message) => {
  script();
  const { harness, onRefresh } = await open();
  await apply('100');
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  else expect(screen.getByText('温馨提示')).toBeOnTheScreen();
  expect(onRefresh).not.toHaveBeenCalled();
  expect(harness.top()).toBe('Withdraw');
});
