// The launch in the browser: consent, the stored-login decision and its failure paths.
import { expect, snap, test } from './fixtures';
import {
  agreedDevice,
  DEMO,
  guardIdle,
  launched,
  seedStorage,
  settled,
  signedInDevice,
  tap,
  top,
} from './support';

/**
 * Two tests pin their fault to this path, so the rejection or the delay hits the request that
 * checks the stored login.
 */
const USER_INFO = '/api/Personal_Center/index';

test('first launch asks for consent once, and a link comes back to the dialog', async ({
  page,
}) => {
  // Nothing is seeded here, unlike in the other tests: Playwright gives each test a fresh context,
  // so storage is empty and the launch counts as the first.
  await page.goto('/');
  const dialog = top(page).getByText('温馨提示');
  await expect(dialog).toBeVisible();
  await expect(top(page).getByText('《隐私政策》')).toBeVisible();
  await expect(top(page).getByText('《用户服务协议》')).toBeVisible();
  // The start-up renews the tab screen as it hides the splash; a tap in the next 600 ms would be dropped.
  await launched(page);
  await guardIdle(page);
  await snap(page, 'consent');
  await top(page).getByText('《隐私政策》').click();
  // `dialog` is a locator, looked up again at each use, so the same constant serves while the
  // policy is open and after the return.
  await expect(dialog).toBeHidden();
  await expect(top(page).getByText('《隐私政策》').first()).toBeVisible();
  await guardIdle(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await top(page).getByText('同意', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // The write to storage may land after the dialog has gone, so it is polled for. Reloading before
  // it is stored could bring the consent back. Storage holds strings, hence 'false' in quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tarvo:SHOWPRIVACYPOLICY')))
    .toBe('false');
  await page.reload();
  await expect(top(page).getByText('首页').first()).toBeVisible();
  await launched(page);
  await settled(page);
  // Searched in the whole page, not just the top screen. An absence check passes at once, so it
  // comes after the launch has finished and settled, when a late dialog would already be showing.
  await expect(page.getByText('温馨提示')).toBeHidden();
});

test('a stored token that the server rejects ends on the login screen', async ({
  page,
  server,
}) => {
  // The fault and the stored token must both be in place before `goto`, because the launch itself
  // reads the token and sends the check.
  await server.fault({ kind: 'code', code: 4003, msg: '登录已失效，请重新登录', path: USER_INFO });
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await expect(top(page).getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(top(page).getByText('登录', { exact: true }).first()).toBeVisible();
  // The start-up's own moves are over once the splash has gone and the guard is idle.
  await launched(page);
  const routes = await page.evaluate(() =>
    (
      globalThis as unknown as { RouterHelper: { routerStacks: { routeName: string }[] } }
    ).RouterHelper.routerStacks.map((r) => r.routeName),
  );
  // The whole stack is compared: a tab screen left beneath the login would make two entries and
  // fail.
  expect(routes).toEqual(['Login']);
});

test('two blocked-account replies show one dialog, and its button copies and signs in again', async ({
  page,
  server,
}) => {
  await seedStorage(page, signedInDevice(DEMO.token));
  // Two replies are faulted, one for the launch and one for the request posted by hand below. No
  // path is given, as that second request goes to a different endpoint.
  await server.fault({
    kind: 'code',
    code: 4004,
    msg: '账号被禁用',
    data: { wechat_number: 'tarvo_kefu', tips: '账号已被禁用，请联系客服' },
    times: 2,
  });
  // Without this grant, reading the clipboard back from the page could be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expect(top(page).getByText('账号已被禁用，请联系客服')).toBeVisible();
  // `evaluate` waits for the promise that `post` returns, so the count below is taken after the
  // second request has finished.
  await page.evaluate(() =>
    (globalThis as unknown as { Services: { post(url: string): Promise<unknown> } }).Services.post(
      `${location.origin}/api/article/article_list`,
    ),
  );
  await expect(top(page).getByText('账号已被禁用，请联系客服')).toHaveCount(1);
  await snap(page, 'blocked');
  // Past the 600 ms guard of the start-up's own reset, which would drop the dialog's reset.
  await tap(page, top(page).getByText('一键复制'));
  await expect(top(page).getByText('复制成功')).toBeVisible();
  // The expected text is the fault's `wechat_number`, which shows the button copies that field and
  // not the tips.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('tarvo_kefu');
  const routes = await page.evaluate(() =>
    (
      globalThis as unknown as { RouterHelper: { routerStacks: { routeName: string }[] } }
    ).RouterHelper.routerStacks.map((r) => r.routeName),
  );
  expect(routes).toEqual(['Login']);
});

test('a server that does not answer in time leaves the launch tab screen working', async ({
  page,
  server,
}) => {
  test.setTimeout(40_000);
  await seedStorage(page, signedInDevice(DEMO.token));
  // The delay must stay longer than the client's time limit. A shorter one would let the reply
  // arrive, and the test would no longer cover giving up.
  await server.fault({ kind: 'delay', ms: 7000, path: USER_INFO });
  await page.goto('/');
  // The splash goes once the check has given up at the client's time limit.
  await launched(page);
  await expect(top(page).getByText('首页').first()).toBeVisible();
  await top(page).getByText('我的', { exact: true }).click();
  await expect(top(page).getByText('我的', { exact: true }).first()).toBeVisible();
});

test('overlays stack and the browser Back closes the newest first', async ({ page }) => {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await expect(top(page).getByText('首页').first()).toBeVisible();
  await launched(page);
  await page.evaluate(() => {
    const g = globalThis as unknown as {
      AlertManager: { show(d: object): number };
      ActionManager: { show(d: object): number };
      ToastManager: { message(t: string, o?: object): void };
    };
    g.AlertManager.show({
      title: '测试对话框',
      detail: '对话框内容',
      actions: [{ title: '确定' }],
    });
    // Shown after the dialog, the menu is the newest overlay, so a single Escape has to close it
    // and leave the dialog open.
    g.ActionManager.show({ title: '测试菜单', actions: [{ title: '第一项' }] });
  });
  await expect(top(page).getByText('测试对话框')).toBeVisible();
  await expect(top(page).getByText('第一项')).toBeVisible();
  await snap(page, 'overlays');
  await page.keyboard.press('Escape');
  await expect(page.getByText('第一项')).toBeHidden();
  await expect(top(page).getByText('测试对话框')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { ToastManager: { message(t: string): void } }).ToastManager.message(
      '提示在最上面',
    ),
  );
  await expect(top(page).getByText('提示在最上面')).toBeVisible();
  await settled(page);
  await snap(page, 'toast-over-dialog');
  // A real tap on the dialog's button: the toast's invisible mask takes it.
  const button = await top(page).getByText('确定').boundingBox();
  if (!button) throw new Error('the dialog button is not laid out');
  // Raw mouse input goes to whatever lies topmost at the button's centre. A locator click would
  // wait until the button could receive it, and so sit out the toast instead of testing its mask.
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await expect(top(page).getByText('测试对话框')).toBeVisible();
  await expect(page.getByText('提示在最上面')).toBeHidden({ timeout: 4000 });
  await top(page).getByText('确定').click();
  await expect(page.getByText('测试对话框')).toBeHidden();
});

test('tabs switch, and Back at the root asks before leaving', async ({ page }) => {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  // The launch opens on 首页, so listing it last makes each click a real switch and ends the loop on
  // the home tab, where Back is tried.
  for (const tab of ['货源大厅', '发布货源', '行情资讯', '我的', '首页']) {
    await top(page).getByText(tab, { exact: true }).last().click();
    if (tab === '发布货源') {
      // Signed out, the publish tab asks to sign in and shows the transport agreement above it.
      // The agreement comes with its reply, above the sign-in dialog; each closes with its own button.
      await expect(top(page).getByText('货物运输协议', { exact: true })).toBeVisible();
      await top(page).getByRole('button', { name: '已阅读并同意', exact: true }).last().click();
      await expect(page.getByText('货物运输协议', { exact: true })).toBeHidden();
      await top(page).getByRole('button', { name: '再看看', exact: true }).last().click();
      await expect(page.getByText('您需要先登录才能发货哦')).toBeHidden();
    }
    // Each round waits for the guard, so neither the next tab's click nor the final Escape is
    // dropped.
    await guardIdle(page);
  }
  await snap(page, 'tabs');
  await page.keyboard.press('Escape');
  await expect(top(page).getByText('再按一次退出应用')).toBeVisible();
});
