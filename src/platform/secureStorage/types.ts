// The secret store (the login token): the OS keychain on native, the browser store on web.

export interface SecureStore {
  /** The stored secret, or null when none is stored or the store cannot be read. Never rejects. */
  get(key: string): Promise<string | null>;
  /** Resolves true when the secret was stored. Never rejects. */
  set(key: string, secret: string): Promise<boolean>;
  /** Resolves true when nothing is stored under the key afterwards. Never rejects. */
  remove(key: string): Promise<boolean>;
}
