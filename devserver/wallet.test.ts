/** @jest-environment node */
// The stand-in's wallet over real HTTP: the month's page with its totals, withdrawals that move
// the balance on the server only, recharges credited only once the payment is reported paid, and
// the share record with its QR picture and public page.
import { type RunningServer, startServer } from './testServer';

const TOKEN = 'tk_demo_shipper_0001';
// Certification under review: no withdrawals yet.
const REVIEW_TOKEN = 'tk_member_0003';

/**
 * Adding eight hours and then reading the UTC fields gives the month by China's time whatever the
 * machine's zone: 17:00 UTC on 31 March already counts as April. The month is padded to two digits
 * because `balancePage` matches records by the text prefix `year-month-`.
 */
function thisMonth() {
  const now = new Date(Date.now() + 8 * 3600 * 1000);
  return {
    year: String(now.getUTCFullYear()),
    month: String(now.getUTCMonth() + 1).padStart(2, '0'),
  };
}

/**
 * The variable belongs to the whole test process, so it is set only while a server starts and put
 * back even when the start fails. The server must therefore pick the value up during startup.
 */
async function withPayResult(result: string): Promise<RunningServer> {
  const before = process.env.TARVO_WEB_PAY_RESULT;
  process.env.TARVO_WEB_PAY_RESULT = result;
  try {
    // The `await` matters: without it `finally` would restore the variable while the server is
    // still starting.
    return await startServer();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted instead.
    if (before === undefined) delete process.env.TARVO_WEB_PAY_RESULT;
    else process.env.TARVO_WEB_PAY_RESULT = before;
  }
}

/**
 * Takes a getter because the clients are built while the `describe` body runs, before `beforeAll`
 * has assigned the server. The token is spread in last, so no field passed by a test can replace
 * it.
 */
function client(server: () => RunningServer, token = TOKEN) {
  const post = (path: string, fields: Record<string, string> = {}) =>
    server().post(`/api/${path}`, { ...fields, token });
  return {
    post,
    page: (page = 1) =>
      post('Personal_Center/my_balance', { ...thisMonth(), page: String(page), limit: '10' }),
    balance: async () => (await post('Personal_Center/atm')).data.balance,
    withdraw: (money: string) => post('Personal_Center/apply_atm', { money }),
    recharge: (money: string, account_type = '2') =>
      post('Pay_Controller/recharge', { money, account_type }),
  };
}

describe('with payments that never succeed', () => {
  let server: RunningServer;
  const demo = client(() => server);

  beforeAll(async () => {
    // Any value but `success` leaves `paysAt` undefined, so recharge orders made here never fall
    // due.
    server = await withPayResult('unsupported');
  }, 30000);
  afterAll(() => server?.stop());
  // Tests withdraw and recharge on one shared server; the exact balances below hold only from the
  // seeded state.
  beforeEach(() => server.reset());

  it('pages the month newest first, each page with the balance and the totals', async () => {
    const first = await demo.page(1);
    expect(first.code).toBe(1);
    expect(first.data.$member_balance).toBe('12580.50');
    const rows = (first.data.finance_list as { dataList: Record<string, unknown>[] }).dataList;
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ type: 1, type_text: '账户充值', money: '5000.00' });
    expect(rows[0]).not.toHaveProperty('direction');
    const times = rows.map((row) => String(row.create_time));
    // Sorts a copy, since `sort` works in place and would otherwise change the list being
    // compared.
    expect([...times].sort().reverse()).toEqual(times);
    expect(first.data.statistic).toEqual({ member_income: '17388.20', member_pay: '22277.60' });
    const second = await demo.page(2);
    expect(second.data.$member_balance).toBe('12580.50');
    // Totals are summed over the month's rows before the page is cut out, so they don't vary with
    // the page.
    expect(second.data.statistic).toEqual(first.data.statistic);
    // The month's twelve records; the one of an earlier month is not among them.
    expect((second.data.finance_list as { dataList: unknown[] }).dataList).toHaveLength(2);
  });

  it('takes a withdrawal off the balance and lists it as under review', async () => {
    const reply = await demo.withdraw('580.50');
    expect(reply).toMatchObject({ code: 1, msg: '提现申请已提交，请等待审核' });
    // In fen: 1258050 - 58050 = 1200000, taken off at once although the review is still pending.
    expect(await demo.balance()).toBe('12000.00');
    const rows = (await demo.page()).data.finance_list as { dataList: Record<string, unknown>[] };
    expect(rows.dataList[0]).toMatchObject({
      type: 21,
      money: '580.50',
      is_pass: 0,
      is_pass_text: '审核中',
    });
  });

  // The first amount is one fen above the balance. The others fail in `amountFen`, which runs
  // before the balance is compared, hence the different message.
  it.each([
    ['12580.51', '余额不足'],
    ['0', '请输入正确的提现金额'],
    ['-5', '请输入正确的提现金额'],
    ['1.005', '请输入正确的提现金额'],
    ['1e3', '请输入正确的提现金额'],
    ['', '请输入正确的提现金额'],
  ])('refuses to withdraw %p', async (money, msg) => {
    expect(await demo.withdraw(money)).toMatchObject({ code: 0, msg });
    expect(await demo.balance()).toBe('12580.50');
  });

  it('takes no withdrawal from a company not yet certified', async () => {
    const review = client(() => server, REVIEW_TOKEN);
    // 10 is well within the 860.00 balance, so only the certification can be the reason for
    // refusal.
    expect(await review.withdraw('10')).toMatchObject({ code: 0, msg: '请先完成企业认证' });
    expect(await review.balance()).toBe('860.00');
  });

  it('hands out the six prepay fields but credits nothing that was never paid', async () => {
    const reply = await demo.recharge('500');
    expect(reply.code).toBe(1);
    for (const name of ['partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign']) {
      expect(reply.data[name]).toEqual(expect.stringMatching(/\S/));
    }
    // A minute is far beyond `PAY_NOTIFY_MS` (300 ms), so a payment that was going to be reported
    // would have been credited by now.
    await server.advanceClock(60_000);
    expect(await demo.balance()).toBe('12580.50');
  });

  // Each row has a single fault: the bad amounts use the accepted channel, and the refused channel
  // comes with a good amount.
  it.each([
    ['abc', '2', '请输入正确的充值金额'],
    ['', '2', '请输入正确的充值金额'],
    ['100', '1', '暂不支持该支付方式'],
  ])('refuses a recharge of %p by channel %p', async (money, channel, msg) => {
    expect(await demo.recharge(money, channel)).toMatchObject({ code: 0, msg });
  });

  it('shares an order through a code of its own, with a QR picture and a public page', async () => {
    const reply = await demo.post('index/share', { order_id: '1018' });
    expect(reply).toMatchObject({
      code: 1,
      data: { from_city: '大同市', to_city: '唐山市', title: '大同市→唐山市 动力煤' },
    });
    const url = String(reply.data.url);
    expect(url).toMatch(/\/h5\/share\/order\/[0-9a-f]{16}$/);
    expect(url).not.toContain('1018');
    const picture = await fetch(String(reply.data.qr_code));
    expect(picture.headers.get('content-type')).toBe('image/png');
    const page = await (await fetch(url)).text();
    expect(page).toContain('TW20250308091230018');
    // Sharing the same order again must give the same address, so links already handed out stay in
    // use.
    expect((await demo.post('index/share', { order_id: '1018' })).data.url).toBe(url);
    expect(await demo.post('index/share', { order_id: '99999' })).toMatchObject({
      code: 0,
      msg: '订单不存在',
    });
  });
});

describe('with payments that succeed', () => {
  let server: RunningServer;
  const demo = client(() => server);

  beforeAll(async () => {
    server = await withPayResult('success');
  }, 30000);
  afterAll(() => server?.stop());
  beforeEach(() => server.reset());

  it('credits a recharge once the payment is reported, and only once', async () => {
    expect((await demo.recharge('1000')).code).toBe(1);
    // The order falls due 300 ms after it was made, so one second on the server's clock is enough.
    await server.advanceClock(1000);
    expect(await demo.balance()).toBe('13580.50');
    // The second read guards against crediting twice: `settleRecharges` skips an order whose
    // `credited` flag is set.
    expect(await demo.balance()).toBe('13580.50');
    const rows = (await demo.page()).data.finance_list as { dataList: Record<string, unknown>[] };
    // The record is dated at the payment time, later than the seeded ones, which puts it first.
    expect(rows.dataList[0]).toMatchObject({ type: 1, money: '1000.00' });
  });
});
