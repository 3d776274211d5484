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
    // The double-tap guard would drop a call that follows the start-up's own too closely; it is
    // put back after, so its idle state says when the screen has come in.
    const interval = helper.interval;
    helper.interval = 0;
    helper.navigate('', name);
    helper.interval = interval;
  }, route);
}

// Page scripts are kept as text: a compiled function would carry the runner's helpers along.

const QUIET_MS = 600;

/**
 * The screen holding the search input has come to rest, as a user sees it before typing: the
 * navigation guard idle, and for 10 frames in a row the input in the same place (the card has
 * slid in) and nothing changed in the page (the list has drawn its rows).
 */
const AT_REST = `new Promise((resolve, reject) => {
  const input = document.querySelector('input[placeholder="请输入城市名"]');
  if (!input) return reject(new Error('no search input'));
  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  let last = '';
  let still = 0;
  const start = performance.now();
  const tick = () => {
    const box = input.getBoundingClientRect();
    const place = box.x + ',' + box.y + ',' + box.width;
    const idle = globalThis.RouterHelper.guardIdle();
    still = idle && !changed && place === last ? still + 1 : 0;
    last = place;
    changed = false;
    if (still >= 10) {
      observer.disconnect();
      resolve(performance.now() - start);
    } else if (performance.now() - start > 10000) {
      observer.disconnect();
      reject(new Error('the search screen never came to rest'));
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})`;

/**
 * Types each text into the search input; for each, ms from the input event to the end of the
 * main thread's rendering (style, layout, paint) of the frame that shows the last change the
 * keystroke made to the results list (rows, texts, their classes).
 *
 * The input is dispatched inside a frame's animation callback, so an update made at once is shown
 * by that very frame; a change made after a frame's rendering (a deferred value, rows a list adds
 * in batches, a second render after a layout) is shown by the next one, and the keystroke counts
 * up to that frame. A frame's rendering is known to have run when a resize observation, renewed in
 * its animation callback, is delivered (after its layout); its end is a message posted first thing
 * in its animation callback, ahead of any task the keystroke queues (the input's selection event,
 * a layout report), so it runs as soon as the frame is rendered. A keystroke is over when 10 frames
 * and QUIET_MS have passed without a change: a list holds its next batch of rows while a picture
 * fades in (250 ms), so a shorter wait would miss it.
 */
const KEYSTROKES = (typed: string[]) => `(async () => {
  const typed = ${JSON.stringify(typed)};
  const QUIET_MS = ${QUIET_MS};
  const input = document.querySelector('input[placeholder="请输入城市名"]');
  if (!input) throw new Error('no search input');
  const head = [...document.querySelectorAll('[role="heading"]')].find(
    (el) => el.textContent === '热门城市' && el.getBoundingClientRect().height > 0,
  );
  // The results: the largest part holding the list but not the search row.
  let list = head;
  while (list && list.parentElement && !list.parentElement.contains(input)) list = list.parentElement;
  if (!list || list.contains(input)) throw new Error('no city list under the search input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;

  let frame = 0; // the frame whose animation callback ran last, counted from the keystroke's
  let rendered = 0; // frames whose rendering has run
  let shownBy = 0; // the frame that shows the last change
  let changedAt = 0;
  // Rows, texts and classes count; an inline style alone is a picture fading in, not a result.
  const observer = new MutationObserver((records) => {
    if (records.every((r) => r.type === 'attributes' && r.attributeName === 'style')) return;
    shownBy = rendered;
    changedAt = performance.now();
  });
  observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  const sentinel = document.createElement('div');
  sentinel.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
  document.documentElement.appendChild(sentinel);
  const resized = new ResizeObserver(() => (rendered = frame + 1));
  const channel = new MessageChannel();
  let ends = [];
  channel.port1.onmessage = (event) => (ends[event.data] = performance.now());

  const keystroke = (text) => new Promise((resolve, reject) => {
    let start = 0;
    const onFrame = () => {
      if (start === 0) {
        frame = 0;
        rendered = 0;
        shownBy = 0;
        ends = [];
      } else {
        frame += 1;
      }
      if (rendered !== frame) return reject(new Error('a frame went by unseen'));
      // Posted first, ahead of any task the keystroke queues, so it runs once the frame is drawn.
      channel.port2.postMessage(frame);
      resized.unobserve(sentinel);
      resized.observe(sentinel);
      if (start === 0) {
        setValue.call(input, text);
        start = performance.now();
        changedAt = start;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        return requestAnimationFrame(onFrame);
      }
      const now = performance.now();
      if (frame - shownBy > 10 && now - changedAt > QUIET_MS && ends[shownBy] !== undefined) {
        resolve(ends[shownBy] - start);
      } else if (now - start > 10000) {
        reject(new Error('the screen kept changing after a keystroke'));
      } else {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
  });

  const out = [];
  try {
    // Twice over: the second round meets warm code, as a user's tenth keystroke does.
    for (let round = 0; round < 2; round++) {
      for (const text of [...typed, '']) out.push(await keystroke(text));
    }
  } finally {
    observer.disconnect();
    resized.disconnect();
    sentinel.remove();
    channel.port1.close();
  }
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

/**
 * One keystroke of the city search, on a slow phone: from the input event until the frame that
 * draws the last change it makes to the results has been rendered.
 */
const citySearch: Scenario = {
  id: 'city-search',
  label: 'city search: keystroke to the rendered frame of its last result change, 4× CPU (median)',
  unit: 'ms',
  target: '≤ 16 ms (one frame)',
  within: (value) => value <= 16,
  runs: 3,
  async app({ page, cdp, progress }) {
    await openRoute(page, 'Search');
    await page.getByRole('heading', { name: '热门城市' }).waitFor({ timeout: 10_000 });
    await page.evaluate(AT_REST);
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
