// Recharge: the amount sent for each choice, the six prepay fields handed to WeChat (and nothing
// handed over without them), WeChat's answer by errCode, failures shown as the server said them,
// and one request at a time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi, ServerCode, SETTLE_LIMIT } from '../../../core/network';
import { wechat } from '../../../platform/wechat/fake';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Recharge } from './Recharge';

/**
 * Drives the Recharge screen through its buttons and fields against a fake server and a fake
 * WeChat bridge. A test scripts the server or the bridge first, then opens the screen, presses 充值
 * and reads back what was sent, what was handed to the bridge and what is shown. Time is faked, so
 * closing, delays and time-outs move only when a test settles them. The Wallet below the screen
 * and the onRefresh mock show whether a payment closed the screen and made the wallet reload.
 */
let server: FakeServer;

/**
 * The timestamp is a number here while the other fields are text, so the hand-over test can prove
 * that it is turned into text.
 */
const PREPAY = {
  partnerid: '1900000109',
  prepayid: 'wx20250331',
  package: 'Sign=WXPay',
  noncestr: 'a1b2c3',
  timestamp: 1743436800,
  sign: 'C0FFEE',
};

// The server is made anew for each test because the tests compare the full list of sent requests,
// and a request left from an earlier test would break the counts.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

/**
 * Wallet lies under Recharge so that going back has a screen to land on and harness.stack() can
 * show it.
 */
function open(onRefresh = jest.fn()) {
  const harness = renderScreen('Recharge', Recharge, { below: ['Wallet'], params: { onRefresh } });
  return { harness, onRefresh };
}

/**
 * The flush lets the promises behind the press run; before it, neither the request nor a refusal
 * message can be relied on.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: '充值' }));
  await flush();
}

/**
 * A function rather than a value, since the field exists only after open() has rendered the
 * screen.
 */
const custom = () => screen.getByLabelText('自定义输入');

describe('the amount sent', () => {
  // The steps are functions because the table is built before any screen exists. Focus and typing
  // are separate steps: focus selects the custom amount, while typing only changes its text. In
  // the fourth row the text stays 88.8, but tapping the preset makes its price the choice again,
  // so 1000 is sent.
  it.each<[string, (() => void)[], string]>([
    ['the first preset at first', [], '100'],
    ['a preset tapped', [() => fireEvent.press(screen.getByText('充500元'))], '500'],
    [
      'the custom amount after a preset',
      [
        () => fireEvent.press(screen.getByText('充500元')),
        () => fireEvent(custom(), 'focus'),
        () => fireEvent.changeText(custom(), '88.8'),
      ],
      '88.8',
    ],
    [
      'a preset again after the custom amount',
      [
        () => fireEvent(custom(), 'focus'),
        () => fireEvent.changeText(custom(), '88.8'),
        () => fireEvent.press(screen.getByText('充1000元')),
      ],
      '1000',
    ],
    [
      'a custom amount trimmed',
      [() => fireEvent(custom(), 'focus'), () => fireEvent.changeText(custom(), ' 50.25 ')],
      '50.25',
    ],
  ])('sends %s, always by WeChat Pay', async (_case, steps, money) => {
    open();
    steps.forEach((step) => step());
    await submit();
    expect(server.sent(ServerApi.PAY_CONTROLLER_RECHARGE)).toEqual([{ money, account_type: '2' }]);
  });
});

describe('a custom amount that may not go', () => {
  // The first two rows are empty once trimmed and get the message asking for an amount; the others
  // get the one about its form. '0x10', '1e3' and 'Infinity' are here because JavaScript's Number
  // would accept them as 16, 1000 and Infinity, so a check by conversion alone would let them
  // through.
  it.each([
    ['', '请输入充值金额'],
    ['  ', '请输入充值金额'],
    ['0', '请输入正确的充值金额，最多两位小数'],
    ['-0', '请输入正确的充值金额，最多两位小数'],
    ['0x10', '请输入正确的充值金额，最多两位小数'],
    ['１２', '请输入正确的充值金额，最多两位小数'],
    ['1e3', '请输入正确的充值金额，最多两位小数'],
    ['Infinity', '请输入正确的充值金额，最多两位小数'],
    ['12.345', '请输入正确的充值金额，最多两位小数'],
    ['<b>9</b>', '请输入正确的充值金额，最多两位小数'],
  ])('%p is refused with %p and nothing is sent', async (text, message) => {
    open();
    fireEvent(custom(), 'focus');
    fireEvent.changeText(custom(), text);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.sent(ServerApi.PAY_CONTROLLER_RECHARGE)).toEqual([]);
  });
});

describe('handing the order to WeChat', () => {
  it('passes the six prepay fields, each as text', async () => {
    server.reply(ServerApi.PAY_CONTROLLER_RECHARGE, { code: 1, data: PREPAY, msg: '下单成功' });
    open();
    await submit();
    expect(wechat.payments()).toEqual([
      {
        partnerId: '1900000109',
        prepayId: 'wx20250331',
        package: 'Sign=WXPay',
        nonceStr: 'a1b2c3',
        timeStamp: '1743436800',
        sign: 'C0FFEE',
      },
    ]);
  });

  it.each(['partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'])(
    'hands nothing over without %s',
    async (name) => {
      // Blank text stands for a missing text field and null for a missing timestamp. The reply
      // still has code 1, so only the check of the fields can stop the hand-over.
      server.reply(ServerApi.PAY_CONTROLLER_RECHARGE, {
        code: 1,
        data: { ...PREPAY, [name]: name === 'timestamp' ? null : '  ' },
        msg: '',
      });
      open();
      await submit();
      expect(wechat.payments()).toEqual([]);
      expect(screen.getByText('支付请求出错，请稍后重试!')).toBeOnTheScreen();
    },
  );

  // The two rows fail differently: one bridge refuses the payment, the other has a pay with no
  // implementation behind it. Both must end in the same message.
  it.each([
    ['refuses the hand-over', () => wechat.failPay()],
    [
      'is missing',
      () => jest.spyOn(wechat, 'pay').mockImplementation(undefined as unknown as typeof wechat.pay),
    ],
  ])('shows 支付失败! when the bridge %s', async (_case, breakBridge) => {
    breakBridge();
    server.reply(ServerApi.PAY_CONTROLLER_RECHARGE, { code: 1, data: PREPAY, msg: '' });
    const { harness, onRefresh } = open();
    await submit();
    expect(screen.getByText('支付失败!')).toBeOnTheScreen();
    // Longer than the screen's closing delay of 1000 ms, so a close planned by mistake would have
    // happened before the stack is checked.
    settle(2000);
    expect(harness.top()).toBe('Recharge');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("WeChat's answer", () => {
  // The last column says whether the answer closes the screen; only 0 does. The row for -3 expects
  // no message, and its check looks for all three known texts.
  it.each<[number, string | undefined, boolean]>([
    [0, '支付成功!', true],
    [-1, '支付失败!', false],
    [-2, '取消支付!', false],
    [-3, undefined, false],
  ])('errCode %i shows %p', async (errCode, message, closes) => {
    const { harness, onRefresh } = open();
    await flush();
    // The answer comes from outside any press, so act is needed to apply the state changes it
    // causes.
    act(() => wechat.emitPayResult(errCode));
    await flush();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/^(支付成功!|支付失败!|取消支付!)$/)).toBeNull();
    // Checked before time is settled: the wallet is told to reload at the answer itself, not after
    // the closing.
    expect(onRefresh).toHaveBeenCalledTimes(closes ? 1 : 0);
    settle();
    expect(harness.stack()).toEqual(closes ? ['Wallet'] : ['Wallet', 'Recharge']);
  });

  it('listens only while the screen is open', async () => {
    open();
    expect(wechat.listenerCount()).toBe(1);
    screen.unmount();
    expect(wechat.listenerCount()).toBe(0);
  });
});

describe('a reply other than success', () => {
  // The last two columns are the text that must appear and the text that must not. Code 0 shows
  // the server's message, code 5004 keeps it hidden, and a blocked account shows the 温馨提示 title
  // without the forbidden message.
  it.each<[string, () => void, string | undefined, string | undefined]>([
    [
      'a failure',
      () => server.reply(ServerApi.PAY_CONTROLLER_RECHARGE, { code: 0, msg: '充值通道维护中' }),
      '充值通道维护中',
      undefined,
    ],
    [
      'another code',
      () => server.reply(ServerApi.PAY_CONTROLLER_RECHARGE, { code: 5004, msg: '暂不可充值' }),
      undefined,
      '暂不可充值',
    ],
    [
      'a blocked account',
      () => server.fault('blocked', ServerApi.PAY_CONTROLLER_RECHARGE),
      '温馨提示',
      ServerCode.FORBIDDEN_MSG,
    ],
  ])('after %s it shows %p, never %p', async (_case, script, shown, silent) => {
    script();
    open();
    await submit();
    expect(wechat.payments()).toEqual([]);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    if (silent) expect(screen.queryByText(silent)).toBeNull();
  });

  it('stays busy through a time-out, telling nothing, until the client gives up', async () => {
    server.fault('timeout', ServerApi.PAY_CONTROLLER_RECHARGE);
    const { onRefresh } = open();
    await submit();
    settle(5000);
    await flush();
    expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
    // A second press while the first request is still open; the count stays at 1 because the write
    // is busy.
    await submit();
    expect(server.sent(ServerApi.PAY_CONTROLLER_RECHARGE)).toHaveLength(1);
    settle(SETTLE_LIMIT);
    await flush();
    expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
    // The outcome is unknown: the wallet behind reads the balance again.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Once the client has given up, the button works again, so this press brings the count to 2.
    await submit();
    expect(server.sent(ServerApi.PAY_CONTROLLER_RECHARGE)).toHaveLength(2);
  });

  it('sends one request while one is under way', async () => {
    server.fault({ delay: 1000 }, ServerApi.PAY_CONTROLLER_RECHARGE);
    open();
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await flush();
    expect(server.sent(ServerApi.PAY_CONTROLLER_RECHARGE)).toHaveLength(1);
    // Lets the delayed reply arrive, which ends the first write.
    settle(1000);
    await flush();
    // Past the failure toast, which holds every touch while it shows.
    settle(3000);
    await flush();
    await submit();
    expect(server.sent(ServerApi.PAY_CONTROLLER_RECHARGE)).toHaveLength(2);
  });
});
