// The secret store on native: one generic-password keychain entry per key.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

/**
 * Keeps each secret in a keychain entry of its own, and turns a keychain error into null or false,
 * so callers get an answer instead of a rejection.
 */
const SERVICE = 'TarvoFreight.secure';

/**
 * The key "token" gives "TarvoFreight.secure.token"; with another format, secrets already stored
 * would not be found.
 */
const service = (key: string) => `${SERVICE}.${key}`;

export const secureStorage = {
  async get(key: string) {
    try {
      const found = await Keychain.getGenericPassword({ service: service(key) });
      return found ? found.password : null;
    } catch {
      return null;
    }
  },
  async set(key: string, secret: string) {
    try {
      return (await Keychain.setGenericPassword(key, secret, { service: service(key) })) !== false;
    } catch {
      return false;
    }
  },
  async remove(key: string) {
    try {
      return await Keychain.resetGenericPassword({ service: service(key) });
    } catch {
      return false;
    }
  },
} satisfies SecureStore;
