// The key-value store in the browser: localStorage under an app prefix.
// (The storage package's own web form is IndexedDB; localStorage keeps reads simple and synchronous.)
import type { KeyValueStore } from './types';

const PREFIX = 'tarvo:';

function store(): Storage {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) throw new Error('localStorage is not available');
  return local;
}

// Runs `work` and turns a thrown error (quota, privacy mode) into a rejection.
function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const storage: KeyValueStore = {
  getItem: (key: string) => attempt(() => store().getItem(PREFIX + key)),
  setItem: (key: string, value: string) => attempt(() => store().setItem(PREFIX + key, value)),
  removeItem: (key: string) => attempt(() => store().removeItem(PREFIX + key)),
  clear: () =>
    attempt(() => {
      const local = store();
      const ours: string[] = [];
      for (let i = 0; i < local.length; i += 1) {
        const name = local.key(i);
        if (name !== null && name.startsWith(PREFIX)) ours.push(name);
      }
      ours.forEach((name) => local.removeItem(name));
    }),
};
