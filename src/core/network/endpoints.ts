// The endpoint contract: every operation of the server's JSON interface, declared once with its
// path (case kept), its form fields in the order they are sent, and the `data` of its reply.
// The HTTP client and the stand-in server both read it, so it imports nothing at run time.
import type { UserInfo } from '../../floor/records/account';
import type {
  BannerEntry,
  HomeStatistics,
  MenuEntry,
  NewsListReply,
  Notice,
} from '../../floor/records/home';
import type {
  LevelLogicReply,
  MemberCenterReply,
  MessageListReply,
} from '../../floor/records/membership';
import type {
  ArticleDetail,
  ConfigListsReply,
  GoodsInfo,
  MapPageReply,
  MemberAddress,
  MemberAddressListReply,
  SendGoodsReply,
  ServerNumber,
  SupplyListReply,
} from '../../floor/records/supply';
import type { OrderDetailInfo, OrderListReply } from '../../floor/records/order';
import type { ElectronicWaybill } from '../../floor/records/waybill';
import type {
  OrderLog,
  RoutePoints,
  VehicleOrder,
  VehicleOrderLog,
} from '../../floor/records/vehicle';
import type { AtmInfo, BalanceReply, RechargeOrder, ShareInfo } from '../../floor/records/wallet';
import type { ArticleLink, OrderStatusCounts, UploadTokenReply, VersionInfo } from './replies';

declare const endpointKey: unique symbol;

/**
 * The full address of an endpoint as `ServerApi` holds it: a text that also names its key, so
 * the client knows the fields and the reply of whatever address it is handed.
 */
export type Address<K extends string> = string & { readonly [endpointKey]: K };

/** An address outside the contract (a test server, a key the table lacks): a plain text. */
export type LooseAddress = string & { readonly [endpointKey]?: never };

/** A server page opened in the web view: an address, but nothing to post to. */
export type PageAddress = Address<'page'>;

/** Type-only carrier of a reply's `data` type; it has no value at run time. */
export type ReplyShape<T> = { readonly replyShape: T } | undefined;

/** Marks the `data` type of an endpoint's reply: `reply: reply<UserInfo>()`. */
export function reply<T>(): ReplyShape<T> {
  return undefined;
}

export interface DeclaredEndpoint<F extends readonly string[] = readonly string[], R = unknown> {
  readonly declared: true;
  readonly path: string;
  /** Field names in the order they are sent; a name ending in "?" may be left out. */
  readonly fields: F;
  /** The platform answers 4003 without a valid login token (and 4004 for a blocked member). */
  readonly needsLogin: boolean;
  readonly reply?: ReplyShape<R>;
}

/** An endpoint in the table whose fields are declared when its first screen arrives. */
export interface PendingEndpoint {
  readonly declared: false;
  readonly path: string;
}

export type EndpointEntry = DeclaredEndpoint | PendingEndpoint;

export function endpoint<const F extends readonly string[] = readonly [], R = unknown>(entry: {
  path: string;
  fields?: F;
  needsLogin?: boolean;
  reply?: ReplyShape<R>;
}): DeclaredEndpoint<F, R> {
  return {
    declared: true,
    path: entry.path,
    fields: entry.fields ?? ([] as unknown as F),
    needsLogin: entry.needsLogin ?? false,
  };
}

export function pending(path: string): PendingEndpoint {
  return { declared: false, path };
}

export const Endpoints = {
  VERSION_INFO: endpoint({
    path: '/api/version/index',
    fields: ['platform', 'version_code', 'version_name'],
    reply: reply<VersionInfo>(),
  }),
  // Registration uploads its avatar before anyone is signed in: no login needed.
  GET_OSS_TOKEN: endpoint({
    path: '/api/Qiniu/kelvo',
    fields: ['timestamp'],
    reply: reply<UploadTokenReply>(),
  }),
  BAIDU_ACCESS_TOKEN: pending('/api/v1/Consumer/baiduToken'),
  // type: 1 registration, 2 login (sent with opmode 1), 3 password recovery.
  SEND_SMS: endpoint({
    path: '/api/login/send',
    fields: ['mobile', 'type', 'opmode?', 'app_type'],
  }),
  ARTICLE_ARTICLE_LIST: endpoint({
    path: '/api/article/article_list',
    reply: reply<ArticleLink[]>(),
  }),
  INDEX_CHECK_VALIDITY: pending('/api/Index/check_validity'),
  SETUP_CONFIG_LIST: endpoint({
    path: '/api/Setup/config_list',
    reply: reply<ConfigListsReply>(),
  }),
  SETUP_VEHICLE_DISCHARGE_LIST: pending('/api/Setup/vehicle_discharge_list'),
  SETUP_PLATFORM_PAYMENT_TYPE_LIST: pending('/api/Setup/platform_payment_type_list'),
  GOODS_PRODUCT_LIST: endpoint({
    path: '/api/Goods/product_list',
    reply: reply<unknown[]>(),
  }),
  PERSONAL_CENTER_ABOUT_US: pending('/api/Personal_Center/about_us'),
  // type 2: the point picker; default_address goes enclosed in single quotes.
  INDEX_BAIDU_MAP: endpoint({
    path: '/api/Index/baidu_map',
    fields: ['type', 'longitude', 'latitude', 'default_address', 'keyword'],
    reply: reply<MapPageReply>(),
  }),
  // Two bodies: the step map (status, then x1, y1 … x8, y8) or the route map (the four ends).
  VEHICLE_DRIVER_MAP: endpoint({
    path: '/api/Vehicle/drive_map',
    fields: [
      'status?',
      'x1?',
      'y1?',
      'x2?',
      'y2?',
      'x3?',
      'y3?',
      'x4?',
      'y4?',
      'x5?',
      'y5?',
      'x6?',
      'y6?',
      'x7?',
      'y7?',
      'x8?',
      'y8?',
      'start_longitude?',
      'start_latitude?',
      'end_longitude?',
      'end_latitude?',
    ],
    needsLogin: true,
    reply: reply<MapPageReply>(),
  }),
  // type: 1 password, 2 SMS code; both are always sent, as typed.
  LOGIN: endpoint({
    path: '/api/login/member_login',
    fields: ['emp_no', 'password', 'code', 'type', 'app_type'],
    reply: reply<UserInfo>(),
  }),
  REGISTER: endpoint({
    path: '/api/login/member_reg',
    fields: ['avatar', 'nickname', 'emp_no', 'code', 'password', 'password_confirm', 'app_type'],
    reply: reply<UserInfo>(),
  }),
  LOGIN_FIND_PASSWORD: endpoint({
    path: '/api/login/find_password',
    fields: ['emp_no', 'code', 'password', 'password_confirm', 'app_type'],
  }),
  LOGIN_DRIVER_REG: pending('/api/login/driver_reg'),
  // The permit is read from the record as road_transport_licence* and sent as account_open_licence*.
  LOGIN_AUTHENTICATION: endpoint({
    path: '/api/login/authentication',
    fields: [
      'business_license',
      'business_license_validity',
      'account_open_licence',
      'account_open_licence_validity',
      'company_type',
      'company_type_img',
      'company_type_img_validity',
      'company_name',
      'company_reg_province',
      'company_reg_city',
      'company_reg_district',
      'type',
      'company_address',
      'company_tax_number',
      'bank_account',
      'bank_open',
      'name',
      'mobile',
      'member_type',
    ],
    needsLogin: true,
  }),
  // type: 1 the home banners (BannerType).
  INDEX_BANNER_LIST: endpoint({
    path: '/api/Index/banner_list',
    fields: ['type'],
    reply: reply<BannerEntry[]>(),
  }),
  INDEX_NOTICE: endpoint({ path: '/api/index/notice', reply: reply<Notice>() }),
  // The signed-in member's unread messages.
  INDEX_UNREAD: endpoint({
    path: '/api/Index/unread',
    needsLogin: true,
    reply: reply<ServerNumber>(),
  }),
  INDEX_READ: endpoint({ path: '/api/Index/read', fields: ['id'], needsLogin: true }),
  INDEX_INDEX_MENU: endpoint({ path: '/api/index/index_menu', reply: reply<MenuEntry[]>() }),
  INDEX_DATE: endpoint({ path: '/api/Index/date', reply: reply<HomeStatistics>() }),
  // The home list sends the start area, page and limit; the cargo hall every field.
  GOODS_GOODS_LIST: endpoint({
    path: '/api/Goods/goods_list',
    fields: [
      'from_province',
      'from_city',
      'from_district',
      'to_province?',
      'to_city?',
      'to_district?',
      'vehicle_type?',
      'vehicle_length?',
      'vehicle_discharge?',
      'vehicle_tank_type?',
      'goods_dangerous_level?',
      'platform_payment_type?',
      'remanent_weight?',
      'page',
      'limit',
    ],
    reply: reply<SupplyListReply>(),
  }),
  // origins and destination: "longitude,latitude"; the reply is kilometres.
  MEASURE_MATH: endpoint({
    path: '/api/measure/distance',
    fields: ['origins', 'destination'],
    reply: reply<ServerNumber>(),
  }),
  SETUP_CITY_LIST: pending('/api/Setup/city_list'),
  INDEX_MESSAGE_LIST: endpoint({
    path: '/api/Index/message_list',
    fields: ['page', 'limit'],
    needsLogin: true,
    reply: reply<MessageListReply>(),
  }),
  GOODS_GOODS_INFO: endpoint({
    path: '/api/Goods/goods_info',
    fields: ['id'],
    reply: reply<GoodsInfo>(),
  }),
  GOODS_SEND_GOODS: endpoint({
    path: '/api/Goods/send_goods',
    fields: [
      'from_contact',
      'from_mobile',
      'from_company',
      'from_province',
      'from_city',
      'from_district',
      'from_address',
      'to_contact',
      'to_mobile',
      'to_company',
      'to_province',
      'to_city',
      'to_district',
      'to_address',
      'loading_time_year',
      'loading_time_month',
      'loading_time_day',
      'loading_end_time_year',
      'loading_end_time_month',
      'loading_end_time_day',
      'goods_name',
      'goods_dangerous_level',
      'goods_density',
      'goods_weight',
      'goods_price',
      'goods_reasonable_loss',
      'vehicle_discharge',
      'vehicle_type',
      'distance',
      'shipper_payment_type',
      'shipper_account_period',
      'shipper_freight_price',
      'shipper_total',
      'shipper_remarks',
      'from_warp',
      'from_weft',
      'to_warp',
      'to_weft',
    ],
    needsLogin: true,
    reply: reply<SendGoodsReply>(),
  }),
  ARTICLE_DETAIL: endpoint({
    path: '/api/article/detail',
    fields: ['id'],
    reply: reply<ArticleDetail>(),
  }),
  GOODS_KEY: pending('/api/goods/key'),
  GOODS_UNIT: endpoint({
    path: '/api/goods/unit',
    reply: reply<ServerNumber>(),
  }),
  NEWS_BANNER_LIST: endpoint({ path: '/api/News/banner_list', reply: reply<BannerEntry[]>() }),
  NEW_NEWS_LIST: endpoint({
    path: '/api/news/news_list',
    fields: ['page', 'limit'],
    reply: reply<NewsListReply>(),
  }),
  USER_INFO: endpoint({
    path: '/api/Personal_Center/index',
    needsLogin: true,
    reply: reply<UserInfo>(),
  }),
  PERSONAL_CENTER_SAVE: endpoint({
    path: '/api/Personal_Center/save',
    fields: ['name', 'avatar'],
    needsLogin: true,
  }),
  // vehicle_order_status: the tab's value (0 all, 2 to start, 3 in transport, 4 to pay, 5 done).
  PERSONAL_CENTER_ORDER_LIST: endpoint({
    path: '/api/Personal_Center/order_list',
    fields: ['vehicle_order_status', 'page', 'limit'],
    needsLogin: true,
    reply: reply<OrderListReply>(),
  }),
  PERSONAL_CENTER_ORDER_INFO: endpoint({
    path: '/api/Personal_Center/order_info',
    fields: ['id'],
    needsLogin: true,
    reply: reply<OrderDetailInfo>(),
  }),
  // money: the amount the shipper pays now, a plain decimal with at most two places.
  PERSONAL_CENTER_SHIPPER_CONFIRM_PAY: endpoint({
    path: '/api/Personal_Center/shipper_confirm_pay',
    fields: ['id', 'money'],
    needsLogin: true,
  }),
  PERSONAL_CENTER_CARRIER_CONFIRM_INCOME: pending('/api/Personal_Center/carrier_confirm_income'),
  PERSONAL_CENTER_CUSTOMER_SERVICE_PHONE: pending('/api/Personal_Center/customer_service_phone'),
  PERSONAL_CENTER_MEMBER_CENTER: endpoint({
    path: '/api/Personal_Center/member_center',
    fields: ['page', 'limit'],
    needsLogin: true,
    reply: reply<MemberCenterReply>(),
  }),
  PERSONAL_CENTER_LEVEL_LOGIC: endpoint({
    path: '/api/Personal_Center/level_logic',
    needsLogin: true,
    reply: reply<LevelLogicReply>(),
  }),
  PERSONAL_CENTER_VEHICLE_LIST: pending('/api/Personal_Center/vehicle_list'),
  PERSONAL_CENTER_VEHICLE_INFO: pending('/api/Personal_Center/vehicle_info'),
  PERSONAL_CENTER_DRIVER_RE_REG: pending('/api/Personal_Center/driver_re_reg'),
  // year "YYYY" and month "MM" of the month shown; every page also carries the balance.
  PERSONAL_CENTER_MY_BALANCE: endpoint({
    path: '/api/Personal_Center/my_balance',
    fields: ['year', 'month', 'page', 'limit'],
    needsLogin: true,
    reply: reply<BalanceReply>(),
  }),
  PERSONAL_CENTER_ATM: endpoint({
    path: '/api/Personal_Center/atm',
    needsLogin: true,
    reply: reply<AtmInfo>(),
  }),
  PERSONAL_CENTER_APPLY_ATM: endpoint({
    path: '/api/Personal_Center/apply_atm',
    fields: ['money'],
    needsLogin: true,
  }),
  // account_type: 1 Alipay, 2 WeChat Pay (the only one offered), 3 platform coin.
  PAY_CONTROLLER_RECHARGE: endpoint({
    path: '/api/Pay_Controller/recharge',
    fields: ['money', 'account_type'],
    needsLogin: true,
    reply: reply<RechargeOrder>(),
  }),
  PERSONAL_CENTER_ORDER_STATUS_NUM: endpoint({
    path: '/api/Personal_Center/order_status_num',
    needsLogin: true,
    reply: reply<OrderStatusCounts>(),
  }),
  PERSONAL_CENTER_ORDER_STATUS_READ: endpoint({
    path: '/api/Personal_Center/order_status_read',
    fields: ['id'],
    needsLogin: true,
  }),
  PERSONAL_CENTER_SAVE_PASSWORD: endpoint({
    path: '/api/Personal_Center/save_password',
    fields: ['old_password', 'password', 'password_confirm'],
    needsLogin: true,
  }),
  // evaluate: the four scores 1 to 5 joined by "," (capacity, loss, service, vehicle).
  ORDER_EVALUATE: endpoint({
    path: '/api/Order/evaluate',
    fields: ['id', 'evaluate'],
    needsLogin: true,
  }),
  ORDER_ORDER_LOG: endpoint({
    path: '/api/Order/order_log',
    fields: ['order_id'],
    needsLogin: true,
    reply: reply<OrderLog[]>(),
  }),
  ORDER_CHANGE_VEHICLE: pending('/api/Order/change_vehicle'),
  // type: 1 the waybill of the order `id`, 2 that of the truck order `id`.
  ORDER_ELECTRONIC_WAYBILL: endpoint({
    path: '/api/Order/electronic_waybill',
    fields: ['id', 'type'],
    needsLogin: true,
    reply: reply<ElectronicWaybill>(),
  }),
  PERSONAL_CENTER_CANCEL_ORDER: endpoint({
    path: '/api/Personal_Center/cancel_order',
    fields: ['id', 'cancel_order_reasons'],
    needsLogin: true,
  }),
  INDEX_SHARE: endpoint({
    path: '/api/index/share',
    fields: ['order_id'],
    needsLogin: true,
    reply: reply<ShareInfo>(),
  }),
  PERSONAL_CENTER_MEMBER_ADDRESS_LIST: endpoint({
    path: '/api/Personal_Center/member_address_list',
    fields: ['page', 'limit'],
    needsLogin: true,
    reply: reply<MemberAddressListReply>(),
  }),
  PERSONAL_CENTER_SAVE_MEMBER_ADDRESS: endpoint({
    path: '/api/Personal_Center/save_member_address',
    fields: [
      'id?',
      'contact',
      'mobile',
      'company',
      'province',
      'city',
      'district',
      'address',
      'warp',
      'weft',
    ],
    needsLogin: true,
  }),
  PERSONAL_CENTER_MEMBER_ADDRESS_INFO: endpoint({
    path: '/api/Personal_Center/member_address_info',
    fields: ['id'],
    needsLogin: true,
    reply: reply<MemberAddress>(),
  }),
  PERSONAL_CENTER_MEMBER_ADDRESS_DEL: endpoint({
    path: '/api/Personal_Center/member_address_del',
    fields: ['id'],
    needsLogin: true,
  }),
  PERSONAL_CENTER_GOODS_LIST: endpoint({
    path: '/api/Personal_Center/goods_list',
    fields: ['goods_status', 'page', 'limit'],
    needsLogin: true,
    reply: reply<SupplyListReply>(),
  }),
  PERSONAL_CENTER_GOODS_INFO: endpoint({
    path: '/api/Personal_Center/goods_info',
    fields: ['id'],
    needsLogin: true,
    reply: reply<GoodsInfo>(),
  }),
  // One endpoint for the operations on a published supply, by `type`: 1 withdraw and 3 end send
  // `id` and `type` alone; 4 pages the orders made on it; 2 re-publishes it with the 38 fields
  // of the publish form after `id` and `type`.
  PERSONAL_CENTER_GOODS_OPMODE: endpoint({
    path: '/api/Personal_Center/goods_opmode',
    fields: [
      'id',
      'type',
      'page?',
      'limit?',
      'from_contact?',
      'from_mobile?',
      'from_company?',
      'from_province?',
      'from_city?',
      'from_district?',
      'from_address?',
      'to_contact?',
      'to_mobile?',
      'to_company?',
      'to_province?',
      'to_city?',
      'to_district?',
      'to_address?',
      'loading_time_year?',
      'loading_time_month?',
      'loading_time_day?',
      'loading_end_time_year?',
      'loading_end_time_month?',
      'loading_end_time_day?',
      'goods_name?',
      'goods_dangerous_level?',
      'goods_density?',
      'goods_weight?',
      'goods_price?',
      'goods_reasonable_loss?',
      'vehicle_discharge?',
      'vehicle_type?',
      'distance?',
      'shipper_payment_type?',
      'shipper_account_period?',
      'shipper_freight_price?',
      'shipper_total?',
      'shipper_remarks?',
      'from_warp?',
      'from_weft?',
      'to_warp?',
      'to_weft?',
    ],
    needsLogin: true,
    // Type 4: the orders; the other types send no data.
    reply: reply<OrderListReply | ''>(),
  }),
  PERSONAL_CENTER_RE_SEND_GOODS: pending('/api/Personal_Center/re_send_goods'),
  VEHICLE_ORDER_LIST: pending('/api/Vehicle/order_list'),
  VEHICLE_ORDER_INFO: endpoint({
    path: '/api/Vehicle/order_info',
    fields: ['id'],
    needsLogin: true,
    reply: reply<VehicleOrder>(),
  }),
  VEHICLE_ORDER_LOG: endpoint({
    path: '/api/Vehicle/order_log',
    fields: ['vehicle_order_id'],
    needsLogin: true,
    reply: reply<VehicleOrderLog>(),
  }),
  VEHICLE_ORDER_OPERATE: pending('/api/Vehicle/order_operate'),
  VEHICLE_NAVIGATION: endpoint({
    path: '/api/Vehicle/navigation',
    fields: ['id'],
    needsLogin: true,
    reply: reply<RoutePoints>(),
  }),
} as const;

type Table = typeof Endpoints;

export type EndpointKey = keyof Table;

/** The endpoints whose fields are declared: the only ones the client posts to. */
export type DeclaredKey = {
  [K in EndpointKey]: Table[K] extends DeclaredEndpoint ? K : never;
}[EndpointKey];

type FieldList<K extends DeclaredKey> =
  Table[K] extends DeclaredEndpoint<infer F> ? F[number] : never;

/** Names the caller must give. */
export type RequiredField<K extends DeclaredKey> = Exclude<FieldList<K>, `${string}?`>;

/** Names the caller may leave out ("name?" in the declaration). */
export type OptionalField<K extends DeclaredKey> = Unsuffixed<FieldList<K>>;

type Unsuffixed<N> = N extends `${infer Name}?` ? Name : never;

/** A form field's value: a text, a number or truth value (as text), a list (as JSON), nothing. */
export type FormValue = string | number | boolean | null | undefined | readonly unknown[];

type Flat<T> = { [P in keyof T]: T[P] } & {};

/** The record of an endpoint's fields that a caller hands to the client. */
export type EndpointFields<K extends DeclaredKey> = [FieldList<K>] extends [never]
  ? Record<string, never>
  : Flat<{ [N in RequiredField<K>]: FormValue } & { [N in OptionalField<K>]?: FormValue }>;

/** The `data` of an endpoint's successful reply. */
export type EndpointReply<K extends DeclaredKey> =
  Table[K] extends DeclaredEndpoint<readonly string[], infer R> ? R : unknown;

/** The fields argument: optional when the endpoint requires none. */
export type FieldsArgument<K extends DeclaredKey> = [RequiredField<K>] extends [never]
  ? [fields?: EndpointFields<K>]
  : [fields: EndpointFields<K>];

/** A declared endpoint's names: required ones, and all of them in their order. */
export function fieldNames(entry: DeclaredEndpoint): { all: string[]; required: string[] } {
  const all = entry.fields.map((name) => (name.endsWith('?') ? name.slice(0, -1) : name));
  const required = entry.fields.filter((name) => !name.endsWith('?'));
  return { all, required };
}

export function isDeclared(entry: EndpointEntry): entry is DeclaredEndpoint {
  return entry.declared;
}
