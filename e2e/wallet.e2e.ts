// The wallet against the stand-in server: the balance and the month's records, a recharge whose
// simulated WeChat payment answers as the build's setting says (the balance read again from the
// server after it), a withdrawal that the server takes off the balance, and an order's share page.
import type { Page } from '@playwright/test';
import {
  DEMO,
  guardIdle,
  launched,
  open,
  pressBack,
  seedStorage,
  signedInDevice,
  tap,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

// The navigation guard lets one navigation through every 600 ms.

async function openWallet(page: Page) {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('我的钱包').click();
  await expect(top(page).getByText('12580.50')).toBeVisible();
}

test('the wallet shows the balance, the month and its records', async ({ page }) => {
  await openWallet(page);
  await expect(top(page).getByText(/^\d{4}年\d{2}月>$/)).toBeVisible();
  await expect(top(page).getByText('收入：￥17388.20')).toBeVisible();
  await expect(top(page).getByText('支出：￥22277.60')).toBeVisible();
  await expect(top(page).getByText('￥5000.00')).toBeVisible();
  await expect(top(page).getByText('：开户行信息有误，金额已退回')).toBeVisible();
  await snap(page, 'wallet');
});

test('a recharge pays through the simulated WeChat app and the wallet asks the server again', async ({
  page,
}) => {
  const paid = process.env.TARVO_WEB_PAY_RESULT === 'success';
  await openWallet(page);
  await tap(page, top(page).getByRole('button', { name: '充值', exact: true }));
  await expect(top(page).getByText('充值金额')).toBeVisible();
  await top(page).getByText('充500元').click();
  await top(page).getByLabel('自定义输入').click();
  await top(page).getByLabel('自定义输入').fill('1000');
  await snap(page, 'recharge');
  const balanceRead = paid
    ? page.waitForRequest((request) => request.url().endsWith('/api/Personal_Center/my_balance'))
    : undefined;
  await top(page).getByRole('button', { name: '充值', exact: true }).last().click();
  if (balanceRead) {
    // Built with TARVO_WEB_PAY_RESULT=success (and served so too): the server credits the order.
    await expect(top(page).getByText('支付成功!')).toBeVisible();
    await balanceRead;
    await expect(top(page).getByText('13580.50')).toBeVisible();
  } else {
    // The shared build: the browser has no WeChat app, the hand-over fails, the balance stays.
    await expect(top(page).getByText('支付失败!')).toBeVisible();
    await expect(top(page).getByText('充值金额')).toBeVisible();
    // A toast holds the back key while it shows.
    await expect(page.getByText('支付失败!')).toBeHidden({ timeout: 5000 });
    await pressBack(page);
    await expect(top(page).getByText('12580.50')).toBeVisible();
  }
});

test('a withdrawal is checked, then the server takes it off the balance', async ({ page }) => {
  await openWallet(page);
  await tap(page, top(page).getByRole('button', { name: '提现', exact: true }));
  await expect(top(page).getByText('河南泰沃物流有限公司')).toBeVisible();
  await expect(top(page).getByText('中国工商银行郑州金水支行')).toBeVisible();
  const amount = top(page).getByLabel('提现金额');
  await amount.fill('12580.51');
  await top(page).getByRole('button', { name: '提现', exact: true }).last().click();
  await expect(top(page).getByText('余额不足')).toBeVisible();
  await expect(page.getByText('余额不足')).toBeHidden({ timeout: 5000 });
  await amount.fill('580.50');
  await snap(page, 'withdraw');
  await top(page).getByRole('button', { name: '提现', exact: true }).last().click();
  await expect(top(page).getByText('提现申请已提交，请等待审核')).toBeVisible();
  // Back on the wallet, with the balance the server now holds and the new record.
  await expect(top(page).getByText('12000.00')).toBeVisible();
  await expect(top(page).getByTestId('wallet_list').getByText('审核中')).toBeVisible();
  await expect(top(page).getByText('￥580.50')).toBeVisible();
});

test("an order's share page shows its route and QR code and copies its link", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('我的订单').click();
  const row = top(page)
    .getByRole('button', { name: /^订单 动力煤/ })
    .first();
  await expect(row).toBeVisible();
  await guardIdle(page);
  await open(page, row, '订单详情');
  await guardIdle(page);
  await open(page, top(page).getByRole('button', { name: '分享订单' }), '分享订单');
  const route = top(page).getByTestId('share_route');
  await expect(route.getByText('山西省大同市云冈区')).toBeVisible();
  await expect(route.getByText('河北省唐山市曹妃甸区')).toBeVisible();
  await expect(top(page).getByText('扫码可以直接查看订单实时详情')).toBeVisible();
  const code = top(page).getByLabel('订单二维码').locator('img');
  await expect(code).toHaveJSProperty('complete', true);
  await snap(page, 'share-order');
  await top(page).getByRole('button', { name: '分享订单' }).last().click();
  await top(page).getByText('复制链接').click();
  await expect(top(page).getByText('已复制到剪切板')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/h5\/share\/order\/[0-9a-f]{16}$/);
  // The link opens the order's live details for whoever scans it.
  const shared = await page.request.get(link);
  expect(await shared.text()).toContain('TW20250308091230018');
});
