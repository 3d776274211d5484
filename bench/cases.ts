// The scenario rows of the benchmark table. Each runs on the launched app (and, where it has a
// counterpart, on the skeleton) and gives one figure per run; the table shows the median.
// A screen's issue adds its row here: one entry with its label, unit, target and `run`.
import type { CDPSession, Page } from 'playwright-core';
import { CITY_LIST_SCENARIOS } from './cityList';
import { COVERED } from './lib/launch';
import { appendToLongList, heapAfterPaging } from './mySupplyList';

export interface ScenarioContext {
  page: Page;
  cdp: CDPSession;
  /** Prints a progress line. */
  progress(text: string): void;
}

export interface Scenario {
  id: string;
  label: string;
  unit: 'ms' | 'MB';
  /** What the figure should stay within, as the table prints it. */
  target: string;
  /** True when the figure is within its target. */
  within(value: number): boolean;
  runs: number;
  app(context: ScenarioContext): Promise<number>;
  skeleton?(context: ScenarioContext): Promise<number>;
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  let used = Infinity;
  // A few rounds, as finalizers free more on the next one.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    used = Math.min(used, usage.usedSize);
  }
  return used;
}

type OverlayKind = 'toast' | 'dialog' | 'sheet';

/** Opens one overlay through the app-wide managers, waits until it is up, closes it, waits until gone. */
async function openAndClose(page: Page, kind: OverlayKind, text: string): Promise<void> {
  await page.evaluate(
    ({ kind, text }) => {
      const g = globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => void>>;
      if (kind === 'toast') g.ToastManager.message(text);
      if (kind === 'dialog')
        g.AlertManager.show({ title: text, detail: text, actions: [{ title: '确定' }] });
      if (kind === 'sheet') g.ActionManager.show({ title: text, actions: [{ title: '选项' }] });
    },
    { kind, text },
  );
  const shown = page.getByText(text, { exact: true }).first();
  await shown.waitFor({ state: 'visible', timeout: 5000 });
  await page.evaluate((kind) => {
    const g = globalThis as unknown as Record<string, Record<string, () => void>>;
    const manager = { toast: 'ToastManager', dialog: 'AlertManager', sheet: 'ActionManager' }[kind];
    g[manager].hide();
  }, kind);
  await shown.waitFor({ state: 'detached', timeout: 5000 });
}

/** Closes whatever overlay a screen left up (a dialog it opened, a toast it showed). */
async function closeLeftovers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = globalThis as unknown as Record<string, { hide(): void }>;
    for (let i = 0; i < 3; i++) {
      for (const manager of ['ToastManager', 'AlertManager', 'ActionManager']) g[manager].hide();
    }
  });
}

async function stackDepth(page: Page, depth: number): Promise<void> {
  await page.waitForFunction(
    (depth) =>
      (globalThis as unknown as { RouterHelper: { routerStacks: unknown[] } }).RouterHelper
        .routerStacks.length === depth,
    depth,
    { timeout: 5000 },
  );
}

// A card's spring has settled well within this.
const CARD_MS = 500;

/** Opens a route on top of the tab screen and goes back, each after its card has moved in. */
async function openAndLeave(page: Page, route: string): Promise<void> {
  await page.evaluate((route) => {
    const helper = (globalThis as unknown as { RouterHelper: Record<string, unknown> })
      .RouterHelper as { push(title: string, name: string): void; interval: number };
    // The double-tap guard would drop a push that follows the last one too closely.
    helper.interval = 0;
    helper.push(route, route);
  }, route);
  await stackDepth(page, 2);
  // The screen is open once its code is in and its loading cover gone (or after 5 s).
  await page
    .waitForFunction(`!(${COVERED})`, undefined, {
      timeout: 5000,
    })
    .catch(() => {});
  await page.waitForTimeout(CARD_MS);
  await page.evaluate(() =>
    (globalThis as unknown as { RouterHelper: { goBack(): void } }).RouterHelper.goBack(),
  );
  await stackDepth(page, 1);
  await page.waitForTimeout(CARD_MS);
  await closeLeftovers(page);
}

// The tab screen itself, and the pages that embed other web pages or a map.
const NOT_OPENED = ['Tab', 'WebPage', 'Agreement', 'MapComponent', 'MapComponentWeb'];

/** Routes of the root stack to open, in the stack's order. */
async function stackRoutes(page: Page): Promise<string[]> {
  const names = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          RouterHelper: { navigation: { getRootState(): { routeNames: string[] } } };
        }
      ).RouterHelper.navigation.getRootState().routeNames,
  );
  return names.filter((name) => !NOT_OPENED.includes(name));
}

const OVERLAYS = 100;
const SCREENS = 50;
const WARM_UP_OVERLAYS = OVERLAYS;

const heap: Scenario = {
  id: 'heap',
  label: `JS heap after ${OVERLAYS} overlays and ${SCREENS} screens (growth)`,
  unit: 'MB',
  target: '≤ 2 MB',
  within: (value) => value <= 2,
  runs: 1,
  async app({ page, cdp, progress }) {
    const kinds: OverlayKind[] = ['toast', 'dialog', 'sheet'];
    const routes = (await stackRoutes(page)).slice(0, SCREENS);
    const screens = Array.from({ length: SCREENS }, (_, i) => routes[i % routes.length]);
    // A round first, so the code of every screen and overlay is in (and the engine has compiled
    // its hot paths) before the start is taken: what grows after that is what the app keeps.
    const start = await heapUsed(cdp);
    for (let i = 0; i < WARM_UP_OVERLAYS; i++) {
      await openAndClose(page, kinds[i % kinds.length], `bench warm-up ${i}`);
    }
    for (const route of routes) await openAndLeave(page, route);
    const before = await heapUsed(cdp);
    progress(
      `  warmed up with ${WARM_UP_OVERLAYS} overlays and ${routes.length} screens: ` +
        `${(start / 1e6).toFixed(2)} MB → ${(before / 1e6).toFixed(2)} MB`,
    );
    for (let i = 0; i < OVERLAYS; i++) {
      await openAndClose(page, kinds[i % kinds.length], `bench overlay ${i}`);
      if ((i + 1) % 25 === 0) progress(`  overlays ${i + 1}/${OVERLAYS}`);
    }
    for (let i = 0; i < SCREENS; i++) {
      await openAndLeave(page, screens[i]);
      if ((i + 1) % 10 === 0) progress(`  screens ${i + 1}/${SCREENS}`);
    }
    const after = await heapUsed(cdp);
    progress(`  heap ${(before / 1e6).toFixed(2)} MB → ${(after / 1e6).toFixed(2)} MB`);
    return (after - before) / 1e6;
  },
};

const KEYSTROKES = 20;

/**
 * The supply form on a keystroke in "发货吨数": from the input event to the payable freight showing
 * its new figure (the whole form redrawn with its figures). The median of the keystrokes.
 */
const supplyForm: Scenario = {
  id: 'supply-form',
  label: 'supply form: keystroke in 发货吨数 to new figures (ms, median)',
  unit: 'ms',
  target: '≤ 16 ms (one frame)',
  within: (value) => value <= 16,
  runs: 3,
  async app({ page }) {
    await page.getByRole('tab', { name: '发布货源' }).click();
    // Nobody is signed in: the login reminder and, once it has come, the agreement above it.
    await page.getByText('货物运输协议', { exact: true }).waitFor({ state: 'visible' });
    for (let i = 0; i < 5 && (await page.getByRole('alert').count()) > 0; i++) {
      await page.evaluate(() =>
        (globalThis as unknown as { AlertManager: { hide(): void } }).AlertManager.hide(),
      );
      await page.waitForTimeout(400);
    }
    await page.getByLabel('运费单价').fill('3.5');
    const weight = page.getByLabel('发货吨数');
    const times: number[] = [];
    for (let i = 0; i < KEYSTROKES; i++) {
      const digit = (i % 9) + 1;
      await weight.fill('');
      await page.evaluate(
        (expected) => {
          const field = document.querySelector('[aria-label="发货吨数"]');
          const bar = [...document.querySelectorAll('div')].find((node) =>
            node.textContent?.startsWith('应付运费：'),
          );
          const state = globalThis as unknown as { __figure?: Promise<number> };
          state.__figure = new Promise<number>((resolve) => {
            let start = 0;
            field?.addEventListener('input', () => (start = performance.now()), {
              once: true,
              capture: true,
            });
            const observer = new MutationObserver(() => {
              if (start && bar?.textContent?.includes(expected)) {
                observer.disconnect();
                resolve(performance.now() - start);
              }
            });
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              characterData: true,
            });
          });
        },
        `￥${(digit * 3.5).toFixed(2)}`,
      );
      await weight.press(String(digit));
      times.push(
        await page.evaluate(
          () => (globalThis as unknown as { __figure: Promise<number> }).__figure,
        ),
      );
    }
    times.sort((a, b) => a - b);
    return times[times.length >> 1];
  },
};

export const SCENARIOS: Scenario[] = [
  heap,
  supplyForm,
  appendToLongList,
  heapAfterPaging,
  ...CITY_LIST_SCENARIOS,
];
