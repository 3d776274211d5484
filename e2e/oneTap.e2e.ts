// One tap, one request: an impatient thumb taps each button that creates, changes or pays five
// times within 300 ms, and the stand-in server counts what reached it.
import type { Locator, Page } from '@playwright/test';
import {
  agreedDevice,
  dialog,
  guardIdle,
  launched,
  open,
  openSignedIn,
  seedStorage,
  settled,
  signedInDevice,
  tap,
  toastGone,
  top,
  uploadPicture,
} from './support';
import { expect, test } from './fixtures';

// Grants every test in the file a fixed position, so a screen that asks for the location gets
// these coordinates and not a refusal.
test.use({ geolocation: { longitude: 113.62, latitude: 34.75 }, permissions: ['geolocation'] });

/**
 * Waiting for the member's name keeps callers from pressing badges or menu entries before the
 * signed-in data is on the personal centre.
 */
async function signedIn(page: Page) {
  await openSignedIn(page);
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
  await guardIdle(page);
}

/**
 * Goes from a badge of the personal centre to one order of the list behind it. The order is found
 * by its publishing time, which has to be given exactly as the card shows it.
 */
async function openOrder(page: Page, badge: string, time: string) {
  await signedIn(page);
  await top(page).getByRole('button', { name: badge, exact: true }).click();
  await guardIdle(page);
  // The time goes into the pattern unescaped, which works because its digits, hyphens, colon and
  // space have no special meaning there.
  await top(page)
    .getByRole('button', { name: new RegExp(`^订单 .* ${time}`) })
    .click();
  await guardIdle(page);
}

/**
 * The balance is awaited so that the withdraw and recharge cases start from a wallet that has its
 * data.
 */
async function openWallet(page: Page) {
  await signedIn(page);
  await top(page).getByText('我的钱包').click();
  await expect(top(page).getByText('12580.50')).toBeVisible();
  await guardIdle(page);
}

/**
 * Fills the form but stops short of submitting. The publish case hands the submit button to the
 * five taps, while openOwnSupply presses it once itself.
 */
async function fillSupplyForm(page: Page) {
  await signedIn(page);
  await top(page).getByRole('tab', { name: '发布货源' }).click();
  await dialog(page).getByRole('button', { name: '已阅读并同意' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Both address pickers carry the same name, so only their position tells them apart: the first
  // fills the loading side, nth(1) the unloading side.
  await top(page).getByRole('button', { name: '选择常用地址' }).first().click();
  await guardIdle(page);
  await top(page)
    .getByRole('button', { name: /郑州金水煤炭物流园/ })
    .click();
  // The picked name must be in its field before the second picker is opened, which proves that the
  // first pick has come back to the form.
  await expect(top(page).getByLabel('装货单位名称')).toHaveValue('郑州金水煤炭物流园');
  await tap(page, top(page).getByRole('button', { name: '选择常用地址' }).nth(1));
  await guardIdle(page);
  await top(page)
    .getByRole('button', { name: /武汉江汉仓储中心/ })
    .click();
  await expect(top(page).getByLabel('卸货单位名称')).toHaveValue('武汉江汉仓储中心');
  await top(page).getByRole('button', { name: '动力煤' }).click();
  await top(page).getByLabel('发货吨数').fill('30');
  await top(page).getByLabel('运费单价').fill('45.5');
}

/** A supply published from the form, its detail open. */
async function openOwnSupply(page: Page) {
  // This publishes for real, so it sends one send_goods request of its own. The copy case counts
  // that same endpoint and has to allow for it.
  await fillSupplyForm(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await open(page, dialog(page).getByRole('button', { name: '去看看' }), '货源详情');
  await expect(top(page).getByRole('button', { name: '重新发布' })).toBeVisible();
  await guardIdle(page);
}

/**
 * Counts the whole log by exact path, including requests made while the screen was being prepared.
 * A single number therefore means little; callers compare two readings.
 */
async function requestsTo(page: Page, endpoint: string): Promise<number> {
  const log = (await (await page.request.get('/__test/requests')).json()) as { path: string }[];
  return log.filter((r) => r.path === endpoint).length;
}

/** Five real taps on the spot where the button is, the first four within 300 ms of the first. */
async function fiveTaps(page: Page, button: Locator): Promise<number> {
  // Mouse coordinates are relative to the viewport, so the button has to be scrolled in before its
  // box is measured.
  await button.scrollIntoViewIfNeeded();
  // Waits until nothing covers it (a modal toast takes taps while it shows).
  await button.click({ trial: true });
  // The spot is measured once and tapped by raw mouse. A locator click would wait for the button
  // to be ready again before each tap, and so hide the very double sending this test looks for.
  const box = await button.boundingBox();
  if (!box) throw new Error('the button has no size');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const start = Date.now();
  // Four pauses of 40 ms take 160 ms, which leaves about 140 ms for the clicks themselves under
  // the caller's limit of 300 ms. No pause follows the fifth tap, so none is counted.
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.click(x, y);
    if (i < 4) await page.waitForTimeout(40);
  }
  return Date.now() - start;
}

/**
 * The endpoint must equal the logged path exactly. Requests that open itself sends there must have
 * reached the log before it returns, because the first count is taken right after it.
 */
interface Case {
  name: string;
  endpoint: string;
  /** Opens the screen, fills what it needs and gives back the button. */
  open(page: Page): Promise<Locator>;
}

/**
 * Where a confirmation dialog stands before the request, open presses the screen's own button and
 * returns the dialog's, since that is the press that sends. Two entries share send_goods, which
 * works because each test takes its own starting count.
 */
const CASES: Case[] = [
  {
    name: 'publish',
    endpoint: '/api/Goods/send_goods',
    async open(page) {
      await fillSupplyForm(page);
      return top(page).getByRole('button', { name: '提交' });
    },
  },
  {
    name: 'save address (change)',
    endpoint: '/api/Personal_Center/save_member_address',
    async open(page) {
      await signedIn(page);
      await top(page).getByRole('button', { name: '地址管理' }).click();
      await guardIdle(page);
      await top(page)
        .getByRole('button', { name: /太原晋丰煤业堆场/ })
        .click();
      // The stored name has to be loaded before it is overwritten; a record arriving later could
      // replace the typed text.
      await expect(top(page).getByLabel('单位名称')).toHaveValue('太原晋丰煤业堆场');
      await top(page).getByLabel('单位名称').fill('太原晋丰二号堆场');
      return top(page).getByRole('button', { name: '保存' });
    },
  },
  {
    name: 'confirm payment',
    endpoint: '/api/Personal_Center/shipper_confirm_pay',
    async open(page) {
      await openOrder(page, '待付款', '2025-03-08 09:12:30');
      await top(page).getByRole('button', { name: '支付预付费' }).click();
      await expect(dialog(page).getByLabel('支付金额')).toHaveValue('2557.44');
      return dialog(page).getByRole('button', { name: '确认' });
    },
  },
  {
    name: 'rate',
    endpoint: '/api/Order/evaluate',
    async open(page) {
      await openOrder(page, '已完成', '2025-02-25 08:45:19');
      await top(page).getByRole('button', { name: '服务质量：5星' }).click();
      await top(page).getByRole('button', { name: '提交评价' }).click();
      return dialog(page).getByRole('button', { name: '确认' });
    },
  },
  {
    name: 'cancel',
    endpoint: '/api/Personal_Center/cancel_order',
    async open(page) {
      await openOrder(page, '待开始', '2025-02-28 17:26:51');
      await top(page).getByRole('button', { name: '取消订单' }).click();
      await dialog(page).getByLabel('取消原因').fill('装货计划推迟');
      return dialog(page).getByRole('button', { name: '确定' });
    },
  },
  {
    name: 'withdraw',
    endpoint: '/api/Personal_Center/apply_atm',
    async open(page) {
      await openWallet(page);
      await top(page).getByRole('button', { name: '提现', exact: true }).click();
      await expect(top(page).getByText('中国工商银行郑州金水支行')).toBeVisible();
      await top(page).getByLabel('提现金额').fill('100');
      // The wallet's entry and the final button share this exact name, so last() takes the later
      // one in the document.
      return top(page).getByRole('button', { name: '提现', exact: true }).last();
    },
  },
  {
    name: 'recharge',
    endpoint: '/api/Pay_Controller/recharge',
    async open(page) {
      await openWallet(page);
      await top(page).getByRole('button', { name: '充值', exact: true }).click();
      await expect(top(page).getByText('充值金额')).toBeVisible();
      await top(page).getByText('充500元').click();
      return top(page).getByRole('button', { name: '充值', exact: true }).last();
    },
  },
  {
    name: 'edit a supply',
    endpoint: '/api/Personal_Center/goods_opmode',
    async open(page) {
      await openOwnSupply(page);
      await open(page, top(page).getByRole('button', { name: '重新发布' }), '修改货源');
      // The first digit must be 1 to 9, so a distance such as 530 passes while an empty one or a
      // leading 0 keeps waiting. The form is submitted only once a real distance is there.
      await expect(top(page).getByText(/^参考距离：[1-9]/)).toBeVisible();
      await top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' }).click();
      return top(page).getByRole('button', { name: '提交' }).last();
    },
  },
  {
    name: 'copy a supply',
    endpoint: '/api/Goods/send_goods',
    async open(page) {
      await openOwnSupply(page);
      await open(page, top(page).getByRole('button', { name: '复制货源' }), '复制订单');
      await expect(
        top(page)
          .getByText(/^参考距离：[1-9]/)
          .last(),
      ).toBeVisible();
      await top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' }).last().click();
      // This press only brings up the confirmation; the copy is sent by the dialog button returned
      // below.
      await top(page).getByRole('button', { name: '提交' }).last().click();
      return dialog(page).getByRole('button', { name: '确认' });
    },
  },
  {
    name: 'certification',
    endpoint: '/api/login/authentication',
    async open(page) {
      // The home tab asks a shipper without certification to certify first.
      await seedStorage(page, signedInDevice('tk_member_0004'));
      await page.goto('/');
      await launched(page);
      await expect(dialog(page).first()).toBeVisible();
      // The loop below reads count() once per round without retrying, so the dialogs must have
      // stopped appearing before it starts.
      await settled(page);
      const asks = dialog(page).filter({ hasText: '您需要先通过认证才能发货哦' });
      // Home stacks the same question twice after a stored login (reported); one answer is enough.
      while ((await asks.count()) > 1)
        await asks.last().getByRole('button', { name: '再看看' }).click();
      // A click needs exactly one match, which is why the loop has to bring the stack down to one
      // dialog first.
      await asks.getByRole('button', { name: '公司认证' }).click();
      await expect(top(page).getByRole('heading', { name: '货主认证' })).toBeVisible();
      return top(page).getByRole('button', { name: '提交认证' });
    },
  },
  {
    name: 'registration',
    endpoint: '/api/login/member_reg',
    async open(page) {
      await seedStorage(page, agreedDevice);
      await page.goto('/');
      await launched(page);
      await top(page).getByRole('tab', { name: '我的' }).click();
      await top(page).getByRole('button', { name: '去登陆' }).click();
      await guardIdle(page);
      await open(page, top(page).getByText('注册新用户'), '注册');
      await uploadPicture(page, () => top(page).getByRole('button', { name: '上传头像' }).click());
      // The sign-in screen has a phone field with the same hint, so last() takes the later match.
      const field = (hint: string) => top(page).getByPlaceholder(hint).last();
      await field('请输入用户名').fill('郑州新货主');
      await field('请输入手机号').fill('13900000019');
      await top(page).getByRole('button', { name: '获取验证码' }).click();
      await expect(top(page).getByText('短信发送成功，请注意查收')).toBeVisible();
      await field('请输入验证码').fill('123456');
      await field('请输入密码').fill('secret1');
      await field('请确认密码').fill('secret1');
      return top(page).getByRole('button', { name: '下一步' });
    },
  },
];

for (const c of CASES) {
  // The server fixture is named only for its effect: Playwright sets up a fixture when a test asks
  // for it. Cases such as paying or cancelling change the order they use.
  test(`one tap, one request: ${c.name}`, async ({ page, server: _fresh }) => {
    test.setTimeout(60_000);
    const button = await c.open(page);
    await expect(button).toBeEnabled();
    // Taken after open, so earlier requests do not count. For the copy case, one publish already
    // logged gives 1 here and 2 as the only accepted result.
    const before = await requestsTo(page, c.endpoint);
    const elapsed = await fiveTaps(page, button);
    // Slower taps would prove little about an impatient thumb, so a slow run fails here and does
    // not pass on easier terms.
    expect(elapsed).toBeLessThan(300);
    // Waits for the first request to arrive; the exact count comes only after everything has
    // settled, so that a late second request is caught too.
    await expect.poll(() => requestsTo(page, c.endpoint)).toBeGreaterThan(before);
    // Past its answer and the pause of the screens that close after a change, with any reload.
    await toastGone(page);
    await settled(page);
    expect(await requestsTo(page, c.endpoint)).toBe(before + 1);
  });
}
