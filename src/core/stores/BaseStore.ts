// The base of every store: the signed-in user's record, the store requests with the
// expired-token rule, and saving and clearing the login. Stores draw nothing: what the user
// should see is announced on the session channel.
import { isRecord } from '../../floor/read';
import { action, makeObservable, observable, toJS } from 'mobx';
import type {
  Address,
  DeclaredKey,
  EndpointReply,
  FieldsArgument,
  LooseAddress,
} from '../network/endpoints';
import {
  type FormFields,
  type FormValue,
  type RequestOptions,
  type ResponseEnvelope,
  ServerClient,
} from '../network/ServerClient';
import { ServerCode } from '../network/ServerCode';
import { sessionEvents } from '../network/sessionEvents';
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
  postRequest<K extends DeclaredKey>(
    url: Address<K>,
    ...args: NoInfer<FieldsArgument<K>>
  ): Promise<ResponseEnvelope<EndpointReply<K>>>;
  postRequest<T = unknown>(
    url: LooseAddress | undefined,
    data?: FormFields,
  ): Promise<ResponseEnvelope<T>>;
  postRequest(url: string | undefined, data?: FormFields): Promise<ResponseEnvelope> {
    return this.sendPost(url, data);
  }

  /** `postRequest` for an address already checked against its fields by the caller's types. */
  protected async sendPost(
    url: string | undefined,
    data?: FormFields,
    options?: RequestOptions,
  ): Promise<ResponseEnvelope> {
    this.setLoading(true);
    const reply = await ServerClient.post(url as LooseAddress | undefined, data, options);
    this.setLoading(false);
    this.handleTokenExpired(reply);
    return reply;
  }

  /** The same over GET. */
  getRequest<K extends DeclaredKey>(
    url: Address<K>,
    ...args: NoInfer<FieldsArgument<K>>
  ): Promise<ResponseEnvelope<EndpointReply<K>>>;
  getRequest<T = unknown>(
    url: LooseAddress | undefined,
    query?: Record<string, FormValue>,
  ): Promise<ResponseEnvelope<T>>;
  async getRequest(
    url: string | undefined,
    query?: Record<string, FormValue>,
  ): Promise<ResponseEnvelope> {
    this.setLoading(true);
    const reply = await ServerClient.get(url as LooseAddress | undefined, query);
    this.setLoading(false);
    this.handleTokenExpired(reply);
    return reply;
  }

  /**
   * Expired token: the server's message is announced while the user is still signed in, then
   * the login is cleared, then the way to the login screen is announced.
   */
  handleTokenExpired(reply: ResponseEnvelope<unknown> | undefined): void {
    if (!reply || reply.code !== ServerCode.TOKEN_EXPIRED_CODE) return;
    const msg =
      typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : ServerCode.TOKEN_EXPIRED_MSG;
    sessionEvents.announce({ type: 'tokenExpired', msg });
    this.cleanUserInfo();
    sessionEvents.announce({ type: 'signedOut', reason: 'expired' });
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
