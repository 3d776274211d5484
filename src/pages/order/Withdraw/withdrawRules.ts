// What a withdrawal may ask for, checked before anything is sent: a plain amount above 0 with at
// most two places, and no more than the balance the server last reported. Compared exactly, in
// scaled integers, so 0.1 + 0.2 style rounding never lets a cent too many through.
import { type Decimal, parseDecimal } from '../../../components/business/decimal';

export const NO_AMOUNT = '请输入提现金额';
export const BAD_AMOUNT = '请输入正确的提现金额，最多两位小数';
export const TOO_MUCH = '余额不足';

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * BigInt(10) ** BigInt(scale - a.scale);
  const right = b.units * BigInt(10) ** BigInt(scale - b.scale);
  return left === right ? 0 : left > right ? 1 : -1;
}

/** The message for an amount that may not go, or nothing when `amount` (trimmed) may be sent. */
export function withdrawProblem(amount: string, balance: unknown): string | undefined {
  const text = amount.trim();
  if (text === '') return NO_AMOUNT;
  const asked = PLAIN_AMOUNT.test(text) ? parseDecimal(text) : undefined;
  if (!asked || asked.units <= BigInt(0)) return BAD_AMOUNT;
  // A balance that does not read as a number allows nothing.
  const available = parseDecimal(balance);
  if (!available || compare(asked, available) > 0) return TOO_MUCH;
  return undefined;
}
