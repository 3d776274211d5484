// The app's persistent key-value store: JSON values over the platform store, with an in-memory
// cache of the most recently used entries. Every operation completes with a result record.
import { storage } from '../../platform/storage';
import { ServerCode } from '../network/ServerCode';

/** An empty record: what every failure carries as `data`. */
export type EmptyRecord = Record<string, never>;

export type StorageFailure = { code: typeof ServerCode.FAIL_CODE; data: EmptyRecord };
export type StorageResult<T = unknown> =
  { code: typeof ServerCode.SUCCESS_CODE; data: T } | StorageFailure;
export type StorageRemoveResult = { code: typeof ServerCode.SUCCESS_CODE } | StorageFailure;

/** Entries the cache keeps; the least recently used one goes first. */
export const STORAGE_CACHE_SIZE = 1000;

const failure = (): StorageFailure => ({ code: ServerCode.FAIL_CODE, data: {} });

// Keeps the JSON text, so every load hands out a fresh copy that callers may change freely.
const cache = new Map<string, string>();

function remember(key: string, text: string): void {
  cache.delete(key);
  cache.set(key, text);
  if (cache.size > STORAGE_CACHE_SIZE) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
}

export class StorageManager {
  /** The stored value, or code 0 when the key holds nothing, holds bad JSON, or the store fails. */
  static async load<T = unknown>(key: string): Promise<StorageResult<T>> {
    try {
      let text = cache.get(key);
      if (text === undefined) {
        const stored = await storage.getItem(key);
        if (stored === null) return failure();
        text = stored;
      }
      const data = JSON.parse(text) as T;
      remember(key, text);
      return { code: ServerCode.SUCCESS_CODE, data };
    } catch {
      // Unreadable text must not be served again from the cache.
      cache.delete(key);
      return failure();
    }
  }

  /** Stores `value` as JSON; a value that has no JSON form (undefined, a cycle) fails. */
  static async save<T>(key: string, value: T): Promise<StorageResult<T>> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return failure();
    }
    if (text === undefined) return failure();
    try {
      await storage.setItem(key, text);
      remember(key, text);
      return { code: ServerCode.SUCCESS_CODE, data: value };
    } catch {
      // The store's content is unknown now: read it afresh next time.
      cache.delete(key);
      return failure();
    }
  }

  static async remove(key: string): Promise<StorageRemoveResult> {
    cache.delete(key);
    try {
      await storage.removeItem(key);
      return { code: ServerCode.SUCCESS_CODE };
    } catch {
      return failure();
    }
  }

  /** Forgets the cache (tests, or after the store was changed underneath). */
  static clearCache(): void {
    cache.clear();
  }
}
