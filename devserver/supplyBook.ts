// A member's own supplies as the personal-centre endpoints see them: those published through the
// goods controller (table "supplies", as publishing stores them) and the demo members' earlier
// ones (fixture "supply_history"), newest first, each with its publishing state.
import type { Db } from './db';

export interface OwnSupply {
  id: number;
  member_id: number;
  create_time: string;
  [field: string]: unknown;
}

/** What `goods_status` asks for: 0 all, else one `shipper_goods_status`. */
export const GOODS_STATUSES = [0, 1, 2, 3] as const;

function rowsOf(db: Db, table: string): OwnSupply[] {
  return db.has(table) ? db.get<OwnSupply[]>(table) : [];
}

/**
 * The state a supply shows: 1 under review, 2 published, 3 ended. A stored state wins; a supply
 * that has none yet is under review until the review passes it (`is_pass` 1), and a refused one
 * (`is_pass` 0) stays under review with its reasons.
 */
export function shipperGoodsStatus(row: Record<string, unknown>): number {
  const stored = Number(row.shipper_goods_status);
  if (stored === 1 || stored === 2 || stored === 3) return stored;
  return Number(row.is_pass) === 1 ? 2 : 1;
}

/** A supply as the lists and the detail send it: its state filled in, the owner left out. */
export function supplyView(row: OwnSupply): Record<string, unknown> {
  const { member_id: _owner, ...fields } = row;
  return {
    receipt_type: 1,
    platform_payment_type: '',
    platform_payment_type_text: '',
    vehicle_discharge_text: '',
    ...fields,
    shipper_goods_status: shipperGoodsStatus(row),
  };
}

/** Every supply of the member, newest first. */
export function memberSupplies(db: Db, memberId: number): OwnSupply[] {
  const own = [...rowsOf(db, 'supplies'), ...rowsOf(db, 'supply_history')].filter(
    (row) => Number(row.member_id) === memberId,
  );
  return own.sort(
    (a, b) =>
      String(b.create_time).localeCompare(String(a.create_time)) || Number(b.id) - Number(a.id),
  );
}

/** One supply of the member by its id (as text or number), or none. */
export function memberSupply(db: Db, memberId: number, id: unknown): OwnSupply | undefined {
  const wanted = String(id ?? '').trim();
  if (wanted === '') return undefined;
  return memberSupplies(db, memberId).find((row) => String(row.id) === wanted);
}
