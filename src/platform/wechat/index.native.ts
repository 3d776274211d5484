// WeChat payment on native. The WeChat open SDK is not part of this build: registration answers
// false and a payment cannot be handed over, so no "PayReq.Resp" ever arrives.
import type { WeChat, WeChatPayRequest } from './types';
import { createPayEvents } from './listeners';

const events = createPayEvents();

export const wechat = {
  registerApp: async (_appId: string, _universalLink: string) => false,
  pay: async (_request: WeChatPayRequest): Promise<void> => {
    throw new Error('WeChat SDK not available in this build');
  },
  addPayListener: events.add,
} satisfies WeChat;
