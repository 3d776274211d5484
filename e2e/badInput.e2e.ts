// What is typed survives a failed request, and hostile texts in the forms get a clear message or
// go out as sound values: never NaN, Infinity or undefined, never a thrown error.
import type { Page } from '@playwright/test';
import { HOSTILE_CASES, POISON } from '../src/test/hostile';
import {
  agreedDevice,
  dialog,
  launched,
  open,
  openSignedIn,
  seedStorage,
  settled,
  tap,
  toast,
  toastGone,
  top,
} from './support';
import { expect, faultTest } from './fixtures';

const test = faultTest;

test.use({ geolocation: { longitude: 113.62, latitude: 34.75 }, permissions: ['geolocation'] });

const signedIn = openSignedIn;

/**
 * Opens a row of the personal centre from the tabs. The shipper's name is awaited before the tap,
 * so the row is not looked for until the signed-in content is up.
 */
async function mine(page: Page, row: string) {
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await expect(top(page).getByText('泰沃演示货主')).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: row, exact: true }).first());
}

interface Sent {
  path: string;
  fields: Record<string, string>;
}

async function sent(page: Page, path: string): Promise<Sent[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Sent[];
  return log.filter((r) => r.path === path);
}

/**
 * Name and value are joined so that a failure tells which field was bad. An empty list passes, so
 * a test that needs proof of a request has to check the length itself.
 */
function expectSound(requests: Sent[]) {
  for (const r of requests) {
    for (const [name, value] of Object.entries(r.fields)) {
      expect(`${name}=${value}`).not.toMatch(POISON);
    }
  }
}

/**
 * Ends on the supply form with the agreement accepted. The wait for no alert matters because the
 * dialog would otherwise still cover the fields the caller fills next.
 */
async function openPublish(page: Page) {
  await signedIn(page);
  await tap(page, top(page).getByRole('tab', { name: '发布货源' }));
  await dialog(page).getByRole('button', { name: '已阅读并同意' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test.describe('nothing typed is lost', () => {
  const cases: {
    name: string;
    endpoint: string;
    open(page: Page): Promise<void>;
    fields: [label: string, value: string][];
    submit: string;
  }[] = [
    {
      name: 'a failed publish',
      endpoint: '/api/Goods/send_goods',
      async open(page) {
        await openPublish(page);
        await top(page).getByRole('button', { name: '动力煤' }).click();
      },
      fields: [
        ['发货吨数', '30'],
        ['运费单价', '45.5'],
        ['装货联系人姓名', '张建国'],
        ['备注信息', '请带篷布'],
      ],
      submit: '提交',
    },
    {
      name: 'a failed address save',
      endpoint: '/api/Personal_Center/save_member_address',
      async open(page) {
        await signedIn(page);
        await mine(page, '地址管理');
        await tap(page, top(page).getByRole('button', { name: /太原晋丰煤业堆场/ }));
        await expect(top(page).getByLabel('单位名称')).toHaveValue('太原晋丰煤业堆场');
      },
      fields: [
        ['单位名称', '太原晋丰二号堆场'],
        ['联系人姓名', '周立'],
      ],
      submit: '保存',
    },
    {
      name: 'a failed certification',
      endpoint: '/api/login/authentication',
      async open(page) {
        await signedIn(page, 'tk_member_0004');
        await expect(dialog(page).first()).toBeVisible();
        await settled(page);
        const asks = dialog(page).filter({ hasText: '您需要先通过认证才能发货哦' });
        // Closes the topmost copy until one is left: with three open, two are dismissed. `count()`
        // does not wait, hence the `settled` before it, and the click after the loop needs a
        // single match because Playwright refuses an ambiguous one.
        while ((await asks.count()) > 1) {
          await asks.last().getByRole('button', { name: '再看看' }).click();
        }
        await open(page, asks.getByRole('button', { name: '公司认证' }), '货主认证');
      },
      fields: [
        ['企业全称', '太原晋丰新贸易有限公司'],
        ['公司详细地址', '长风街10号'],
      ],
      submit: '提交认证',
    },
  ];

  // Three forms by two faults give six tests: one fault is an HTTP 500, the other a reply with
  // code 0, whose own message the form has to show.
  for (const c of cases) {
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'code', code: 0, msg: '系统繁忙' },
    ] as const) {
      test(`${c.name} (${fault.kind}) keeps the form`, async ({ page, server }) => {
        await c.open(page);
        for (const [label, value] of c.fields) await top(page).getByLabel(label).fill(value);
        // The fault is set after the form is open and filled, so whatever loads the form is
        // answered normally and only the submit meets it.
        await server.fault({ ...fault, path: c.endpoint });
        await top(page).getByRole('button', { name: c.submit }).click();
        await expect(
          top(page).getByText(fault.kind === 'status' ? '请求失败，请稍后重试' : '系统繁忙'),
        ).toBeVisible();
        // Exactly one entry: the submit did reach the server, and the failure was not followed by
        // a silent resend.
        expect(await sent(page, c.endpoint)).toHaveLength(1);
        // Still there once the message has gone (a form that closed would take them along).
        await toastGone(page);
        for (const [label, value] of c.fields) {
          await expect(top(page).getByLabel(label)).toHaveValue(value);
        }
      });
    }
  }
});

test.describe('hostile input', () => {
  test('the supply form: a bad number is named, the rest goes out as typed', async ({ page }) => {
    test.setTimeout(90_000);
    await openPublish(page);
    await top(page).getByRole('button', { name: '动力煤' }).click();
    await top(page).getByLabel('运费单价').fill('45.5');
    for (const [name, text] of HOSTILE_CASES) {
      // The stand-in takes some of these (it leaves the checks to the platform): publish again.
      const published = dialog(page).getByRole('button', { name: '我知道了' });
      // `isVisible` answers at once without waiting. That is enough here, because the previous
      // round ended only after a toast or this dialog had shown. After a publish the goods and the
      // price are entered again; otherwise they carry over.
      if (await published.isVisible()) {
        await published.click();
        await top(page).getByRole('button', { name: '动力煤' }).click();
        await top(page).getByLabel('运费单价').fill('45.5');
      }
      // The same text goes into a number field and a free-text field, so a single submit tries
      // both the check on the tons and the passing on of the remark.
      await top(page).getByLabel('发货吨数').fill(text);
      await top(page).getByLabel('备注信息').fill(text);
      await top(page).getByRole('button', { name: '提交' }).click();
      // The answer: a message naming the bad number, or the published dialog.
      await expect(toast(page).or(published), name).toBeVisible();
      await expect(top(page).getByRole('heading', { name: '发布货源' }), name).toBeVisible();
      // The next round accepts any toast as its answer, so one left over from this round would
      // make it pass without a reply of its own.
      await toastGone(page);
    }
    const requests = await sent(page, '/api/Goods/send_goods');
    expectSound(requests);
    // Only the texts that read as tons reach the server: "", spaces, the 2 000 nines and "-0".
    for (const r of requests) expect(r.fields.goods_weight.trim()).toMatch(/^(-?\d*)$/);
  });

  test('the address form sends hostile texts as typed and sound', async ({ page }) => {
    await signedIn(page);
    await mine(page, '地址管理');
    await tap(page, top(page).getByRole('button', { name: /太原晋丰煤业堆场/ }));
    await expect(top(page).getByLabel('单位名称')).toHaveValue('太原晋丰煤业堆场');
    // Takes the cases at indexes 4 to 7, so the order of HOSTILE_CASES decides which texts are
    // tried here.
    for (const [, text] of HOSTILE_CASES.slice(4, 8)) {
      await top(page).getByLabel('联系人姓名').fill(text);
      await top(page).getByLabel('手机号').fill(text);
      await top(page).getByRole('button', { name: '保存' }).click();
      // Its answer is a message; a saved entry closes the form after it.
      await expect(toast(page)).toBeVisible();
      await toastGone(page);
      // A saved entry closes the form, and then there are no fields left to fill, so the remaining
      // texts are skipped.
      if (!(await top(page).getByLabel('联系人姓名').isVisible())) break;
    }
    const requests = await sent(page, '/api/Personal_Center/save_member_address');
    // Without this, a form that sent nothing would pass the soundness check on an empty list.
    expect(requests.length).toBeGreaterThan(0);
    expectSound(requests);
  });

  test('the payment amount: anything but a plain amount is refused', async ({ page }) => {
    test.setTimeout(60_000);
    await signedIn(page);
    await mine(page, '待付款');
    await tap(page, top(page).getByRole('button', { name: /^订单 .* 2025-03-08 09:12:30/ }));
    for (const [name, text] of HOSTILE_CASES) {
      // The dialog is opened anew for each text, and the expected message follows from the text:
      // spaces trim to nothing and ask for an amount, "-0" is refused as malformed, and a run of
      // nines gives ''.
      await top(page).getByRole('button', { name: '支付预付费' }).click();
      await dialog(page).getByLabel('支付金额').fill(text);
      await dialog(page).getByRole('button', { name: '确认' }).click();
      const message =
        text.trim() === ''
          ? '请填写支付金额'
          : /^9+$/.test(text)
            ? ''
            : '请输入正确的支付金额，最多两位小数';
      // An empty `message` marks the run of nines: it is well formed as an amount, so any toast
      // will do as the answer.
      if (message) await expect(top(page).getByText(message), name).toBeVisible();
      else await expect(toast(page), name).toBeVisible();
      await toastGone(page);
    }
    expectSound(await sent(page, '/api/Personal_Center/shipper_confirm_pay'));
  });

  test('the withdrawal amount: each hostile text gets a message, none is sent', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signedIn(page);
    await mine(page, '我的钱包');
    await tap(page, top(page).getByRole('button', { name: '提现', exact: true }));
    await expect(top(page).getByText('中国工商银行郑州金水支行')).toBeVisible();
    for (const [name, text] of HOSTILE_CASES) {
      await top(page).getByLabel('提现金额').fill(text);
      await top(page).getByRole('button', { name: '提现', exact: true }).click();
      // Any one of the three messages counts, and the anchors make it the whole text, so a longer
      // text that merely contains one does not match.
      await expect(
        top(page).getByText(/^(请输入提现金额|请输入正确的提现金额，最多两位小数|余额不足)$/),
        name,
      ).toBeVisible();
      await toastGone(page);
    }
    // Stricter than `expectSound`: no request at all may have gone out, not even a well-formed
    // one.
    expect(await sent(page, '/api/Personal_Center/apply_atm')).toEqual([]);
  });

  test('the sign-in fields: a message or a sound request, and no sign-in', async ({ page }) => {
    test.setTimeout(60_000);
    await seedStorage(page, agreedDevice);
    await page.goto('/');
    await launched(page);
    await tap(page, top(page).getByRole('tab', { name: '我的' }));
    await open(page, top(page).getByRole('button', { name: '去登陆' }), '登录', 'Login');
    // Ticked once, before the loop, because a click inside it would untick the box on every second
    // round.
    await top(page).getByRole('checkbox', { name: '已阅读并同意' }).click();
    for (const [name, text] of HOSTILE_CASES) {
      await top(page).getByPlaceholder('请输入手机号').fill(text);
      await top(page).getByPlaceholder('请输入密码').fill(text);
      await top(page).getByRole('button', { name: '登录', exact: true }).click();
      // A message, or the server's refusal told.
      await expect(toast(page), name).toBeVisible();
      // The heading shows that the login form is still on top, so the text did not sign anyone in.
      await expect(top(page).getByRole('heading', { name: '登录' }), name).toBeVisible();
      await toastGone(page);
    }
    // Some texts may be stopped by a message before anything is sent, so no number of requests is
    // asserted.
    expectSound(await sent(page, '/api/login/member_login'));
  });
});
