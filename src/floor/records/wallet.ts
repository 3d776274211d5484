// The wallet's records as the server sends them: the balance page with its month totals and
// income and expense rows, the withdrawal account, a recharge's prepay parameters, and what the
// order share page shows. All fields are loose; the readers keep what is usable.
import { isRecord, readNumber, readText } from '../read';

/** One income or expense record. */
export interface FinanceRecord {
  type_text?: unknown;
  /** 21 (or "21") marks a record with a review state. */
  type?: unknown;
  /** Review state of a type-21 record; 1 is passed. */
  is_pass?: unknown;
  is_pass_text?: unknown;
  reasons?: unknown;
  create_time?: unknown;
  money?: unknown;
  [field: string]: unknown;
}

/** The month's income and expense totals. */
export interface FinanceStatistic {
  member_income?: unknown;
  member_pay?: unknown;
  [field: string]: unknown;
}

/** The `data` of one balance page: every page carries the balance and the month totals. */
export interface BalanceReply {
  $member_balance?: unknown;
  statistic?: FinanceStatistic | null;
  finance_list?: { dataList?: FinanceRecord[] | null } | null;
  [field: string]: unknown;
}

/** The kind of record that carries a review line. */
export const REVIEWED_TYPE = 21;
/** `is_pass` of a passed review. */
export const REVIEW_PASSED = 1;

/** Whether a record shows its review line: `type` 21, as a number or a text. */
export function hasReview(record: FinanceRecord | null | undefined): boolean {
  return readNumber(record?.type) === REVIEWED_TYPE;
}

export function reviewPassed(record: FinanceRecord | null | undefined): boolean {
  return readNumber(record?.is_pass) === REVIEW_PASSED;
}

/** What the withdrawal screen shows: the withdrawable amount and the company's bank account. */
export interface AtmInfo {
  balance?: unknown;
  company_name?: unknown;
  bank_account?: unknown;
  bank_open?: unknown;
  company_tax_number?: unknown;
  [field: string]: unknown;
}

/** Payment channels as a recharge sends them in `account_type`. */
export const PayType = { ALIPAY: 1, WECHAT: 2, COIN: 3 } as const;

/** A WeChat recharge's prepay parameters, as the server sends them. */
export interface RechargeOrder {
  partnerid?: unknown;
  prepayid?: unknown;
  package?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  sign?: unknown;
  [field: string]: unknown;
}

/** The six parameters the WeChat payment needs, each sent as a text. */
export const PREPAY_FIELDS = [
  'partnerid',
  'prepayid',
  'package',
  'noncestr',
  'timestamp',
  'sign',
] as const;

export type CheckedRechargeOrder = Record<(typeof PREPAY_FIELDS)[number], string>;

/**
 * The prepay parameters when all six are there as non-empty texts (a number counts as its text);
 * otherwise nothing, and the payment is not handed over with a hole in it.
 */
export function readRechargeOrder(value: unknown): CheckedRechargeOrder | undefined {
  if (!isRecord(value)) return undefined;
  const order: Partial<CheckedRechargeOrder> = {};
  for (const name of PREPAY_FIELDS) {
    const text = readText(value[name]).trim();
    if (text === '') return undefined;
    order[name] = text;
  }
  return order as CheckedRechargeOrder;
}

/** What the order share page shows and shares. */
export interface ShareInfo {
  url?: unknown;
  title?: unknown;
  text?: unknown;
  imageUrl?: unknown;
  type?: unknown;
  /** Address of the QR picture. */
  qr_code?: unknown;
  from_province?: unknown;
  from_city?: unknown;
  from_district?: unknown;
  to_province?: unknown;
  to_city?: unknown;
  to_district?: unknown;
  [field: string]: unknown;
}
