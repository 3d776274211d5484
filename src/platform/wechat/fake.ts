// Test fake of the WeChat bridge: records registrations and payments; tests emit the event.
import type { WithControls } from '../fakeControls';
import type { WeChat, WeChatPayRequest, WeChatPayResponse } from './types';
import { createPayEvents } from './listeners';

/**
 * One emitter serves the whole module, because `addPayListener` is bound to its `add`; `reset`
 * therefore empties it and doesn't replace it.
 */
const events = createPayEvents();
let registrations: { appId: string; universalLink: string }[] = [];
let payments: WeChatPayRequest[] = [];
let registerAnswer = true;
let payError: Error | undefined;

export const wechat = {
  async registerApp(appId: string, universalLink: string) {
    registrations.push({ appId, universalLink });
    return registerAnswer;
  },
  async pay(request: WeChatPayRequest) {
    // Recorded before the failure check, so a payment that rejects still shows up in `payments()`.
    payments.push(request);
    if (payError) throw payError;
  },
  addPayListener: events.add,

  // Controls for tests.
  emitPayResult(errCode: number, errStr?: string) {
    const response: WeChatPayResponse = { type: 'PayReq.Resp', errCode, errStr };
    events.emit(response);
  },
  setRegisterAnswer(answer: boolean) {
    registerAnswer = answer;
  },
  /** Makes `pay` reject (the hand-over fails) until reset. */
  failPay(message = 'WeChat not installed') {
    payError = new Error(message);
  },
  registrations: () => registrations,
  payments: () => payments,
  listenerCount: () => events.size(),
  reset() {
    // Listeners go too, so a subscriber from before the reset hears nothing later. The lists are
    // replaced, not emptied: an array read earlier keeps its old entries.
    events.clear();
    registrations = [];
    payments = [];
    registerAnswer = true;
    payError = undefined;
  },
} satisfies WithControls<WeChat>;
