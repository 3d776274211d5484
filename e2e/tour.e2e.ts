// A tour of the whole app against a misbehaving stand-in: a seeded fifth of the replies is slow,
// cut, garbled or reshaped. The shipper signs in, reaches every screen the way a user does, taps
// the main buttons and pulls lists. It fails on a page error, an unhandled rejection, a crashed
// screen, a screen left blank past the client's limit plus a second, and a success shown for a
// write the server log says failed. TARVO_TOUR_SEED picks another seed (the fault log replays it).
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { type FaultKind, replacesReply } from '../devserver/randomFaults';
import { agreedDevice, DEMO, launched, pressBack, seedStorage } from './support';
import { test as base, expect } from './fixtures';

// As the shared fixture, but the browser's own note on an HTTP 500 reply is a fault the server was
// told to make, not an error of the app.
const test = base.extend({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (message.text().startsWith('Failed to load resource')) return;
      errors.push(`console.error: ${message.text()}`);
    });
    await use(errors);
    expect(errors, 'the page reported errors').toEqual([]);
  },
});

/** A tap that a toast may cover for its two seconds: tried again once it has gone. */
async function press(locator: Locator): Promise<void> {
  try {
    await locator.click({ timeout: 3000 });
  } catch {
    await locator.click({ timeout: 4000 });
  }
}

const SEED = Number(process.env.TARVO_TOUR_SEED ?? 2027);
const SHARE = 0.2;
// The client's limit plus a second.
const BLANK_MS = 6000;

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

interface Logged {
  path: string;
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
  notReached: string[] = [];
  readonly started = Date.now();

  constructor(
    readonly page: Page,
    readonly info: TestInfo,
  ) {}

  async log(): Promise<Logged[]> {
    return (await (await this.page.request.get('/__test/requests')).json()) as Logged[];
  }

  async successes(): Promise<Seen[]> {
    return this.page.evaluate(
      () => (window as unknown as { __tour: { seen: Seen[] } }).__tour.seen,
    );
  }

  async topRoute(): Promise<string | undefined> {
    return this.page.evaluate(() => {
      const helper = (
        globalThis as unknown as { RouterHelper?: { routerStacks: { routeName: string }[] } }
      ).RouterHelper;
      const stack = helper?.routerStacks ?? [];
      return stack[stack.length - 1]?.routeName;
    });
  }

  /** Something besides the navigation bar is drawn in the content area. */
  async drawn(): Promise<boolean> {
    return this.page.evaluate(() => {
      const visible = (el: Element) => {
        for (
          let e: Element | null = el, depth = 0;
          e && depth < 4;
          e = e.parentElement, depth += 1
        ) {
          const tag = e.tagName;
          if (['IMG', 'INPUT', 'TEXTAREA', 'IFRAME', 'CANVAS', 'svg'].includes(tag)) return true;
          const style = getComputedStyle(e);
          if (style.backgroundImage && style.backgroundImage !== 'none') return true;
          for (const node of Array.from(e.childNodes)) {
            if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')
              return true;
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
    });
  }

  /** After arriving somewhere: not crashed, not blank past the limit; the route counted. */
  async arrived(where: string): Promise<void> {
    const route = await this.topRoute();
    if (route) this.visited.add(route === 'Tab' ? `Tab:${where}` : route);
    const start = Date.now();
    while (!(await this.drawn())) {
      if (Date.now() - start > BLANK_MS) {
        this.problems.push(`blank screen: ${where} (${route})`);
        await this.page.screenshot({
          path: this.info.outputPath(`blank-${this.problems.length}.png`),
        });
        break;
      }
      await this.page.waitForTimeout(250);
    }
    if (await this.page.getByText('页面出错了', { exact: true }).isVisible()) {
      this.problems.push(`crashed screen: ${where} (${route})`);
    }
  }

  /** Dialogs left up by a fault: the blocked account signs in again, others are answered "no". */
  async clearDialogs(): Promise<void> {
    for (let i = 0; i < 4; i += 1) {
      const alert = this.page.getByRole('alert').last();
      if (!(await alert.isVisible())) return;
      const copy = alert.getByRole('button', { name: '一键复制' });
      if (await copy.isVisible()) {
        await copy.click();
        await this.page.waitForTimeout(700);
        await this.signIn();
        continue;
      }
      await alert.getByRole('button').first().click();
      await this.page.waitForTimeout(300);
    }
  }

  /** Back to the tab screen, as the back key takes a user there. */
  async toTabs(): Promise<void> {
    await this.clearDialogs();
    for (let i = 0; i < 10 && (await this.topRoute()) !== 'Tab'; i += 1) {
      await pressBack(this.page);
      await this.page.waitForTimeout(700);
      await this.clearDialogs();
    }
    if ((await this.topRoute()) !== 'Tab') {
      await this.page.goto('/');
      await launched(this.page);
    }
  }

  async tab(name: string): Promise<void> {
    await this.clearDialogs();
    await press(this.page.getByRole('tab', { name }));
    await this.page.waitForTimeout(300);
    await this.arrived(name);
  }

  /** Signs in on the login screen (reached from 我的 when needed), again after a failed reply. */
  async signIn(): Promise<void> {
    const page = this.page;
    if ((await this.topRoute()) !== 'Login') {
      await this.toTabs();
      await press(page.getByRole('tab', { name: '我的' }));
      const login = page.getByRole('button', { name: '去登陆' });
      if (!(await visible(login, 800))) return;
      await page.waitForTimeout(650);
      await press(login);
    }
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await this.arrived('Login');
    await page.getByPlaceholder('请输入手机号').fill(DEMO.mobile);
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    const consent = page.getByRole('checkbox', { name: '已阅读并同意' });
    if (!(await consent.isChecked())) await consent.click();
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await press(page.getByRole('button', { name: '登录', exact: true }));
      const tabs = page.getByRole('tab', { name: '首页' });
      if (await visible(tabs, 7000)) break;
      await this.clearDialogs();
    }
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  }

  /**
   * A tap that leads to a screen showing `expected` (a heading by default); a list that failed
   * to load is pulled again first, up to three times, as a user would.
   */
  async open(
    target: () => Locator,
    expected: string,
    opts: { text?: boolean } = {},
  ): Promise<boolean> {
    const page = this.page;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await page.waitForTimeout(650);
      await this.clearDialogs();
      const button = target();
      // The first time a list may still be waiting on a slow reply; after a pull it has had its time.
      if (await visible(button, attempt === 0 ? 6000 : 2500)) {
        await button.click({ timeout: 3000 }).catch(() => undefined);
        const there = opts.text
          ? page.getByText(expected).first()
          : page.getByRole('heading', { name: expected }).last();
        if (await visible(there, 3000)) {
          await this.arrived(expected);
          return true;
        }
      }
      await this.clearDialogs();
      await this.pull();
    }
    this.notReached.push(expected);
    return false;
  }

  /** Pull to refresh with a finger on the content of the top screen. */
  async pull(): Promise<void> {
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
    await this.page.waitForTimeout(400);
  }

  /** A button that may be there (under faults the screen may show less); tapped when it is. */
  async tap(button: Locator, timeout = 3000): Promise<boolean> {
    if (!(await visible(button, timeout))) return false;
    await button.click({ timeout: 3000 }).catch(() => undefined);
    return true;
  }

  /**
   * One piece of the tour: whatever it shows, the checks run over the requests it caused; an
   * action that cannot go on under the faults ends the piece, not the tour.
   */
  async piece(name: string, run: () => Promise<void>): Promise<void> {
    console.log(`[tour] ${Math.round((Date.now() - this.started) / 1000)}s ${name}`);
    const before = (await this.log()).length;
    const seenBefore = (await this.successes()).length;
    try {
      await run();
    } catch (error) {
      this.notReached.push(`${name}: ${String((error as Error).message).split('\n')[0]}`);
    }
    // Let late replies land: the client gives up after 5000 ms.
    await this.page.waitForTimeout(500);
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

test('a tour of every screen under a misbehaving server', async ({
  page,
  request,
  pageErrors,
}, info) => {
  test.setTimeout(12 * 60_000);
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
  let faultLog: { faults: { kind: FaultKind }[] } = { faults: [] };
  try {
    await page.goto('/');
    await launched(page);
    await tour.arrived('首页');

    // The account screens a visitor reaches from the sign-in screen.
    await tour.piece('visitor', async () => {
      await tour.tab('我的');
      await tour.open(() => page.getByRole('button', { name: '去登陆' }), '登录');
      await tour.open(() => page.getByText('注册新用户'), '注册');
      await tour.tap(page.getByRole('button', { name: '下一步' }));
      await pressBack(page);
      await tour.open(() => page.getByText('忘记密码?'), '忘记密码', { text: true });
      await pressBack(page);
    });

    const mine = async (row: string, heading: string, opts?: { text?: boolean }) => {
      await tour.tab('我的');
      return tour.open(
        () => page.getByRole('button', { name: row, exact: true }).first(),
        heading,
        opts,
      );
    };
    const dialog = () => page.getByRole('alert').last();

    await tour.piece('home', async () => {
      await tour.tab('首页');
      await tour.pull();
      await tour.open(() => page.getByRole('button', { name: '运费测算' }).first(), '运费测算');
      await tour.tap(page.getByRole('button', { name: '计算运费' }));
      await pressBack(page);
      await tour.open(() => page.getByRole('button', { name: '搜索' }), '城市选择');
      await pressBack(page);
      await tour.open(() => page.getByRole('button', { name: '消息' }), '我的消息');
      await tour.pull();
      await pressBack(page);
      await tour.open(() => page.getByRole('button', { name: '选择城市' }), '选择城市', {
        text: true,
      });
    });

    await tour.piece('hall', async () => {
      await tour.tab('货源大厅');
      await tour.pull();
      if (
        await tour.open(
          () => page.getByText('查看订单详情').locator('visible=true').first(),
          '货源详情',
        )
      ) {
        await tour.open(() => page.getByRole('button', { name: '联系客服' }), '联系客服');
      }
    });

    await tour.piece('news', async () => {
      await tour.tab('行情资讯');
      await tour.pull();
      await tour.open(() => page.getByRole('link').first(), '行情资讯');
    });

    await tour.piece('publish', async () => {
      await tour.tab('发布货源');
      await tour.tap(dialog().getByRole('button', { name: '已阅读并同意' }));
      await tour.arrived('发布货源');
      if (
        await tour.open(
          () => page.getByRole('button', { name: '选择常用地址' }).first(),
          '地址选择',
        )
      ) {
        await tour.tap(page.getByRole('button', { name: /郑州金水煤炭物流园/ }));
      }
      await page.waitForTimeout(700);
      if (
        await tour.open(() => page.getByRole('button', { name: '选择常用地址' }).nth(1), '地址选择')
      ) {
        await tour.tap(page.getByRole('button', { name: /武汉江汉仓储中心/ }));
      }
      await tour.tap(page.getByRole('button', { name: '动力煤' }));
      await page.getByLabel('发货吨数').fill('30');
      await page.getByLabel('运费单价').fill('45.5');
      await tour.tap(page.getByRole('button', { name: '提交' }));
      await page.waitForTimeout(5200);
    });

    await tour.piece('profile and settings', async () => {
      await mine('个人资料', '个人资料', { text: true });
      await pressBack(page);
      await mine('设置', '设置');
      await tour.open(() => page.getByRole('button', { name: '修改密码' }), '修改密码', {
        text: true,
      });
      await pressBack(page);
      await page.waitForTimeout(700);
      await mine('联系客服', '联系客服');
      await pressBack(page);
      await page.waitForTimeout(700);
      await mine('认证状态', '货主认证');
    });

    await tour.piece('member centre', async () => {
      if (await mine('会员中心', '会员中心', { text: true })) {
        await tour.pull();
        await tour.open(() => page.getByText('等级规则').first(), '会员规则');
      }
    });

    await tour.piece('wallet', async () => {
      if (!(await mine('我的钱包', '我的钱包', { text: true }))) return;
      await tour.pull();
      if (
        await tour.open(() => page.getByRole('button', { name: '充值', exact: true }), '充值金额', {
          text: true,
        })
      ) {
        await tour.tap(page.getByText('充500元'));
        await tour.tap(page.getByRole('button', { name: '充值', exact: true }).last());
        await page.waitForTimeout(2500);
        await pressBack(page);
      }
      await page.waitForTimeout(700);
      await tour.clearDialogs();
      if (
        await tour.open(
          () => page.getByRole('button', { name: '提现', exact: true }).first(),
          '提现金额',
          { text: true },
        )
      ) {
        await page.getByLabel('提现金额').fill('100');
        await tour.tap(page.getByRole('button', { name: '提现', exact: true }).last());
        await page.waitForTimeout(5200);
      }
    });

    await tour.piece('address book', async () => {
      if (!(await mine('地址管理', '地址管理'))) return;
      await tour.pull();
      if (
        await tour.open(() => page.getByRole('button', { name: '添加地址' }), '添加地址', {
          text: true,
        })
      ) {
        await tour.tap(page.getByRole('button', { name: '保存' }));
        await pressBack(page);
      }
      await page.waitForTimeout(700);
      if (
        await tour.open(() => page.getByRole('button', { name: /太原晋丰煤业堆场/ }), '保存', {
          text: true,
        })
      ) {
        await tour.tap(page.getByRole('button', { name: '保存' }));
        await page.waitForTimeout(5200);
      }
    });

    await tour.piece('my supplies', async () => {
      if (!(await mine('我发布的货源', '我发布的货源'))) return;
      await tour.pull();
      await tour.open(() => page.getByRole('button', { name: /^发布时间/ }).first(), '货源详情', {
        text: true,
      });
    });

    const order = async (badge: string, card: RegExp) => {
      if (!(await mine(badge, '我的订单'))) return false;
      await tour.pull();
      return tour.open(() => page.getByRole('button', { name: card }).first(), '订单详情');
    };

    await tour.piece('pay an order', async () => {
      if (!(await order('待付款', /^订单 .* 2025-03-08 09:12:30/))) return;
      await tour.pull();
      if (await tour.tap(page.getByRole('button', { name: '支付预付费' }))) {
        await tour.tap(dialog().getByRole('button', { name: '确认' }));
        await page.waitForTimeout(5200);
      }
    });

    await tour.piece('share an order', async () => {
      if (!(await order('全部', /^订单 /))) return;
      await tour.open(() => page.getByRole('button', { name: '分享订单' }).first(), '分享订单');
      await pressBack(page);
      await page.waitForTimeout(700);
      await tour.open(() => page.getByRole('button', { name: /电子运单/ }).first(), '电子运单', {
        text: true,
      });
    });

    await tour.piece('cancel an order', async () => {
      if (!(await order('待开始', /^订单 .* 2025-02-28 17:26:51/))) return;
      if (await tour.tap(page.getByRole('button', { name: '取消订单' }))) {
        await dialog().getByLabel('取消原因').fill('装货计划推迟');
        await tour.tap(dialog().getByRole('button', { name: '确定' }));
        await page.waitForTimeout(5200);
      }
    });

    await tour.piece('rate an order', async () => {
      if (!(await mine('已完成', '我的订单'))) return;
      if (
        !(await tour.open(
          () => page.getByRole('button', { name: /^订单 .* 2025-02-25 08:45:19/ }),
          '评价',
        ))
      )
        return;
      await tour.tap(page.getByRole('button', { name: '服务质量：5星' }));
      if (await tour.tap(page.getByRole('button', { name: '提交评价' }))) {
        await tour.tap(dialog().getByRole('button', { name: '确认' }));
        await page.waitForTimeout(5200);
      }
    });

    await tour.piece('trucks', async () => {
      if (!(await mine('运输状态', '我的订单'))) return;
      await tour.pull();
      if (
        await tour.open(() => page.getByRole('button', { name: /^车辆 / }).first(), '司机订单详情')
      ) {
        await tour.open(() => page.getByRole('button', { name: '订单时间轴' }), '订单时间轴');
        await pressBack(page);
        await page.waitForTimeout(700);
        await tour.open(() => page.getByRole('button', { name: /电子运单/ }).first(), '电子运单', {
          text: true,
        });
        await pressBack(page);
      }
      await page.waitForTimeout(700);
      await tour.open(() => page.getByText('查看更多车辆').first(), '查看司机');
      await pressBack(page);
      await page.waitForTimeout(700);
      await tour.open(() => page.getByRole('button', { name: /^订单 / }).first(), '订单详情');
    });
  } finally {
    faultLog = (await (await request.get('/__test/fault-log')).json()) as typeof faultLog;
    // The tour pays, withdraws and publishes: later tests start from the seeded data, faults off.
    await request.post('/__test/reset');
  }

  const rejections = await page.evaluate(
    () => (window as unknown as { __tour: { rejections: string[] } }).__tour.rejections,
  );
  const byKind: Record<string, number> = {};
  for (const f of faultLog.faults) byKind[f.kind] = (byKind[f.kind] ?? 0) + 1;
  const summary = {
    seed: SEED,
    share: SHARE,
    screens: [...tour.visited].sort(),
    faults: faultLog.faults.length,
    byKind,
    notReached: tour.notReached,
    problems: tour.problems,
    rejections,
    pageErrors: [...pageErrors],
  };
  fs.mkdirSync(path.dirname(info.outputPath('tour.json')), { recursive: true });
  fs.writeFileSync(
    info.outputPath('tour.json'),
    JSON.stringify({ ...summary, log: faultLog }, null, 2),
  );
  console.log(
    `tour seed ${SEED}: ${summary.screens.length} screens, ${summary.faults} faults ${JSON.stringify(byKind)}`,
  );
  if (tour.notReached.length > 0)
    console.log(`not reached under the faults: ${tour.notReached.join('; ')}`);

  expect(rejections, 'unhandled rejections').toEqual([]);
  expect(tour.problems, 'blank or crashed screens and false successes').toEqual([]);
  // The tour really went round: most screens were reached despite the faults.
  expect(summary.screens.length).toBeGreaterThanOrEqual(18);
});
