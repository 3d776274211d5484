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

type SupplyFields = Record<string, string | undefined>;

/** A figure the platform can read, or none given. */
function readable(name: string, label: string) {
  return (form: SupplyFields) => {
    const value = form[name] ?? '';
    return value.trim() === '' || PLAIN_NUMBER.test(value) ? undefined : `${label}格式不正确`;
  };
}

/** A figure that must be given and be above zero. */
function positive(name: string, label: string) {
  return (form: SupplyFields) => {
    const value = (form[name] ?? '').trim();
    if (value === '') return `请输入${label}`;
    return PLAIN_NUMBER.test(value) && Number(value) > 0 ? undefined : `${label}须为大于0的数字`;
  };
}

function place(side: 'from' | 'to', label: string) {
  return (form: SupplyFields) =>
    (form[`${side}_province`] ?? '').trim() === '' || (form[`${side}_city`] ?? '').trim() === ''
      ? `请选择${label}`
      : undefined;
}

/** "YYYY-MM-DD" of a date sent as three parts, when all three are there. */
function sentDate(form: SupplyFields, prefix: string): string | undefined {
  const parts = ['year', 'month', 'day'].map((part) => (form[`${prefix}_${part}`] ?? '').trim());
  return parts.every((part) => /^\d+$/.test(part))
    ? `${parts[0].padStart(4, '0')}-${parts[1].padStart(2, '0')}-${parts[2].padStart(2, '0')}`
    : undefined;
}

function datesInOrder(form: SupplyFields) {
  const first = sentDate(form, 'loading_time');
  const last = sentDate(form, 'loading_end_time');
  return first && last && first > last ? '最早装货时间不能晚于最晚装货时间' : undefined;
}

// In the order the form shows them, so the message names the first field the shipper meets.
const SUPPLY_RULES = [
  (form: SupplyFields) => ((form.goods_name ?? '').trim() === '' ? '请输入货物名称' : undefined),
  readable('goods_density', '货物密度'),
  readable('goods_price', '货物价值'),
  positive('goods_weight', '发货吨数'),
  place('from', '出发地省市区'),
  datesInOrder,
  place('to', '卸货地省市区'),
  positive('shipper_freight_price', '运费单价'),
  readable('shipper_total', '运费总价'),
];

/**
 * What the platform refuses in a supply (published, edited or copied): the message naming the
 * first missing or wrong field, or none.
 */
export function supplyProblem(form: RouteFields<'GOODS_SEND_GOODS'>): string | undefined {
  for (const rule of SUPPLY_RULES) {
    const problem = rule(form as SupplyFields);
    if (problem) return problem;
  }
  return undefined;
}

/** A supply's number as the platform gives them. */
export function supplyNumber(id: number): string {
  return `TW${String(id).padStart(10, '0')}`;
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
    const problem = supplyProblem(fields);
    if (problem) return fail(problem);
    const row = supplyRow(db, member.id, fields, now());
    // Its number is given once, here, and kept through every edit.
    row.goods_no = supplyNumber(row.id);
    db.get<SupplyRow[]>('supplies').push(row);
    return ok({ id: row.id }, '发布成功');
  }),
];
