// Helpers for the browser tests: stored launch states and the app's own overlays.
import { expect, type Locator, type Page } from '@playwright/test';

export const DEMO = { mobile: '13800000001', password: 'tarvo123', token: 'tk_demo_shipper_0001' };

/** Puts a launch state into the browser store before the app starts. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    // Only the app's own page: a sandboxed web page in a frame has no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      if (key.startsWith('secure:')) {
        localStorage.setItem(`tarvo.secure:${key.slice(7)}`, String(value));
      } else {
        localStorage.setItem(`tarvo:${key}`, JSON.stringify(value));
      }
    }
  }, entries);
}

/** Waits until the start-up has hidden the splash, so taps reach the app. */
export async function launched(page: Page): Promise<void> {
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Starts the app on a device in this launch state, past the splash. */
export async function openApp(page: Page, device: Record<string, unknown>): Promise<void> {
  await seedStorage(page, device);
  await page.goto('/');
  await launched(page);
}

/** A device where the consent was given and a login was saved, with this token. */
export function signedInDevice(token: string): Record<string, unknown> {
  return {
    FIRSTOPEN: false,
    SHOWPRIVACYPOLICY: false,
    USERINFOKEY: { id: 1, nickname: '泰沃演示货主' },
    'secure:USERTOKEN': token,
  };
}

/** A device where the consent was given and nobody is signed in. */
export const agreedDevice = { FIRSTOPEN: false, SHOWPRIVACYPOLICY: false };

/**
 * Starts the app on a consenting device and signs the demo shipper in through the login screen,
 * opened from the personal centre; ends on the tabs.
 */
export async function signInByPassword(page: Page): Promise<void> {
  await openApp(page, agreedDevice);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '去登陆' }).click();
  await page.getByPlaceholder('请输入手机号').fill(DEMO.mobile);
  await page.getByPlaceholder('请输入密码').fill(DEMO.password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** The browser's Back button as the app sees it. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/**
 * Taps `target` until `shown` is on the screen: a tap that lands within the navigation guard's
 * window after the previous navigation is dropped, so a test waits on the screen, not on time.
 */
export async function tapUntilShown(target: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if (!(await shown.isVisible())) await target.click({ timeout: 1_000 });
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
