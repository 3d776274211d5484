// A template store for the system's navigation, banners and contact data; no screen uses it.
import { action, makeObservable, observable } from 'mobx';
import type { LooseAddress } from '../network/endpoints';
import { endpointAddress } from '../network/ServerApi';
import type { FormFields } from '../network/ServerClient';
import { ServerCode } from '../network/ServerCode';
import { isRecord } from '../../floor/read';
import { BaseStore } from './BaseStore';

/**
 * The index signature lets further fields of a reply stay on the record, where they read as
 * `unknown`.
 */
export interface SystemSources {
  nav_array_index: unknown[];
  banner_index: unknown[];
  banner_gym: string;
  new_message: number;
  [field: string]: unknown;
}

export interface ContactInfo {
  tel: string;
  wechat: string;
  [field: string]: unknown;
}

export interface Statistics {
  qr_code: string;
  qr_code_tips: string;
  wechat_account: string;
  customer_service_time: string;
  [field: string]: unknown;
}

export class SystemStore extends BaseStore {
  systemSources: SystemSources = {
    nav_array_index: [],
    banner_index: [],
    banner_gym: '',
    new_message: 0,
  };
  contactInfo: ContactInfo = { tel: '', wechat: '' };
  /** Not observed. */
  statistics: Statistics = {
    qr_code: '',
    qr_code_tips: '',
    wechat_account: '',
    customer_service_time: '',
  };

  constructor() {
    super();
    // Runs after the field initialisers, so the defaults above become the first observed values.
    // The setters are actions because the requests call them after an `await`, where no action is
    // running any more.
    makeObservable(this, {
      systemSources: observable,
      contactInfo: observable,
      setSystemSources: action,
      setContactInfo: action,
    });
  }

  setSystemSources(data: Record<string, unknown>): void {
    // Replaces the record whole, without merging: after a reply holding only `new_message`,
    // `banner_index` is undefined and no longer an empty list.
    this.systemSources = data as SystemSources;
  }

  setContactInfo(data: Record<string, unknown>): void {
    this.contactInfo = data as ContactInfo;
  }

  /** The table has no statistics endpoint, so this answers the client's failure envelope. */
  async requestStatisticsDataSources() {
    const reply = await this.postRequest(endpointAddress('STATISTICS_INDEX'), {});
    if (reply.code === ServerCode.SUCCESS_CODE && isRecord(reply.data)) {
      // Can be assigned directly, without an action, because `statistics` is not observed; for the
      // same reason a change here redraws nothing.
      this.statistics = reply.data as Statistics;
    }
    return reply;
  }

  async requestDataSources(url: LooseAddress | undefined, data?: FormFields) {
    const reply = await this.postRequest(url, data);
    // Both conditions must hold, so a failure, or a success whose data is no record, keeps the
    // previous sources. The caller gets the reply either way and has to show any message itself.
    if (reply.code === ServerCode.SUCCESS_CODE && isRecord(reply.data)) {
      this.setSystemSources(reply.data);
    }
    return reply;
  }

  async requestContactSources(url: LooseAddress | undefined, data?: FormFields) {
    const reply = await this.postRequest(url, data);
    if (reply.code === ServerCode.SUCCESS_CODE && isRecord(reply.data)) {
      this.setContactInfo(reply.data);
    }
    return reply;
  }
}
