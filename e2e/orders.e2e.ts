// The shipper's orders against the stand-in server: from the personal centre's badges to the
// tabs and an order, paying its prepayment with the server's answer shown, rating a finished
// order and asking to cancel one.
import type { Page } from '@playwright/test';
import {
  back,
  DEMO,
  dialog,
  open,
  openApp,
  signedInDevice,
  signInByPassword,
  tap,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

/**
 * Goes through the password form, so the payment test covers a real sign-in; signedIn below starts
 * from a stored token and skips it.
 */
async function signIn(page: Page) {
  await signInByPassword(page);
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
}

async function signedIn(page: Page) {
  await openApp(page, signedInDevice(DEMO.token));
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
}

/** The order card published at this time. */
const card = (page: Page, time: string) =>
  top(page).getByRole('button', { name: new RegExp(`^订单 .* ${time}`) });

// One order is followed through a refused payment, an accepted one and the badges afterwards. The
// steps build on each other: the final numbers hold only if exactly one payment went through.
test('from the badges to an order: the prepayment is paid and the server says so', async ({
  page,
  server,
}) => {
  await signIn(page);
  const toPay = top(page).getByRole('button', { name: '待付款', exact: true });
  // The count is shown in the badge but is not part of its accessible name, so the exact name
  // still finds it.
  await expect(toPay).toContainText('5');
  await open(page, toPay, '我的订单', 'Order');

  await expect(top(page).getByRole('tab', { name: '待付款', selected: true })).toBeVisible();
  await expect(card(page, '2025-03-08 09:12:30')).toContainText('待支付预付款');
  await snap(page, 'orders-list');

  // The transport tab draws the trucks, five and the link to the rest.
  await top(page).getByRole('tab', { name: '运输状态' }).click();
  await expect(top(page).getByText('查看更多车辆')).toBeVisible();
  // The same truck may be drawn more than once, and an assertion on several matches would fail,
  // hence first().
  await expect(top(page).getByLabel('车辆 晋B·D3821').first()).toBeVisible();
  await snap(page, 'orders-transport');
  // The order card is looked up on the payment tab, so the test has to return there from the
  // trucks.
  await top(page).getByRole('tab', { name: '待付款' }).click();

  await open(page, card(page, '2025-03-08 09:12:30'), '订单详情');
  await expect(top(page).getByText('订单号：TW20250308091230018')).toBeVisible();
  await expect(top(page).getByText('￥8524.80')).toBeVisible();
  await snap(page, 'order-detail');

  // A refusal of the server is told; nothing changes.
  await server.fault({
    kind: 'code',
    code: 0,
    msg: '人民币余额不足，请先充值',
    path: 'shipper_confirm_pay',
  });
  await top(page).getByRole('button', { name: '支付预付费' }).click();
  // The amount is filled in by the dialog, not typed: 2557.44 is 30% of the 8524.80 shown on the
  // order.
  await expect(dialog(page).getByLabel('支付金额')).toHaveValue('2557.44');
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('人民币余额不足，请先充值')).toBeVisible();
  // The message has to be gone before the next press, as a toast still showing can take the tap.
  await expect(page.getByText('人民币余额不足，请先充值')).toBeHidden();

  // Nothing clears the fault in between, so this second attempt relies on the first having used it
  // up.
  await top(page).getByRole('button', { name: '支付预付费' }).click();
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('支付成功')).toBeVisible();
  // The order as the server has it now, then back to the list, which no longer has it here.
  await expect(top(page).getByRole('button', { name: '支付预付费' })).toHaveCount(0);
  // No press leads back here: the detail closes by itself after the payment.
  await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
  await expect(card(page, '2025-03-08 09:12:30')).toHaveCount(0);

  // The personal centre heard of it: its badges follow the server.
  await back(page);
  // One paid order moves from one badge to the other: 待付款 falls from 5 to 4, and 待开始 stands at 3
  // with it included.
  await expect(top(page).getByRole('button', { name: '待付款', exact: true })).toContainText('4');
  await expect(top(page).getByRole('button', { name: '待开始', exact: true })).toContainText('3');
});

// Each test asks for the server control, which starts it from the seeded orders.
test('an amount that is not a plain decimal is not sent', async ({ page, server: _fresh }) => {
  await signedIn(page);
  await open(
    page,
    top(page).getByRole('button', { name: '待付款', exact: true }),
    '我的订单',
    'Order',
  );
  await open(page, card(page, '2025-03-08 09:12:30'), '订单详情');
  await top(page).getByRole('button', { name: '支付预付费' }).click();
  await dialog(page).getByLabel('支付金额').fill('1+2');
  // Listening starts just before the confirmation, so the list holds no requests from opening the
  // screens.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('请输入正确的支付金额，最多两位小数')).toBeVisible();
  // Read only after the message is visible; an empty list before the press was handled would prove
  // nothing. Other requests may run, so only the payment path counts.
  expect(sent.filter((url) => url.includes('shipper_confirm_pay'))).toEqual([]);
});

test('rates a finished order, which then shows the rating read-only', async ({
  page,
  server: _fresh,
}) => {
  await signedIn(page);
  await open(
    page,
    top(page).getByRole('button', { name: '已完成', exact: true }),
    '我的订单',
    'Order',
  );
  // A finished order opens on the rating screen, where the unpaid one above opens on its detail.
  await open(page, card(page, '2025-02-25 08:45:19'), '评价');
  await top(page).getByRole('button', { name: '服务质量：5星' }).click();
  await top(page).getByRole('button', { name: '提交评价' }).click();
  await expect(dialog(page).getByText('确定您的评价')).toBeVisible();
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('评价成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();

  // Opening the same card again shows the rating as stored, not what the form still held.
  await tap(page, card(page, '2025-02-25 08:45:19'));
  await expect(top(page).getByLabel('服务质量：5星')).toBeVisible();
  // The test never touched this row, so its three stars are what the form sent for a row left
  // alone.
  await expect(top(page).getByLabel('运力保障：3星')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '提交评价' })).toHaveCount(0);
});

test('asks to cancel an order with a reason', async ({ page, server: _fresh }) => {
  await signedIn(page);
  await open(
    page,
    top(page).getByRole('button', { name: '待开始', exact: true }),
    '我的订单',
    'Order',
  );
  await open(page, card(page, '2025-02-28 17:26:51'), '订单详情');
  await top(page).getByRole('button', { name: '取消订单' }).click();
  // Confirmed with the reason left empty first, to see that the form asks for one.
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(
    top(page).getByText('请填写取消原因，后台工作人员将根据实际情况进行审核。'),
  ).toBeVisible();
  await expect(page.getByText('请填写取消原因，后台工作人员将根据实际情况进行审核。')).toBeHidden();

  // The attempt starts again from the order's button, not from a dialog left open by the refusal.
  await top(page).getByRole('button', { name: '取消订单' }).click();
  await dialog(page).getByLabel('取消原因').fill('装货计划推迟，本批不再发运');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByText('取消申请已提交，请等待审核')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
  // Unlike a paid order, this one stays in its list, marked as waiting, because cancelling is only
  // a request until it is approved.
  await expect(card(page, '2025-02-28 17:26:51')).toContainText('取消审核中');
});
