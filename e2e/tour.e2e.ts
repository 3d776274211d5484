// A tour of the whole app against a misbehaving stand-in: a seeded fifth of the replies is slow,
// cut, garbled or reshaped. The shipper signs in, reaches every screen the way a user does, taps
// the main buttons and pulls lists. It fails on a page error, an unhandled rejection, a crashed
// screen, a screen left blank past the client's limit plus a second, and a success shown for a
// write the server log says failed. TARVO_TOUR_SEED picks another seed (the fault log replays it);
// TARVO_TOUR_SHARE another share of faulty replies (0 walks the ways without faults).
// A way that a fault has blocked (a list came back garbled, so there is no row to tap) is tried
// again after a pull or going back and in again, and its piece is walked again from the tabs (each
// try draws another fate from the faults); a screen still out of reach is listed, and only the
// number of screens reached has a floor. The tour waits on the app (the navigation guard, the
// route on top, the replies in flight), never on time.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { type FaultKind, replacesReply } from '../devserver/randomFaults';
import { isDemoRoute, ROUTE_NAMES } from '../src/floor/navigation/routeNames';
import type { RouteName } from '../src/floor/navigation/types';
import { TAB_ITEMS } from '../src/navigation/tabs';
import {
  agreedDevice,
  DEMO,
  framePainted,
  guardIdle,
  launched,
  pressBack,
  seedStorage,
  settled,
  top,
} from './support';
import { expect, faultTest } from './fixtures';

const test = faultTest;

const FIXED_SEED = 2027;
const SEED = Number(process.env.TARVO_TOUR_SEED ?? FIXED_SEED);
const SHARE = Number(process.env.TARVO_TOUR_SHARE ?? 0.2);
// The client's limit plus a second.
const BLANK_MS = 6000;
// The client gives up on a reply after 5000 ms.
const REPLY_MS = 5300;
/** How often a piece is walked while a way of it stays blocked. */
const ROUNDS = 3;
/** How often one way is tried within a walk of its piece. */
const ATTEMPTS = 3;

/** Routes no way of the app leads to (or that only a phone draws), and the tab screen's own. */
const UNREACHABLE = new Set<RouteName>([
  'Tab',
  ...TAB_ITEMS.map((tab) => tab.name).filter((name) => name !== 'Supply'),
  'PickerCity',
  'SupplyFilter',
  'AboutUs',
  'CheckUpdates',
  'MapComponent',
  'DriverMap',
  'DriverMapWeb',
]);

/**
 * Every screen the tour sets out to reach, as the route table names them (tabs by their title):
 * a new route is toured unless it is listed above.
 */
const SCREENS = [
  ...TAB_ITEMS.map((tab) => `Tab:${tab.title}`),
  ...ROUTE_NAMES.filter((name) => !UNREACHABLE.has(name) && !isDemoRoute(name)),
];

/**
 * Screens reached: the fixed seed reaches all of them, less a margin for the few replies whose
 * order varies between runs; another seed's faults fall on other ways, so it need only show that
 * the tour went round. Without faults every way must lead to its screen.
 */
const FLOOR = SHARE === 0 ? SCREENS.length : SEED === FIXED_SEED ? 42 : 30;
/** The screens the login screen leads to. */
const FROM_LOGIN = new Set(['Agreement', 'Register', 'Forget']);

test.use({
  geolocation: { longitude: 113.62, latitude: 34.75 },
  permissions: ['geolocation'],
  hasTouch: true,
  // A tap on a screen a fault has covered with a dialog must not wait for ever.
  actionTimeout: 4000,
});

/** The endpoints that create, change or pay: a success shown after one of them must be true. */
const WRITES = new Set([
  '/api/Goods/send_goods',
  '/api/Personal_Center/save_member_address',
  '/api/Personal_Center/member_address_del',
  '/api/Personal_Center/shipper_confirm_pay',
  '/api/Order/evaluate',
  '/api/Personal_Center/cancel_order',
  '/api/Personal_Center/apply_atm',
  '/api/Pay_Controller/recharge',
  '/api/login/authentication',
  '/api/login/member_reg',
  '/api/login/member_login',
  '/api/Personal_Center/save',
  '/api/Personal_Center/save_password',
  '/api/Personal_Center/goods_opmode',
  '/api/Personal_Center/re_send_goods',
  '/api/Qiniu/kelvo',
]);

/** Waits up to `ms` for the locator to show; whether it did. */
function visible(locator: Locator, ms: number): Promise<boolean> {
  return locator.waitFor({ state: 'visible', timeout: ms }).then(
    () => true,
    () => false,
  );
}

/** Whether the route on top of the root stack is (or, `off`, is no longer) `route`. */
function routeIs([route, off]: [string, boolean]): boolean {
  const helper = (
    globalThis as unknown as { RouterHelper?: { routerStacks: { routeName: string }[] } }
  ).RouterHelper;
  const top = helper?.routerStacks.at(-1)?.routeName;
  return top !== undefined && (top === route) !== off;
}

/** Something besides the navigation bar is drawn in the content area. Runs in the page. */
function drawnInPage(): boolean {
  const visible = (el: Element) => {
    for (let e: Element | null = el, depth = 0; e && depth < 4; e = e.parentElement, depth += 1) {
      const tag = e.tagName;
      if (['IMG', 'INPUT', 'TEXTAREA', 'IFRAME', 'CANVAS', 'svg'].includes(tag)) return true;
      const style = getComputedStyle(e);
      if (style.backgroundImage && style.backgroundImage !== 'none') return true;
      for (const node of Array.from(e.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') return true;
      }
    }
    return false;
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (let y = 70; y < height - 60; y += 40) {
    for (let x = 15; x < width; x += 45) {
      const el = document.elementFromPoint(x, y);
      if (el && visible(el)) return true;
    }
  }
  return false;
}

/** Whether an interface request (not the page's code or pictures). */
function isApi(request: Request): boolean {
  return new URL(request.url()).pathname.startsWith('/api/');
}

interface Logged {
  path: string;
  fields?: Record<string, string>;
  fault?: FaultKind;
}

interface Seen {
  at: number;
  kind: 'toast' | 'dialog';
  text: string;
}

class Tour {
  visited = new Set<string>();
  problems: string[] = [];
  /** Ways that stayed blocked: the screen they lead to (or the piece that broke off) and why. */
  blocked: { screen: string; why: string }[] = [];
  readonly started = Date.now();
  /** The interface requests the page has sent and not yet seen answered or failed. */
  private inFlight = new Set<Request>();
  /** How many interface requests the page has sent. */
  private sent = 0;
  private waiters: { ready: () => boolean; resolve: () => void }[] = [];

  constructor(
    readonly page: Page,
    readonly info: TestInfo,
  ) {
    page.on('request', (request) => {
      if (!isApi(request)) return;
      this.sent += 1;
      this.inFlight.add(request);
      this.wake();
    });
    const ended = (request: Request) => {
      if (this.inFlight.delete(request)) this.wake();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  private wake(): void {
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.ready()) return true;
      waiter.resolve();
      return false;
    });
  }

  /** Waits up to `ms` until `ready` holds, checked whenever a request goes out or ends. */
  private until(ready: () => boolean, ms: number): Promise<boolean> {
    if (ready()) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((waiter) => waiter !== entry);
        resolve(false);
      }, ms);
      const entry = {
        ready,
        resolve: () => {
          clearTimeout(timer);
          resolve(true);
        },
      };
      this.waiters.push(entry);
    });
  }

  /** Waits until every interface request sent so far is answered (or the client gave up). */
  quiet(ms = REPLY_MS): Promise<boolean> {
    return this.until(() => this.inFlight.size === 0, ms);
  }

  /**
   * No toast up (a toast or a sheet on its way out takes the back key or the tap) and the screen
   * still, past the guard.
   */
  async calm(): Promise<void> {
    await expect(this.page.getByRole('status'))
      .toHaveCount(0, { timeout: 3000 })
      .catch(() => undefined);
    await settled(this.page, 3000).catch(() => guardIdle(this.page));
  }

  /** The replies in, and the screen still: what a reply shows (a toast, a dialog, a move). */
  async rest(): Promise<void> {
    await this.quiet();
    await settled(this.page, 5000).catch(() => undefined);
  }

  async log(): Promise<Logged[]> {
    return (await (await this.page.request.get('/__test/requests')).json()) as Logged[];
  }

  async successes(): Promise<Seen[]> {
    return this.page.evaluate(
      () => (window as unknown as { __tour: { seen: Seen[] } }).__tour.seen,
    );
  }

  async stack(): Promise<string[]> {
    return this.page
      .evaluate(() => {
        const helper = (
          globalThis as unknown as { RouterHelper?: { routerStacks: { routeName: string }[] } }
        ).RouterHelper;
        return (helper?.routerStacks ?? []).map((entry) => entry.routeName);
      })
      .catch(() => []);
  }

  async topRoute(): Promise<string | undefined> {
    return (await this.stack()).at(-1);
  }

  /** Waits up to `ms` for `route` to be (or, `off`, to leave) the top screen. */
  async on(route: string, ms = 4000, off = false): Promise<boolean> {
    return this.page
      .waitForFunction(routeIs, [route, off] as [string, boolean], { timeout: ms, polling: 50 })
      .then(
        () => true,
        () => false,
      );
  }

  /** After arriving somewhere: not crashed, not blank past the limit; the screen counted. */
  async arrived(where: string): Promise<void> {
    const route = await this.topRoute();
    if (route) this.visited.add(route === 'Tab' ? `Tab:${where}` : route);
    const drawn = await this.page
      .waitForFunction(drawnInPage, undefined, { timeout: BLANK_MS, polling: 250 })
      .then(
        () => true,
        () => false,
      );
    if (!drawn) {
      this.problems.push(`blank screen: ${where} (${route})`);
      await this.page.screenshot({
        path: this.info.outputPath(`blank-${this.problems.length}.png`),
      });
    }
    if (await top(this.page).getByText('页面出错了', { exact: true }).isVisible()) {
      this.problems.push(`crashed screen: ${where} (${route})`);
    }
  }

  /** Dialogs left up by a fault are answered "no"; the blocked account's copies the contact. */
  async clearDialogs(): Promise<void> {
    for (let i = 0; i < 4; i += 1) {
      const alert = top(this.page).getByRole('alert').last();
      if (!(await alert.isVisible())) return;
      const copy = alert.getByRole('button', { name: '一键复制' });
      const answer = (await copy.isVisible()) ? copy : alert.getByRole('button').first();
      const count = await top(this.page).getByRole('alert').count();
      await answer.click().catch(() => undefined);
      // Gone, or another one came up in its place (a fault's reply to the answer).
      await expect
        .poll(() => top(this.page).getByRole('alert').count(), { timeout: 2000 })
        .not.toBe(count)
        .catch(() => undefined);
      await guardIdle(this.page);
    }
  }

  /** The back key, past the navigation guard; once more if the screen stayed. */
  async back(): Promise<void> {
    const stack = await this.stack();
    // On the last screen the back key asks to leave the app.
    if (stack.length <= 1) return;
    const from = stack.at(-1);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await this.calm();
      await pressBack(this.page);
      if (from !== undefined && (await this.on(from, 3000, true))) return;
      await this.clearDialogs();
    }
  }

  /**
   * Back to the tab screen, as the back key takes a user there. A blocked account leaves the login
   * screen alone in the stack, with no way back: signing in again leads to the tabs.
   */
  async toTabs(): Promise<void> {
    await this.clearDialogs();
    for (let i = 0; i < 8; i += 1) {
      const stack = await this.stack();
      if (stack.at(-1) === 'Tab') return;
      if (stack.length === 1 && stack[0] === 'Login') {
        await this.signIn();
        return;
      }
      await this.back();
      await this.clearDialogs();
    }
    if ((await this.topRoute()) !== 'Tab') {
      await this.page.goto('/');
      await launched(this.page);
    }
  }

  async tab(name: string): Promise<void> {
    if ((await this.topRoute()) !== 'Tab') await this.toTabs();
    await this.clearDialogs();
    const tab = top(this.page).getByRole('tab', { name });
    await tab.click().catch(async () => {
      // A fault's blocked account took the tabs away meanwhile; or a sheet covers the bar, which
      // the back key closes (a toast goes by itself).
      if ((await this.topRoute()) === 'Tab') await pressBack(this.page);
      await this.toTabs();
      await this.clearDialogs();
      await tab.click({ timeout: 5000 });
    });
    await guardIdle(this.page);
    await this.arrived(name);
  }

  /**
   * Signs in on the login screen (reached from 我的 when needed), again after a failed reply; done
   * once the personal centre offers no "去登陆" (a garbled login reply may leave the user out).
   */
  async signIn(): Promise<void> {
    const page = this.page;
    const field = (hint: string) => top(page).getByPlaceholder(hint).last();
    for (let attempt = 0; attempt < 8; attempt += 1) {
      await this.clearDialogs();
      const onTop = await this.topRoute();
      if (onTop !== 'Login') {
        if (onTop !== 'Tab') {
          await this.toTabs();
          continue;
        }
        await top(page)
          .getByRole('tab', { name: '我的' })
          .click()
          .catch(() => undefined);
        const login = top(page).getByRole('button', { name: '去登陆' });
        if (!(await visible(login, 800))) return;
        await guardIdle(page);
        // The start-up may sign the stored login in meanwhile, and the button goes.
        await login.click().catch(() => undefined);
        if (!(await this.on('Login', 3000))) continue;
      }
      await this.arrived('Login');
      try {
        await field('请输入手机号').fill(DEMO.mobile);
        await field('请输入密码').fill(DEMO.password);
        const consent = top(page).getByRole('checkbox', { name: '已阅读并同意' }).last();
        if (!(await consent.isChecked())) await consent.click();
        await top(page).getByRole('button', { name: '登录', exact: true }).last().click();
      } catch {
        continue;
      }
      await this.on('Tab', 7000);
    }
    throw new Error('the shipper could not sign in');
  }

  /**
   * A tap on `target` that leads to `route`. A way a fault has blocked (nothing to tap, or the tap
   * led nowhere) is tried again after `again` (a pull of the list by default); after the last try
   * the screen counts as not reached. A fault that took the user elsewhere (signed out, say) ends
   * it.
   */
  async open(
    route: string,
    target: () => Locator,
    opts: { again?: () => Promise<unknown> } = {},
  ): Promise<boolean> {
    const from = await this.topRoute();
    if (from === 'Login' && !FROM_LOGIN.has(route)) {
      throw new Error(`signed out before the way to ${route}`);
    }
    let why = 'nothing to tap';
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      await settled(this.page, 3000).catch(() => guardIdle(this.page));
      await this.clearDialogs();
      const here = await this.topRoute();
      if (here !== from) {
        why = `lost on ${here}`;
        // Signed out by a fault: the rest of this way is closed until the user signs in again.
        if (here === 'Login') throw new Error(`signed out on the way to ${route}`);
        break;
      }
      const button = target();
      // A lazy screen's first opening fetches its code; after a retry the list has had its time.
      if (await visible(button, attempt === 0 ? 3000 : 2500)) {
        await button.click({ timeout: 3000 }).catch(() => undefined);
        if (await this.on(route)) {
          await this.arrived(route);
          return true;
        }
        why = `the tap stayed on ${await this.topRoute()}`;
      }
      if (attempt === ATTEMPTS - 1) break;
      await this.clearDialogs();
      // A tap that led elsewhere (a dialog's button, say) is undone first.
      for (let i = 0; i < 3 && (await this.topRoute()) !== from; i += 1) await this.back();
      await (opts.again ?? (() => this.pull()))();
    }
    this.blocked.push({ screen: route, why: `from ${from}: ${why}` });
    await this.page.screenshot({
      path: this.info.outputPath(`blocked-${this.blocked.length}-${route}.png`),
    });
    return false;
  }

  /** Pull to refresh with a finger on the content of the top screen; waits for what it asked. */
  async pull(): Promise<void> {
    const sent = this.sent;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 195, y }],
      });
    await touch('touchStart', 200);
    for (let i = 1; i <= 10; i += 1) await touch('touchMove', 200 + 30 * i);
    await touch('touchEnd');
    await cdp.detach();
    // A screen without a list to pull asks for nothing.
    if (await this.until(() => this.sent > sent, 1000)) await this.quiet();
  }

  /** A button that may be there (under faults the screen may show less); tapped when it is. */
  async tap(button: Locator, timeout = 3000): Promise<boolean> {
    if (!(await visible(button, timeout))) return false;
    await button.click({ timeout: 3000 }).catch(() => undefined);
    return true;
  }

  /** Runs a tap that writes and waits out the reply (or the client's limit) and what it shows. */
  async settle(tap: () => Promise<unknown>): Promise<void> {
    const write = (url: string) => WRITES.has(new URL(url).pathname);
    const limit = { timeout: 5300 };
    const answered = Promise.race([
      this.page.waitForResponse((response) => write(response.url()), limit),
      this.page.waitForEvent('requestfailed', { predicate: (r) => write(r.url()), ...limit }),
    ]).catch(() => undefined);
    await tap();
    await answered;
    await this.rest();
  }

  /**
   * One piece of the tour: whatever it shows, the checks run over the requests it caused; an
   * action that cannot go on under the faults ends the piece, not the tour.
   */
  async piece(name: string, run: () => Promise<void>): Promise<void> {
    for (let round = 0; round < ROUNDS; round += 1) {
      const blocked = this.blocked.length;
      await this.round(round === 0 ? name : `${name} (again)`, run);
      // A way still blocked is walked once more from the tabs, as a user goes back and in again.
      if (this.blocked.length === blocked) return;
    }
  }

  async round(name: string, run: () => Promise<void>): Promise<void> {
    console.log(`[tour] ${Math.round((Date.now() - this.started) / 1000)}s ${name}`);
    const before = (await this.log()).length;
    const seenBefore = (await this.successes()).length;
    try {
      await run();
    } catch (error) {
      const message = String((error as Error).message).split('\n')[0];
      this.blocked.push({ screen: name, why: message });
    }
    // Let late replies land: the client gives up after 5000 ms.
    await this.rest();
    const requests = (await this.log()).slice(before);
    const seen = (await this.successes()).slice(seenBefore);
    const writes = requests.filter((r) => WRITES.has(r.path));
    if (
      seen.length > 0 &&
      writes.length > 0 &&
      writes.every((w) => w.fault && replacesReply(w.fault))
    ) {
      this.problems.push(
        `false success in ${name}: "${seen.map((s) => s.text).join('", "')}" after ${writes
          .map((w) => `${w.path} (${w.fault})`)
          .join(', ')}`,
      );
    }
    try {
      await this.toTabs();
      await this.signIn();
    } catch {
      // Stuck: the user starts the app again.
      await this.page.goto('/');
      await launched(this.page);
      await this.clearDialogs();
      await this.signIn();
    }
  }
}

/** Waits up to `ms` for `route` to leave the top. */
function waitOff(tour: Tour, route: string, ms: number): Promise<boolean> {
  return tour.on(route, ms, true);
}

/** Picks a point on the stand-in map page, which closes the picker; else the back key does. */
async function pickOnMap(tour: Tour): Promise<void> {
  const map = tour.page.frameLocator('iframe').last();
  const area = map.getByRole('application', { name: '地图' });
  if (await visible(area, 4000)) {
    // Still inside its frame while the card slides in, the map would take the tap elsewhere.
    await settled(tour.page, 5000).catch(() => undefined);
    await framePainted(tour.page);
    const box = await area.boundingBox();
    if (box) await area.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await guardIdle(tour.page);
    await framePainted(tour.page);
    await map
      .getByRole('button', { name: '确定' })
      .click()
      .catch(() => undefined);
    if (await waitOff(tour, 'MapComponentWeb', 2500)) return;
  }
  await tour.back();
}

test('a tour of every screen under a misbehaving server', async ({
  page,
  request,
  pageErrors,
}, info) => {
  test.setTimeout(14 * 60_000);
  await seedStorage(page, agreedDevice);
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const tour = {
      seen: [] as { at: number; kind: string; text: string }[],
      rejections: [] as string[],
    };
    (window as unknown as { __tour: typeof tour }).__tour = tour;
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { message?: string } | undefined;
      tour.rejections.push(String(reason?.message ?? reason));
    });
    const known = new WeakSet<Element>();
    const observer = new MutationObserver(() => {
      for (const mark of Array.from(document.querySelectorAll('[role="img"][aria-label="成功"]'))) {
        if (known.has(mark)) continue;
        known.add(mark);
        tour.seen.push({
          at: Date.now(),
          kind: 'toast',
          text: mark.parentElement?.textContent ?? '',
        });
      }
      for (const alert of Array.from(document.querySelectorAll('[role="alert"]'))) {
        if (known.has(alert)) continue;
        const text = alert.textContent ?? '';
        if (!text) continue;
        known.add(alert);
        if (/成功/.test(text)) tour.seen.push({ at: Date.now(), kind: 'dialog', text });
      }
    });
    const watch = () =>
      observer.observe(document.documentElement, { childList: true, subtree: true });
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  });
  const mode = await request.post('/__test/fault-mode', { data: { seed: SEED, share: SHARE } });
  expect(mode.ok()).toBe(true);

  const tour = new Tour(page, info);
  const button = (name: string | RegExp) =>
    top(page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .last();
  /** The first row of the list on top (the screens beneath are hidden from the reader). */
  const row = (name: string | RegExp) => top(page).getByRole('button', { name }).first();
  const dialog = () => top(page).getByRole('alert').last();
  /** The top screen's text field (the screens beneath keep theirs in the page). */
  const field = (label: string) => top(page).getByRole('textbox', { name: label }).last();
  /** Ticks the transport agreement of the supply form on top. */
  const consent = async () => {
    const box = top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' }).last();
    if ((await visible(box, 3000)) && !(await box.isChecked())) {
      await box.click().catch(() => undefined);
    }
  };
  /** Past the guard, then the back key. */
  const back = () => tour.back();

  let faultLog: { faults: { kind: FaultKind }[] } = { faults: [] };
  let requests: Logged[] = [];
  try {
    await page.goto('/');
    await launched(page);
    await tour.arrived('首页');

    // The account screens a visitor reaches from the sign-in screen.
    await tour.piece('visitor', async () => {
      await tour.clearDialogs();
      const toLogin = async () => {
        await tour.tab('我的');
        return tour.open('Login', () => button('去登陆'));
      };
      // A blocked account at the launch has left the login screen alone in the stack already.
      if ((await tour.topRoute()) === 'Login') await tour.arrived('Login');
      else if (!(await toLogin())) return;
      // The consent row's links come from the server's article list: going back and in again
      // asks for it again.
      const again = async () => {
        if ((await tour.stack()).length === 1) return;
        await back();
        await toLogin();
      };
      if (
        await tour.open(
          'Agreement',
          () => top(page).getByRole('link', { name: '《用户服务协议》' }),
          {
            again,
          },
        )
      ) {
        await back();
      }
      if (await tour.open('Register', () => button('注册新用户'), { again })) {
        await tour.tap(button('下一步'));
        await back();
      }
      if (await tour.open('Forget', () => button('忘记密码?'), { again })) {
        await tour.tap(button('保存'));
        await back();
      }
    });

    await tour.piece('home', async () => {
      await tour.tab('首页');
      await tour.pull();
      const home = () => tour.tab('首页');
      // The calculator is an entry of the server's menu, which a pull of the home asks for again.
      if (await tour.open('Calculation', () => button('运费测算'))) {
        await tour.tap(button('计算运费'));
        if (await tour.open('MapComponentWeb', () => button('出发地具体地址'))) {
          await pickOnMap(tour);
        }
        await tour.tap(button('计算运费'));
        await back();
      }
      if (await tour.open('Search', () => button('搜索'), { again: home })) {
        // A picked city opens the hall for it above the search.
        if (await tour.open('Supply', () => top(page).getByText('杭州', { exact: true }).last())) {
          await tour.pull();
          await back();
        }
        await back();
      }
      if (await tour.open('SystemMessage', () => button('消息'), { again: home })) {
        await tour.pull();
        await tour.tap(
          top(page).getByText('平台公告', { exact: true }).locator('visible=true').last(),
        );
        await back();
      }
      // The area picker is a sheet over the home, not a screen.
      if (await tour.tap(button('选择城市'))) {
        for (const name of ['浙江省', '杭州市', '余杭区']) {
          if (!(await tour.tap(top(page).getByRole('button', { name, exact: true }).last(), 1500)))
            break;
        }
        await tour.clearDialogs();
      }
    });

    await tour.piece('hall', async () => {
      await tour.tab('货源大厅');
      await tour.pull();
      if (await tour.open('SupplyDetail', () => row('查看订单详情'))) {
        await tour.pull();
        await tour.open('WebPage', () => button('联系客服'));
      }
    });

    await tour.piece('news', async () => {
      await tour.tab('行情资讯');
      await tour.pull();
      await tour.open('NewsDetail', () =>
        top(page).getByTestId('news_list').getByRole('button').locator('visible=true').first(),
      );
    });

    await tour.piece('publish', async () => {
      await tour.tab('发布货源');
      await tour.tap(dialog().getByRole('button', { name: '已阅读并同意' }));
      await tour.arrived('发布货源');
      const publish = () => tour.tab('发布货源');
      for (const [index, company] of ['郑州金水煤炭物流园', '武汉江汉仓储中心'].entries()) {
        if (
          await tour.open(
            'ChoiceAddress',
            () => top(page).getByRole('button', { name: '选择常用地址' }).nth(index),
            { again: publish },
          )
        ) {
          await tour.pull();
          if (!(await tour.tap(button(new RegExp(company))))) await back();
          await waitOff(tour, 'ChoiceAddress', 2000);
        }
      }
      if (await tour.open('MapComponentWeb', () => button('卸货地图选点'), { again: publish })) {
        await pickOnMap(tour);
      }
      if (
        await tour.open('Agreement', () => top(page).getByRole('link', { name: /协议/ }).last(), {
          again: publish,
        })
      ) {
        await back();
      }
      await tour.tap(button('动力煤'));
      await field('发货吨数').fill('30');
      await field('运费单价').fill('45.5');
      await consent();
      await tour.settle(() => tour.tap(button('提交')));
    });

    const mine = async (route: string, target: () => Locator) => {
      await tour.tab('我的');
      return tour.open(route, target, { again: () => tour.tab('我的') });
    };

    await tour.piece('profile and settings', async () => {
      await tour.tab('我的');
      await tour.pull();
      if (await mine('ChangeUserInfo', () => top(page).getByLabel('个人资料', { exact: true }))) {
        const save = button('保存');
        await tour.settle(() => tour.tap(save));
        await tour.toTabs();
      }
      if (await mine('Setting', () => button('设置'))) {
        if (await tour.open('ChangePassword', () => button('修改密码'))) {
          await tour.tap(button('保存'));
          await back();
        }
        await back();
      }
      if (await mine('WebPage', () => button('联系客服'))) await back();
      if (await mine('Approve', () => button('认证状态'))) {
        await tour.tap(button('提交认证'));
      }
    });

    await tour.piece('member centre', async () => {
      if (await mine('Vip', () => button('会员中心'))) {
        await tour.pull();
        if (await tour.open('Level', () => top(page).getByText('等级规则').last()))
          await tour.pull();
      }
    });

    await tour.piece('wallet', async () => {
      if (!(await mine('Wallet', () => button('我的钱包')))) return;
      await tour.pull();
      if (await tour.open('Recharge', () => button('充值'))) {
        await tour.tap(top(page).getByText('充500元'));
        const submit = button('充值');
        await tour.settle(() => tour.tap(submit));
        await tour.clearDialogs();
        if (!(await waitOff(tour, 'Recharge', 1600))) await back();
      }
      if (await tour.open('Withdraw', () => button('提现'))) {
        await field('提现金额').fill('100');
        const submit = button('提现');
        await tour.settle(() => tour.tap(submit));
      }
    });

    await tour.piece('address book', async () => {
      if (!(await mine('ManageAddress', () => button('地址管理')))) return;
      await tour.pull();
      if (await tour.open('AddAddress', () => button('添加地址'))) {
        await tour.tap(button('保存'));
        await back();
      }
      if (await tour.open('ChangeAddress', () => button(/太原晋丰煤业堆场/))) {
        const save = button('保存');
        await tour.settle(() => tour.tap(save));
      }
    });

    // A supply under review is edited; a published one is copied and shows its orders.
    await tour.piece('my supplies', async () => {
      if (!(await mine('MySupply', () => button('审核中')))) return;
      await tour.pull();
      if (await tour.open('MySupplyDetail', () => row(/^发布时间/))) {
        await tour.pull();
        if (await tour.open('MySupplyDetailChange', () => button('重新发布'))) {
          await consent();
          await tour.settle(() => tour.tap(button('提交')));
        }
      }
    });

    await tour.piece('my published supply', async () => {
      if (!(await mine('MySupply', () => button('发布中')))) return;
      await tour.pull();
      if (!(await tour.open('MySupplyDetail', () => row(/^发布时间/)))) return;
      if (await tour.open('MySupplyDetailCopy', () => button('复制货源'))) {
        await consent();
        if (await tour.tap(button('提交'))) {
          await tour.settle(() => tour.tap(dialog().getByRole('button', { name: '确认' })));
        }
        // A copy that went through closes the form by itself a moment later.
        if (!(await waitOff(tour, 'MySupplyDetailCopy', 1600))) await back();
      }
      if (await tour.open('Correlation', () => button('相关订单'))) {
        await tour.pull();
        await tour.open('OrderDetail', () => row(/^订单 /));
      }
    });

    /** The personal centre's order shortcut (the last 全部 is the orders'), then a card. */
    const order = async (shortcut: string, card: RegExp) => {
      if (!(await mine('Order', () => button(shortcut)))) return false;
      await tour.pull();
      return tour.open('OrderDetail', () => row(card));
    };

    await tour.piece('pay an order', async () => {
      if (!(await order('待付款', /^订单 .* 2025-03-08 09:12:30/))) return;
      await tour.pull();
      if (await tour.tap(button('支付预付费'))) {
        const confirm = dialog().getByRole('button', { name: '确认' });
        await tour.settle(() => tour.tap(confirm));
        // The order is read again after the write.
        await tour.rest();
      }
    });

    // A finished order with its waybill: shared, its time line, its waybill, a truck's waybill.
    await tour.piece('a finished order', async () => {
      if (!(await order('已完成', /^订单 .* 2025-02-05 16:55:10/))) return;
      if (await tour.open('ShareOrder', () => button('分享订单'))) {
        // Its own "分享订单" opens the share panel, which the back key closes.
        if (await tour.tap(button('分享订单'))) {
          await settled(page, 5000).catch(() => undefined);
          await pressBack(page);
        }
        await tour.tap(button('保存到相册'));
        await tour.rest();
        await back();
      }
      if (await tour.open('OrderTimeLine', () => button('订单时间轴'))) await back();
      if (await tour.open('ElectronicsOrder', () => button('电子运单'))) {
        await tour.pull();
        await tour.tap(button('保存电子运单'));
        await tour.rest();
        await back();
      }
      if (
        await tour.open('OrderDriverDetail', () =>
          top(page).getByText('车牌号：晋B·D3821').locator('visible=true').last(),
        )
      ) {
        await tour.pull();
        if (await tour.open('ElectronicsDriverOrder', () => button('查看电子运单'))) {
          await tour.tap(button('保存电子运单'));
          await tour.rest();
        }
      }
    });

    await tour.piece('cancel an order', async () => {
      if (!(await order('待开始', /^订单 .* 2025-02-28 17:26:51/))) return;
      if (await tour.tap(button('取消订单'))) {
        await dialog().getByLabel('取消原因').fill('装货计划推迟');
        const confirm = dialog().getByRole('button', { name: '确定' });
        await tour.settle(() => tour.tap(confirm));
        // The order is read again after the write.
        await tour.rest();
      }
    });

    await tour.piece('rate an order', async () => {
      if (!(await order('已完成', /^订单 .* 2025-02-25 08:45:19/))) return;
      await tour.tap(button('服务质量：5星'));
      if (await tour.tap(button('提交评价'))) {
        const confirm = dialog().getByRole('button', { name: '确认' });
        await tour.settle(() => tour.tap(confirm));
        // The order is read again after the write.
        await tour.rest();
      }
    });

    await tour.piece('trucks', async () => {
      if (!(await mine('Order', () => button('运输状态')))) return;
      await tour.pull();
      if (await tour.open('OrderInTransitDetail', () => row(/^车辆 /))) {
        await tour.pull();
        await back();
      }
      if (await tour.open('OrderMoreCars', () => top(page).getByText('查看更多车辆').last())) {
        await tour.open('OrderDriverDetail', () => row(/^车辆 /));
      }
    });
  } finally {
    faultLog = (await (await request.get('/__test/fault-log')).json()) as typeof faultLog;
    requests = await tour.log();
    // The tour pays, withdraws and publishes: later tests start from the seeded data, faults off.
    await request.post('/__test/reset');
  }

  const rejections = await page.evaluate(
    () => (window as unknown as { __tour: { rejections: string[] } }).__tour.rejections,
  );
  const byKind: Record<string, number> = {};
  for (const f of faultLog.faults) byKind[f.kind] = (byKind[f.kind] ?? 0) + 1;
  const reached = SCREENS.filter((screen) => tour.visited.has(screen));
  const notReached = SCREENS.filter((screen) => !tour.visited.has(screen));
  const summary = {
    seed: SEED,
    share: SHARE,
    minutes: Math.round((Date.now() - tour.started) / 6000) / 10,
    screens: [...tour.visited].sort(),
    reached,
    notReached,
    faults: faultLog.faults.length,
    byKind,
    blocked: tour.blocked,
    problems: tour.problems,
    rejections,
    pageErrors: [...pageErrors],
  };
  fs.mkdirSync(path.dirname(info.outputPath('tour.json')), { recursive: true });
  fs.writeFileSync(
    info.outputPath('tour.json'),
    // The requests in their order, for reading a failed run beside its fault log.
    JSON.stringify({ ...summary, log: faultLog, requests }, null, 2),
  );
  console.log(
    [
      `tour seed ${SEED}, share ${SHARE}: ${summary.screens.length} screens in ${summary.minutes} min`,
      `reached (${reached.length}): ${reached.join(' ')}`,
      `not reached (${notReached.length}): ${notReached.join(' ') || '-'}`,
      `blocked ways: ${tour.blocked.map((way) => `${way.screen} ${way.why}`).join('; ') || '-'}`,
      `faults ${summary.faults}: ${JSON.stringify(byKind)}`,
    ].join('\n'),
  );

  expect(rejections, 'unhandled rejections').toEqual([]);
  expect(tour.problems, 'blank or crashed screens and false successes').toEqual([]);
  // The tour really went round: the screens reached despite the faults.
  expect(reached.length, 'screens reached').toBeGreaterThanOrEqual(FLOOR);
});
