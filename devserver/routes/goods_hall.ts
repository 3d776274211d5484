// The cargo hall of the goods controller: the supplies published on the platform, filtered by
// start area (and destination and choice-list keys when sent), newest first, page by page; and
// one of them in detail. On the platform are the other shippers' supplies (fixture
// "hall_supplies") and the members' own ones once the review has passed them.
import { pageOf } from '../accountData';
import type { Db } from '../db';
import { type OwnSupply, shipperGoodsStatus, supplyView } from '../supplyBook';
import { fail, ok, route } from '../types';

const PUBLISHED = 2;

function rowsOf(db: Db, table: string): OwnSupply[] {
  return db.has(table) ? db.get<OwnSupply[]>(table) : [];
}

/** Every supply the hall shows: those publishing now, newest first. */
export function hallSupplies(db: Db): OwnSupply[] {
  return [
    ...rowsOf(db, 'hall_supplies'),
    ...rowsOf(db, 'supplies'),
    ...rowsOf(db, 'supply_history'),
  ]
    .filter((row) => shipperGoodsStatus(row) === PUBLISHED)
    .sort(
      (a, b) =>
        String(b.create_time).localeCompare(String(a.create_time)) || Number(b.id) - Number(a.id),
    );
}

// Names that stand for a whole level rather than one place.
const WHOLE = new Set(['', '全国', '全省', '全市']);

/**
 * Whether a row lies in the asked area. A level asked as empty, as a whole-area entry or as the
 * name of the level above (北京 asks for 北京市 as its district) does not narrow the area.
 */
export function inArea(
  row: Record<string, unknown>,
  prefix: 'from' | 'to',
  asked: { province?: string; city?: string; district?: string },
): boolean {
  const province = (asked.province ?? '').trim();
  const city = (asked.city ?? '').trim();
  const district = (asked.district ?? '').trim();
  if (!WHOLE.has(province) && row[`${prefix}_province`] !== province) return false;
  if (!WHOLE.has(city) && row[`${prefix}_city`] !== city) return false;
  if (!WHOLE.has(district) && district !== city && row[`${prefix}_district`] !== district) {
    return false;
  }
  return true;
}

function keysOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

/** A row passes a key filter when nothing is asked or one of its keys is among the asked ones. */
function hasKey(row: Record<string, unknown>, field: string, asked: string | undefined): boolean {
  const wanted = keysOf(asked);
  if (wanted.length === 0) return true;
  const own = keysOf(String(row[field] ?? ''));
  return own.some((key) => wanted.includes(key));
}

// The choice list "remanent_weight_text": 1 up to 10 t, 2 up to 30 t, 3 up to 100 t, 4 above.
const REMANENT_FROM: Record<string, number> = { '1': 0, '2': 10, '3': 30, '4': 100 };

function hasRemanent(row: Record<string, unknown>, asked: string | undefined): boolean {
  const floors = keysOf(asked)
    .map((key) => REMANENT_FROM[key])
    .filter((floor) => floor !== undefined);
  if (floors.length === 0) return true;
  return Number(row.remanent_weight) >= Math.min(...floors);
}

export const routes = [
  route('GOODS_GOODS_LIST', ({ db, fields }) => {
    const rows = hallSupplies(db).filter(
      (row) =>
        inArea(row, 'from', {
          province: fields.from_province,
          city: fields.from_city,
          district: fields.from_district,
        }) &&
        inArea(row, 'to', {
          province: fields.to_province,
          city: fields.to_city,
          district: fields.to_district,
        }) &&
        hasKey(row, 'vehicle_type', fields.vehicle_type) &&
        hasKey(row, 'vehicle_discharge', fields.vehicle_discharge) &&
        hasKey(row, 'goods_dangerous_level', fields.goods_dangerous_level) &&
        hasKey(row, 'platform_payment_type', fields.platform_payment_type) &&
        hasRemanent(row, fields.remanent_weight),
    );
    return ok({ dataList: pageOf(rows, fields.page, fields.limit).map(supplyView) });
  }),
  route('GOODS_GOODS_INFO', ({ db, fields }) => {
    const wanted = fields.id.trim();
    const row = wanted === '' ? undefined : hallSupplies(db).find((r) => String(r.id) === wanted);
    if (!row) return fail('货源不存在或已下架');
    return ok(supplyView(row));
  }),
];
