// Writes under a slow or broken network, against the stand-in: a reply held past the client's
// limit or a connection cut after the server applied the write. Money is never taken twice, the
// screen ends on what the server holds, a success is never told as a failure, and an amount that
// is no plain positive decimal is never sent.
import type { Locator, Page } from '@playwright/test';
import type { Fault } from '../devserver/faults';
import { DEMO, dialog, openApp, routeOnTop, signedInDevice, tap, top } from './support';
import { expect, faultTest, snap, test } from './fixtures';

const FAIL_MSG = '请求失败，请稍后重试';
const OVERTIME_MSG = '请求超时';
/** Longer than a held reply, with room for a busy machine. */
const SETTLED = { timeout: 20_000 };

interface Logged {
  method: string;
  path: string;
  fields: Record<string, string>;
}

/** The requests the stand-in has seen to a path ending so. */
async function requestsTo(page: Page, ending: string): Promise<Logged[]> {
  const response = await page.request.get('/__test/requests');
  const log = (await response.json()) as Logged[];
  return log.filter((entry) => entry.path.endsWith(ending));
}

/** Taps `target` past the guard and waits until `route` is on top, showing `shown`. */
async function go(page: Page, target: Locator, route: string, shown: Locator): Promise<void> {
  await tap(page, target);
  await routeOnTop(page, route);
  await expect(shown).toBeVisible();
}

/** The personal centre of the signed-in demo shipper. */
async function openMine(page: Page): Promise<void> {
  await openApp(page, signedInDevice(DEMO.token));
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
}

async function openWallet(page: Page): Promise<void> {
  await openMine(page);
  await go(page, top(page).getByText('我的钱包'), 'Wallet', top(page).getByText('我的余额 (元)'));
  await expect(top(page).getByText('12580.50')).toBeVisible();
}

async function openWithdraw(page: Page): Promise<Locator> {
  await openWallet(page);
  await go(
    page,
    top(page).getByRole('button', { name: '提现', exact: true }),
    'Withdraw',
    top(page).getByText('河南泰沃物流有限公司'),
  );
  return top(page).getByRole('button', { name: '提现', exact: true }).last();
}

/** The orders to pay, from the personal centre's badge. */
async function openOrders(page: Page): Promise<void> {
  await openMine(page);
  await go(
    page,
    top(page).getByRole('button', { name: '待付款', exact: true }),
    'Order',
    top(page).getByRole('heading', { name: '我的订单' }),
  );
}

/** The order card published at 2025-03-08 09:12:30. */
const orderToPay = (page: Page) =>
  top(page).getByRole('button', { name: /^订单 .* 2025-03-08 09:12:30/ });

async function openOrderToPay(page: Page): Promise<void> {
  await openOrders(page);
  await go(
    page,
    orderToPay(page),
    'OrderDetail',
    top(page).getByText('订单号：TW20250308091230018'),
  );
}

async function confirmPayment(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '支付预付费' }).click();
  await dialog(page).getByRole('button', { name: '确认' }).click();
}

test('a withdrawal held 7 s and tapped again is made once, and the wallet shows the right balance', async ({
  page,
  server,
}) => {
  const submit = await openWithdraw(page);
  await top(page).getByLabel('提现金额').fill('1.00');
  await server.fault({ kind: 'hold', ms: 7_000, path: 'apply_atm' });
  await submit.click();
  // The impatient taps while the reply is held: the button is busy, nothing more goes out.
  await submit.click({ force: true });
  await submit.click({ force: true });
  await expect(top(page).getByText('提现申请已提交，请等待审核')).toBeVisible(SETTLED);
  // Back on the wallet, which read the balance again from the server.
  await expect(top(page).getByText('12579.50')).toBeVisible();
  expect(await requestsTo(page, '/apply_atm')).toHaveLength(1);
  await expect(page.getByText(OVERTIME_MSG)).toHaveCount(0);
});

faultTest.describe('a payment whose reply is lost', () => {
  // Chromium may send a POST again by itself when a reused connection is reset before any
  // answer; the stand-in refuses that second payment, which the app then hears instead of the
  // cut. Either way the order is read again and the button goes.
  const cases: [string, Fault, number][] = [
    ['held 7 s', { kind: 'hold', ms: 7_000 }, 1],
    ['cut after the server applied it', { kind: 'cut' }, 2],
  ];
  for (const [name, fault, onTheWire] of cases) {
    faultTest(
      `${name}: the pay button is gone once the order is read again`,
      async ({ page, server }) => {
        await openOrderToPay(page);
        await server.fault({ ...fault, path: 'shipper_confirm_pay' });
        await confirmPayment(page);
        // The order as the server holds it: paid, no button to pay it again.
        await expect(page.getByRole('button', { name: '支付预付费' })).toHaveCount(0, SETTLED);
        const payments = await requestsTo(page, '/shipper_confirm_pay');
        expect(payments.length).toBeGreaterThanOrEqual(1);
        expect(payments.length).toBeLessThanOrEqual(onTheWire);
        expect((await requestsTo(page, '/order_info')).length).toBeGreaterThanOrEqual(2);
      },
    );
  }
});

test.describe('a success with an empty message', () => {
  const cases: [string, (page: Page) => Promise<void>, string][] = [
    [
      'a withdrawal',
      async (page) => {
        const submit = await openWithdraw(page);
        await top(page).getByLabel('提现金额').fill('1.00');
        await submit.click();
      },
      'apply_atm',
    ],
    ['a payment', async (page) => confirmPayment(page), 'shipper_confirm_pay'],
  ];
  for (const [name, perform, path] of cases) {
    test(`${name} is told as a success, never with the failure text`, async ({ page, server }) => {
      if (path === 'shipper_confirm_pay') await openOrderToPay(page);
      await server.fault({ kind: 'code', code: 1, msg: '', path });
      await perform(page);
      await expect(top(page).getByText('请求成功')).toBeVisible();
      await expect(page.getByText(FAIL_MSG)).toHaveCount(0);
    });
  }
});

test('recharge amounts that are no plain positive decimal are never sent', async ({
  page,
  server: _fresh,
}) => {
  await openWallet(page);
  await go(
    page,
    top(page).getByRole('button', { name: '充值', exact: true }),
    'Recharge',
    top(page).getByText('充值金额'),
  );
  const custom = top(page).getByLabel('自定义输入');
  const submit = top(page).getByRole('button', { name: '充值', exact: true }).last();
  const cases: [string, string][] = [
    ['', '请输入充值金额'],
    ['-0', '请输入正确的充值金额，最多两位小数'],
    ['0x10', '请输入正确的充值金额，最多两位小数'],
    ['１２', '请输入正确的充值金额，最多两位小数'],
    ['1e3', '请输入正确的充值金额，最多两位小数'],
    ['Infinity', '请输入正确的充值金额，最多两位小数'],
    ['<b>9</b>', '请输入正确的充值金额，最多两位小数'],
  ];
  for (const [amount, message] of cases) {
    await custom.click();
    await custom.fill(amount);
    await submit.click();
    await expect(top(page).getByText(message)).toBeVisible();
    // The toast holds the screen while it shows.
    await expect(page.getByText(message)).toBeHidden();
  }
  expect(await requestsTo(page, '/recharge')).toEqual([]);
});

faultTest(
  'a failed first load of an order shows the failure state, and its retry loads it',
  async ({ page, server }) => {
    await openOrders(page);
    await server.fault({ kind: 'status', status: 500, path: 'order_info' });
    await go(
      page,
      orderToPay(page),
      'OrderDetail',
      top(page).getByText('天呐，网络好像出了点小问题?'),
    );
    const retry = top(page).getByRole('button', { name: '重新连接' });
    await expect(retry).toBeInViewport({ ratio: 1 });
    await snap(page, 'order-detail-failed-load');
    await retry.click();
    await expect(top(page).getByText('订单号：TW20250308091230018')).toBeVisible();
    await expect(page.getByText('天呐，网络好像出了点小问题?')).toBeHidden();
  },
);
