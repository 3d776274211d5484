// Test fake of the secret store: an in-memory map; a failing store answers like the real ones.
import type { WithControls } from '../fakeControls';
import type { SecureStore } from './types';

const secrets = new Map<string, string>();
let failing = false;

export const secureStorage = {
  async get(key: string) {
    if (failing) return null;
    return secrets.get(key) ?? null;
  },
  async set(key: string, secret: string) {
    if (failing) return false;
    secrets.set(key, secret);
    return true;
  },
  async remove(key: string) {
    if (failing) return false;
    secrets.delete(key);
    return true;
  },

  // Controls for tests.
  fail(on = true) {
    failing = on;
  },
  raw(key: string): string | undefined {
    return secrets.get(key);
  },
  reset() {
    secrets.clear();
    failing = false;
  },
} satisfies WithControls<SecureStore>;
