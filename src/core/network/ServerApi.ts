// The server's addresses: one key per operation or page, each the full address handed to the
// HTTP client or the web view. The operations' paths and fields come from the endpoint contract.
import { Settings } from '../../floor/settings';
import {
  type Address,
  type DeclaredEndpoint,
  type EndpointKey,
  Endpoints,
  isDeclared,
  type PageAddress,
} from './endpoints';

const HOST = Settings.HOST;

/** An operation's full address, typed by its key. */
function at<K extends EndpointKey>(key: K): Address<K> {
  return (HOST + Endpoints[key].path) as Address<K>;
}

/** A server page for the web view; the client refuses to post to it. */
function page(path: string): PageAddress {
  return (HOST + path) as PageAddress;
}

export const ServerApi = {
  HOST: Settings.HOST,
  API_HOST: HOST + '/api/',
  API_HOST_V1: HOST + '/api/v1/',
  ICON_APP: HOST + '/api/v1//icon_app.png',
  VERSION_INFO: at('VERSION_INFO'),
  QI_NIU_HOST: Settings.IMAGE_HOST,
  QI_NIU_UPLOAD_HOST: Settings.UPLOAD_HOST,
  GET_OSS_TOKEN: at('GET_OSS_TOKEN'),
  BAIDU_ACCESS_TOKEN: at('BAIDU_ACCESS_TOKEN'),
  PERSON_VERIFY: Settings.FACE_HOST + '/rest/2.0/face/v3/person/verify',
  SEND_SMS: at('SEND_SMS'),
  ARTICLE_ARTICLE_LIST: at('ARTICLE_ARTICLE_LIST'),
  INDEX_CHECK_VALIDITY: at('INDEX_CHECK_VALIDITY'),
  SETUP_CONFIG_LIST: at('SETUP_CONFIG_LIST'),
  SETUP_VEHICLE_DISCHARGE_LIST: at('SETUP_VEHICLE_DISCHARGE_LIST'),
  SETUP_PLATFORM_PAYMENT_TYPE_LIST: at('SETUP_PLATFORM_PAYMENT_TYPE_LIST'),
  GOODS_PRODUCT_LIST: at('GOODS_PRODUCT_LIST'),
  PERSONAL_ADVISER: page('/h5/page/personalAdviser/type/1'),
  CUSTOMER_SERVICE: page('/h5/page/customerService/type/1'),
  COMPANY_PROFILE: page('/h5/page/companyProfile/type/1'),
  PERSONAL_CENTER_ABOUT_US: at('PERSONAL_CENTER_ABOUT_US'),
  INDEX_BAIDU_MAP: at('INDEX_BAIDU_MAP'),
  VEHICLE_DRIVER_MAP: at('VEHICLE_DRIVER_MAP'),
  LOGIN: at('LOGIN'),
  REGISTER: at('REGISTER'),
  LOGIN_FIND_PASSWORD: at('LOGIN_FIND_PASSWORD'),
  LOGIN_DRIVER_REG: at('LOGIN_DRIVER_REG'),
  LOGIN_AUTHENTICATION: at('LOGIN_AUTHENTICATION'),
  INDEX_BANNER_LIST: at('INDEX_BANNER_LIST'),
  INDEX_NOTICE: at('INDEX_NOTICE'),
  INDEX_UNREAD: at('INDEX_UNREAD'),
  INDEX_READ: at('INDEX_READ'),
  INDEX_INDEX_MENU: at('INDEX_INDEX_MENU'),
  INDEX_DATE: at('INDEX_DATE'),
  GOODS_GOODS_LIST: at('GOODS_GOODS_LIST'),
  MEASURE_MATH: at('MEASURE_MATH'),
  SETUP_CITY_LIST: at('SETUP_CITY_LIST'),
  INDEX_MESSAGE_LIST: at('INDEX_MESSAGE_LIST'),
  GOODS_GOODS_INFO: at('GOODS_GOODS_INFO'),
  GOODS_SEND_GOODS: at('GOODS_SEND_GOODS'),
  ARTICLE_DETAIL: at('ARTICLE_DETAIL'),
  GOODS_KEY: at('GOODS_KEY'),
  GOODS_UNIT: at('GOODS_UNIT'),
  NEWS_BANNER_LIST: at('NEWS_BANNER_LIST'),
  NEW_NEWS_LIST: at('NEW_NEWS_LIST'),
  USER_INFO: at('USER_INFO'),
  PERSONAL_CENTER_SAVE: at('PERSONAL_CENTER_SAVE'),
  PERSONAL_CENTER_ORDER_LIST: at('PERSONAL_CENTER_ORDER_LIST'),
  PERSONAL_CENTER_ORDER_INFO: at('PERSONAL_CENTER_ORDER_INFO'),
  PERSONAL_CENTER_SHIPPER_CONFIRM_PAY: at('PERSONAL_CENTER_SHIPPER_CONFIRM_PAY'),
  PERSONAL_CENTER_CARRIER_CONFIRM_INCOME: at('PERSONAL_CENTER_CARRIER_CONFIRM_INCOME'),
  PERSONAL_CENTER_CUSTOMER_SERVICE_PHONE: at('PERSONAL_CENTER_CUSTOMER_SERVICE_PHONE'),
  PERSONAL_CENTER_MEMBER_CENTER: at('PERSONAL_CENTER_MEMBER_CENTER'),
  PERSONAL_CENTER_LEVEL_LOGIC: at('PERSONAL_CENTER_LEVEL_LOGIC'),
  PERSONAL_CENTER_VEHICLE_LIST: at('PERSONAL_CENTER_VEHICLE_LIST'),
  PERSONAL_CENTER_VEHICLE_INFO: at('PERSONAL_CENTER_VEHICLE_INFO'),
  PERSONAL_CENTER_DRIVER_RE_REG: at('PERSONAL_CENTER_DRIVER_RE_REG'),
  PERSONAL_CENTER_MY_BALANCE: at('PERSONAL_CENTER_MY_BALANCE'),
  PERSONAL_CENTER_ATM: at('PERSONAL_CENTER_ATM'),
  PERSONAL_CENTER_APPLY_ATM: at('PERSONAL_CENTER_APPLY_ATM'),
  PAY_CONTROLLER_RECHARGE: at('PAY_CONTROLLER_RECHARGE'),
  PERSONAL_CENTER_ORDER_STATUS_NUM: at('PERSONAL_CENTER_ORDER_STATUS_NUM'),
  PERSONAL_CENTER_ORDER_STATUS_READ: at('PERSONAL_CENTER_ORDER_STATUS_READ'),
  PERSONAL_CENTER_SAVE_PASSWORD: at('PERSONAL_CENTER_SAVE_PASSWORD'),
  ORDER_EVALUATE: at('ORDER_EVALUATE'),
  ORDER_ORDER_LOG: at('ORDER_ORDER_LOG'),
  ORDER_CHANGE_VEHICLE: at('ORDER_CHANGE_VEHICLE'),
  ORDER_ELECTRONIC_WAYBILL: at('ORDER_ELECTRONIC_WAYBILL'),
  PERSONAL_CENTER_CANCEL_ORDER: at('PERSONAL_CENTER_CANCEL_ORDER'),
  INDEX_SHARE: at('INDEX_SHARE'),
  PERSONAL_CENTER_MEMBER_ADDRESS_LIST: at('PERSONAL_CENTER_MEMBER_ADDRESS_LIST'),
  PERSONAL_CENTER_SAVE_MEMBER_ADDRESS: at('PERSONAL_CENTER_SAVE_MEMBER_ADDRESS'),
  PERSONAL_CENTER_MEMBER_ADDRESS_INFO: at('PERSONAL_CENTER_MEMBER_ADDRESS_INFO'),
  PERSONAL_CENTER_MEMBER_ADDRESS_DEL: at('PERSONAL_CENTER_MEMBER_ADDRESS_DEL'),
  PERSONAL_CENTER_GOODS_LIST: at('PERSONAL_CENTER_GOODS_LIST'),
  PERSONAL_CENTER_GOODS_INFO: at('PERSONAL_CENTER_GOODS_INFO'),
  PERSONAL_CENTER_GOODS_OPMODE: at('PERSONAL_CENTER_GOODS_OPMODE'),
  PERSONAL_CENTER_RE_SEND_GOODS: at('PERSONAL_CENTER_RE_SEND_GOODS'),
  VEHICLE_ORDER_LIST: at('VEHICLE_ORDER_LIST'),
  VEHICLE_ORDER_INFO: at('VEHICLE_ORDER_INFO'),
  VEHICLE_ORDER_LOG: at('VEHICLE_ORDER_LOG'),
  VEHICLE_ORDER_OPERATE: at('VEHICLE_ORDER_OPERATE'),
  VEHICLE_NAVIGATION: at('VEHICLE_NAVIGATION'),
} as const;

export type ServerApiKey = keyof typeof ServerApi;

// Every operation of the contract has its key here (a missing one fails the type check).
const everyEndpoint: Record<EndpointKey, string> = ServerApi;

const byAddress = new Map<string, DeclaredEndpoint>();
for (const key of Object.keys(Endpoints) as EndpointKey[]) {
  const entry = Endpoints[key];
  if (isDeclared(entry)) byAddress.set(everyEndpoint[key], entry);
}

/** The declaration behind a full address, when the address is a declared operation's. */
export function declarationAt(address: string): DeclaredEndpoint | undefined {
  return byAddress.get(address);
}

/**
 * The address of an endpoint key, or undefined for a key the table lacks (some callers name
 * operations the server never had); the HTTP client answers those without sending anything.
 */
export function endpointAddress(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ServerApi, key)
    ? (ServerApi as Record<string, string>)[key]
    : undefined;
}
