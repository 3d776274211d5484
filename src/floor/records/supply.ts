// The records of publishing a supply that several screens share: the server's choice lists, the
// product list, an address-book place, the text a map page posts back, and a published supply as
// the lists and details show it. Read loosely: a missing or mistyped member reads as nothing.
import { isRecord, readList, readNumber, readText } from '../read';
import type { GoodsInfo as CardGoodsInfo, SupplyRecord as CardSupplyRecord } from './freight';

/** One option of a choice list: `val` is shown, `key` is stored and sent. */
export interface ConfigOption {
  key: string | number;
  val: string;
}

/** The setup configuration: named choice lists, each in the order offered. */
export interface ConfigLists {
  goods_dangerous_level_text: ConfigOption[];
  vehicle_discharge_text: ConfigOption[];
  goods_reasonable_loss_text: ConfigOption[];
  app_platform_account_period_text: ConfigOption[];
  vehicle_type_text: ConfigOption[];
  app_shipper_payment_type_text: ConfigOption[];
  app_shipper_account_period_text: ConfigOption[];
  remanent_weight_text: ConfigOption[];
}

export type ConfigListName = keyof ConfigLists;

export const CONFIG_LIST_NAMES: readonly ConfigListName[] = [
  'goods_dangerous_level_text',
  'vehicle_discharge_text',
  'goods_reasonable_loss_text',
  'app_platform_account_period_text',
  'vehicle_type_text',
  'app_shipper_payment_type_text',
  'app_shipper_account_period_text',
  'remanent_weight_text',
];

/** The configuration as far as it has arrived: a list that is absent was not sent. */
export type ConfigSource = Partial<ConfigLists>;

/** Keys compare by their text form: 1 and "1" are the same option. */
export function sameKey(a: unknown, b: unknown): boolean {
  const left = readText(a);
  return left !== '' && left === readText(b);
}

function readOption(value: unknown): ConfigOption | undefined {
  if (!isRecord(value)) return undefined;
  const key = value.key;
  if (!(typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key)))) {
    return undefined;
  }
  return { key, val: readText(value.val) };
}

function readOptions(value: unknown): ConfigOption[] {
  return readList(value)
    .map(readOption)
    .filter((option): option is ConfigOption => option !== undefined);
}

/** The reply data of the setup configuration; members that are not lists stay absent. */
export function readConfigLists(data: unknown): ConfigSource {
  const source: ConfigSource = {};
  if (!isRecord(data)) return source;
  for (const name of CONFIG_LIST_NAMES) {
    if (Array.isArray(data[name])) source[name] = readOptions(data[name]);
  }
  return source;
}

/** A product of the quick buttons. */
export interface ProductRecord {
  name: string;
  sort: number;
  /** Yuan per ton per kilometre, a number or numeric text as sent. */
  suggest_unit_price_text: string | number;
  /** The key of the product's category. */
  goods_dangerous_level: string | number;
  goods_dangerous_level_text: string;
}

export function readProductList(data: unknown): ProductRecord[] {
  return readList(data)
    .filter(isRecord)
    .map((row) => {
      const sort = Number(row.sort);
      const price = row.suggest_unit_price_text;
      const level = row.goods_dangerous_level;
      return {
        name: readText(row.name),
        sort: Number.isFinite(sort) ? sort : 0,
        suggest_unit_price_text:
          typeof price === 'number' && Number.isFinite(price) ? price : readText(price),
        goods_dangerous_level:
          typeof level === 'number' && Number.isFinite(level) ? level : readText(level),
        goods_dangerous_level_text: readText(row.goods_dangerous_level_text),
      };
    });
}

/** A place of the address book, as the picker hands it back. */
export interface MemberAddress {
  id?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  address?: unknown;
  /** Longitude as text. */
  warp?: unknown;
  /** Latitude as text. */
  weft?: unknown;
  contact?: unknown;
  mobile?: unknown;
  company?: unknown;
  [field: string]: unknown;
}

/** A place picked on a map page: the five parts of its "|"-joined text. */
export interface MapPick {
  address: string;
  /** Decimal degrees, as the page wrote them. */
  longitude: string;
  latitude: string;
  province: string;
  city: string;
}

/** The data of a successful map-page request. */
export interface MapPageReply {
  url?: unknown;
}

/** The data of the agreement's detail. */
export interface ArticleDetail {
  remind?: unknown;
}

/** One entry of the server's article list. */
export interface ArticleEntry {
  title?: unknown;
  url?: unknown;
}

/** The reply data of the setup configuration, before it is read: named lists. */
export interface ConfigListsReply {
  [list: string]: unknown;
}

/** A number of the server (a coefficient, a distance): a number or its text. */
export type ServerNumber = number | string;

/** The data of a successful publish: the new supply's key. */
export interface SendGoodsReply {
  id?: unknown;
  [field: string]: unknown;
}

// ---- The address book ----

/** The nine fields of an address-book place, as the forms hold and send them. */
export const MEMBER_ADDRESS_FIELDS = [
  'contact',
  'mobile',
  'company',
  'province',
  'city',
  'district',
  'address',
  'warp',
  'weft',
] as const;

export type MemberAddressField = (typeof MEMBER_ADDRESS_FIELDS)[number];

/** An address-book place as a form holds it: every field a text, empty while unset. */
export type MemberAddressForm = Record<MemberAddressField, string>;

export function emptyMemberAddress(): MemberAddressForm {
  return Object.fromEntries(MEMBER_ADDRESS_FIELDS.map((name) => [name, ''])) as MemberAddressForm;
}

/** An entry of the server's reply as form texts; a missing or mistyped field reads empty. */
export function readMemberAddress(value: unknown): MemberAddressForm {
  const entry = isRecord(value) ? value : {};
  const form = emptyMemberAddress();
  for (const name of MEMBER_ADDRESS_FIELDS) form[name] = readText(entry[name]);
  return form;
}

/** The list of the address book. */
export interface MemberAddressListReply {
  dataList?: MemberAddress[];
}

// ---- Published supplies ----

/** A published supply as a row of a supply list (the cargo lists and the shipper's own). */
export interface SupplyRecord extends CardSupplyRecord {
  /** The supply's key, sent back to the detail endpoints. */
  id?: unknown;
  title?: unknown;
  vehicle_discharge_text?: unknown;
  /** 1: the shipper's own terms; any other value the platform's (see `isShipperTerms`). */
  receipt_type?: unknown;
  shipper_payment_type?: unknown;
  shipper_payment_type_text?: unknown;
  platform_payment_type?: unknown;
  platform_payment_type_text?: unknown;
  /** `ShipperGoodsStatus`. */
  shipper_goods_status?: unknown;
}

/** A published supply in detail: every field of a list row and what the form stored. */
export interface GoodsInfo extends SupplyRecord, CardGoodsInfo {
  goods_no?: unknown;
  goods_dangerous_level?: unknown;
  goods_dangerous_level_text?: unknown;
  goods_reasonable_loss?: unknown;
  vehicle_discharge?: unknown;
  /** Keys joined by ",". */
  vehicle_type?: unknown;
  shipper_account_period?: unknown;
  shipper_total?: unknown;
  loading_end_time?: unknown;
  from_contact?: unknown;
  from_mobile?: unknown;
  from_company?: unknown;
  from_address?: unknown;
  from_warp?: unknown;
  from_weft?: unknown;
  to_contact?: unknown;
  to_mobile?: unknown;
  to_company?: unknown;
  to_address?: unknown;
  to_warp?: unknown;
  to_weft?: unknown;
  /** 0: refused by the review. */
  is_pass?: unknown;
  reasons?: unknown;
}

/** The rows of a supply list. */
export interface SupplyListReply {
  dataList?: SupplyRecord[];
}

/** The value of `receipt_type` that means the shipper's own terms; any other means the platform's. */
export const ReceiptType = { SHIPPER: 1 } as const;

/** Whether a supply (or order) runs on the shipper's own terms; 1 and "1" alike. */
export function isShipperTerms(receiptType: unknown): boolean {
  return readNumber(receiptType) === ReceiptType.SHIPPER;
}

/** The payment kind that a hall card shows: the text of the terms that apply. */
export function paymentTypeText(record: SupplyRecord | null | undefined): string {
  if (!record) return '';
  return readText(
    isShipperTerms(record.receipt_type)
      ? record.shipper_payment_type_text
      : record.platform_payment_type_text,
  );
}

/** The payment kind that a my-supply card shows: the key of the terms that apply, 1 cash. */
export function paymentKindText(record: SupplyRecord | null | undefined): string {
  const key = isShipperTerms(record?.receipt_type)
    ? record?.shipper_payment_type
    : record?.platform_payment_type;
  return readNumber(key) === 1 ? '现金结算' : '电子汇款';
}

/** The year, month and day of a date text that begins "YYYY-MM-DD" (a time may follow). */
export function dateParts(value: unknown): { year: string; month: string; day: string } {
  const text = readText(value);
  return { year: text.slice(0, 4), month: text.slice(5, 7), day: text.slice(8, 10) };
}

/** The list filter `goods_status` and the tabs of the shipper's supplies, in tab order. */
export const GoodsStatus = [
  { value: 0, title: '全部' },
  { value: 1, title: '审核中' },
  { value: 2, title: '发布中' },
  { value: 3, title: '已结束' },
] as const;

/** The chip texts of `shipper_goods_status`. */
export const ShipperGoodsStatus: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '发布中',
  3: '已结束',
};

/** The chip of a supply's state; empty for any value but 1, 2 and 3 (as number or text). */
export function shipperGoodsStatusText(value: unknown): string {
  const status = readNumber(value);
  return status !== undefined && Object.prototype.hasOwnProperty.call(ShipperGoodsStatus, status)
    ? ShipperGoodsStatus[status]
    : '';
}
