// Bench rows of opening screens and of the first launch: a heavy screen opened by the router
// until its main content is drawn (with the round trips of code it took), the icon fonts a cold
// start fetches, the home list's state before its first reply, and how long the stand-in lets
// the browser keep the build's files.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { FAMILY_FONTS } from '../src/components/icon/families';
import { Endpoints } from '../src/core/network/endpoints';
import { COVERED, preparePage, readMarks } from './lib/launch';
import type { Mode } from './lib/modes';
import { post, seedSupplies } from './mySupplyList';

/** Signs the demo shipper in on the server; its token and one supply of its own. */
async function demoShipper(base: string): Promise<{ token: string; supplyId: number }> {
  const token = await seedSupplies(base, 1);
  const reply = await post(base, Endpoints.PERSONAL_CENTER_GOODS_LIST.path, {
    goods_status: '0',
    page: '1',
    limit: '10',
    token,
  });
  const rows = (Array.isArray(reply.data.dataList) ? reply.data.dataList : []) as {
    id?: unknown;
  }[];
  return { token, supplyId: Number(rows[0]?.id ?? 0) };
}

/** The heavy screens, with what each needs to show its content. */
function heavyScreens(supplyId: number): { route: string; params?: object }[] {
  return [
    { route: 'PickerCity' },
    { route: 'OrderDetail', params: { item: { id: 1018 } } },
    { route: 'ReleaseCargo' },
    { route: 'Supply' },
    { route: 'MySupplyDetail', params: { item: { id: supplyId } } },
    { route: 'Wallet' },
    { route: 'Approve' },
  ];
}

interface Timed {
  start: number;
  end: number;
}

/**
 * Round trips of code one after another: a script asked for only once another had arrived is one
 * more trip (it was named by that one's imports).
 */
export function codeRoundTrips(requests: Timed[]): number {
  const depth = new Map<Timed, number>();
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  for (const request of sorted) {
    let level = 1;
    for (const earlier of sorted) {
      if (earlier === request) break;
      if (earlier.end <= request.start) level = Math.max(level, (depth.get(earlier) ?? 1) + 1);
    }
    depth.set(request, level);
  }
  return Math.max(0, ...depth.values());
}

/**
 * Logs the scripts a page asks for, with when each was asked for and arrived, and when it first
 * asked the server for data.
 */
function scriptLog(page: Page) {
  const log = new Map<Request, Timed>();
  const data: number[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) log.set(request, { start: Date.now(), end: Infinity });
    if (path.startsWith('/api/')) data.push(Date.now());
  });
  const done = (request: Request) => {
    const entry = log.get(request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /**
     * The scripts asked for from `from` that had come before the first data request after it
     * (or `to`): the code the screen waited for before it could ask. One still on its way then
     * (a glyph table for an icon) travels beside the data, not before it.
     */
    beforeData(from: number, to: number): Timed[] {
      const until = Math.min(to, ...data.filter((at) => at >= from));
      return [...log.values()].filter((entry) => entry.start >= from && entry.end <= until);
    },
  };
}

/** Waits until nothing has been asked of the network for `quiet` ms. */
async function settle(page: Page, quiet = 500, limit = 30_000): Promise<void> {
  let last = Date.now();
  let pending = 0;
  const start = () => {
    pending += 1;
    last = Date.now();
  };
  const end = () => {
    pending -= 1;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  const deadline = Date.now() + limit;
  while (Date.now() < deadline && (pending > 0 || Date.now() - last < quiet)) {
    await page.waitForTimeout(50);
  }
  page.off('request', start);
  page.off('requestfinished', end);
  page.off('requestfailed', end);
}

/** Opens a route; ms until it is on top with no busy cover left on the page. */
const OPEN_UNTIL_DRAWN = `({ route, params }) => new Promise((resolve, reject) => {
  const helper = globalThis.RouterHelper;
  helper.interval = 0;
  const start = performance.now();
  helper.push('', route, params);
  const tick = () => {
    const stack = helper.routerStacks;
    const top = stack[stack.length - 1];
    const busy = ${COVERED};
    if (top && top.routeName === route && !busy) {
      resolve(performance.now() - start);
    } else if (performance.now() - start > 20000) {
      reject(new Error(route + ' not drawn'));
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})`;

export interface ScreenOpening {
  route: string;
  ms: number[];
  roundTrips: number[];
}

/** Each heavy screen opened `runs` times, each time as the first opening after a fresh launch. */
export async function openHeavyScreens(
  browser: Browser,
  newContext: (browser: Browser) => Promise<BrowserContext>,
  url: string,
  mode: Mode,
  runs: number,
  progress: (text: string) => void,
): Promise<ScreenOpening[]> {
  const shipper = await demoShipper(url);
  const results: ScreenOpening[] = [];
  for (const { route, params } of heavyScreens(shipper.supplyId)) {
    const result: ScreenOpening = { route, ms: [], roundTrips: [] };
    for (let run = 1; run <= runs; run++) {
      const context = await newContext(browser);
      try {
        await context.addInitScript(
          `localStorage.setItem('tarvo:USERINFOKEY', JSON.stringify({ id: 1, is_pass: 1 }));
           localStorage.setItem('tarvo.secure:USERTOKEN', ${JSON.stringify(shipper.token)});`,
        );
        const { page } = await preparePage(context, mode);
        const scripts = scriptLog(page);
        const launched = Date.now();
        await page.goto(url);
        await readMarks(page, 60_000);
        // The overlays' code is fetched 3 s after start: that is done before the screen opens.
        await page.waitForTimeout(Math.max(0, launched + 3500 - Date.now()));
        await settle(page);
        const from = Date.now();
        const ms = (await page.evaluate(
          `(${OPEN_UNTIL_DRAWN})(${JSON.stringify({ route, params })})`,
        )) as number;
        result.ms.push(ms);
        result.roundTrips.push(codeRoundTrips(scripts.beforeData(from, Date.now())));
        progress(
          `open ${route} (${mode.label}) ${run}/${runs}: ${ms.toFixed(0)} ms, ` +
            `${result.roundTrips.at(-1)} round trip(s) of code`,
        );
      } finally {
        await context.close();
      }
    }
    results.push(result);
  }
  return results;
}

const ICON_FONTS = new Set(
  Object.values(FAMILY_FONTS).flatMap((faces) => faces.map((f) => f.webName)),
);

export interface FontsAtStart {
  fetched: { family: string; bytes: number }[];
  drawn: string[];
}

/** A cold start: the icon fonts fetched until the first screen is quiet, and those it draws. */
export async function iconFontsAtStart(
  context: BrowserContext,
  url: string,
): Promise<FontsAtStart> {
  const { page } = await preparePage(context);
  const fetched: { family: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith('.ttf')) return;
    const family = /\/([A-Za-z0-9_]+)-[\w-]+\.ttf$/.exec(path)?.[1] ?? path;
    const body = await response.body().catch(() => Buffer.alloc(0));
    fetched.push({ family, bytes: body.length });
  });
  await page.goto(url);
  await readMarks(page, 60_000);
  await settle(page, 800);
  const drawn = (await page.evaluate(`(() => {
    const families = new Set();
    for (const node of document.querySelectorAll('div, span')) {
      if (!node.textContent) continue;
      const family = getComputedStyle(node).fontFamily.replace(/["']/g, '').split(',')[0].trim();
      families.add(family);
    }
    return [...families];
  })()`)) as string[];
  return { fetched, drawn: drawn.filter((family) => ICON_FONTS.has(family)) };
}

/**
 * The home tab launched signed out under `mode`: whether the empty view ("暂无内容呢~") showed
 * before the list's first reply had come.
 */
export async function homeEmptyBeforeReply(
  context: BrowserContext,
  url: string,
  mode: Mode,
): Promise<boolean> {
  const { page } = await preparePage(context, mode);
  await page.addInitScript(`(() => {
    const watch = () => {
      if (document.body && document.body.innerText.includes('暂无内容呢~')) {
        window.__emptyAt = performance.now();
      } else {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
  })()`);
  const listPath = Endpoints.GOODS_GOODS_LIST.path;
  const replied = page.waitForResponse((response) => response.url().endsWith(listPath), {
    timeout: 60_000,
  });
  await page.goto(url);
  await replied;
  await page.waitForTimeout(1000);
  // The empty view may follow an empty reply, never come before it.
  const { emptyAt, repliedAt } = (await page.evaluate(`(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith(${JSON.stringify(listPath)}));
    return { emptyAt: window.__emptyAt ?? null, repliedAt: entry ? entry.responseEnd : null };
  })()`)) as { emptyAt: number | null; repliedAt: number | null };
  return emptyAt !== null && (repliedAt === null || emptyAt < repliedAt);
}

/** The stand-in's caching of the build: a hashed script and index.html. */
export async function cacheHeaders(url: string, script: string) {
  const header = async (path: string) =>
    (await fetch(new URL(path, url))).headers.get('cache-control') ?? '';
  return { asset: await header(script), page: await header('/') };
}
