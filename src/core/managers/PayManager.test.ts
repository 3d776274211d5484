// The payment manager: kinds, the Alipay result mapping and the WeChat event mapping.
import { alipay } from '../../platform/alipay/fake';
import { wechat } from '../../platform/wechat/fake';
import { PayManager } from './PayManager';

/**
 * Checks how payment kinds are routed and how each SDK's answer becomes a code and message. Alipay
 * answers through the returned promise, while WeChat's outcome comes through the event listener
 * and its promise settles only when the hand-over fails. The expected records are written out
 * here, so a changed code or text in the manager fails a test. Both fakes are reset before each
 * test because they record orders and payments.
 */
const SUCCESS = { code: 1, msg: '支付成功!' };
const FAIL = { code: 0, msg: '支付失败!' };
const CANCEL = { code: 0, msg: '取消支付!' };
const BAD_REQUEST = { code: 0, msg: '支付请求出错，请稍后重试!' };

/**
 * Builds the result as JSON text, with `code` kept as a number or a string as given.
 */
const trade = (code: unknown) => JSON.stringify({ alipay_trade_app_pay_response: { code } });

/** Whether the promise settles once pending work has run. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  // Both handlers set the flag, so a rejection counts as settled too.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // `setImmediate` fires after the queued promise callbacks have run, so a promise that was ready
  // to settle has done so by now.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

beforeEach(() => {
  alipay.reset();
  wechat.reset();
});

describe('PayManager with Alipay (kind 1)', () => {
  // The status is judged before the trade code: "4000" fails even with trade code 10000, and
  // "6001" cancels without its result being read. With "9000" the trade code decides, compared as
  // text, so 10000 and "10000" both succeed.
  it.each([
    ['9000 with trade code 10000 as a number', '9000', trade(10000), SUCCESS],
    ['9000 with trade code "10000" as a text', '9000', trade('10000'), SUCCESS],
    ['9000 with another trade code', '9000', trade('40004'), FAIL],
    ['9000 with a result that is not JSON', '9000', 'not json', FAIL],
    ['9000 without a trade response', '9000', '{}', FAIL],
    ['6001', '6001', '', CANCEL],
    ['4000', '4000', trade(10000), FAIL],
  ])('maps resultStatus %s', async (_case, resultStatus, result, expected) => {
    alipay.resultOnce({ resultStatus, result });
    await expect(PayManager.pay(1, 'signed-order')).resolves.toEqual(expected);
    expect(alipay.orders()).toEqual(['signed-order']);
  });

  it('fails when the SDK cannot run', async () => {
    alipay.resultOnce(new Error('no Alipay'));
    await expect(PayManager.pay(1, 'signed-order')).resolves.toEqual(FAIL);
  });
});

describe('PayManager with WeChat (kind 2)', () => {
  const order = {
    partnerid: 'p1',
    prepayid: 'wx123',
    package: 'Sign=WXPay',
    noncestr: 'n0nce',
    timestamp: 1700000000,
    sign: 'S1GN',
  };

  it('hands the order to the SDK and never completes', async () => {
    const paying = PayManager.pay(2, order);
    // Awaiting `paying` directly would hang the test, since a successful hand-over leaves it
    // pending.
    expect(await settles(paying)).toBe(false);
    expect(wechat.payments()).toEqual([
      {
        partnerId: 'p1',
        prepayId: 'wx123',
        package: 'Sign=WXPay',
        nonceStr: 'n0nce',
        timeStamp: '1700000000',
        sign: 'S1GN',
      },
    ]);
  });

  it('fails at once when the order cannot be handed over', async () => {
    wechat.failPay();
    await expect(PayManager.pay(2, order)).resolves.toEqual(FAIL);
  });

  it('maps the "PayReq.Resp" event and ignores unknown codes', () => {
    const seen: unknown[] = [];
    const unsubscribe = PayManager.addWxPayListener((result) => seen.push(result));
    // Four codes give three results: -5 has no mapping, so the listener is not called for it. The
    // extra 0 after unsubscribing must add nothing.
    [0, -1, -2, -5].forEach((code) => wechat.emitPayResult(code));
    unsubscribe();
    wechat.emitPayResult(0);
    expect(seen).toEqual([SUCCESS, FAIL, CANCEL]);
  });
});

describe('PayManager.pay with other kinds', () => {
  // Kinds are compared strictly, so the text "2" is not the WeChat kind 2. "iapay" is a known kind
  // that answers with the plain failure, and no row may reach either SDK.
  it.each([
    ['"iapay"', 'iapay', FAIL],
    ['an empty text', '', BAD_REQUEST],
    ['"2" as a text', '2', BAD_REQUEST],
    ['kind 3', 3, BAD_REQUEST],
  ])('%s', async (_case, kind, expected) => {
    await expect(PayManager.pay(kind, {})).resolves.toEqual(expected);
    expect(wechat.payments()).toEqual([]);
    expect(alipay.orders()).toEqual([]);
  });
});
