// Recharge in the browser build: its simulated WeChat app answers as the build's setting says,
// and a paid recharge sends the wallet back to the server for the new balance.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import type { WebPayResult } from '../../../floor/settings';
import { WEB_PAY_DELAY } from '../../../platform/wechat/index.web';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Recharge } from './Recharge';

jest.mock('../../../floor/settings', () => {
  const actual = jest.requireActual('../../../floor/settings');
  const payControl = { result: 'unsupported' };
  return {
    ...actual,
    payControl,
    Settings: {
      ...actual.Settings,
      get WEB_PAY_RESULT() {
        return payControl.result;
      },
    },
  };
});
const { payControl } = jest.requireMock<{ payControl: { result: WebPayResult } }>(
  '../../../floor/settings',
);
// The browser's bridge instead of the test fake.
jest.mock('../../../platform/wechat', () =>
  jest.requireActual('../../../platform/wechat/index.web'),
);

const PREPAY = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1743436800',
  sign: 'S',
};

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PAY_CONTROLLER_RECHARGE, { code: 1, data: PREPAY, msg: '下单成功' });
});

it.each<[WebPayResult, string, boolean]>([
  ['success', '支付成功!', true],
  ['fail', '支付失败!', false],
  ['cancel', '取消支付!', false],
  ['unsupported', '支付失败!', false],
])('a simulated %s answers %s', async (result, message, paid) => {
  payControl.result = result;
  const onRefresh = jest.fn();
  const harness = renderScreen('Recharge', Recharge, { below: ['Wallet'], params: { onRefresh } });
  fireEvent.press(screen.getByRole('button', { name: '充值' }));
  await flush();
  settle(WEB_PAY_DELAY);
  await flush();
  expect(screen.getByText(message)).toBeOnTheScreen();
  // Paid: the wallet reads its balance from the server again, and the screen closes.
  expect(onRefresh).toHaveBeenCalledTimes(paid ? 1 : 0);
  settle();
  expect(harness.stack()).toEqual(paid ? ['Wallet'] : ['Wallet', 'Recharge']);
});
