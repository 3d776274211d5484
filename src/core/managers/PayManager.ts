// Payments through the WeChat and Alipay apps, each answered as a `PayResult`.
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import type { WeChatPayRequest, WeChatPayResponse } from '../../platform/wechat/types';
import { Constants } from '../../floor/Constants';
import { ServerCode } from '../network/ServerCode';

export interface PayResult {
  code: number;
  msg: string;
}

/** The server's prepay parameters of a WeChat recharge. */
export interface WeChatRechargeOrder {
  partnerid?: unknown;
  prepayid?: unknown;
  package?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  sign?: unknown;
}

export const PAY_SUCCESS: PayResult = Object.freeze({
  code: ServerCode.SUCCESS_CODE,
  msg: '支付成功!',
});
export const PAY_FAIL: PayResult = Object.freeze({ code: ServerCode.FAIL_CODE, msg: '支付失败!' });
export const PAY_CANCEL: PayResult = Object.freeze({
  code: ServerCode.FAIL_CODE,
  msg: '取消支付!',
});
export const PAY_BAD_REQUEST: PayResult = Object.freeze({
  code: ServerCode.FAIL_CODE,
  msg: '支付请求出错，请稍后重试!',
});

const IAPAY = 'iapay';
const ALIPAY_DONE = '9000';
const ALIPAY_CANCELLED = '6001';
const ALIPAY_TRADE_SUCCESS = '10000';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Reads the trade response out of Alipay's `result` text; a missing or unreadable one fails. */
function alipayTradeSucceeded(result: unknown): boolean {
  let parsed: unknown = result;
  if (typeof result === 'string') {
    try {
      parsed = JSON.parse(result);
    } catch {
      return false;
    }
  }
  const response = (parsed as { alipay_trade_app_pay_response?: { code?: unknown } } | null)
    ?.alipay_trade_app_pay_response;
  return text(response?.code) === ALIPAY_TRADE_SUCCESS;
}

export class PayManager {
  static pay(kind: unknown, order: unknown): Promise<PayResult> {
    if (kind === Constants.PAY_WECHAT) return PayManager.wxPay(order);
    if (kind === Constants.PAY_ALIPAY) return PayManager.aliPay(order);
    if (kind === IAPAY) return PayManager.iaPay(order);
    return Promise.resolve(PAY_BAD_REQUEST);
  }

  /**
   * Hands the order to the WeChat app. Once handed over this never completes: the outcome comes
   * only as the "PayReq.Resp" event (`addWxPayListener`). A hand-over that fails (no WeChat app,
   * no SDK) completes with the failure, so the caller is not left waiting for an event that
   * cannot come.
   */
  static wxPay(order: unknown): Promise<PayResult> {
    if (!order || typeof order !== 'object') return Promise.resolve(PAY_BAD_REQUEST);
    const o = order as WeChatRechargeOrder;
    const request: WeChatPayRequest = {
      partnerId: text(o.partnerid),
      prepayId: text(o.prepayid),
      package: text(o.package),
      nonceStr: text(o.noncestr),
      timeStamp: text(o.timestamp),
      sign: text(o.sign),
    };
    return new Promise<PayResult>((resolve) => {
      wechat.pay(request).catch(() => resolve(PAY_FAIL));
    });
  }

  static async aliPay(order: unknown): Promise<PayResult> {
    if (typeof order !== 'string' || order === '') return PAY_BAD_REQUEST;
    try {
      const { resultStatus, result } = await alipay.pay(order);
      const status = text(resultStatus);
      if (status === ALIPAY_CANCELLED) return PAY_CANCEL;
      if (status === ALIPAY_DONE) return alipayTradeSucceeded(result) ? PAY_SUCCESS : PAY_FAIL;
      return PAY_FAIL;
    } catch {
      return PAY_FAIL;
    }
  }

  /** In-app payment has nothing behind it. */
  static async iaPay(_order: unknown): Promise<PayResult> {
    return PAY_FAIL;
  }

  /** The `PayResult` of a WeChat `errCode`; other codes mean nothing and give undefined. */
  static wxPayResult(errCode: unknown): PayResult | undefined {
    if (errCode === 0) return PAY_SUCCESS;
    if (errCode === -1) return PAY_FAIL;
    if (errCode === -2) return PAY_CANCEL;
    return undefined;
  }

  /** Listens for WeChat's "PayReq.Resp" events with a known `errCode`; returns the unsubscribe. */
  static addWxPayListener(
    listener: (result: PayResult, response: WeChatPayResponse) => void,
  ): () => void {
    return wechat.addPayListener((response) => {
      const result = PayManager.wxPayResult(response.errCode);
      if (result) listener(result, response);
    });
  }
}
