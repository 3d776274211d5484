// WeChat payment on native, through the native module of react-native-wechat-lib (a legacy module
// the new architecture runs through its interop layer). The package's own JavaScript is not used:
// it looks the module up as "WeChat" or "WechatLib" and reads `WeChat.registerApp` as it loads,
// but its Android module registers as "RCTWeChat", a name the interop layer does not shorten, so
// on Android it would throw before the app starts. The module is looked up here by the names it
// has, and its events are read from the "WeChat_Resp" device event it sends.
// The iOS app does not link the module (react-native.config.js says why), so there registration
// answers false and a payment cannot be handed over.
import { DeviceEventEmitter, Platform, TurboModuleRegistry } from 'react-native';
import type { WeChat, WeChatPayRequest } from './types';
import { createPayEvents } from './listeners';

type NativeCallback = (error?: unknown, result?: unknown) => void;

interface WeChatNative {
  registerApp(appId: string, universalLink: string, callback: NativeCallback): void;
  pay(request: Record<string, unknown>, callback: NativeCallback): void;
}

/** Android's module name, then iOS's. */
const NATIVE_NAMES = ['RCTWeChat', 'WechatLib'];
const RESPONSE_EVENT = 'WeChat_Resp';
const PAY_RESPONSE = 'PayReq.Resp';
/** The module calls back at once; past this a registration counts as failed. */
export const REGISTER_GUARD = 5000;

const events = createPayEvents();
let loaded: WeChatNative | null | undefined;
let registered = false;
let subscribed = false;

/** The native module, or null when it is not in this build. */
function wechatModule(): WeChatNative | null {
  if (loaded !== undefined) return loaded;
  loaded = null;
  for (const name of NATIVE_NAMES) {
    try {
      const found = TurboModuleRegistry.get(name) as Partial<WeChatNative> | null;
      if (typeof found?.registerApp === 'function' && typeof found.pay === 'function') {
        loaded = found as WeChatNative;
        break;
      }
    } catch {
      // Not this one.
    }
  }
  return loaded;
}

/** Relays the module's payment results, and only those, to the listeners. */
function subscribe(): void {
  if (subscribed) return;
  DeviceEventEmitter.addListener(RESPONSE_EVENT, (response: unknown) => {
    const { type, errCode, errStr } = (response ?? {}) as Record<string, unknown>;
    if (type !== PAY_RESPONSE || typeof errCode !== 'number') return;
    events.emit({
      type: PAY_RESPONSE,
      errCode,
      errStr: typeof errStr === 'string' ? errStr : undefined,
    });
  });
  subscribed = true;
}

function registerApp(appId: string, universalLink: string): Promise<boolean> {
  const module = wechatModule();
  if (!module || appId === '') return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const guard = setTimeout(() => resolve(false), REGISTER_GUARD);
    const settle = (answer: boolean) => {
      clearTimeout(guard);
      registered = registered || answer;
      resolve(answer);
    };
    try {
      subscribe();
      module.registerApp(appId, universalLink, (error, result) =>
        settle(error == null && result !== false),
      );
    } catch {
      settle(false);
    }
  });
}

/** The request as the module reads it: Android takes the time stamp as text, iOS as a number. */
function nativeRequest(request: WeChatPayRequest): Record<string, unknown> {
  if (Platform.OS !== 'ios') return { ...request, timeStamp: String(request.timeStamp) };
  const timeStamp = Number(request.timeStamp);
  if (!Number.isSafeInteger(timeStamp) || timeStamp < 0) {
    throw new Error('WeChat payment time stamp is not a number');
  }
  return { ...request, timeStamp };
}

async function pay(request: WeChatPayRequest): Promise<void> {
  const module = wechatModule();
  if (!module) throw new Error('WeChat SDK not available in this build');
  // Android's module reads the SDK handle only registration makes: unregistered, it would crash.
  if (!registered) throw new Error('WeChat is not registered');
  const payload = nativeRequest(request);
  subscribe();
  await new Promise<void>((resolve, reject) => {
    module.pay(payload, (error) =>
      error == null ? resolve() : reject(new Error(`WeChat payment not handed over: ${error}`)),
    );
  });
}

export const wechat = {
  registerApp,
  pay,
  addPayListener: events.add,
} satisfies WeChat;
