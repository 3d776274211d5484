// The stand-in's orders (table "orders", seeded from fixtures/orders.json): the shipper's tabs and
// their counts, and the changes the shipper's actions make. Amounts are compared in whole fen.
import type { Db } from './db';
import { chinaTime } from './routes/goods';

/**
 * Amounts are kept as text in yuan. `actual_money` is what is owed and is only read here, while
 * `confirmPay` writes `real_pay_money`, `shipper_status_text` and `pay_time` together.
 */
export interface PayEntryRow {
  name: number | string;
  shipper_status_text: string;
  actual_money: string;
  real_pay_money: string;
  pay_time: string;
  [field: string]: unknown;
}

/**
 * The index signature lets `listRow` read columns by name and lets `cancel` add
 * `cancel_order_reasons`. `shipper_order_status` and `is_pass` move independently, so rules that
 * look at one often have to check the other too.
 */
export interface OrderRow {
  id: number;
  member_id: number;
  shipper_order_status: number;
  shipper_order_status_text: string;
  carrier_order_status: number;
  is_pass: number;
  is_pass_text: string;
  cancel_button: number;
  service_pay_status: number;
  shipper_is_read: number;
  carrier_is_read: number;
  order_pay_list: PayEntryRow[];
  shipper_evaluate: string;
  [field: string]: unknown;
}

/** What the list rows carry; the detail sends the whole order. */
const LIST_FIELDS = [
  'id',
  'create_time',
  'shipper_order_status',
  'shipper_order_status_text',
  'is_pass',
  'is_pass_text',
  'service_pay_status',
  'service_pay_status_text',
  'shipper_is_read',
  'carrier_is_read',
  'from_province',
  'from_city',
  'from_district',
  'to_province',
  'to_city',
  'to_district',
  'goods_name',
  'goods_weight',
  'vehicle_discharge_text',
  'loading_time',
  'loading_end_time',
  'vehicle_type_text',
  'vehicle_list',
] as const;

/** Fields that stay on the server. */
const PRIVATE_FIELDS = new Set(['member_id']);

/** The `is_pass` of a cancelled order: it shows only under "全部". */
export const CANCELLED = 30;
/**
 * These four groups hold values of `shipper_order_status`. The first three decide in `duePayment`
 * which entry is payable; the last one opens `evaluate`.
 */
const PREPAYMENT = [10, 11];
const BALANCE = [50, 51];
const FREIGHT = [52, 53];
const RATING = [70, 71, 72, 73];
/**
 * Values of `is_pass`, not of the order status, although the numbers overlap. They block
 * prepayment and freight in `confirmPay`, but not the balance.
 */
const HELD = [10, 20, 30];

/** Which tabs (`vehicle_order_status`) an order belongs to besides "全部" (0). */
export function tabOf(order: OrderRow): number | undefined {
  // Tested before the status because a cancelled order keeps its old one: with `is_pass` 30 and
  // status 20 it would otherwise still count in tab 2.
  if (order.is_pass === CANCELLED) return undefined;
  const status = order.shipper_order_status;
  if (status === 20) return 2;
  if (status === 30 || status === 40) return 3;
  if ([...PREPAYMENT, ...BALANCE, ...FREIGHT].includes(status)) return 4;
  // The range takes in the rating states and the 80 that `evaluate` sets, so an order stays in tab
  // 5 after it is rated.
  if (status >= 70 && status < 90) return 5;
  return undefined;
}

/**
 * The filtered array is new but holds the same row objects that `db.get` returned, so changing a
 * found order changes those objects. No member or no table gives an empty list, and so zero
 * badges.
 */
export function ordersOf(db: Db, memberId: number | undefined): OrderRow[] {
  if (memberId === undefined || !db.has('orders')) return [];
  return db.get<OrderRow[]>('orders').filter((order) => order.member_id === memberId);
}

export function findOrder(db: Db, memberId: number, id: string): OrderRow | undefined {
  const wanted = Number(id);
  // `Number('')` is 0 and would pass as an integer, so blank text is refused first. Searching only
  // the member's own orders makes another member's id look like one that doesn't exist.
  if (id.trim() === '' || !Number.isInteger(wanted)) return undefined;
  return ordersOf(db, memberId).find((order) => order.id === wanted);
}

/**
 * Tab 0 also lets through cancelled orders and those whose status fits no tab.
 */
export function inTab(order: OrderRow, tab: number): boolean {
  return tab === 0 || tabOf(order) === tab;
}

export function listRow(order: OrderRow): Record<string, unknown> {
  return Object.fromEntries(LIST_FIELDS.map((name) => [name, order[name]]));
}

/**
 * This works by exclusion, unlike `listRow`: a field newly added to an order is sent to the client
 * unless it is named in `PRIVATE_FIELDS`.
 */
export function detailOf(order: OrderRow): Record<string, unknown> {
  return Object.fromEntries(Object.entries(order).filter(([name]) => !PRIVATE_FIELDS.has(name)));
}

/** The personal centre's badges, counted from the member's orders. */
export function orderCounts(db: Db, memberId: number | undefined) {
  const orders = ordersOf(db, memberId);
  const count = (tab: number) => orders.filter((order) => tabOf(order) === tab).length;
  return { is_start: count(2), is_transport: count(3), is_income: count(4), is_finish: count(5) };
}

// ---- Amounts ----

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * Looser than `PLAIN_AMOUNT`: an amount due may be negative and may carry more than two decimals,
 * which `dueFen` rounds away.
 */
const SIGNED_AMOUNT = /^-?\d+(\.\d+)?$/;

/** A plain amount ("12", "12.5", "0.05") in fen; anything else undefined. */
export function fenOf(text: string): number | undefined {
  if (!PLAIN_AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  // Padding makes the fraction count as tenths: "12.5" gives 1200 + 50 = 1250, where the bare "5"
  // would give 1205.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** The amount an entry says is due, in fen (possibly below 0); undefined when unreadable. */
function dueFen(entry: PayEntryRow | undefined): number | undefined {
  // A missing entry or amount becomes empty text, which fails the pattern and so reads as
  // undefined, not as 0.
  const text = String(entry?.actual_money ?? '').trim();
  if (!SIGNED_AMOUNT.test(text)) return undefined;
  // Rounding repairs binary fractions: 19.99 * 100 comes out just under 1999.
  return Math.round(Number(text) * 100);
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

export type Outcome = { ok: true; msg: string } | { ok: false; msg: string };

/** The payment due now: its entry and the state the order moves to once it is paid. */
function duePayment(order: OrderRow) {
  // `entry` is an index into `order_pay_list`, and `held` says whether a pending `is_pass` state
  // blocks the payment. Statuses outside the three groups have nothing to pay.
  const status = order.shipper_order_status;
  if (PREPAYMENT.includes(status)) {
    return { entry: 0, next: 20, nextText: '待开始', held: true };
  }
  if (BALANCE.includes(status)) {
    return { entry: 1, next: 70, nextText: '待评价', held: false };
  }
  if (FREIGHT.includes(status)) {
    return { entry: 0, next: 70, nextText: '待评价', held: true };
  }
  return undefined;
}

/**
 * Each check comes before the first write, so a refused payment leaves the order untouched. On
 * success the status leaves the payable groups, and a repeated call is refused by `duePayment`.
 */
export function confirmPay(order: OrderRow, money: string, now: number): Outcome {
  const due = duePayment(order);
  if (!due) return { ok: false, msg: '当前订单无需支付' };
  if (due.held && HELD.includes(order.is_pass)) return { ok: false, msg: '订单审核中，暂不能支付' };
  const entry = order.order_pay_list[due.entry];
  const owed = dueFen(entry);
  if (!entry || owed === undefined) return { ok: false, msg: '付款信息有误，请联系客服' };
  if (owed < 0) return { ok: false, msg: '货损赔偿金额大于应付金额，请联系客服' };
  const paid = fenOf(money.trim());
  if (paid === undefined) return { ok: false, msg: '支付金额格式不正确' };
  // Both sides are whole fen, so strict comparison is exact: "12.5" matches an owed "12.50", since
  // both are 1250.
  if (paid !== owed) return { ok: false, msg: `支付金额与应付金额不符，应付${yuan(owed)}元` };
  entry.real_pay_money = yuan(paid);
  entry.shipper_status_text = '已支付';
  entry.pay_time = chinaTime(now);
  order.shipper_order_status = due.next;
  order.shipper_order_status_text = due.nextText;
  // The carrier's side sees the change as news.
  order.carrier_is_read = 0;
  return { ok: true, msg: '支付成功' };
}

export function evaluate(order: OrderRow, scores: string): Outcome {
  if (!RATING.includes(order.shipper_order_status)) {
    return { ok: false, msg: '该订单当前不可评价' };
  }
  const parts = scores.split(',');
  // Exactly four single digits from 1 to 5 pass, as in "5,4,3,5". A space after a comma fails,
  // because parts are not trimmed.
  if (parts.length !== 4 || !parts.every((part) => /^[1-5]$/.test(part))) {
    return { ok: false, msg: '评价内容有误' };
  }
  order.shipper_evaluate = parts.join(',');
  // 80 is outside `RATING`, so an order can be rated only once.
  order.shipper_order_status = 80;
  order.shipper_order_status_text = '已完成';
  return { ok: true, msg: '评价成功' };
}

export function cancel(order: OrderRow, reasons: string): Outcome {
  // Success sets `is_pass` to 10 and `cancel_button` to 1, and either is enough to refuse a second
  // request.
  const cancellable =
    [1, 2].includes(order.is_pass) && order.cancel_button === 0 && order.service_pay_status <= 50;
  if (!cancellable) return { ok: false, msg: '该订单当前不可取消' };
  if (reasons.trim() === '') return { ok: false, msg: '请填写取消原因' };
  // This is a request, not yet `CANCELLED`: the order stays in its tab, but 10 is in `HELD`, so
  // prepayment and freight can't be paid meanwhile.
  order.is_pass = 10;
  order.is_pass_text = '取消审核中';
  order.cancel_button = 1;
  order.cancel_order_reasons = reasons.trim();
  return { ok: true, msg: '取消申请已提交，请等待审核' };
}
