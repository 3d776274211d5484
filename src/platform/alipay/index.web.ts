// Alipay in the browser: a stand-in whose answer is the WEB_PAY_RESULT setting.
import { Settings } from '../../floor/settings';
import type { Alipay, AlipayResult } from './types';

let scheme = '';

export const alipay: Alipay = {
  setScheme(value: string) {
    scheme = value;
  },
  async pay(_orderText: string): Promise<AlipayResult> {
    switch (Settings.WEB_PAY_RESULT ?? 'unsupported') {
      case 'success':
        return {
          resultStatus: '9000',
          result: JSON.stringify({
            alipay_trade_app_pay_response: { code: '10000', msg: 'Success' },
          }),
        };
      case 'cancel':
        return { resultStatus: '6001', result: '', memo: '用户中途取消' };
      case 'fail':
        return { resultStatus: '4000', result: '', memo: '订单支付失败' };
      default:
        throw new Error('Alipay is not available in the browser');
    }
  },
};

/** The return scheme given at start-up. */
export const returnScheme = (): string => scheme;
