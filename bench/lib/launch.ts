// One launch of a built page in Chromium, and what it shows: when the first tab screen was drawn,
// when the splash went, and which JavaScript came before the screen could be used.
import type { BrowserContext, Page } from 'playwright-core';
import { applyMode, type Mode, PLAIN } from './modes';

/** What the page marks on itself, in ms since navigation began. */
export interface LaunchMarks {
  drawn: number;
  splashGone: number | null;
}

export interface LaunchResult extends LaunchMarks {
  /** Paths of the JavaScript files fetched before the first tab screen was usable. */
  scripts: string[];
}

// The consent was given and nobody is signed in: the launch every later start makes.
const AGREED = { FIRSTOPEN: false, SHOWPRIVACYPOLICY: false };

/**
 * A loading cover on the page: a busy element (a progress bar) over most of a screen, as the
 * frame shows while a screen's code arrives and a screen while its data does; a list's small
 * spinner is none. Page text, for the page scripts below.
 */
export const COVERED = `[...document.querySelectorAll('[role="progressbar"]')].some((el) => {
  const box = el.getBoundingClientRect();
  return box.width >= 300 && box.height >= 200;
})`;

/**
 * Watches every frame for the first tab screen: a selected tab laid out and no loading cover
 * left. The splash is the app's #splash element.
 * Kept as page text: a compiled function would carry the runner's helpers into the page.
 */
const PROBE = `(() => {
  const agreed = ${JSON.stringify(AGREED)};
  for (const [key, value] of Object.entries(agreed)) {
    localStorage.setItem('tarvo:' + key, JSON.stringify(value));
  }
  const marks = {};
  window.__bench = marks;
  const tick = () => {
    const now = performance.now();
    if (marks.drawn === undefined) {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      const shown = tab !== null && tab.getBoundingClientRect().height > 0;
      if (shown && !(${COVERED})) marks.drawn = now;
    }
    if (document.readyState !== 'loading' && marks.splashGone === undefined) {
      if (document.getElementById('splash')) marks.hadSplash = true;
      else marks.splashGone = now;
    }
    if (marks.drawn === undefined || marks.splashGone === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Sets up a page for a launch: the probe, and a log of its script requests. */
export async function preparePage(
  context: BrowserContext,
  mode: Mode = PLAIN,
): Promise<{
  page: Page;
  scriptsUntilQuiet(): Promise<string[]>;
}> {
  const page = await context.newPage();
  await applyMode(context, page, mode);
  await page.addInitScript({ content: PROBE });
  const requested: string[] = [];
  let pending = 0;
  let lastEvent = Date.now();
  const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
  page.on('request', (request) => {
    if (!isScript(request.url())) return;
    requested.push(new URL(request.url()).pathname);
    pending += 1;
    lastEvent = Date.now();
  });
  const settle = (request: { url(): string }) => {
    if (!isScript(request.url())) return;
    pending -= 1;
    lastEvent = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    page,
    // The screen is usable once its scripts are in: none pending and none asked for in 300 ms.
    async scriptsUntilQuiet() {
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline && (pending > 0 || Date.now() - lastEvent < 300)) {
        await page.waitForTimeout(50);
      }
      return [...new Set(requested)];
    },
  };
}

export async function readMarks(page: Page, timeout = 20_000): Promise<LaunchMarks> {
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __bench?: { drawn?: number; splashGone?: number } })
        .__bench;
      return marks?.drawn !== undefined && marks.splashGone !== undefined;
    },
    undefined,
    { timeout, polling: 50 },
  );
  return page.evaluate(() => {
    const marks = (
      window as unknown as { __bench: { drawn: number; splashGone: number; hadSplash?: boolean } }
    ).__bench;
    return { drawn: marks.drawn, splashGone: marks.hadSplash ? marks.splashGone : null };
  });
}

/**
 * A first launch on a fresh profile (which fills the cache, and shows which scripts the first
 * screen needs), then the measured second launch in a new tab of the same profile.
 */
export async function launchTwice(
  context: BrowserContext,
  url: string,
  mode: Mode = PLAIN,
): Promise<LaunchResult> {
  const first = await preparePage(context, mode);
  await first.page.goto(url);
  await readMarks(first.page, 60_000);
  const scripts = await first.scriptsUntilQuiet();
  await first.page.close();

  const second = await preparePage(context, mode);
  await second.page.goto(url);
  const marks = await readMarks(second.page, 60_000);
  await second.page.close();
  return { ...marks, scripts };
}
