// Where the signed-in user is kept on the phone: the user record in the key-value store, its
// token apart in the secret store (the keychain on native, the browser store on web).
import { isRecord } from '../../floor/read';
import { Constants } from '../../floor/Constants';
import { StorageManager } from '../managers/StorageManager';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { clearToken } from '../../floor/token';

/** Secret-store key of the login token. */
export const TOKEN_KEY = 'USERTOKEN';

/** The push alias is always set and deleted with this sequence number. */
export const ALIAS_SEQUENCE = 1;

export type UserRecord = Record<string, unknown>;

export interface StoredUserResult {
  code: number;
  data: UserRecord;
}

/** Starts an operation whose result nobody reads; it may neither throw nor reject. */
function detach(operation: () => unknown): void {
  try {
    Promise.resolve(operation()).catch(() => undefined);
  } catch {
    // A facility that throws at once is as good as one that failed later.
  }
}

const isUserRecord = (value: unknown): value is UserRecord => isRecord(value);

/**
 * Starts saving the user: the record without its token, the token in the secret store, and the
 * mark that a login has happened on this device. Nothing waits for the writes.
 */
export function saveStoredUser(user: UserRecord): void {
  const { token, ...record } = user;
  detach(() => StorageManager.save(Constants.USER_INFO_KEY, record));
  if (typeof token === 'string' && token !== '') {
    detach(() => secureStorage.set(TOKEN_KEY, token));
  } else {
    detach(() => secureStorage.remove(TOKEN_KEY));
  }
  detach(() => StorageManager.save(Constants.FIRST_OPEN, false));
}

/** Starts removing the stored user record and its token. "FIRSTOPEN" stays. */
export function removeStoredUser(): void {
  detach(() => StorageManager.remove(Constants.USER_INFO_KEY));
  detach(() => secureStorage.remove(TOKEN_KEY));
}

/** Starts deleting this device's push alias. */
export function deletePushAlias(): void {
  detach(() => push.deleteAlias(ALIAS_SEQUENCE));
}

/** Starts setting this device's push alias. */
export function setPushAlias(alias: string): void {
  detach(() => push.setAlias(alias, ALIAS_SEQUENCE));
}

/**
 * Ends the login on this device: no token for requests built from now on, nothing stored and no
 * push alias. The login store's in-memory record is its own business.
 */
export function clearStoredLogin(): void {
  clearToken();
  removeStoredUser();
  deletePushAlias();
}

/**
 * The stored user record with its token put back, as the start-up reads it: code 1 with the
 * record, or code 0 with an empty record when none is stored or it cannot be read.
 */
export async function loadStoredUser(): Promise<StoredUserResult> {
  try {
    const stored = await StorageManager.load(Constants.USER_INFO_KEY);
    if (stored.code !== 1 || !isUserRecord(stored.data)) return { code: 0, data: {} };
    const secret = await secureStorage.get(TOKEN_KEY);
    const record: UserRecord = { ...stored.data };
    if (typeof secret === 'string' && secret !== '') record.token = secret;
    return { code: 1, data: record };
  } catch {
    return { code: 0, data: {} };
  }
}
