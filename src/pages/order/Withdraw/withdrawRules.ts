// What a withdrawal may ask for, checked before anything is sent: a plain amount above 0 with at
// most two places, and no more than the balance the server last reported. Compared exactly, in
// scaled integers, so 0.1 + 0.2 style rounding never lets a cent too many through.
import { type Decimal, parseDecimal } from '../../../components/business/decimal';
import { amountMessages, checkAmount } from '../shared/amountRules';

const WITHDRAW = '提现';
export const { missing: NO_AMOUNT, bad: BAD_AMOUNT } = amountMessages(WITHDRAW);
export const TOO_MUCH = '余额不足';

function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * BigInt(10) ** BigInt(scale - a.scale);
  const right = b.units * BigInt(10) ** BigInt(scale - b.scale);
  return left === right ? 0 : left > right ? 1 : -1;
}

/** The message for an amount that may not go, or nothing when `amount` (trimmed) may be sent. */
export function withdrawProblem(amount: string, balance: unknown): string | undefined {
  const checked = checkAmount(amount, WITHDRAW);
  if ('problem' in checked) return checked.problem;
  const asked = checked.amount;
  // A balance that does not read as a number allows nothing.
  const available = parseDecimal(balance);
  if (!available || compare(asked, available) > 0) return TOO_MUCH;
  return undefined;
}
