// Orders as the server sends them (a list row and one order in detail) and the value tables by
// which the order screens decide what to show and offer. The records are read-only for the app.
import { isRecord, readList, readNumber, readText } from '../read';
import type { OrderInfo, PayEntry, PlaceRecord, VehicleEntry } from './freight';

export type { CarrierInfo, OrderInfo, PayEntry, PlatformInfo, VehicleEntry } from './freight';

/** One truck on an order, with the contacts the truck screens read. */
export interface OrderVehicle extends VehicleEntry {
  driver_mobile?: unknown;
  supercargo_name?: unknown;
  supercargo_mobile?: unknown;
}

/** An order as a row of the order lists. `id` is kept only when it is a number or a text. */
export interface OrderRecord extends PlaceRecord {
  id?: number | string;
  create_time?: unknown;
  shipper_order_status_text?: unknown;
  is_pass?: unknown;
  is_pass_text?: unknown;
  service_pay_status?: unknown;
  service_pay_status_text?: unknown;
  /** 0 until the shipper has opened the order. */
  shipper_is_read?: unknown;
  /** 0 until the carrier's side has seen its latest change. */
  carrier_is_read?: unknown;
  goods_name?: unknown;
  goods_weight?: unknown;
  vehicle_discharge_text?: unknown;
  loading_time?: unknown;
  loading_end_time?: unknown;
  vehicle_type_text?: unknown;
  vehicle_list?: readonly OrderVehicle[] | null;
  [field: string]: unknown;
}

/** One order in detail: what the cards read, plus the state the screen acts on. */
export interface OrderDetailInfo extends OrderInfo {
  id?: unknown;
  order_no?: unknown;
  carrier_order_status?: unknown;
  is_pass?: unknown;
  is_pass_text?: unknown;
  /** 0: the server allows a cancellation request. */
  cancel_button?: unknown;
  service_pay_status?: unknown;
  goods_name?: unknown;
  goods_dangerous_level_text?: unknown;
  remanent_weight?: unknown;
  vehicle_list?: readonly OrderVehicle[] | null;
  [field: string]: unknown;
}

export interface OrderListReply {
  dataList?: OrderRecord[];
}

// ---- Tabs ----

/** The order screen's tabs, in order, with the `vehicle_order_status` each sends. There is no 1. */
export const OrderTabs = [
  { title: '全部', value: 0 },
  { title: '待开始', value: 2 },
  { title: '运输状态', value: 3 },
  { title: '待付款', value: 4 },
  { title: '已完成', value: 5 },
] as const;

export type OrderTab = (typeof OrderTabs)[number];

/** The tab whose rows show the trucks. */
export const TRANSPORT_TAB = 3;

/** Truck lines a row shows before "查看更多车辆". */
export const TRUCK_LINES = 5;

/** The tab index to start on: a whole number 0 to 4, anything else the first tab. */
export function tabIndex(value: unknown): number {
  const index = readNumber(value);
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < OrderTabs.length
    ? index
    : 0;
}

// ---- Value tables ----

/** `shipper_order_status` groups the app acts on; the two values of a pair are treated alike. */
export const ShipperOrderStatus = {
  PREPAYMENT: [10, 11],
  BALANCE: [50, 51],
  FREIGHT: [52, 53],
  RATING: [70, 71, 72, 73],
  /** Above this the rating has been given. */
  RATED_ABOVE: 73,
} as const;

/** `carrier_order_status` above this: the order's electronic waybill exists. */
export const WAYBILL_ABOVE = 50;

/** `is_pass` values: the review states the server attaches to an order. */
export const IsPass = {
  /** The chip shows `is_pass_text`; neither the prepayment nor the freight may be paid. */
  HELD: [10, 20, 30],
  /** A cancellation may be asked for. */
  CANCELLABLE: [1, 2],
  /** Not (yet) passed: no payments card. */
  UNPASSED: [-1, 0],
} as const;

/** Cancellation is offered only while `service_pay_status` is at most this. */
export const CANCEL_SERVICE_PAY_MAX = 50;

/** Payment kinds as `order_pay_list` names them, compared as text. */
export const PayKind = { PREPAYMENT: '1', BALANCE: '2', FREIGHT: '3' } as const;

export type PayKindValue = (typeof PayKind)[keyof typeof PayKind];

const isIn = (values: readonly number[], value: unknown): boolean => {
  const number = readNumber(value);
  return number !== undefined && values.includes(number);
};

/** A row or the detail's status, as a number (undefined when absent or not a number). */
const statusOf = (order: { shipper_order_status?: unknown } | null | undefined) =>
  readNumber(order?.shipper_order_status);

/** The kind of a payment entry, whether `name` came as 2 or "2"; other kinds give undefined. */
export function payKindOf(entry: PayEntry | null | undefined): PayKindValue | undefined {
  const name = readText(entry?.name).trim();
  return (Object.values(PayKind) as string[]).includes(name) ? (name as PayKindValue) : undefined;
}

/** Neither a prepayment nor a freight payment is held back by the review state. */
export function isClear(order: { is_pass?: unknown } | null | undefined): boolean {
  return !isIn(IsPass.HELD, order?.is_pass);
}

/** The card's status chip: the review text for a held order, the shipper's state otherwise. */
export function statusChipText(record: OrderRecord | null | undefined): string {
  return isIn(IsPass.HELD, record?.is_pass)
    ? readText(record?.is_pass_text)
    : readText(record?.shipper_order_status_text);
}

/** The red dot: the carrier's read mark on the transport tab, the shipper's on every other. */
export function isUnread(record: OrderRecord | null | undefined, tabValue: number): boolean {
  const mark = tabValue === TRANSPORT_TAB ? record?.carrier_is_read : record?.shipper_is_read;
  return readNumber(mark) === 0;
}

/** The trash can: a passed order the server lets go while its service payment allows it. */
export function canCancel(order: OrderDetailInfo | null | undefined): boolean {
  const servicePay = readNumber(order?.service_pay_status);
  return (
    isIn(IsPass.CANCELLABLE, order?.is_pass) &&
    readNumber(order?.cancel_button) === 0 &&
    servicePay !== undefined &&
    servicePay <= CANCEL_SERVICE_PAY_MAX
  );
}

export function hasWaybill(order: OrderDetailInfo | null | undefined): boolean {
  const carrier = readNumber(order?.carrier_order_status);
  return carrier !== undefined && carrier > WAYBILL_ABOVE;
}

/** The payments card is drawn unless the order is not (yet) passed. */
export function showsPayments(order: OrderDetailInfo | null | undefined): boolean {
  return !isIn(IsPass.UNPASSED, order?.is_pass);
}

export function awaitsRating(order: OrderDetailInfo | null | undefined): boolean {
  return isIn(ShipperOrderStatus.RATING, order?.shipper_order_status);
}

export function isRated(order: OrderDetailInfo | null | undefined): boolean {
  const status = statusOf(order);
  return status !== undefined && status > ShipperOrderStatus.RATED_ABOVE;
}

/** Which payment falls due now, and which entry of `order_pay_list` holds its amount. */
export function duePayment(
  order: OrderDetailInfo | null | undefined,
): { kind: PayKindValue; entry: number } | undefined {
  const status = order?.shipper_order_status;
  if (isIn(ShipperOrderStatus.PREPAYMENT, status)) return { kind: PayKind.PREPAYMENT, entry: 0 };
  if (isIn(ShipperOrderStatus.BALANCE, status)) return { kind: PayKind.BALANCE, entry: 1 };
  if (isIn(ShipperOrderStatus.FREIGHT, status)) return { kind: PayKind.FREIGHT, entry: 0 };
  return undefined;
}

/**
 * The amount the payment dialog starts from: `actual_money` of the entry that is due. No payment
 * due, a missing entry or a missing amount gives undefined, so the held amount stays as it was.
 */
export function presetAmount(order: OrderDetailInfo | null | undefined): string | undefined {
  const due = duePayment(order);
  if (!due) return undefined;
  const entry = readList(order?.order_pay_list)[due.entry];
  if (!isRecord(entry)) return undefined;
  const amount = readText(entry.actual_money).trim();
  return amount === '' ? undefined : amount;
}

/** The amount due is below 0: the compensation for damage exceeds what the shipper owes. */
export function isOverCompensated(order: OrderDetailInfo | null | undefined): boolean {
  const amount = readNumber(presetAmount(order));
  return amount !== undefined && amount < 0;
}

/** An amount fit to send: a plain non-negative decimal with at most two places ("0" allowed). */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

export function isPlainAmount(text: string): boolean {
  return PLAIN_AMOUNT.test(text);
}

// ---- Bottom buttons ----

export type OrderAction = 'prepay' | 'balance' | 'freight' | 'rate' | 'waybill';

export interface OrderButton {
  action: OrderAction;
  title: string;
  /** full: the whole row; half: one of two side by side. */
  width: 'full' | 'half';
  /** filled: orange with a white title; outlined: white with an orange border and title. */
  look: 'filled' | 'outlined';
}

const PAYING_OR_RATING: readonly number[] = [
  ...ShipperOrderStatus.BALANCE,
  ...ShipperOrderStatus.FREIGHT,
  ...ShipperOrderStatus.RATING,
];

/** The detail's bottom buttons, in order, each whose condition holds for this order. */
export function orderButtons(order: OrderDetailInfo | null | undefined): OrderButton[] {
  if (!order) return [];
  const status = order.shipper_order_status;
  const clear = isClear(order);
  const waybill = hasWaybill(order);
  const buttons: OrderButton[] = [];
  if (clear && isIn(ShipperOrderStatus.PREPAYMENT, status)) {
    buttons.push({ action: 'prepay', title: '支付预付费', width: 'full', look: 'filled' });
  }
  if (isIn(ShipperOrderStatus.BALANCE, status)) {
    buttons.push(
      waybill
        ? { action: 'balance', title: '支付尾款', width: 'half', look: 'outlined' }
        : { action: 'balance', title: '支付尾款', width: 'full', look: 'filled' },
    );
  }
  if (clear && isIn(ShipperOrderStatus.FREIGHT, status)) {
    buttons.push({ action: 'freight', title: '支付运费', width: 'half', look: 'outlined' });
  }
  if (isIn(ShipperOrderStatus.RATING, status)) {
    buttons.push({ action: 'rate', title: '提交评价', width: 'half', look: 'outlined' });
  }
  if (waybill) {
    buttons.push({
      action: 'waybill',
      title: '电子运单',
      width: isIn(PAYING_OR_RATING, status) ? 'half' : 'full',
      look: 'filled',
    });
  }
  return buttons;
}

// ---- Reading rows ----

/** A list row as a record, its `id` kept only when it is a number or a text; anything else is dropped. */
export function readOrderRecord(value: unknown): OrderRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.id;
  return {
    ...value,
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
  } as OrderRecord;
}

/** The trucks of a row or an order, records only. */
export function vehiclesOf(order: { vehicle_list?: unknown } | null | undefined): OrderVehicle[] {
  return readList(order?.vehicle_list).filter(isRecord) as OrderVehicle[];
}
