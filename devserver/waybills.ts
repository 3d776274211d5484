// The stand-in's electronic waybills, drawn up from the orders, their trucks and places, and the
// supply each order was made on. A whole order has one once its transport is past loading
// (`carrier_order_status` above 50); a truck once it has unloaded. The truck waybill is written
// from the driver's side: its "shipper" is the carrier that gave the truck the job, its "carrier"
// the member who published the goods.
import type { Db } from './db';
import { type OrderRow, type PayEntryRow } from './orders';
import { placeOf, type Truck } from './trucks';
import type { MemberRecord } from './types';

/** `carrier_order_status` above this: the order's waybill exists. */
export const WAYBILL_ABOVE = 50;
/** Truck states whose waybill exists: the truck has unloaded. */
const UNLOADED = ['已卸货', '已完成'];
/** `carrier_order_status` from which the order counts as completed. */
const COMPLETED = 70;

interface SupplyOrders {
  supply_id: number;
  order_ids: number[];
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const number = (value: unknown) => {
  const parsed = Number(text(value).trim() || NaN);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A figure with its unit, or empty when there is no figure. */
function withUnit(value: unknown, unit: string, digits?: number): string {
  const figure = number(value);
  if (figure === undefined) return '';
  return `${digits === undefined ? String(figure) : figure.toFixed(digits)}${unit}`;
}

/** The supply an order was made on, for the goods terms the order itself does not carry. */
function supplyOf(db: Db, order: OrderRow): Record<string, unknown> | undefined {
  const links = db.has('supply_orders') ? db.get<SupplyOrders[]>('supply_orders') : [];
  const link = links.find((entry) => entry.order_ids.includes(order.id));
  if (!link) return undefined;
  const tables = ['supplies', 'supply_history'].filter((name) => db.has(name));
  for (const name of tables) {
    const row = db
      .get<Record<string, unknown>[]>(name)
      .find((entry) => String(entry.id) === String(link.supply_id));
    if (row) return row;
  }
  return undefined;
}

/** The entry that settles the freight: the balance, or the full freight. */
function settlement(order: OrderRow): PayEntryRow | undefined {
  const list = Array.isArray(order.order_pay_list) ? order.order_pay_list : [];
  return list.find((entry) => ['2', '3'].includes(text(entry.name)));
}

function carrierOf(order: OrderRow) {
  if (Number(order.receipt_type) === 1) {
    const info = (order.carrier_info ?? {}) as Record<string, unknown>;
    return { company: text(info.company_name), name: text(info.name), mobile: text(info.mobile) };
  }
  const info = (order.platform_info ?? {}) as Record<string, unknown>;
  return {
    company: text(info.company_name),
    name: text(info.transport_carrier_name),
    mobile: text(info.transport_carrier_mobile),
  };
}

function places(db: Db, order: OrderRow) {
  const side = (name: 'from' | 'to') => {
    const place = placeOf(db, order, name);
    return {
      [`${name}_company`]: place?.company ?? '',
      [`${name}_contact`]: place?.contact ?? '',
      [`${name}_mobile`]: place?.mobile ?? '',
    };
  };
  return { ...side('from'), ...side('to') };
}

function goods(db: Db, order: OrderRow) {
  const supply = supplyOf(db, order);
  return {
    goods_name: text(order.goods_name),
    goods_density: text(supply?.goods_density),
    goods_dangerous_level_text: text(order.goods_dangerous_level_text),
    goods_price: withUnit(supply?.goods_price, '元/吨'),
    goods_reasonable_loss_text: text(supply?.goods_reasonable_loss_text),
    payment_type: text(supply?.shipper_payment_type_text),
    account_period: text(supply?.shipper_account_period_text),
  };
}

/** The freight of `loaded` tons after `discharged` arrived, less the compensation. */
function freight(
  loaded: number | undefined,
  discharged: number | undefined,
  total: number | undefined,
  compensate: number | undefined,
) {
  const fen = (value: number | undefined) => Math.round((value ?? 0) * 100);
  const loss =
    loaded !== undefined && discharged !== undefined ? Math.max(0, loaded - discharged) : undefined;
  return {
    real_loading_weight: withUnit(loaded, '吨'),
    real_discharge_weight: withUnit(discharged, '吨'),
    is_compensate: (compensate ?? 0) > 0 ? '是' : '否',
    total_freight: withUnit(total, '元', 2),
    loss: withUnit(loss === undefined ? undefined : Math.round(loss * 100) / 100, '吨'),
    compensate_money: withUnit(compensate ?? 0, '元', 2),
    finish_total_freight: withUnit((fen(total) - fen(compensate)) / 100, '元', 2),
  };
}

function times(order: OrderRow) {
  const done = Number(order.carrier_order_status) >= COMPLETED;
  const end = text(order.loading_end_time);
  return {
    order_no: text(order.order_no),
    vehicle_order_start_time: text(order.create_time),
    vehicle_order_end_time: done && end ? `${end} 18:30:00` : '',
  };
}

/** The whole order's waybill, or undefined while it does not exist yet. */
export function orderWaybill(
  db: Db,
  member: MemberRecord,
  order: OrderRow,
): Record<string, unknown> | undefined {
  if (!(Number(order.carrier_order_status) > WAYBILL_ABOVE)) return undefined;
  const carrier = carrierOf(order);
  const entry = settlement(order);
  return {
    ...times(order),
    shipper_company_name: text(member.company_name),
    shipper_name: text(member.name),
    shipper_mobile: text(member.mobile),
    carrier_company_name: carrier.company,
    carrier_name: carrier.name,
    carrier_mobile: carrier.mobile,
    ...places(db, order),
    ...goods(db, order),
    vehicle_weight: withUnit(order.carrier_receipt_weight, '吨'),
    ...freight(
      number(entry?.real_loading_weight),
      number(entry?.real_discharge_weight),
      number(entry?.real_money),
      number(entry?.compensate_money),
    ),
    type_m: 'shipper',
  };
}

/** One truck's waybill, or undefined until the truck has unloaded. */
export function truckWaybill(
  db: Db,
  member: MemberRecord,
  truck: Truck,
): Record<string, unknown> | undefined {
  const { order, vehicle } = truck;
  if (!UNLOADED.includes(text(vehicle.status_text))) return undefined;
  const carrier = carrierOf(order);
  const entry = settlement(order);
  const loaded = number(vehicle.vehicle_weight);
  // The truck's share of what the order lost and owes.
  const orderLoaded = number(entry?.real_loading_weight);
  const share = loaded !== undefined && orderLoaded ? loaded / orderLoaded : undefined;
  const discharged =
    share !== undefined && number(entry?.real_discharge_weight) !== undefined
      ? Math.round((number(entry?.real_discharge_weight) ?? 0) * share * 100) / 100
      : undefined;
  const price = number(order.shipper_freight_price);
  const total = loaded !== undefined && price !== undefined ? loaded * price : undefined;
  const compensate =
    share !== undefined
      ? Math.round((number(entry?.compensate_money) ?? 0) * share * 100) / 100
      : 0;
  return {
    ...times(order),
    vehicle_number: text(vehicle.vehicle_number),
    driver_name: text(vehicle.driver_name),
    supercargo_name: text(vehicle.supercargo_name),
    // From the driver's side.
    shipper_company_name: carrier.company,
    shipper_name: carrier.name,
    shipper_mobile: carrier.mobile,
    carrier_company_name: text(member.company_name),
    carrier_name: text(member.name),
    carrier_mobile: text(member.mobile),
    ...places(db, order),
    ...goods(db, order),
    vehicle_weight: withUnit(loaded, '吨'),
    ...freight(loaded, discharged, total, compensate),
    // The platform settles with its own drivers: their waybill carries no terms.
    type_m: Number(order.receipt_type) === 1 ? 'carrier' : 'driver',
  };
}
