// Bench rows of the city list: a keystroke of the city search over the whole built-in list, and
// the city picker opened until its first section is drawn. Both run on the launched app through
// the screens, as the user reaches them.
import type { Page } from 'playwright-core';
// Types only: the table imports this file, so nothing of it may be needed while it loads.
import type { Scenario } from './cases';
import { COVERED } from './lib/launch';

// What a shipper types: pinyin letter by letter, Chinese, a text that finds nothing, and back.
const TYPED = [
  'h',
  'ha',
  'han',
  'hang',
  'hangz',
  'hangzh',
  'hangzho',
  'hangzhou',
  'q',
  'qu',
  'qua',
  'quan',
  '北',
  '北京',
  ' bei',
  'b',
  'be',
  'bei',
  'z',
  'zh',
  'zha',
  'zhao',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Opens a route above the tab screen through the app's navigation object. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    const helper = (
      globalThis as unknown as {
        RouterHelper: { navigate(title: string, name: string): void; interval: number };
      }
    ).RouterHelper;
    // The double-tap guard would drop a call that follows the start-up's own too closely.
    helper.interval = 0;
    helper.navigate('', name);
  }, route);
}

// Page scripts are kept as text: a compiled function would carry the runner's helpers along.

/**
 * Types each text into the search input; for each, ms from the input event to the frame that
 * shows the new results: the first frame after the page's last change that follows (the event
 * handled, a deferred list drawn too, laid out and painted), once two frames pass unchanged.
 */
const KEYSTROKES = (typed: string[]) => `(async () => {
  const typed = ${JSON.stringify(typed)};
  const input = document.querySelector('input[placeholder="请输入城市名"]');
  if (!input) throw new Error('no search input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const out = [];
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let changed = 0;
  const observer = new MutationObserver(() => (changed = performance.now()));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  // Twice over: the second round meets warm code, as a user's tenth keystroke does.
  for (let round = 0; round < 2; round++) {
    for (const text of [...typed, '']) {
      await frame();
      await frame();
      setValue.call(input, text);
      const start = performance.now();
      changed = start;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      let drawn = 0;
      let still = 0;
      while (still < 2 && performance.now() - start < 2000) {
        await frame();
        const now = performance.now();
        if (changed > drawn) {
          // A change since the last frame: this frame shows it.
          drawn = now;
          still = 0;
        } else {
          still += 1;
        }
      }
      out.push(drawn - start);
    }
  }
  observer.disconnect();
  return out;
})()`;

/** Opens PickerCity; ms until the head of its hot section is on the screen, uncovered. */
const PICKER_DRAWN = `new Promise((resolve, reject) => {
  const helper = globalThis.RouterHelper;
  helper.interval = 0;
  const start = performance.now();
  helper.navigate('', 'PickerCity');
  const tick = () => {
    const head = [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent === '热门城市' && el.getBoundingClientRect().height > 0,
    );
    if (head && !(${COVERED})) {
      resolve(performance.now() - start);
    } else if (performance.now() - start > 10000) {
      reject(new Error('PickerCity not drawn'));
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})`;

/** One keystroke of the city search, until its results are on the screen, on a slow phone. */
const citySearch: Scenario = {
  id: 'city-search',
  label: 'city search: keystroke to the redrawn list, 4× CPU (median)',
  unit: 'ms',
  target: '≤ 16 ms (one frame)',
  within: (value) => value <= 16,
  runs: 3,
  async app({ page, cdp, progress }) {
    await openRoute(page, 'Search');
    await page.getByRole('heading', { name: '热门城市' }).waitFor({ timeout: 10_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = (await page.evaluate(KEYSTROKES(TYPED))) as number[];
    const value = median(times);
    progress(`  ${times.length} keystrokes, slowest ${Math.max(...times).toFixed(2)} ms`);
    return value;
  },
};

/** The picker opened from the tab screen until the head of its hot section is on the screen. */
const openPickerCity: Scenario = {
  id: 'picker-city',
  label: 'PickerCity opened until its first section is drawn (first opening)',
  unit: 'ms',
  target: '≤ 500 ms',
  within: (value) => value <= 500,
  runs: 5,
  async app({ page }) {
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10_000 });
    return (await page.evaluate(PICKER_DRAWN)) as number;
  },
};

export const CITY_LIST_SCENARIOS: Scenario[] = [citySearch, openPickerCity];
