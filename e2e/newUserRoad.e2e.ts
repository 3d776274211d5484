// What a new user meets on the whole road, in the browser: the map picker without a position fix,
// a map frame that has moved to another page, the consent dialog holding the keyboard, and the
// consent check box by keyboard.
import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import {
  agreedDevice,
  dialog,
  guardIdle,
  launched,
  onTop,
  open,
  openApp,
  pickOnMap,
  pressBack,
  top,
  webFrame,
} from './support';

const MAP = '/api/Index/baidu_map';

async function openCalculator(page: Page) {
  await openApp(page, agreedDevice);
  await open(page, top(page).getByRole('button', { name: '运费测算' }), '运费测算');
}

/** The sign-in screen, reached from the personal centre by mouse or by touch. */
async function openLogin(page: Page, by: 'click' | 'tap') {
  await openApp(page, agreedDevice);
  await top(page).getByRole('tab', { name: '我的' })[by]();
  await guardIdle(page);
  await top(page).getByRole('button', { name: '去登陆' })[by]();
  await onTop(page, '登录');
}

/** The map page's request, once it has gone out. */
function mapAsked(page: Page) {
  return page.waitForRequest((request) => request.url().includes(MAP));
}

/** The calculator's map row. */
function mapRow(page: Page, row: string): Locator {
  return top(page).getByRole('button', { name: row });
}

test.describe('the map picker in a browser that gives no position', () => {
  // No geolocation permission: the browser answers every fix with a refusal.
  test.use({ permissions: [] });

  test('opens the map around the first area and picks a place', async ({ page }) => {
    await openCalculator(page);
    const asked = mapAsked(page);
    const { confirm } = await pickOnMap(page, mapRow(page, '出发地具体地址'), 0.5, 0.5);
    const fields = (await asked).postDataBuffer()?.toString('utf8') ?? '';
    // The first area of the region tables, 北京.
    expect(fields).toContain('116.407');
    expect(fields).toContain('39.904');
    await expect(page.getByText('地图加载失败，点击重试')).toHaveCount(0);
    await snap(page, 'road-map-without-fix');
    await confirm();
    await onTop(page, '运费测算');
    await expect(mapRow(page, '出发地具体地址')).not.toContainText('请选择');
  });
});

test('a map frame that has moved to another page is not listened to', async ({ page }) => {
  await openCalculator(page);
  const asked = mapAsked(page);
  await open(page, mapRow(page, '目的地具体地址'), '地图');
  await asked;
  await expect(webFrame(page).getByRole('application', { name: '地图' })).toBeVisible();
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no map frame');
  // The page moves its frame on (a link, a script); the new page posts a pick.
  await frame.goto(new URL('/h5/page/companyProfile/type/1', page.url()).toString());
  await guardIdle(page);
  await frame.evaluate(() => window.parent.postMessage('别处|116.4|39.9|北京|北京市', '*'));
  // The picker stays, and the calculator's row is as it was.
  await onTop(page, '地图');
  await guardIdle(page);
  await pressBack(page);
  await onTop(page, '运费测算');
  await expect(page.getByText('别处')).toHaveCount(0);
});

/** Whether the focused element lies inside the element the locator finds. */
async function focusIsIn(page: Page, box: Locator) {
  return box.evaluate((node) => node.contains(document.activeElement));
}

test.describe('with a keyboard, at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the consent dialog holds the keyboard until it is answered', async ({ page }) => {
    // A first launch: no consent given yet.
    await page.goto('/');
    await launched(page);
    const consent = dialog(page).filter({ hasText: '温馨提示' });
    await expect(consent).toBeVisible();
    await expect.poll(() => focusIsIn(page, consent)).toBe(true);
    // Tab and Shift+Tab go round inside the dialog.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page, consent)).toBe(true);
    }
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsIn(page, consent)).toBe(true);
    }
    await snap(page, 'road-consent-keyboard');
    // Beneath it, the calculator can neither take focus nor open by Enter.
    const calculator = top(page).getByText('运费测算', { exact: true }).first();
    const tookFocus = await calculator.evaluate((node) => {
      const target = node.closest('[tabindex]') as HTMLElement | null;
      (document.activeElement as HTMLElement | null)?.blur();
      target?.focus();
      return target !== null && document.activeElement === target;
    });
    expect(tookFocus).toBe(false);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '运费测算' })).toHaveCount(0);
    await expect(consent).toBeVisible();
    // "同意" by keyboard; then the home screen takes focus again.
    await consent.getByRole('button', { name: '同意', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert').filter({ hasText: '温馨提示' })).toHaveCount(0);
    await guardIdle(page);
    await top(page).getByRole('button', { name: '运费测算' }).focus();
    await page.keyboard.press('Enter');
    await onTop(page, '运费测算');
  });

  test('the sign-in consent box and its links work by keyboard', async ({ page }) => {
    await openLogin(page, 'click');
    const box = top(page).getByRole('checkbox', { name: '已阅读并同意' });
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
    const link = top(page).getByRole('link', { name: /用户服务协议/ });
    await expect(link).toBeFocused();
    await snap(page, 'road-consent-box-keyboard');
    await guardIdle(page);
    await page.keyboard.press('Enter');
    await onTop(page, /用户服务协议/);
  });
});

test.describe('on a small phone, 320 × 568, by touch', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

  test('the hint of the unticked consent brings the row into view', async ({ page }) => {
    await openLogin(page, 'tap');
    // A number pasted with its spaces keeps its eleven digits.
    const phone = top(page).getByPlaceholder('请输入手机号');
    await phone.fill('138 0000 0001');
    await expect(phone).toHaveValue('13800000001');
    const box = top(page).getByRole('checkbox', { name: '已阅读并同意' });
    await expect(box).not.toBeInViewport();
    await top(page).getByRole('button', { name: '登录', exact: true }).tap();
    const hint = top(page).getByRole('button', { name: '请阅读并同意用户服务协议' });
    await expect(hint).toBeVisible();
    await hint.tap();
    await expect(page.getByRole('button', { name: '请阅读并同意用户服务协议' })).toHaveCount(0);
    await expect(box).toBeInViewport();
    await snap(page, 'road-consent-row-320');
    await box.tap();
    await expect(box).toBeChecked();
  });
});
