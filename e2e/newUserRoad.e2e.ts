// What a new user meets on the whole road, in the browser: the map picker without a position fix,
// a map frame that has moved to another page, the consent dialog holding the keyboard, and the
// consent check box by keyboard.
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { agreedDevice, launched, openApp } from './support';

const MAP = '/api/Index/baidu_map';

/** Waits until the navigation guard would let the next tap that opens or closes a screen through. */
async function guardIdle(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const helper = (
          globalThis as unknown as {
            RouterHelper: { now(): number; lastActionTime: number; interval: number };
          }
        ).RouterHelper;
        return helper.now() - helper.lastActionTime > helper.interval;
      }),
    )
    .toBe(true);
}

async function openCalculator(page: Page) {
  await openApp(page, agreedDevice);
  await guardIdle(page);
  await page.getByRole('button', { name: '运费测算' }).click();
  await expect(page.getByRole('heading', { name: '运费测算' })).toBeVisible();
}

/** The sign-in screen, reached from the personal centre by mouse or by touch. */
async function openLogin(page: Page, by: 'click' | 'tap') {
  await openApp(page, agreedDevice);
  await page.getByRole('tab', { name: '我的' })[by]();
  await guardIdle(page);
  await page.getByRole('button', { name: '去登陆' })[by]();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
}

async function openMap(page: Page, row: string) {
  await guardIdle(page);
  const asked = page.waitForRequest((request) => request.url().includes(MAP));
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByRole('heading', { name: '地图' })).toBeVisible();
  return asked;
}

test.describe('the map picker in a browser that gives no position', () => {
  // No geolocation permission: the browser answers every fix with a refusal.
  test.use({ permissions: [] });

  test('opens the map around the first area and picks a place', async ({ page }) => {
    await openCalculator(page);
    const asked = await openMap(page, '出发地具体地址');
    const fields = (await asked).postDataBuffer()?.toString('utf8') ?? '';
    // The first area of the region tables, 北京.
    expect(fields).toContain('116.407');
    expect(fields).toContain('39.904');
    const map = page.frameLocator('iframe');
    const area = map.getByRole('application', { name: '地图' });
    await expect(area).toBeVisible();
    await expect(page.getByText('地图加载失败，点击重试')).toHaveCount(0);
    const box = await area.boundingBox();
    if (!box) throw new Error('the map has no size');
    await area.click({ position: { x: box.width * 0.5, y: box.height * 0.5 } });
    await expect(map.getByRole('button', { name: '确定' })).toBeEnabled();
    await snap(page, 'road-map-without-fix');
    await guardIdle(page);
    await map.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('heading', { name: '运费测算' })).toBeVisible();
    await expect(page.getByRole('button', { name: '出发地具体地址' })).not.toContainText('请选择');
  });
});

test('a map frame that has moved to another page is not listened to', async ({ page }) => {
  await openCalculator(page);
  await openMap(page, '目的地具体地址');
  const map = page.frameLocator('iframe');
  await expect(map.getByRole('application', { name: '地图' })).toBeVisible();
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no map frame');
  // The page moves its frame on (a link, a script); the new page posts a pick.
  await frame.goto(new URL('/h5/page/companyProfile/type/1', page.url()).toString());
  await guardIdle(page);
  await frame.evaluate(() => window.parent.postMessage('别处|116.4|39.9|北京|北京市', '*'));
  // The picker stays, and the calculator's row is as it was.
  await expect(page.getByRole('heading', { name: '地图' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: '运费测算' })).toBeVisible();
  await expect(page.getByText('别处')).toHaveCount(0);
});

/** Whether the focused element lies inside the element the locator finds. */
async function focusIsIn(page: Page, box: ReturnType<Page['getByRole']>) {
  return box.evaluate((node) => node.contains(document.activeElement));
}

test.describe('with a keyboard, at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the consent dialog holds the keyboard until it is answered', async ({ page }) => {
    // A first launch: no consent given yet.
    await page.goto('/');
    await launched(page);
    const dialog = page.getByRole('alert').filter({ hasText: '温馨提示' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsIn(page, dialog)).toBe(true);
    // Tab and Shift+Tab go round inside the dialog.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page, dialog)).toBe(true);
    }
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsIn(page, dialog)).toBe(true);
    }
    await snap(page, 'road-consent-keyboard');
    // Beneath it, the calculator can neither take focus nor open by Enter.
    const calculator = page.getByText('运费测算', { exact: true }).first();
    const tookFocus = await calculator.evaluate((node) => {
      const target = node.closest('[tabindex]') as HTMLElement | null;
      (document.activeElement as HTMLElement | null)?.blur();
      target?.focus();
      return target !== null && document.activeElement === target;
    });
    expect(tookFocus).toBe(false);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '运费测算' })).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // "同意" by keyboard; then the home screen takes focus again.
    await dialog.getByRole('button', { name: '同意', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await guardIdle(page);
    await page.getByRole('button', { name: '运费测算' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '运费测算' })).toBeVisible();
  });

  test('the sign-in consent box and its links work by keyboard', async ({ page }) => {
    await openLogin(page, 'click');
    const box = page.getByRole('checkbox', { name: '已阅读并同意' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    const size = await box.boundingBox();
    expect(size?.width).toBeGreaterThanOrEqual(32);
    expect(size?.height).toBeGreaterThanOrEqual(32);
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(box).toBeChecked();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // Tab from the box reaches the first article link; Enter opens it.
    await page.keyboard.press('Tab');
    const link = page.getByRole('link', { name: /用户服务协议/ });
    await expect(link).toBeFocused();
    await snap(page, 'road-consent-box-keyboard');
    await guardIdle(page);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: /用户服务协议/ })).toBeVisible();
  });
});

test.describe('on a small phone, 320 × 568, by touch', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

  test('the hint of the unticked consent brings the row into view', async ({ page }) => {
    await openLogin(page, 'tap');
    // A number pasted with its spaces keeps its eleven digits.
    const phone = page.getByPlaceholder('请输入手机号');
    await phone.fill('138 0000 0001');
    await expect(phone).toHaveValue('13800000001');
    const box = page.getByRole('checkbox', { name: '已阅读并同意' });
    await expect(box).not.toBeInViewport();
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    const hint = page.getByRole('button', { name: '请阅读并同意用户服务协议' });
    await expect(hint).toBeVisible();
    await hint.tap();
    await expect(hint).toHaveCount(0);
    await expect(box).toBeInViewport();
    await snap(page, 'road-consent-row-320');
    await box.tap();
    await expect(box).toBeChecked();
  });
});
