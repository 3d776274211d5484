// The stand-in's truck orders: each truck of an order that has a vehicle order (table "orders") is
// one, with its places from "truck_places", and its steps and the order's own log worked out from
// the truck's and the order's state, so they always agree with the order screens.
import type { Db } from './db';
import { type OrderRow, ordersOf } from './orders';

export interface TruckPlace {
  province: string;
  city: string;
  district: string;
  lng: number;
  lat: number;
  address: string;
  company: string;
  contact: string;
  mobile: string;
}

interface VehicleRow {
  vehicle_order_id: number;
  vehicle_number: string;
  status_text: string;
  driver_name: string;
  driver_mobile: string;
  supercargo_name: string;
  supercargo_mobile: string;
  vehicle_weight: string;
  [field: string]: unknown;
}

export interface Truck {
  order: OrderRow;
  vehicle: VehicleRow;
  /** Position of the truck in its order's list, from 0. */
  index: number;
}

/** The server's step names, 1 to 8. */
export const STEP_NAMES = [
  '司机接单',
  '到达装货地',
  '装货过磅',
  '运输途中',
  '到达卸货地',
  '卸货过磅',
  '回单签收',
  '运单完结',
] as const;

const LOAD_STEP = 3;
const UNLOAD_STEP = 6;

/** What a truck's state text means here: its order status and how many steps it has reached. */
const TRUCK_STATES: Record<string, { status: number; reached: number }> = {
  待装货: { status: 1, reached: 1 },
  已装货: { status: 3, reached: 3 },
  运输中: { status: 4, reached: 4 },
  已卸货: { status: 6, reached: 6 },
  已完成: { status: 6, reached: 8 },
  已取消: { status: 0, reached: 1 },
};

function stateOf(vehicle: VehicleRow) {
  return TRUCK_STATES[vehicle.status_text] ?? { status: 1, reached: 1 };
}

export function findTruck(db: Db, memberId: number, id: string): Truck | undefined {
  const wanted = Number(id);
  if (id.trim() === '' || !Number.isInteger(wanted) || wanted === 0) return undefined;
  for (const order of ordersOf(db, memberId)) {
    const list = (Array.isArray(order.vehicle_list) ? order.vehicle_list : []) as VehicleRow[];
    const index = list.findIndex((vehicle) => vehicle.vehicle_order_id === wanted);
    if (index >= 0) return { order, vehicle: list[index], index };
  }
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

export function placeOf(db: Db, order: OrderRow, side: 'from' | 'to'): TruckPlace | undefined {
  const places = db.has('truck_places') ? db.get<TruckPlace[]>('truck_places') : [];
  return places.find(
    (place) =>
      place.province === order[`${side}_province`] &&
      place.city === order[`${side}_city`] &&
      place.district === order[`${side}_district`],
  );
}

/** The truck order as the detail shows it. */
export function truckOrder(db: Db, truck: Truck): Record<string, unknown> {
  const { order, vehicle } = truck;
  const side = (name: 'from' | 'to') => {
    const place = placeOf(db, order, name);
    return {
      [`${name}_province`]: order[`${name}_province`],
      [`${name}_city`]: order[`${name}_city`],
      [`${name}_district`]: order[`${name}_district`],
      [`${name}_address`]: place?.address ?? '',
      [`${name}_contact`]: place?.contact ?? '',
      [`${name}_mobile`]: place?.mobile ?? '',
      [`${name}_company`]: place?.company ?? '',
    };
  };
  return {
    id: vehicle.vehicle_order_id,
    vehicle_order_no: `TWV${text(order.id)}${String(truck.index + 1).padStart(2, '0')}`,
    vehicle_order_status: stateOf(vehicle).status,
    vehicle_number: vehicle.vehicle_number,
    driver_name: vehicle.driver_name,
    driver_mobile: vehicle.driver_mobile,
    goods_name: order.goods_name,
    goods_dangerous_level_text: order.goods_dangerous_level_text,
    remanent_weight: order.remanent_weight,
    ...side('from'),
    ...side('to'),
  };
}

/** A day ("2025-03-10") and a number of hours after its 06:00 as "2025-03-10 14:30". */
function timeAfter(day: unknown, hours: number): string {
  const start = Date.parse(`${text(day) || '2025-03-01'}T06:00:00Z`);
  const at = new Date((Number.isFinite(start) ? start : 0) + hours * 3600 * 1000);
  return at.toISOString().replace('T', ' ').slice(0, 16);
}

// How far along the trip each step is recorded: around the loading place, on the way, around the
// unloading place, each a little apart so that the map shows them all.
const SHARES = [-0.08, 0, 0.04, 0.45, 0.96, 1, 1.04, 1.08];

/** Where step `n` of a trip happened: at the loading place, on the way, or at the unloading place. */
function stepPoint(
  from: TruckPlace | undefined,
  to: TruckPlace | undefined,
  n: number,
  seed: number,
) {
  if (!from || !to) return undefined;
  const share = SHARES[n - 1] ?? 1;
  // Trucks of one order stand a little apart.
  const jitter = ((seed % 5) - 2) * 0.004 + (n % 2) * 0.002;
  return {
    lng: (from.lng + (to.lng - from.lng) * share + jitter).toFixed(6),
    lat: (from.lat + (to.lat - from.lat) * share - jitter).toFixed(6),
  };
}

// Hours after 06:00 of the loading day at which each step is reached.
const HOURS = [-12, 2, 3, 6, 20, 21, 24, 30];

/**
 * The truck's steps. Weighings carry the truck's load; the trucks of an order differ a little so
 * that every case the time line knows shows somewhere: two pictures, one, none, a refusal.
 */
export function truckSteps(db: Db, truck: Truck): Record<string, unknown>[] {
  const { order, vehicle, index } = truck;
  const { reached } = stateOf(vehicle);
  const from = placeOf(db, order, 'from');
  const to = placeOf(db, order, 'to');
  return STEP_NAMES.map((name, at) => {
    const n = at + 1;
    const done = n <= reached;
    const point = done ? stepPoint(from, to, n, vehicle.vehicle_order_id) : undefined;
    const step: Record<string, unknown> = {
      vehicle_order_log_status: n,
      vehicle_order_log_status_text: name,
      is_complete: done ? 1 : 0,
      update_time: done ? timeAfter(order.loading_time, HOURS[at]) : '',
      warp: point?.lng ?? '',
      weft: point?.lat ?? '',
    };
    if (n === LOAD_STEP || n === UNLOAD_STEP) {
      const refused = n === LOAD_STEP && index === 2;
      step.weigh = vehicle.vehicle_weight;
      step.weigh_img =
        n === UNLOAD_STEP
          ? '/qiniu/seed_weigh_ticket_unload.png'
          : index === 1
            ? ''
            : '/qiniu/seed_weigh_ticket_load.png|/qiniu/seed_weigh_truck.png';
      step.is_pass_text = refused ? '审核未通过' : '审核通过';
      step.reasons = refused ? '磅单照片模糊，请重新上传' : '';
    }
    return step;
  });
}

/** The order's own log, by how far the order has come (`carrier_order_status`). */
export function orderLog(order: OrderRow): Record<string, unknown>[] {
  const status = order.carrier_order_status;
  const cancelled = order.is_pass === 30 || status === 90;
  const trucks = (Array.isArray(order.vehicle_list) ? order.vehicle_list : []) as VehicleRow[];
  const arrived = trucks.some((truck) => ['已卸货', '已完成'].includes(truck.status_text));
  const entries: [string, boolean, number, boolean][] = [
    // name, reached, hours after loading day 06:00, carries the weighing
    ['订单生成', true, -20, false],
    ['承运商接单', status >= 10 || cancelled, -18, false],
    ['车辆到达装货地', status >= 20 && !cancelled, 2, false],
    ['装货完成', status >= 40 && !cancelled, 8, true],
    ['运输中', status >= 60 && !cancelled, 12, false],
    ['卸货完成', (arrived || status >= 70) && !cancelled, 38, false],
    ['订单完成', status >= 70 && !cancelled, 60, false],
  ];
  const log = entries.map(([name, done, hours, weighing], at) => {
    const created = text(order.create_time).slice(0, 16);
    const time = at === 0 && created ? created : timeAfter(order.loading_time, hours);
    const entry: Record<string, unknown> = {
      order_log_status_text: name,
      is_complete: done ? 1 : 0,
      update_time: done ? time : '',
    };
    if (weighing) {
      entry.weigh = order.carrier_receipt_weight;
      entry.weigh_img = '/qiniu/seed_weigh_ticket_load.png';
      entry.is_pass_text = '审核通过';
      entry.reasons = '';
    }
    return entry;
  });
  if (cancelled) {
    log.push({
      order_log_status_text: '订单已取消',
      is_complete: 1,
      update_time: timeAfter(order.loading_time, -2),
    });
  }
  return log;
}

/** Picture addresses of the stand-in's own image host made whole for the phone. */
export function withOrigin<T extends Record<string, unknown>>(record: T, origin: string): T {
  const out: Record<string, unknown> = { ...record };
  if (typeof out.weigh_img === 'string' && out.weigh_img !== '') {
    out.weigh_img = out.weigh_img
      .split('|')
      .map((part) => (part.startsWith('/qiniu/') ? origin + part : part))
      .join('|');
  }
  return out as T;
}
