// Network state in the browser: its online flag and the online/offline events.
import type { NetInfo, NetState } from './types';

function current(): NetState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
}

export const netInfo: NetInfo = {
  fetch: () => Promise.resolve(current()),
  addEventListener(listener: (state: NetState) => void) {
    if (typeof window === 'undefined') {
      return () => {};
    }
    let active = true;
    const notify = () => {
      if (active) {
        listener(current());
      }
    };
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Like the native module, tell the current state soon after subscribing.
    Promise.resolve().then(notify);
    return () => {
      active = false;
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

export type { NetState } from './types';
