// The truck records beside those the cards draw: an order's own log, a truck order's route ends,
// and the readers the truck screens and the time line share.
import { isRecord, readList, readNumber, readText } from '../read';
import type { VehicleOrder, VehicleOrderLog, VehicleOrderStep } from './freight';

export type { VehicleOrder, VehicleOrderLog, VehicleOrderStep } from './freight';

/** One entry of an order's own log. */
export interface OrderLog {
  /** 0, "0" or "": the entry is still ahead. */
  is_complete?: unknown;
  update_time?: unknown;
  order_log_status_text?: unknown;
  weigh?: unknown;
  /** The address of one picture. */
  weigh_img?: unknown;
  is_pass_text?: unknown;
  reasons?: unknown;
}

/** The two ends of a truck order's route. */
export interface RoutePoints {
  from_address?: unknown;
  from_warp?: unknown;
  from_weft?: unknown;
  to_address?: unknown;
  to_warp?: unknown;
  to_weft?: unknown;
}

/** A step or log entry is reached unless it says 0, "0" or "" (a missing value counts as reached). */
export function isStepReached(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() === '') return false;
  return readNumber(value) !== 0;
}

/** Whether a step or log entry carries a weighing: 0 tons is one, an absent or empty value is not. */
export function hasWeighing(value: unknown): boolean {
  return readText(value) !== '';
}

/** The records of a list, each kept as sent; anything that is not a record is left out. */
function recordsOf<T>(value: unknown): T[] {
  return readList(value).filter(isRecord) as T[];
}

/** The truck order of a reply's `data`, or none. */
export function readVehicleOrder(data: unknown): VehicleOrder | undefined {
  return isRecord(data) ? (data as VehicleOrder) : undefined;
}

/** The steps of a truck log's `data`; a log without a list has none. */
export function readSteps(data: unknown): VehicleOrderStep[] {
  return recordsOf<VehicleOrderStep>(isRecord(data) ? (data as VehicleOrderLog).dataList : []);
}

/** The entries of an order log's `data`, which is itself the list; anything else has none. */
export function readOrderLog(data: unknown): OrderLog[] {
  return recordsOf<OrderLog>(data);
}
