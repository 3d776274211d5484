// Test fake of the key-value store: an in-memory map with scripted failures.
import type { WithControls } from '../fakeControls';
import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

const items = new Map<string, string>();
const failing = new Set<Operation>();

function check(operation: Operation): void {
  if (failing.has(operation)) throw new Error(`storage ${operation} failed`);
}

export const storage = {
  async getItem(key: string) {
    check('getItem');
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    check('setItem');
    items.set(key, value);
  },
  async removeItem(key: string) {
    check('removeItem');
    items.delete(key);
  },
  async clear() {
    check('clear');
    items.clear();
  },

  // Controls for tests.
  /** Makes an operation reject until `reset` (or `fail(op, false)`). */
  fail(operation: Operation, on = true) {
    if (on) failing.add(operation);
    else failing.delete(operation);
  },
  /** Puts raw text into the store, bypassing every cache above it. */
  setRaw(key: string, value: string) {
    items.set(key, value);
  },
  raw(key: string): string | undefined {
    return items.get(key);
  },
  keys(): string[] {
    return [...items.keys()];
  },
  reset() {
    items.clear();
    failing.clear();
  },
} satisfies WithControls<KeyValueStore>;
