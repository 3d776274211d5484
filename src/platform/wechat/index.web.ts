// WeChat payment in the browser: a stand-in whose answer is the WEB_PAY_RESULT setting.
// "unsupported" refuses the hand-over; the others answer with a "PayReq.Resp" event shortly after.
import { Settings, type WebPayResult } from '../../floor/settings';
import type { WeChat, WeChatPayRequest } from './types';
import { createPayEvents } from './listeners';

/** Stands for the time spent in the other app. */
export const WEB_PAY_DELAY = 300;

const events = createPayEvents();
let registered = false;

const ERR_CODES: Record<Exclude<WebPayResult, 'unsupported'>, number> = {
  success: 0,
  fail: -1,
  cancel: -2,
};

function setting(): WebPayResult {
  return Settings.WEB_PAY_RESULT ?? 'unsupported';
}

export const wechat: WeChat = {
  async registerApp(appId: string, _universalLink: string) {
    registered = setting() !== 'unsupported' && appId !== '';
    return registered;
  },
  async pay(_request: WeChatPayRequest): Promise<void> {
    const result = setting();
    if (result === 'unsupported') throw new Error('WeChat payment is not available in the browser');
    setTimeout(
      () => events.emit({ type: 'PayReq.Resp', errCode: ERR_CODES[result] }),
      WEB_PAY_DELAY,
    );
  },
  addPayListener: events.add,
};
