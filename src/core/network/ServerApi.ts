// The server's endpoints: one key per operation, each the full address handed to the HTTP client.
// Paths are case-sensitive and stand exactly as the server has them.
import { Settings } from '../../floor/settings';

const HOST = Settings.HOST;

export const ServerApi = {
  HOST: Settings.HOST,
  API_HOST: HOST + '/api/',
  API_HOST_V1: HOST + '/api/v1/',
  ICON_APP: HOST + '/api/v1//icon_app.png',
  VERSION_INFO: HOST + '/api/version/index',
  QI_NIU_HOST: Settings.IMAGE_HOST,
  QI_NIU_UPLOAD_HOST: Settings.UPLOAD_HOST,
  GET_OSS_TOKEN: HOST + '/api/Qiniu/kelvo',
  BAIDU_ACCESS_TOKEN: HOST + '/api/v1/Consumer/baiduToken',
  PERSON_VERIFY: Settings.FACE_HOST + '/rest/2.0/face/v3/person/verify',
  SEND_SMS: HOST + '/api/login/send',
  ARTICLE_ARTICLE_LIST: HOST + '/api/article/article_list',
  INDEX_CHECK_VALIDITY: HOST + '/api/Index/check_validity',
  SETUP_CONFIG_LIST: HOST + '/api/Setup/config_list',
  SETUP_VEHICLE_DISCHARGE_LIST: HOST + '/api/Setup/vehicle_discharge_list',
  SETUP_PLATFORM_PAYMENT_TYPE_LIST: HOST + '/api/Setup/platform_payment_type_list',
  GOODS_PRODUCT_LIST: HOST + '/api/Goods/product_list',
  PERSONAL_ADVISER: HOST + '/h5/page/personalAdviser/type/1',
  CUSTOMER_SERVICE: HOST + '/h5/page/customerService/type/1',
  COMPANY_PROFILE: HOST + '/h5/page/companyProfile/type/1',
  PERSONAL_CENTER_ABOUT_US: HOST + '/api/Personal_Center/about_us',
  INDEX_BAIDU_MAP: HOST + '/api/Index/baidu_map',
  VEHICLE_DRIVER_MAP: HOST + '/api/Vehicle/drive_map',
  LOGIN: HOST + '/api/login/member_login',
  REGISTER: HOST + '/api/login/member_reg',
  LOGIN_FIND_PASSWORD: HOST + '/api/login/find_password',
  LOGIN_DRIVER_REG: HOST + '/api/login/driver_reg',
  LOGIN_AUTHENTICATION: HOST + '/api/login/authentication',
  INDEX_BANNER_LIST: HOST + '/api/Index/banner_list',
  INDEX_NOTICE: HOST + '/api/index/notice',
  INDEX_UNREAD: HOST + '/api/Index/unread',
  INDEX_READ: HOST + '/api/Index/read',
  INDEX_INDEX_MENU: HOST + '/api/index/index_menu',
  INDEX_DATE: HOST + '/api/Index/date',
  GOODS_GOODS_LIST: HOST + '/api/Goods/goods_list',
  MEASURE_MATH: HOST + '/api/measure/distance',
  SETUP_CITY_LIST: HOST + '/api/Setup/city_list',
  INDEX_MESSAGE_LIST: HOST + '/api/Index/message_list',
  GOODS_GOODS_INFO: HOST + '/api/Goods/goods_info',
  GOODS_SEND_GOODS: HOST + '/api/Goods/send_goods',
  ARTICLE_DETAIL: HOST + '/api/article/detail',
  GOODS_KEY: HOST + '/api/goods/key',
  GOODS_UNIT: HOST + '/api/goods/unit',
  NEWS_BANNER_LIST: HOST + '/api/News/banner_list',
  NEW_NEWS_LIST: HOST + '/api/news/news_list',
  USER_INFO: HOST + '/api/Personal_Center/index',
  PERSONAL_CENTER_SAVE: HOST + '/api/Personal_Center/save',
  PERSONAL_CENTER_ORDER_LIST: HOST + '/api/Personal_Center/order_list',
  PERSONAL_CENTER_ORDER_INFO: HOST + '/api/Personal_Center/order_info',
  PERSONAL_CENTER_SHIPPER_CONFIRM_PAY: HOST + '/api/Personal_Center/shipper_confirm_pay',
  PERSONAL_CENTER_CARRIER_CONFIRM_INCOME: HOST + '/api/Personal_Center/carrier_confirm_income',
  PERSONAL_CENTER_CUSTOMER_SERVICE_PHONE: HOST + '/api/Personal_Center/customer_service_phone',
  PERSONAL_CENTER_MEMBER_CENTER: HOST + '/api/Personal_Center/member_center',
  PERSONAL_CENTER_LEVEL_LOGIC: HOST + '/api/Personal_Center/level_logic',
  PERSONAL_CENTER_VEHICLE_LIST: HOST + '/api/Personal_Center/vehicle_list',
  PERSONAL_CENTER_VEHICLE_INFO: HOST + '/api/Personal_Center/vehicle_info',
  PERSONAL_CENTER_DRIVER_RE_REG: HOST + '/api/Personal_Center/driver_re_reg',
  PERSONAL_CENTER_MY_BALANCE: HOST + '/api/Personal_Center/my_balance',
  PERSONAL_CENTER_ATM: HOST + '/api/Personal_Center/atm',
  PERSONAL_CENTER_APPLY_ATM: HOST + '/api/Personal_Center/apply_atm',
  PAY_CONTROLLER_RECHARGE: HOST + '/api/Pay_Controller/recharge',
  PERSONAL_CENTER_ORDER_STATUS_NUM: HOST + '/api/Personal_Center/order_status_num',
  PERSONAL_CENTER_ORDER_STATUS_READ: HOST + '/api/Personal_Center/order_status_read',
  PERSONAL_CENTER_SAVE_PASSWORD: HOST + '/api/Personal_Center/save_password',
  ORDER_EVALUATE: HOST + '/api/Order/evaluate',
  ORDER_ORDER_LOG: HOST + '/api/Order/order_log',
  ORDER_CHANGE_VEHICLE: HOST + '/api/Order/change_vehicle',
  ORDER_ELECTRONIC_WAYBILL: HOST + '/api/Order/electronic_waybill',
  PERSONAL_CENTER_CANCEL_ORDER: HOST + '/api/Personal_Center/cancel_order',
  INDEX_SHARE: HOST + '/api/index/share',
  PERSONAL_CENTER_MEMBER_ADDRESS_LIST: HOST + '/api/Personal_Center/member_address_list',
  PERSONAL_CENTER_SAVE_MEMBER_ADDRESS: HOST + '/api/Personal_Center/save_member_address',
  PERSONAL_CENTER_MEMBER_ADDRESS_INFO: HOST + '/api/Personal_Center/member_address_info',
  PERSONAL_CENTER_MEMBER_ADDRESS_DEL: HOST + '/api/Personal_Center/member_address_del',
  PERSONAL_CENTER_GOODS_LIST: HOST + '/api/Personal_Center/goods_list',
  PERSONAL_CENTER_GOODS_INFO: HOST + '/api/Personal_Center/goods_info',
  PERSONAL_CENTER_GOODS_OPMODE: HOST + '/api/Personal_Center/goods_opmode',
  PERSONAL_CENTER_RE_SEND_GOODS: HOST + '/api/Personal_Center/re_send_goods',
  VEHICLE_ORDER_LIST: HOST + '/api/Vehicle/order_list',
  VEHICLE_ORDER_INFO: HOST + '/api/Vehicle/order_info',
  VEHICLE_ORDER_LOG: HOST + '/api/Vehicle/order_log',
  VEHICLE_ORDER_OPERATE: HOST + '/api/Vehicle/order_operate',
  VEHICLE_NAVIGATION: HOST + '/api/Vehicle/navigation',
} as const;

export type ServerApiKey = keyof typeof ServerApi;

/**
 * The address of an endpoint key, or undefined for a key the table lacks (some callers name
 * operations the server never had); the HTTP client answers those without sending anything.
 */
export function endpointAddress(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ServerApi, key)
    ? (ServerApi as Record<string, string>)[key]
    : undefined;
}
