// A money amount typed by the shipper, checked before anything is sent: a plain decimal above 0
// with at most two places, half-width digits only. Every money screen refuses in the same words.
import { type Decimal, parseDecimal } from '../../../components/business/decimal';

const PLAIN_AMOUNT = /^[0-9]+(\.[0-9]{1,2})?$/;

/** The messages for an amount of `what` ("提现", "充值"). */
export function amountMessages(what: string): { missing: string; bad: string } {
  return { missing: `请输入${what}金额`, bad: `请输入正确的${what}金额，最多两位小数` };
}

export type AmountCheck = { amount: Decimal } | { problem: string };

/** The amount (trimmed) as a decimal, or the message that says what is wrong with it. */
export function checkAmount(text: string, what: string): AmountCheck {
  const messages = amountMessages(what);
  const trimmed = text.trim();
  if (trimmed === '') return { problem: messages.missing };
  const amount = PLAIN_AMOUNT.test(trimmed) ? parseDecimal(trimmed) : undefined;
  if (!amount || amount.units <= BigInt(0)) return { problem: messages.bad };
  return { amount };
}
