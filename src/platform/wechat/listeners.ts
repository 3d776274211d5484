// The "PayReq.Resp" listener list shared by the WeChat bridge forms.
import type { WeChatPayListener, WeChatPayResponse } from './types';

/**
 * Holds the listeners in a Set, so the same function added twice is called once per response, and
 * either returned unsubscribe removes it.
 */
export function createPayEvents() {
  const listeners = new Set<WeChatPayListener>();
  return {
    add(listener: WeChatPayListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(response: WeChatPayResponse): void {
      // Loops over a copy, so a listener added during an emit waits for the next response.
      [...listeners].forEach((listener) => listener(response));
    },
    clear(): void {
      listeners.clear();
    },
    size: () => listeners.size,
  };
}
