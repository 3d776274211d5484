// Helpers for the browser tests: stored launch states, the screen on top, taps that wait for the
// navigation guard, the map page and the picture album.
import path from 'node:path';
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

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

/**
 * Waits until the start-up has hidden the splash, so taps reach the app, and until the guard of
 * its own renewal of the tab screen has passed, so the first tap that opens a screen counts.
 */
export async function launched(page: Page): Promise<void> {
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
  await guardIdle(page);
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

/** The seeded business licence, the picture the album hands over. */
export const PICTURE = path.join(
  __dirname,
  '..',
  'devserver',
  'fixtures',
  'images',
  'seed_business_license.png',
);

/** The selector engine behind `top`, registered by the fixtures in each worker. */
export const TOP_ENGINE = 'tarvo-top';

/**
 * The selector engine: the parts of the page no navigator has hidden. Stack screens behind the top
 * one and tabs not shown stay in the page marked aria-hidden; what is left is the screen on top
 * with the overlays above it. Runs in the page, so it is self-contained.
 */
export const topEngine = () => ({
  query(scope: Element): Element | null {
    return this.queryAll(scope)[0] ?? null;
  },
  queryAll(scope: Element): Element[] {
    const root = (scope as unknown as Document).documentElement ?? scope;
    const hidden = root.querySelectorAll('[aria-hidden="true"]');
    if (hidden.length === 0) return [root];
    // The elements holding a hidden part somewhere below: only their other children are shown.
    const holders = new Set<Element>();
    for (const element of hidden) {
      for (let up = element.parentElement; up && !holders.has(up); up = up.parentElement) {
        holders.add(up);
        if (up === root) break;
      }
    }
    const shown: Element[] = [];
    const visit = (element: Element) => {
      if (element.getAttribute('aria-hidden') === 'true') return;
      if (!holders.has(element)) {
        shown.push(element);
        return;
      }
      for (const child of element.children) visit(child);
    };
    visit(root);
    return shown;
  },
});

/**
 * The screen on top and the overlays above it (dialogs, sheets, toasts), without the screens the
 * navigators keep hidden behind it. Every locator of a test starts here.
 */
export function top(page: Page): Locator {
  return page.locator(`${TOP_ENGINE}=screen`);
}

/** The dialog shown above the top screen. */
export function dialog(page: Page): Locator {
  return top(page).getByRole('alert');
}

/** The toast shown above the top screen (a modal one takes the taps while it is up). */
export function toast(page: Page): Locator {
  return top(page).getByRole('status').last();
}

/** Waits until no toast is up any more. */
export async function toastGone(page: Page): Promise<void> {
  await expect(page.getByRole('status')).toHaveCount(0);
}

/** The name of the root stack's route on top (`Tab` for the tab screen). */
export function topRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const helper = (globalThis as unknown as { RouterHelper?: { topRoute(): string | undefined } })
      .RouterHelper;
    return helper?.topRoute();
  });
}

/** Waits until the navigation guard lets the next navigation through. */
export async function guardIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const helper = (globalThis as unknown as { RouterHelper?: { guardIdle(): boolean } })
      .RouterHelper;
    return helper?.guardIdle() === true;
  });
}

/** Waits until the root stack's route on top is `route`. */
export async function routeOnTop(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(route);
}

/** Waits until the screen titled `heading` (of the route `route`, if given) is the one on top. */
export async function onTop(page: Page, heading: string | RegExp, route?: string): Promise<void> {
  await expect(top(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
  if (route !== undefined) await routeOnTop(page, route);
}

/** A tap that opens or closes a screen: once the guard is idle, so the tap is not dropped. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await guardIdle(page);
  await target.click();
}

/** Taps `target` once the guard is idle and waits until the screen titled `heading` is on top. */
export async function open(
  page: Page,
  target: Locator,
  heading: string | RegExp,
  route?: string,
): Promise<void> {
  await tap(page, target);
  await onTop(page, heading, route);
}

/** The top screen's title bar back action, once the guard is idle. */
export async function back(page: Page): Promise<void> {
  await tap(page, top(page).getByRole('button', { name: '返回' }));
}

/**
 * Waits until nothing moves: the guard idle and the headings of the top screen in the same place
 * for a few frames (a card slid in, a sheet opened). For screenshots and spots found by position.
 */
export async function settled(page: Page, timeout?: number): Promise<void> {
  await guardIdle(page);
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __tarvoStill?: { key: string; frames: number } };
      const key = Array.from(document.querySelectorAll('[role="heading"], [role="alert"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
        })
        .join('|');
      const last = state.__tarvoStill;
      state.__tarvoStill = { key, frames: last?.key === key ? last.frames + 1 : 0 };
      return state.__tarvoStill.frames >= 5;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

/** Starts the app signed in as the demo shipper (or with this token), past the splash. */
export async function openSignedIn(page: Page, token: string = DEMO.token): Promise<void> {
  await openApp(page, signedInDevice(token));
}

/** Picks PICTURE from the album in the sheet that `opener`'s tap opens, and waits for the upload. */
export async function uploadPicture(page: Page, opener: () => Promise<void>): Promise<void> {
  await opener();
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByText('打开相册').click();
  await (await chooser).setFiles(PICTURE);
  await expect(top(page).getByText('上传成功')).toBeVisible();
  await expect(page.getByText('上传成功')).toHaveCount(0);
}

/** The web page (or map page) on top: its frame. */
export function webFrame(page: Page): FrameLocator {
  return top(page).locator('iframe').contentFrame();
}

/**
 * Waits until the page in the frame on top has drawn twice: the browser routes a tap into the
 * frame by where the frame last drew its content, so a tap right after a change may miss it.
 */
export async function framePainted(page: Page): Promise<void> {
  const frame = await (await top(page).locator('iframe').elementHandle())?.contentFrame();
  await frame?.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/**
 * Opens the map page from `opener`, taps the map at `x`, `y` (fractions of its size) and gives back
 * the text the page shows for the point and its "确定", which the caller taps once it is ready.
 */
export async function pickOnMap(
  page: Page,
  opener: Locator,
  x = 0.4,
  y = 0.6,
): Promise<{ picked: string; confirm(): Promise<void> }> {
  await open(page, opener, '地图');
  const map = webFrame(page);
  const area = map.getByRole('application', { name: '地图' });
  await expect(area).toBeVisible();
  // Still inside its frame while the card slides in, the map would take the tap elsewhere.
  await settled(page);
  await framePainted(page);
  const box = await area.boundingBox();
  if (!box) throw new Error('the map has no size');
  await area.click({ position: { x: box.width * x, y: box.height * y } });
  const confirm = map.getByRole('button', { name: '确定' });
  await expect(confirm).toBeEnabled();
  const picked = (await map.locator('#picked').textContent()) ?? '';
  return {
    picked,
    confirm: async () => {
      await framePainted(page);
      await tap(page, confirm);
    },
  };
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
