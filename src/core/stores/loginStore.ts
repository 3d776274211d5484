// The login store: the signed-in shipper, the last device position, login and logout.
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import { loadRegionData, matchRegionCodes } from '../../floor/regions';
import type { RegionRef } from '../../floor/regions/types';
import type { PositionFix } from '../../platform/position/types';
import { Constants } from '../../floor/Constants';
import { PermissionsManager } from '../managers/PermissionsManager';
import type {
  Address,
  DeclaredKey,
  EndpointReply,
  FieldsArgument,
  LooseAddress,
} from '../network/endpoints';
import { ServerApi } from '../network/ServerApi';
import type {
  EndpointArguments,
  FormFields,
  RequestOptions,
  ResponseEnvelope,
} from '../network/ServerClient';
import { ServerCode } from '../network/ServerCode';
import { sessionEvents } from '../network/sessionEvents';
import { setPushAlias } from '../network/storedLogin';
import { isRecord } from '../../floor/read';
import { BaseStore } from './BaseStore';
import type { DeviceLocation, UserInfo } from '../../floor/records/account';

/** The endpoints whose success signs a user in. */
export type LoginKey = 'LOGIN' | 'REGISTER';

const emptyRef = (): RegionRef => ({ name: '', code: '' });

function ref(name: string, code: number | '' | undefined): RegionRef {
  // A level that matched no region has no code at all.
  return code === undefined ? { name } : { name, code };
}

export class LoginStore extends BaseStore {
  location: DeviceLocation = { province: emptyRef(), city: emptyRef(), area: emptyRef() };
  /** Outside-account ids, set only by `doExtendsLogin`. */
  openid = '';
  unionid = '';

  constructor() {
    super();
    makeObservable(this, {
      location: observable,
      openid: observable,
      unionid: observable,
      applyPositionFix: action,
      setOutsideIds: action,
    });
  }

  /**
   * Asks for one position fix unless a province is known already (or `force`). Returns at once;
   * a failed fix changes nothing.
   */
  getCurrentPosition(force = false): void {
    if (this.location.province.name && !force) return;
    void this.fixPosition();
  }

  private async fixPosition(): Promise<void> {
    try {
      // On Android this asks for the location permission first.
      const result = await PermissionsManager.getCurrentPosition();
      if (!result.ok) return;
      const tables = await loadRegionData();
      this.applyPositionFix(result.fix, tables);
    } catch {
      // A failed fix is ignored.
    }
  }

  applyPositionFix(fix: PositionFix, tables: Awaited<ReturnType<typeof loadRegionData>>): void {
    const names = {
      province: typeof fix.province === 'string' ? fix.province : '',
      city: typeof fix.city === 'string' ? fix.city : '',
      district: typeof fix.district === 'string' ? fix.district : '',
    };
    const codes = tables ? matchRegionCodes(tables, names) : {};
    this.location = {
      ...this.location,
      random: Math.random(),
      province: ref(names.province, codes.provinceCode),
      city: ref(names.city, codes.cityCode),
      area: ref(names.district, codes.districtCode),
      address: fix.address,
      lat: fix.latitude,
      lng: fix.longitude,
    };
  }

  /** Reloads the signed-in user's record; on success it is saved (its token kept). */
  async getLatestUserInfo(): Promise<ResponseEnvelope<UserInfo>> {
    const reply = await this.postRequest(ServerApi.USER_INFO, {});
    if (reply.code === ServerCode.SUCCESS_CODE && isRecord(reply.data)) {
      this.changeCurrentIdentity(reply.data.role);
      this.saveUserInfo(reply.data);
    }
    return reply;
  }

  /**
   * Login and registration: on success the user is kept, the push alias set and the sign-in
   * announced (the app starts afresh on the tabs); a refusal's message is announced.
   */
  async doLogin<K extends LoginKey>(
    url: Address<K>,
    ...args: EndpointArguments<K>
  ): Promise<ResponseEnvelope<EndpointReply<K>>> {
    // The client's settings (a write's longer limit) may follow the fields.
    const reply = await this.sendPost(
      url,
      args[0] as FormFields | undefined,
      args[1] as RequestOptions | undefined,
    );
    if (reply.code === ServerCode.SUCCESS_CODE) {
      const user: UserInfo = isRecord(reply.data) ? reply.data : {};
      this.saveUserInfo(user);
      this.setAlias(Constants.ALIAS_SHIPPER + String(user.id ?? ''));
      sessionEvents.announce({ type: 'signedIn', user: this.userInfo });
    } else if (reply.code === ServerCode.FAIL_CODE) {
      sessionEvents.announce({
        type: 'message',
        text: typeof reply.msg === 'string' ? reply.msg : '',
      });
    }
    return reply as ResponseEnvelope<EndpointReply<K>>;
  }

  setAlias(alias: string): void {
    setPushAlias(alias);
  }

  /** The way to the login screen announced, then the login ended (push alias deleted, user cleared). */
  doLogout(): void {
    sessionEvents.announce({ type: 'signedOut', reason: 'logout' });
    this.cleanUserInfo();
  }

  setOutsideIds(openid: unknown, unionid: unknown): void {
    this.openid = typeof openid === 'string' ? openid : '';
    this.unionid = typeof unionid === 'string' ? unionid : '';
  }

  /** Login through an outside account; completes with nothing on any failure. */
  async doExtendsLogin(
    url: LooseAddress | undefined,
    data: Record<string, unknown>,
  ): Promise<ResponseEnvelope<UserInfo> | undefined> {
    try {
      const fields = { ...data } as FormFields;
      if (Platform.OS === 'ios' && data.response !== undefined) {
        fields.response = JSON.stringify(data.response);
      }
      const reply = await this.postRequest<UserInfo>(url, fields);
      const user = isRecord(reply.data) ? reply.data : {};
      this.setOutsideIds(user.openid, user.unionid);
      if (
        reply.code === ServerCode.SUCCESS_CODE &&
        typeof user.mobile === 'string' &&
        user.mobile
      ) {
        this.saveUserInfo(user);
      }
      return reply;
    } catch {
      return undefined;
    }
  }

  async recoverPassword<K extends DeclaredKey>(
    url: Address<K>,
    ...args: NoInfer<FieldsArgument<K>>
  ): Promise<ResponseEnvelope<EndpointReply<K>>> {
    const reply = await this.sendPost(url, args[0]);
    if (reply.code === ServerCode.SUCCESS_CODE && isRecord(reply.data))
      this.saveUserInfo(reply.data);
    return reply as ResponseEnvelope<EndpointReply<K>>;
  }
}
