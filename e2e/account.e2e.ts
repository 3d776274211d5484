// Signing in and out against the stand-in server: password and SMS code, the personal centre
// with the certification state and the order badges, and the logout.
import type { Page } from '@playwright/test';
import {
  agreedDevice,
  back,
  DEMO,
  launched,
  onTop,
  open,
  seedStorage,
  settled,
  signedInDevice,
  tap,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

/**
 * Starts signed out and ends on the Login screen with nothing filled in. The storage is seeded
 * before the first `goto`, so it is in place when the app starts, and the prompt to sign in shows
 * that no session was picked up.
 */
async function openLogin(page: Page) {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('登录使用更多功能')).toBeVisible();
  await open(page, top(page).getByRole('button', { name: '去登陆' }), '登录', 'Login');
}

/**
 * Serves the password form and the SMS form alike. The click toggles the checkbox, so call this
 * once per opened form: a second call would untick it again.
 */
async function submit(page: Page) {
  await top(page).getByRole('checkbox').click();
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * The home tab is awaited first because its appearance shows that the sign-in has left the login
 * form; only then is there a tab bar to click.
 */
async function expectPersonalCentre(page: Page) {
  await expect(top(page).getByRole('tab', { name: '首页' })).toBeVisible();
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
  await expect(top(page).getByText('已通过 >')).toBeVisible();
}

test('signs in by password, shows the personal centre and signs out', async ({ page }) => {
  await openLogin(page);
  await snap(page, 'login');
  await top(page).getByPlaceholder('请输入手机号').fill(DEMO.mobile);
  await top(page).getByPlaceholder('请输入密码').fill(DEMO.password);
  await submit(page);
  await expectPersonalCentre(page);
  // The demo shipper's order counts.
  await expect(top(page).getByRole('button', { name: '待开始' })).toContainText('2');
  await snap(page, 'mine');

  await top(page).getByRole('button', { name: '退出登录' }).click();
  await expect(top(page).getByText('您确定要退出吗？')).toBeVisible();
  await tap(page, top(page).getByText('确认'));
  await onTop(page, '登录', 'Login');
  await expect(top(page).getByRole('tab', { name: '首页' })).toHaveCount(0);
});

test('a server page of the personal centre opens under its row title and closes back', async ({
  page,
}) => {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await open(page, top(page).getByRole('button', { name: '联系客服' }), '联系客服', 'WebPage');
  // The page sits in an iframe, which page locators do not look into, so its text is searched
  // through the frame's own locator.
  const frame = top(page).locator('iframe').contentFrame();
  await expect(frame.getByText('客服电话：400-000-0000（演示数据）')).toBeVisible();
  await settled(page);
  await snap(page, 'web-page');
  await back(page);
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
});

test('a pull on the personal centre reloads the order counts', async ({ page }) => {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
  // Listening starts before the gesture and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const reload = page.waitForRequest((request) => request.url().includes('order_status_num'));
  await page.mouse.move(180, 300);
  await page.mouse.down();
  // Thirteen moves of 20 px, ending at 560, make a pull of 260 px from the press at 300, so the
  // page sees a drag and not one jump.
  for (let y = 320; y <= 560; y += 20) await page.mouse.move(180, y);
  await page.mouse.up();
  // The count checked below is the one a fresh sign-in shows too, so it is this request that
  // proves the reload.
  await reload;
  await expect(top(page).getByRole('button', { name: '待开始' })).toContainText('2');
});

test('signs in by SMS code after the countdown starts', async ({ page }) => {
  await openLogin(page);
  await top(page).getByRole('tab', { name: '验证码登录' }).click();
  await top(page).getByPlaceholder('请输入用户名').fill(DEMO.mobile);
  await top(page).getByText('获取验证码').click();
  await expect(top(page).getByText('短信发送成功，请注意查收')).toBeVisible();
  // The seconds run down, so the pattern takes any number, for example 58秒后重新获取.
  await expect(top(page).getByText(/^\d+秒后重新获取$/)).toBeVisible({ timeout: 4000 });
  await top(page).getByPlaceholder('请输入验证码').fill('123456');
  await submit(page);
  await expectPersonalCentre(page);
});

test('a refused login keeps the form and says why', async ({ page }) => {
  await openLogin(page);
  await top(page).getByPlaceholder('请输入手机号').fill(DEMO.mobile);
  await top(page).getByPlaceholder('请输入密码').fill('wrong-password');
  await submit(page);
  await expect(top(page).getByText('账号或密码错误').first()).toBeVisible();
  await expect(top(page).getByPlaceholder('请输入密码')).toHaveValue('wrong-password');
});
