// The goods controller: the product quick buttons, the default price coefficient and publishing a
// supply. A published supply is kept per member (table "supplies") for the screens that list it.
import type { Db } from '../db';
import type { RouteFields } from '../types';
import { fail, ok, route } from '../types';

interface Option {
  key: string | number;
  val: string;
}

type ConfigLists = Record<string, Option[] | undefined>;

export interface SupplyRow {
  id: number;
  member_id: number;
  create_time: string;
  /** -1 under review, 1 passed, 0 refused. */
  is_pass: number;
  [field: string]: unknown;
}

const PLAIN_NUMBER = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;
const NUMBER_FIELDS: [string, string][] = [
  ['goods_density', '货物密度'],
  ['goods_price', '货物价值'],
  ['goods_weight', '发货吨数'],
  ['shipper_freight_price', '运费单价'],
  ['shipper_total', '运费总价'],
];

/** The failure for the first figure the platform cannot read; an empty one is left for review. */
export function unreadableFigure(fields: Record<string, string | undefined>): string | undefined {
  for (const [name, label] of NUMBER_FIELDS) {
    const value = fields[name] ?? '';
    if (value.trim() !== '' && !PLAIN_NUMBER.test(value)) return `${label}格式不正确`;
  }
  return undefined;
}

/** "YYYY-MM-DD HH:mm:ss" in China time. */
export function chinaTime(ms: number): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

function optionText(db: Db, list: string, key: string): string {
  const options = db.get<ConfigLists>('config_list')[list] ?? [];
  return options.find((option) => String(option.key) === key)?.val ?? '';
}

export function supplyRow(
  db: Db,
  memberId: number,
  fields: RouteFields<'GOODS_SEND_GOODS'>,
  now: number,
): SupplyRow {
  const { token: _token, ...sent } = fields;
  const keys = sent.vehicle_type.split(',').filter((key) => key !== '');
  const date = (y: string, m: string, d: string) => (y ? `${y}-${m}-${d}` : '');
  return {
    ...sent,
    id: db.nextId('supplies'),
    member_id: memberId,
    create_time: chinaTime(now),
    is_pass: -1,
    remanent_weight: sent.goods_weight,
    loading_time: date(sent.loading_time_year, sent.loading_time_month, sent.loading_time_day),
    loading_end_time: date(
      sent.loading_end_time_year,
      sent.loading_end_time_month,
      sent.loading_end_time_day,
    ),
    goods_dangerous_level_text: optionText(
      db,
      'goods_dangerous_level_text',
      sent.goods_dangerous_level,
    ),
    goods_reasonable_loss_text: optionText(
      db,
      'goods_reasonable_loss_text',
      sent.goods_reasonable_loss,
    ),
    vehicle_discharge_text: optionText(db, 'vehicle_discharge_text', sent.vehicle_discharge),
    vehicle_type_text: keys.map((key) => optionText(db, 'vehicle_type_text', key)).join('|'),
    shipper_payment_type_text: optionText(
      db,
      'app_shipper_payment_type_text',
      sent.shipper_payment_type,
    ),
    shipper_account_period_text: optionText(
      db,
      'app_platform_account_period_text',
      sent.shipper_account_period,
    ),
  };
}

export const routes = [
  route('GOODS_PRODUCT_LIST', ({ db }) => ok(db.get<unknown[]>('products'))),
  route('GOODS_UNIT', ({ db }) => ok(db.get<{ coefficient: string }>('goods_unit').coefficient)),
  route('GOODS_SEND_GOODS', ({ db, fields, member, now }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const unreadable = unreadableFigure(fields as Record<string, string | undefined>);
    if (unreadable) return fail(unreadable);
    const row = supplyRow(db, member.id, fields, now());
    db.get<SupplyRow[]>('supplies').push(row);
    return ok({ id: row.id }, '发布成功');
  }),
];
