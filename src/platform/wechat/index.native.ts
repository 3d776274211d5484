// WeChat payment on native. The WeChat SDK's React Native module declares no TurboModule or
// codegen spec, so it is not part of this new-architecture build: registration answers false and
// a payment cannot be handed over, so no "PayReq.Resp" ever arrives.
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
