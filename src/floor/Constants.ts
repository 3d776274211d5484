// Fixed values shared across the app: storage keys, share targets, payment kinds and the like.
// The base table comes first, the app's own table after it; on a shared key the app's value wins.
import manifest from '../../app.json';
import { Settings } from './settings';

export const AppManifest = {
  name: manifest.name,
  displayName: manifest.displayName,
  version_code: manifest.version_code,
  version_name: manifest.version_name,
} as const;

const BaseConstants = {
  DEV_ACCOUNT: ['dev1', 'dev2', 'dev3'],
  APP_PLATFORM: 1,
  VERSION_CODE: AppManifest.version_code,
  VERSION_NAME: AppManifest.version_name,
  IMAGE_CROP_OPTIONS: '?imageView2/2/w/100/h/100',
  FIRST_OPEN: 'FIRSTOPEN',
  USER_INFO_KEY: 'USERINFOKEY',
  DATE: 'date',
  TIME: 'time',
  TEXT: 'text',
  ARRAY: 'array',
  IMAGE: 'image',
  INPUT: 'input',
  SELECT: 'select',
  TEXTAREA: 'textArea',
  DATE_TIME: 'datetime',
  SHARE_WE_CHAT: 1,
  SHARE_TIME_LIME: 2,
  SHARE_QQ: 3,
  SHARE_QQ_ZONE: 4,
  SHARE_LINK: 5,
  HOT_CITY: '热门城市',
  POSITION_TOP: 'top',
  POSITION_LEFT: 'left',
  POSITION_RIGHT: 'right',
  POSITION_BOTTOM: 'bottom',
} as const;

const AppConstants = {
  APP_PLATFORM: 1,
  VERSION_CODE: AppManifest.version_code,
  VERSION_NAME: AppManifest.version_name,
  FIRST_OPEN: 'FIRSTOPEN',
  USER_INFO_KEY: 'USERINFOKEY',
  WECHAT_APPID: Settings.WECHAT_APPID,
  ALIPAY_SCHME: Settings.ALIPAY_SCHEME,
  SHOW_PRIVACY_POLICY: 'SHOWPRIVACYPOLICY',
  PAGE_NORMAL: 'page_normal',
  PAGE_EDIT: 'page_edit',
  PAGE_MANAGER: 'page_manager',
  PAY_ALIPAY: 1,
  PAY_ALIPAY_TEXT: 'alipay',
  PAY_WECHAT: 2,
  PAY_WECHAT_TEXT: 'weixin',
  PAY_COIN: 3,
  PAY_COIN_NAME: '平台币',
  CODE_REGISTER: 1,
  CODE_RECOVER: 2,
  CODE_MODIFY_PHONE: 3,
  ALIAS_SHIPPER: 'shipper_',
} as const;

export const Constants: Readonly<typeof BaseConstants & typeof AppConstants> = Object.freeze({
  ...BaseConstants,
  ...AppConstants,
});

/** Reads a key that may not be in the table (some callers name keys it never had). */
export function constantOf(key: string): unknown {
  return Object.prototype.hasOwnProperty.call(Constants, key)
    ? (Constants as Record<string, unknown>)[key]
    : undefined;
}
