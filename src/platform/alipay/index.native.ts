// Alipay on native, through @uiw/react-native-alipay (a legacy module the new architecture runs
// through its interop layer). A payment answers the SDK's own result: on Android when its pay task
// ends, on iOS when the SDK calls back or the Alipay app returns through the app's URL scheme.
// Nothing here stands in for that result.
import { TurboModuleRegistry } from 'react-native';
import type { Alipay, AlipayResult } from './types';

// The package's type file switches the whole program's default libraries off, so its types are
// not imported: these are the two calls used.
interface AlipayBridge {
  alipay(orderText: string): Promise<unknown>;
  setAlipayScheme(scheme: string): void;
}

const NATIVE_NAME = 'RNAlipay';

let loaded: AlipayBridge | null | undefined;

/** The module, or null when it or its native half is missing. */
function alipayModule(): AlipayBridge | null {
  if (loaded !== undefined) return loaded;
  try {
    if (TurboModuleRegistry.get(NATIVE_NAME) == null) {
      loaded = null;
    } else {
      const found = require('@uiw/react-native-alipay');
      const module: AlipayBridge | undefined = found?.default ?? found;
      loaded =
        typeof module?.alipay === 'function' && typeof module.setAlipayScheme === 'function'
          ? module
          : null;
    }
  } catch {
    loaded = null;
  }
  return loaded;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const alipay = {
  setScheme(scheme: string) {
    try {
      // Only iOS needs it; the module ignores it elsewhere.
      alipayModule()?.setAlipayScheme(scheme);
    } catch {
      // Without a scheme the Alipay app cannot come back on its own; the payment still runs.
    }
  },
  async pay(orderText: string): Promise<AlipayResult> {
    const module = alipayModule();
    if (!module) throw new Error('Alipay SDK not available in this build');
    const answer: unknown = await module.alipay(orderText);
    const { resultStatus, result, memo } = (answer ?? {}) as Record<string, unknown>;
    if (typeof resultStatus !== 'string') throw new Error('Alipay answered without a status');
    const found: AlipayResult = { resultStatus, result: text(result) };
    if (typeof memo === 'string') found.memo = memo;
    return found;
  },
} satisfies Alipay;
