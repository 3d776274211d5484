// The persistent key-value store of text values that the storage manager sits on.

export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. Rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of this app's store. */
  clear(): Promise<void>;
}
