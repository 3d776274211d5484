// The secret store in the browser. Known limit: a browser has no OS keychain, so the secret sits
// in localStorage under its own prefix, readable by any script of this origin.
import type { SecureStore } from './types';

const PREFIX = 'tarvo.secure:';

function store(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

export const secureStorage: SecureStore = {
  async get(key: string) {
    try {
      return store()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  async set(key: string, secret: string) {
    try {
      const local = store();
      if (!local) return false;
      local.setItem(PREFIX + key, secret);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key: string) {
    try {
      const local = store();
      if (!local) return true;
      local.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  },
};
