// The wallet endpoints: the balance with the month's records, the withdrawal account and its
// application, and recharge orders. The balance moves only here, on the server's side.
import { fail, ok, route } from '../types';
import { amountFen, applyWithdrawal, balancePage, createRecharge, walletOf } from '../wallet';

const WHOLE = /^\d+$/;
const YEAR = /^\d{4}$/;
const MONTH = /^(0[1-9]|1[0-2])$/;
/** account_type of WeChat Pay, the only channel the stand-in takes. */
const WECHAT = '2';

export const routes = [
  route('PERSONAL_CENTER_MY_BALANCE', ({ fields, member, db, now }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    if (!YEAR.test(fields.year) || !MONTH.test(fields.month)) return fail('月份参数有误');
    if (!WHOLE.test(fields.page) || !WHOLE.test(fields.limit)) return fail('分页参数有误');
    const page = Math.max(1, Number(fields.page));
    const limit = Math.min(50, Math.max(1, Number(fields.limit)));
    const wallet = walletOf(db, member.id, now());
    return ok(balancePage(wallet, fields.year, fields.month, page, limit));
  }),
  route('PERSONAL_CENTER_ATM', ({ member, db, now }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const wallet = walletOf(db, member.id, now());
    const text = (name: string) => (typeof member[name] === 'string' ? String(member[name]) : '');
    return ok({
      balance: wallet.balance,
      company_name: text('company_name'),
      bank_account: text('bank_account'),
      bank_open: text('bank_open'),
      company_tax_number: text('company_tax_number'),
    });
  }),
  route('PERSONAL_CENTER_APPLY_ATM', ({ fields, member, db, now }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    // Money goes only to a certified company's own account.
    if (member.is_pass !== 1) return fail('请先完成企业认证');
    const outcome = applyWithdrawal(walletOf(db, member.id, now()), fields.money, now());
    return outcome.ok ? ok('', outcome.msg) : fail(outcome.msg);
  }),
  route('PAY_CONTROLLER_RECHARGE', ({ fields, member, db, now }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    if (fields.account_type !== WECHAT) return fail('暂不支持该支付方式');
    const fen = amountFen(fields.money);
    if (fen === undefined) return fail('请输入正确的充值金额');
    return ok(createRecharge(walletOf(db, member.id, now()), fen, now()), '下单成功');
  }),
];
