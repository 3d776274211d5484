// The base of every store: the signed-in user's record, the store requests with the
// expired-token rule, and saving and clearing the login.
import { isRecord } from '../../floor/read';
import { action, makeObservable, observable, toJS } from 'mobx';
import { ToastManager } from '../../components/feedback';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import {
  ServerClient,
  type FormFields,
  type FormValue,
  type ResponseEnvelope,
} from '../network/ServerClient';
import { ServerCode } from '../network/ServerCode';
import { clearStoredLogin, saveStoredUser } from '../network/storedLogin';
import { getToken, setToken } from '../../floor/token';
import type { UserInfo } from '../../floor/records/account';

export class BaseStore {
  userInfo: UserInfo = {};
  /** True from the start of a store request until its reply; one flag for all requests. */
  loading = false;
  error = { isError: '', errorMsg: '' };
  currentIdentity: unknown = undefined;

  constructor() {
    makeObservable(this, {
      userInfo: observable,
      loading: observable,
      error: observable,
      currentIdentity: observable,
      setLoading: action,
      saveUserInfo: action,
      cleanUserInfo: action,
      changeCurrentIdentity: action,
    });
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** A POST through the HTTP client; a 4003 reply also ends the login. Never rejects. */
  async postRequest<T = unknown>(
    url: string | undefined,
    data?: FormFields,
    _unused?: unknown,
  ): Promise<ResponseEnvelope<T>> {
    this.setLoading(true);
    const reply = await ServerClient.post<T>(url, data);
    this.setLoading(false);
    this.handleTokenExpired(reply);
    return reply;
  }

  /** The same over GET. */
  async getRequest<T = unknown>(
    url: string | undefined,
    query?: Record<string, FormValue>,
  ): Promise<ResponseEnvelope<T>> {
    this.setLoading(true);
    const reply = await ServerClient.get<T>(url, query);
    this.setLoading(false);
    this.handleTokenExpired(reply);
    return reply;
  }

  /** Expired token: the server's message, the login cleared, the stack reset to the login. */
  handleTokenExpired(reply: ResponseEnvelope<unknown> | undefined): void {
    if (!reply || reply.code !== ServerCode.TOKEN_EXPIRED_CODE) return;
    const msg =
      typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : ServerCode.TOKEN_EXPIRED_MSG;
    ToastManager.message(msg);
    this.cleanUserInfo();
    RouterHelper.reset('', 'Login');
  }

  /**
   * Signs the user in with this record and starts storing it. A record without a token (a
   * refresh) keeps the current one, so that refreshing the record never signs anybody out.
   */
  saveUserInfo(user: UserInfo): void {
    const record: UserInfo = isRecord(user) ? { ...user } : {};
    const token =
      typeof record.token === 'string' && record.token !== '' ? record.token : getToken();
    if (token) record.token = token;
    else delete record.token;
    this.userInfo = record;
    setToken(token);
    saveStoredUser(record);
  }

  /** Signs out: no token, no record in memory or storage, no push alias. "FIRSTOPEN" stays. */
  cleanUserInfo(): void {
    clearStoredLogin();
    this.userInfo = {};
  }

  changeCurrentIdentity(role: unknown): void {
    this.currentIdentity = role;
  }

  /** A plain copy of an observed value. */
  getJSDataSources<T>(value: T): T {
    return toJS(value);
  }
}
