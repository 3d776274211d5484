// What a new user meets first, in the browser: signing in on a small phone, double taps, the toasts'
// icons, a finger's pull to refresh, the keyboard on the sign-in form, the web view's sandbox and the
// exit screen.
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  agreedDevice,
  DEMO,
  framePainted,
  guardIdle,
  launched,
  onTop,
  seedStorage,
  settled,
  signedInDevice,
  tap,
  tapUntilShown,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

const LOGIN = '/api/login/member_login';
const SEND_SMS = '/api/login/send';
/**
 * A fragment rather than a full path; it works because the pull-to-refresh test only ever looks
 * for it inside a request's URL.
 */
const ORDER_COUNTS = 'order_status_num';

/**
 * Walks the way a signed-out user does, from the 我的 tab to the sign-in form. Pass `tapInstead`
 * only where the context has `hasTouch`, because Playwright's `tap()` throws without it.
 */
async function openLogin(page: Page, tapInstead = false) {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  const press = (target: Locator) => (tapInstead ? target.tap() : target.click());
  await press(top(page).getByRole('tab', { name: '我的' }));
  await expect(top(page).getByText('登录使用更多功能')).toBeVisible();
  // The press below is sent once and not repeated, so one dropped by the navigation guard would
  // leave the test waiting for a login screen that never opens.
  await guardIdle(page);
  await press(top(page).getByRole('button', { name: '去登陆' }));
  await onTop(page, '登录', 'Login');
  // At rest: a wheel or a finger aimed at the form must not meet the card still sliding in.
  await settled(page);
}

/**
 * Starts with the demo token already stored, so no sign-in form is passed. It returns once the
 * member's name is drawn on the 我的 tab.
 */
async function openPersonalCentre(page: Page, tapInstead = false) {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  const tab = top(page).getByRole('tab', { name: '我的' });
  await (tapInstead ? tab.tap() : tab.click());
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
}

/** Counts the app's requests to each path from now on. */
function countRequests(page: Page, paths: string[]): Record<string, number> {
  // Each path starts at 0, so a test can expect exactly 0 for a request that was not sent instead
  // of meeting `undefined`.
  const counts = Object.fromEntries(paths.map((p) => [p, 0]));
  page.on('request', (request) => {
    const url = request.url();
    // A substring match without a `break`: a URL that contains two of the paths counts for both,
    // so pass paths that do not contain one another.
    for (const p of paths) if (url.includes(p)) counts[p] += 1;
  });
  // This is the live object that the listener keeps changing. Read a count only after waiting for
  // something that shows the action is over.
  return counts;
}

/** One finger dragged from one point to another, as a phone's touch screen reports it. */
async function fingerDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 12) {
  // Sent through the DevTools protocol, since Playwright's own touch input offers a tap but no
  // drag.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  // Moves in equal steps and ends exactly on `toY`: from 450 to 150 in 12 steps is 25 px each, so
  // 425, 400 and so on down to 150.
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list holds the fingers still on the screen, so it must be empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The route on top of the app's stack. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const stack = (
      globalThis as unknown as { RouterHelper: { routerStacks: { routeName: string }[] } }
    ).RouterHelper.routerStacks;
    // An empty stack gives `undefined` here instead of throwing, so a poll on the route just tries
    // again.
    return stack[stack.length - 1]?.routeName;
  });

const consentBox = (page: Page) => top(page).getByRole('checkbox', { name: '已阅读并同意' });
/**
 * Without `exact`, the name would match any button whose label merely contains 登录.
 */
const loginButton = (page: Page) => top(page).getByRole('button', { name: '登录', exact: true });

/**
 * Reaching the tabs is not enough: the member's name on the 我的 tab shows that the session belongs
 * to the demo account. It uses `click()`, so it also suits contexts without touch.
 */
async function expectSignedIn(page: Page) {
  await expect(top(page).getByRole('tab', { name: '首页' })).toBeVisible();
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
}

test.describe('signing in on a small screen', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ]) {
    // The size belongs in the title because Playwright refuses two tests with the same title in
    // one file.
    test(`at ${size.width}×${size.height} the wheel scrolls the form to the consent`, async ({
      page,
    }) => {
      // Set before the app opens, so the form is laid out for the small screen from the start.
      await page.setViewportSize(size);
      await openLogin(page);
      await top(page).getByPlaceholder('请输入手机号').fill(DEMO.mobile);
      await top(page).getByPlaceholder('请输入密码').fill(DEMO.password);
      // On the smallest screen the consent starts below the fold.
      if (size.height < 600) await expect(consentBox(page)).not.toBeInViewport({ ratio: 1 });
      // A wheel event goes to whatever lies under the mouse, so the pointer must be over the form
      // first.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 400);
      // Scrolled to the end, the row sits clear of the bottom edge, not squeezed against it.
      await expect
        .poll(async () => {
          // The box is measured from the top of the viewport: on the 568 px screen, a row ending
          // at 540 leaves 28 px and passes, one ending at 550 leaves 18 and fails. It is polled
          // because `wheel()` returns before the scrolling is done.
          const box = (await consentBox(page).boundingBox())!;
          return size.height - (box.y + box.height);
        })
        .toBeGreaterThanOrEqual(24);
      if (size.width === 320) await snap(page, 'login-320-scrolled');
      await consentBox(page).click();
      await loginButton(page).click();
      await expectSignedIn(page);
    });
  }

  test.describe('with a finger', () => {
    // `hasTouch` is what allows `tap()` and `openLogin(page, true)` in this group.
    test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

    test('a swipe up scrolls the form, and the shipper signs in', async ({ page }) => {
      await openLogin(page, true);
      await top(page).getByPlaceholder('请输入手机号').fill(DEMO.mobile);
      await top(page).getByPlaceholder('请输入密码').fill(DEMO.password);
      await expect(consentBox(page)).not.toBeInViewport({ ratio: 1 });
      const cdp = await page.context().newCDPSession(page);
      // The finger moves up 300 px, which pulls the lower part of the form, with the consent row,
      // into view.
      await fingerDrag(cdp, 160, 450, 150);
      await expect(consentBox(page)).toBeInViewport({ ratio: 1 });
      await consentBox(page).tap();
      await loginButton(page).tap();
      await expect(top(page).getByRole('tab', { name: '首页' })).toBeVisible();
    });
  });
});

test('a double click, and a third during the slow reply, sends one code and one login', async ({
  page,
  server,
}) => {
  // Listening starts before the app opens, so a request sent too early would be counted as well.
  const sent = countRequests(page, [SEND_SMS, LOGIN]);
  await openLogin(page);
  await top(page).getByRole('tab', { name: '验证码登录' }).click();
  await top(page).getByPlaceholder('请输入用户名').fill(DEMO.mobile);

  // Raw clicks at the spot, as fast as a finger: none waits for the button to be ready again.
  const clickThrice = async (target: Locator) => {
    // The spot is measured once, before the first click, so the later clicks land there even if
    // the button changes its label or is disabled meanwhile. `locator.click()` would wait for it
    // to be enabled and hide a missing guard against repeats.
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.dblclick(x, y);
    await page.mouse.click(x, y);
  };

  // The slow reply keeps the first request open while the second and third clicks arrive.
  await server.fault({ kind: 'delay', ms: 1000, path: SEND_SMS });
  await clickThrice(top(page).getByText('获取验证码'));
  await expect(top(page).getByText('短信发送成功，请注意查收')).toBeVisible();
  await expect(top(page).getByText(/^\d+秒后重新获取$/)).toBeVisible({ timeout: 4000 });
  // Read only after the countdown shows, when the first reply has been handled and a request from
  // the extra clicks would already have gone out.
  expect(sent[SEND_SMS]).toBe(1);

  await top(page).getByPlaceholder('请输入验证码').fill('123456');
  await consentBox(page).click();
  await server.fault({ kind: 'delay', ms: 1000, path: LOGIN });
  await clickThrice(loginButton(page));
  await expectSignedIn(page);
  expect(sent[LOGIN]).toBe(1);
});

/** Which pixels of the element are light: the toast's white strokes on its dark box. */
async function lightPixels(page: Page, target: Locator): Promise<boolean[]> {
  // With animations disabled, Playwright runs finite CSS transitions to their end for the shot, so
  // the mark is not caught halfway through one.
  const png = await target.screenshot({ animations: 'disabled' });
  // The PNG is decoded in the page, where a canvas gives its pixels without an image library. A
  // data URL does not taint the canvas, so `getImageData` may read it.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const light: boolean[] = [];
    // Four bytes make a pixel, and alpha is ignored. The sum of red, green and blue runs to 765: a
    // grey of 230 gives 690 and is light, one of 200 gives exactly 600 and is not.
    for (let i = 0; i < rgba.length; i += 4) light.push(rgba[i] + rgba[i + 1] + rgba[i + 2] > 600);
    return light;
  }, png.toString('base64'));
}

const share = (pixels: boolean[]) => pixels.filter(Boolean).length / pixels.length;
/**
 * Compares pixel by pixel at the same index, so it means something only for pictures of equal
 * size.
 */
const difference = (a: boolean[], b: boolean[]) =>
  a.filter((value, index) => value !== b[index]).length / a.length;

test('the failure, success and warning toasts show a visible mark of their own', async ({
  page,
  server,
}) => {
  await openLogin(page);
  await top(page).getByRole('tab', { name: '验证码登录' }).click();
  await top(page).getByPlaceholder('请输入用户名').fill(DEMO.mobile);
  const marks: Record<string, boolean[]> = {};

  // Handles one toast from appearing to gone. The wait at the end keeps its mark from being on
  // screen when the next one is captured.
  const capture = async (label: string) => {
    const mark = top(page).getByRole('img', { name: label });
    await expect(mark).toBeVisible();
    // Once the fade-in is over the strokes are at full strength.
    await expect.poll(async () => share(await lightPixels(page, mark))).toBeGreaterThan(0.08);
    marks[label] = await lightPixels(page, mark);
    await expect(mark).toBeHidden({ timeout: 4000 });
  };

  // The second press below expects success, so this fault has to be used up by the first request.
  await server.fault({ kind: 'code', code: 0, msg: '短信发送失败', path: SEND_SMS });
  await top(page).getByText('获取验证码').click();
  await capture('失败');

  await top(page).getByText('获取验证码').click();
  await expect(top(page).getByRole('img', { name: '成功' })).toBeVisible();
  await snap(page, 'toast-success');
  await capture('成功');

  await top(page).getByRole('tab', { name: '密码登录' }).click();
  await top(page).getByPlaceholder('请输入密码').fill('wrong-password');
  // The consent must be ticked before the login: without it the form asks for the consent and
  // sends no request, so the wrong password would not be judged.
  await consentBox(page).click();
  await loginButton(page).click();
  await expect(top(page).getByText('账号或密码错误').first()).toBeVisible();
  await capture('警告');

  for (const [label, pixels] of Object.entries(marks)) {
    // A ring and a mark: far from an empty box, and far from a blank white disc.
    expect(share(pixels), label).toBeGreaterThan(0.08);
    expect(share(pixels), label).toBeLessThan(0.5);
  }
  // Each pair is compared, so two toasts sharing one icon fail. In a picture of 1000 pixels, more
  // than 20 have to differ.
  expect(difference(marks['成功'], marks['失败'])).toBeGreaterThan(0.02);
  expect(difference(marks['成功'], marks['警告'])).toBeGreaterThan(0.02);
  expect(difference(marks['失败'], marks['警告'])).toBeGreaterThan(0.02);
});

test.describe('pull to refresh with a finger', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

  test('a pull on the personal centre reloads the counts; a swipe up still scrolls', async ({
    page,
  }) => {
    await openPersonalCentre(page, true);
    // Counting starts after the personal centre has opened, so that the 1 expected below stands
    // for the pull.
    const sent = countRequests(page, [ORDER_COUNTS]);
    const cdp = await page.context().newCDPSession(page);
    // Set up before the drag and awaited after it; a wait begun afterwards could miss a request
    // that had already left.
    const reload = page.waitForRequest((request) => request.url().includes(ORDER_COUNTS));
    await fingerDrag(cdp, 160, 200, 480);
    await reload;
    await expect(top(page).getByRole('button', { name: '待开始' })).toContainText('2');
    expect(sent[ORDER_COUNTS]).toBe(1);

    // The content under the finger is still the browser's to scroll.
    const scroller = top(page).getByText('我的钱包');
    await settled(page);
    const before = (await scroller.boundingBox())!.y;
    await fingerDrag(cdp, 160, 480, 200);
    // The finger travels 280 px, but 50 px of movement is enough: the test asks whether the
    // content scrolls, not how far.
    await expect.poll(async () => (await scroller.boundingBox())!.y).toBeLessThan(before - 50);
    expect(sent[ORDER_COUNTS]).toBe(1);
  });
});

test.describe('the keyboard on the sign-in form', () => {
  test('Enter in the last field signs in after the same consent check', async ({ page }) => {
    const sent = countRequests(page, [LOGIN]);
    await openLogin(page);
    const phone = top(page).getByPlaceholder('请输入手机号');
    const password = top(page).getByPlaceholder('请输入密码');
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    await phone.click();
    // Focus shows as the caret only, as on the phone.
    await expect(phone).toHaveCSS('outline-style', 'none');
    // `keyboard.type` writes into whatever has the focus. The password typed further down
    // therefore reaches its field only because Enter moves the focus there.
    await page.keyboard.type(DEMO.mobile);
    await page.keyboard.press('Enter');
    await expect(password).toBeFocused();
    await page.keyboard.type(DEMO.password);

    await page.keyboard.press('Enter');
    await expect(top(page).getByText('请阅读并同意用户服务协议')).toBeVisible();
    // Checked after the consent message is up, so the 0 means that Enter was handled and held
    // back, not that it was still pending.
    expect(sent[LOGIN]).toBe(0);
    await expect(page.getByText('请阅读并同意用户服务协议')).toBeHidden({ timeout: 4000 });

    await consentBox(page).click();
    // `press` on the locator focuses the field first, which is needed because the click on the
    // consent box took the focus away.
    await password.press('Enter');
    await expectSignedIn(page);
    expect(sent[LOGIN]).toBe(1);
  });

  test('Tab reaches "注册新用户" and "忘记密码?", and Enter opens them', async ({ page }) => {
    await openLogin(page);
    // Navigation ignores a second move within 600 ms of the one that opened this screen.
    await guardIdle(page);
    // Starting from the login button fixes the order under test: one Tab to the registration, a
    // second to the forgotten password.
    await loginButton(page).focus();
    await page.keyboard.press('Tab');
    await expect(top(page).getByRole('button', { name: '注册新用户' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(top(page).getByRole('button', { name: '忘记密码?' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('Forget');
  });
});

test('a server page in the web view is sandboxed away from the app, and still talks to it', async ({
  page,
}) => {
  // Collects messages of every type, since the sandbox message looked for at the end is a warning
  // and not an error.
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await openPersonalCentre(page);
  await top(page).getByRole('button', { name: '联系客服' }).click();
  const frameView = top(page).locator('iframe').contentFrame();
  await expect(frameView.getByText('客服电话：400-000-0000（演示数据）')).toBeVisible();
  const sandbox = (await top(page).locator('iframe').getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).toContain('allow-scripts');
  // A page from the app's own origin that held both permissions could remove its own sandbox.
  // Without this one the frame gets an opaque origin and is cut off from the app's storage.
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');

  // The frame's text was awaited above, so it has loaded and its URL can be found. The `Frame`
  // object is needed to run code inside it.
  const frame = page.frames().find((f) => f.url().includes('/h5/page/customerService'))!;
  const reach = await frame.evaluate(() => {
    // Turns each outcome into a string: the name of the error, or the value read. Even a missing
    // token would come back as "null", so a read that succeeds cannot pass for a refused one.
    const attempt = (read: () => unknown) => {
      try {
        return String(read());
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      own: attempt(() => localStorage.getItem('tarvo.secure:USERTOKEN')),
      app: attempt(() => window.parent.localStorage.getItem('tarvo.secure:USERTOKEN')),
      page: attempt(() => window.parent.document.title),
    };
  });
  expect(reach).toEqual({ own: 'SecurityError', app: 'SecurityError', page: 'SecurityError' });
  // The token is still where the app keeps it.
  expect(await page.evaluate(() => localStorage.getItem('tarvo.secure:USERTOKEN'))).toBe(
    DEMO.token,
  );

  // A picked place goes to the app as a message from this frame.
  const heard = page.evaluate(
    () =>
      new Promise<{ data: unknown; fromFrame: boolean }>((resolve) => {
        // The promise is deliberately not awaited yet: it settles only when the frame posts its
        // message below, so awaiting it here would hang.
        window.addEventListener(
          'message',
          (event) =>
            resolve({
              data: event.data,
              fromFrame: event.source === document.querySelector('iframe')?.contentWindow,
            }),
          { once: true },
        );
      }),
  );
  await frame.evaluate(() =>
    window.parent.postMessage('北京市朝阳区|116.4|39.9|北京市|北京市', '*'),
  );
  // The sender is recognised by its window, because the origin of a sandboxed frame arrives only
  // as the string "null".
  expect(await heard).toEqual({ data: '北京市朝阳区|116.4|39.9|北京市|北京市', fromFrame: true });

  // Its links still lead on inside the frame.
  await frame.evaluate(() => {
    // The link has no `target`, so following it replaces the page inside the frame and leaves the
    // app around it in place.
    const link = document.createElement('a');
    link.href = '/h5/page/companyProfile/type/1';
    link.textContent = '公司简介';
    document.body.append(link);
  });
  // Tapped again while the frame stays: right after the link was added, the browser may still
  // route the tap by the frame's drawing from before it.
  await framePainted(page);
  await tapUntilShown(
    frameView.getByRole('link', { name: '公司简介' }),
    frameView.getByText('本页面为演示内容。'),
  );
  // Chromium logs this warning when a frame is given both scripts and its own origin, so an empty
  // list backs up the attribute check above.
  expect(warnings.filter((text) => text.includes('escape its sandboxing'))).toEqual([]);
});

test('"不同意" leaves for the exit screen, whose kit button opens the app again', async ({
  page,
}) => {
  // No device is seeded here, unlike in the other tests, because the consent dialog has to appear.
  await page.goto('/');
  await expect(top(page).getByText('温馨提示')).toBeVisible();
  await launched(page);
  await tap(page, top(page).getByText('不同意', { exact: true }));
  await expect(top(page).getByText('应用已退出')).toBeVisible();
  const reopen = top(page).getByRole('button', { name: '重新打开' });
  // The kit's solid button, not the browser's own grey one.
  await expect(reopen).toHaveCSS('background-color', 'rgb(237, 118, 46)');
  await snap(page, 'exit-screen');
  // The dialog is expected once more after reopening, so refusing must not have been stored as
  // consent.
  await reopen.click();
  await expect(top(page).getByText('温馨提示')).toBeVisible();
});
