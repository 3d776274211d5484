// The stand-in's wallets (table "wallets", seeded from fixtures/wallets.json): each member's balance
// and income and expense records, withdrawals that take money off at once (pending review), and
// recharges that add it only when the payment provider reports the prepay order paid.
//
// The provider's report: the stand-in plays WeChat's payment service too. When it runs with
// TARVO_WEB_PAY_RESULT=success (as the browser build's simulated WeChat app then pays every order),
// each recharge order counts as paid PAY_NOTIFY_MS after it was made, on the stand-in's clock;
// with any other value no order is ever paid, as no simulated payment succeeds. Nothing the app
// sends can mark an order paid.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from './db';
import { fenOf } from './orders';
import { chinaTime } from './routes/goods';

/** The provider's report follows the order by about the time the simulated WeChat app takes. */
export const PAY_NOTIFY_MS = 300;
/** The largest single recharge or withdrawal, in fen. */
export const MAX_FEN = 100_000_000;

export const RECHARGE_TYPE = 1;
export const WITHDRAW_TYPE = 21;

interface SeedRecord {
  type: number;
  type_text: string;
  money: string;
  /** 1 income, -1 expense. */
  direction: 1 | -1;
  is_pass?: number;
  is_pass_text?: string;
  reasons?: string;
  days_ago?: number;
  minutes_ago?: number;
  /** Before the current month (the seed's times count back from its first day). */
  earlier?: boolean;
}

export interface FinanceRow {
  type: number;
  type_text: string;
  money: string;
  direction: 1 | -1;
  is_pass?: number;
  is_pass_text?: string;
  reasons?: string;
  create_time: string;
  /** When it was made, in ms: the order of the list. */
  at: number;
}

export interface RechargeOrderRow {
  prepayid: string;
  fen: number;
  created: number;
  /** Paid (and credited) at this time; never when the simulated payment does not succeed. */
  paysAt: number | undefined;
  credited: boolean;
}

interface WalletRow {
  balance: string;
  records: Array<SeedRecord | FinanceRow>;
  recharges?: RechargeOrderRow[];
  /** The seed's relative times have been turned into dates. */
  dated?: boolean;
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** The first moment of the month `now` falls in, in China's time. */
function chinaMonthStart(now: number): number {
  const local = new Date(now + CHINA_OFFSET_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - CHINA_OFFSET_MS;
}

function balanceFen(wallet: WalletRow): number {
  return fenOf(wallet.balance) ?? 0;
}

/** The member's wallet with its records dated and every order paid by now credited. */
export function walletOf(db: Db, memberId: number, now: number): WalletRow {
  const wallets = db.get<Record<string, WalletRow>>('wallets');
  const key = String(memberId);
  wallets[key] ??= { balance: '0.00', records: [] };
  const wallet = wallets[key];
  if (!wallet.dated) {
    const monthStart = chinaMonthStart(now);
    const count = wallet.records.length;
    wallet.records = wallet.records.map((record, index) => {
      if ('at' in record) return record;
      const { days_ago = 0, minutes_ago = 0, earlier, ...rest } = record as SeedRecord;
      const ago = days_ago * 86_400_000 + minutes_ago * 60_000;
      // The demo month is always full: a record of this month stays in it even on the 1st, in
      // the fixture's order; one marked earlier lies in the months before.
      const at = earlier
        ? monthStart - ago
        : Math.min(now, Math.max(now - ago, monthStart + (count - index) * 1000));
      return { ...rest, at, create_time: chinaTime(at) };
    });
    wallet.dated = true;
  }
  settleRecharges(wallet, now);
  return wallet;
}

function addRecord(wallet: WalletRow, record: Omit<FinanceRow, 'create_time'>): void {
  wallet.records.push({ ...record, create_time: chinaTime(record.at) });
}

/** Credits each recharge order the provider has reported paid, exactly once. */
function settleRecharges(wallet: WalletRow, now: number): void {
  for (const order of wallet.recharges ?? []) {
    if (order.credited || order.paysAt === undefined || order.paysAt > now) continue;
    order.credited = true;
    wallet.balance = yuan(balanceFen(wallet) + order.fen);
    addRecord(wallet, {
      type: RECHARGE_TYPE,
      type_text: '账户充值',
      money: yuan(order.fen),
      direction: 1,
      at: order.paysAt,
    });
  }
}

function datedRows(wallet: WalletRow): FinanceRow[] {
  return wallet.records.filter((record): record is FinanceRow => 'at' in record);
}

/** One page of the month's records, newest first, with the balance and the month's totals. */
export function balancePage(
  wallet: WalletRow,
  year: string,
  month: string,
  page: number,
  limit: number,
) {
  const prefix = `${year}-${month}-`;
  const rows = datedRows(wallet)
    .filter((record) => record.create_time.startsWith(prefix))
    .sort((a, b) => b.at - a.at);
  const total = (direction: 1 | -1) =>
    yuan(
      rows
        .filter((record) => record.direction === direction)
        .reduce((sum, record) => sum + (fenOf(record.money) ?? 0), 0),
    );
  const dataList = rows.slice((page - 1) * limit, page * limit).map((record) => {
    const { at: _at, direction: _direction, ...shown } = record;
    return shown;
  });
  return {
    $member_balance: wallet.balance,
    statistic: { member_income: total(1), member_pay: total(-1) },
    finance_list: { dataList, total: rows.length },
  };
}

/** An amount of money as the wallet takes it: plain, above 0, at most two places, not absurd. */
export function amountFen(text: string): number | undefined {
  const fen = fenOf(text.trim());
  return fen !== undefined && fen > 0 && fen <= MAX_FEN ? fen : undefined;
}

export type Outcome = { ok: true; msg: string } | { ok: false; msg: string };

/** A withdrawal takes the money off the balance at once; the platform then reviews it. */
export function applyWithdrawal(wallet: WalletRow, money: string, now: number): Outcome {
  const fen = amountFen(money);
  if (fen === undefined) return { ok: false, msg: '请输入正确的提现金额' };
  if (fen > balanceFen(wallet)) return { ok: false, msg: '余额不足' };
  wallet.balance = yuan(balanceFen(wallet) - fen);
  addRecord(wallet, {
    type: WITHDRAW_TYPE,
    type_text: '余额提现',
    money: yuan(fen),
    direction: -1,
    is_pass: 0,
    is_pass_text: '审核中',
    reasons: '',
    at: now,
  });
  return { ok: true, msg: '提现申请已提交，请等待审核' };
}

/** Whether the simulated WeChat app pays: the same setting the browser build was made with. */
export function simulatedPaymentSucceeds(): boolean {
  return (process.env.TARVO_WEB_PAY_RESULT ?? '').trim() === 'success';
}

const PARTNER_ID = '1900000109';

/** A new recharge order and the six prepay parameters the WeChat app needs for it. */
export function createRecharge(wallet: WalletRow, fen: number, now: number) {
  const prepayid = `wx${now}${randomBytes(6).toString('hex')}`;
  wallet.recharges ??= [];
  wallet.recharges.push({
    prepayid,
    fen,
    created: now,
    paysAt: simulatedPaymentSucceeds() ? now + PAY_NOTIFY_MS : undefined,
    credited: false,
  });
  const prepay = {
    partnerid: PARTNER_ID,
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(now / 1000)),
  };
  const signed = Object.entries(prepay)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  // Shaped like a signature; no WeChat app checks it here.
  const sign = createHash('sha256').update(signed).digest('hex').toUpperCase();
  return { ...prepay, sign };
}
