// Bench rows of the shipper's supply list: the demo shipper with 500 and more supplies, its "全部"
// tab paged by scrolling to the end, as the user does. One row times the page appended to a
// 500-row list (the longest task of the page's main thread meanwhile, from the renderer's trace),
// the other the heap left behind after paging 50 pages and leaving the screen.
import type { CDPSession, Page } from 'playwright-core';
import { Endpoints } from '../src/core/network/endpoints';
// Types only: the table imports this file, so nothing of it may be needed while it loads.
import type { Scenario } from './cases';

const DEMO = { mobile: '13800000001', password: 'tarvo123' };
const ROWS = 500;
const PAGE = 10;
const LIST_PATH = Endpoints.PERSONAL_CENTER_GOODS_LIST.path;

/** The JavaScript heap in use after full collections, in bytes (as the table's heap row reads it). */
async function heapUsed(cdp: CDPSession): Promise<number> {
  let used = Infinity;
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    used = Math.min(used, usage.usedSize);
  }
  return used;
}

export async function post(base: string, path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(`${base}${path}`, { method: 'POST', body: form });
  return (await reply.json()) as { code: number; data: Record<string, unknown> };
}

/** The form of a supply the stand-in accepts, named `goods_name`, sent with `token`. */
export function sampleSupply(goods_name: string, token: string): Record<string, string> {
  const fields = Object.fromEntries(
    Endpoints.GOODS_SEND_GOODS.fields.map((name) => [name, '']),
  ) as Record<string, string>;
  return {
    ...fields,
    goods_name,
    goods_weight: '30',
    shipper_freight_price: '45.5',
    from_province: '河南省',
    from_city: '郑州市',
    from_district: '金水区',
    to_province: '湖北省',
    to_city: '武汉市',
    to_district: '江汉区',
    vehicle_type: '1,3',
    token,
  };
}

/** Signs the demo shipper in on the server and tops its supplies up to `count`. */
export async function seedSupplies(base: string, count: number): Promise<string> {
  const login = await post(base, Endpoints.LOGIN.path, {
    emp_no: DEMO.mobile,
    password: DEMO.password,
    code: '',
    type: '1',
    app_type: '1',
  });
  const token = String(login.data.token);
  const listed = async (page: number) => {
    const reply = await post(base, LIST_PATH, {
      goods_status: '0',
      page: String(page),
      limit: '50',
      token,
    });
    return Array.isArray(reply.data.dataList) ? reply.data.dataList.length : 0;
  };
  let have = 0;
  for (let page = 1; ; page++) {
    const rows = await listed(page);
    have += rows;
    if (rows < 50) break;
  }
  for (let i = have; i < count; i++) {
    await post(base, Endpoints.GOODS_SEND_GOODS.path, sampleSupply(`测试煤${i}`, token));
  }
  return token;
}

/** The same page signed in: the login kept in the browser store, then a fresh start. */
async function signIn(page: Page, token: string): Promise<void> {
  await page.evaluate(
    `localStorage.setItem('tarvo:USERINFOKEY', JSON.stringify({ id: 1 }));
     localStorage.setItem('tarvo.secure:USERTOKEN', ${JSON.stringify(token)});`,
  );
  await page.reload();
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The page number of a list request of the "全部" tab, or none for any other request. */
function allTabPage(request: { url(): string; postData(): string | null }): number | undefined {
  if (!request.url().endsWith(LIST_PATH)) return undefined;
  const body = request.postData() ?? '';
  const field = (name: string) =>
    new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? '';
  return field('goods_status') === '0' ? Number(field('page')) : undefined;
}

async function openMySupply(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const helper = globalThis.RouterHelper;
    helper.interval = 0;
    helper.push('', 'MySupply');
  })()`);
  await page
    .getByText(/^发布时间/)
    .first()
    .waitFor({ timeout: 10_000 });
}

/** Scrolls the shown tab's list to its end until page `wanted` of "全部" has been answered. */
async function pageTo(page: Page, wanted: number, progress: (text: string) => void) {
  for (let next = 2; next <= wanted; next++) {
    await loadMore(page, next);
    // The list takes its next load-more once the footer of the last one has stopped (249 ms).
    await page.waitForTimeout(300);
    if (next % 10 === 0) progress(`  page ${next}/${wanted}`);
  }
}

/** Scrolls to the end (again, while the list has not yet measured itself) until `wanted` comes. */
async function loadMore(page: Page, wanted: number): Promise<void> {
  let answered = false;
  const reply = page
    .waitForResponse((response) => allTabPage(response.request()) === wanted, { timeout: 10_000 })
    .then(() => {
      answered = true;
    });
  for (let tries = 0; tries < 20 && !answered; tries++) {
    await scrollToEnd(page);
    await Promise.race([reply, page.waitForTimeout(500)]);
  }
  await reply;
}

/**
 * The scrollers that hold supply cards and are laid out (the shown tab's list). Found once and
 * kept in the page while they stay shown: the search reads the style of every element, which at
 * 4× CPU takes a task as long as the one measured, and that work is the bench's, not the app's.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const shown = (node) => {
      if (!node.isConnected) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < innerWidth;
    };
    // Held weakly: a screen that has been left must not be kept alive by the bench (the heap row
    // pages through this too).
    const found = (globalThis.__benchScrollers ?? []).map((held) => held.deref()).filter(
      (node) => node !== undefined && shown(node),
    );
    if (found.length === 0) {
      for (const node of document.querySelectorAll('div')) {
        const style = getComputedStyle(node);
        if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight) continue;
        if (!shown(node) || !node.textContent.includes('发布时间')) continue;
        found.push(node);
      }
      globalThis.__benchScrollers = found.map((node) => new WeakRef(node));
    }
    for (const node of found) {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    }
  })()`);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task, in ms, of the page's main thread in a trace. */
function longestMainTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] };
  const events = parsed.traceEvents ?? [];
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || !mains.has(`${event.pid}:${event.tid}`)) {
      continue;
    }
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

const PAGES = ROWS / PAGE;

export const appendToLongList: Scenario = {
  id: 'supply-append',
  label: `supply list: longest task while page ${PAGES + 1} is appended to ${ROWS} rows, 4× CPU`,
  unit: 'ms',
  target: '≤ 16 ms',
  within: (value) => value <= 16,
  runs: 3,
  async app({ page, cdp, progress }) {
    const base = new URL(page.url()).origin;
    const token = await seedSupplies(base, ROWS + PAGE);
    await signIn(page, token);
    await openMySupply(page);
    await pageTo(page, PAGES, progress);
    // Paged in at full speed; the page that is measured comes on a slow phone.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser to trace');
    // The renderer's own record of its tasks: script, style, layout and paint of each.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await loadMore(page, PAGES + 1);
    // The rows are drawn and the footer has stopped.
    await page.waitForTimeout(600);
    return longestMainTask(await browser.stopTracing());
  },
};

export const heapAfterPaging: Scenario = {
  id: 'supply-heap',
  label: `supply list: JS heap after paging ${PAGES} pages and leaving (growth)`,
  unit: 'MB',
  target: '≤ 2 MB',
  within: (value) => value <= 2,
  runs: 1,
  async app({ page, cdp, progress }) {
    const base = new URL(page.url()).origin;
    const token = await seedSupplies(base, ROWS + PAGE);
    await signIn(page, token);
    // The screen's code is fetched once before the measure, as any first opening does.
    await openMySupply(page);
    await page.evaluate('globalThis.RouterHelper.goBack()');
    await page.waitForTimeout(600);
    const before = await heapUsed(cdp);
    await openMySupply(page);
    await pageTo(page, PAGES, progress);
    await page.evaluate('globalThis.RouterHelper.goBack()');
    await page.waitForTimeout(1000);
    const after = await heapUsed(cdp);
    progress(`  heap ${(before / 1e6).toFixed(2)} MB → ${(after / 1e6).toFixed(2)} MB`);
    return (after - before) / 1e6;
  },
};
