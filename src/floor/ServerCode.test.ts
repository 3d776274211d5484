// The result codes and their messages, in table order.
import { ServerCode } from './ServerCode';

/**
 * The zeros overlap: BAIDU_SUCCESS_CODE and SHARE_SUCCESS_CODE are 0, and so is FAIL_CODE, while
 * SUCCESS_CODE is 1. A bare 0 therefore means nothing until it is known which service answered.
 */
const TABLE: [string, number | string][] = [
  ['SUCCESS_CODE', 1],
  ['SUCEESS_MSG', '请求成功'],
  ['BAIDU_SUCCESS_CODE', 0],
  ['BAIDU_SUCEESS_MSG', '请求成功'],
  ['SHARE_SUCCESS_CODE', 0],
  ['SHARE_SUCEESS_MSG', 'success'],
  ['FAIL_CODE', 0],
  ['FAIL_MSG', '请求失败，请稍后重试'],
  ['OVERTIME_CODE', 50100],
  ['OVERTIME_MSG', '请求超时'],
  ['NOT_FOUND_CODE', 40400],
  ['NOT_FOUND_MSG', ''],
  ['TOKEN_EXPIRED_CODE', 4003],
  ['TOKEN_EXPIRED_MSG', 'Token已过期，请重新登录'],
  ['FORBIDDEN_CODE', 4004],
  ['FORBIDDEN_MSG', '账号被禁用'],
  ['PAY_PWD_CODE', 5001],
  ['PAY_PWD_MSG', '请先设置支付密码'],
  ['PAYMENT_CODE_CODE', 5002],
  ['PAYMENT_CODE_MSG', '请先设置收款码'],
  ['RMB_RECHARGE_CODE', 5004],
  ['RMB_RECHARGE_MSG', '人民币余额不足，请先充值'],
  ['COIN_RECHARGE_CODE', 5005],
  ['COIN_RECHARGE_MSG', '平台币余额不足，请先购买'],
  ['APPROVE_CODE', 5003],
  ['APPROVE_MSG', '请先进行实名认证'],
  ['APPROVE_RETRY_CODE', 10010],
  ['APPROVE_RETRY_MSG', '认证失败，请重试'],
  ['SERVER_ERROR_CODE', 50000],
  ['SERVER_ERROR_MSG', '服务器请求失败，请稍后重试'],
];

describe('ServerCode', () => {
  it('holds exactly these entries, in this order', () => {
    // Object.entries lists these keys in the order they were written, so a moved, added or dropped
    // entry fails here as well as a changed value.
    expect(Object.entries(ServerCode)).toEqual(TABLE);
  });
});
