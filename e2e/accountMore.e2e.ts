// The rest of the account against the stand-in server: a new shipper registers with an avatar,
// submits the company certification and finds it under review in the personal centre; the
// message list marks a message read; the member centre leads to the level rules.
import type { Page } from '@playwright/test';
import {
  agreedDevice,
  DEMO,
  guardIdle,
  launched,
  onTop,
  open,
  seedStorage,
  signedInDevice,
  tap,
  top,
  uploadPicture,
} from './support';
import { expect, snap, test } from './fixtures';

/** A field of the top screen: the sign-in screen below it has fields with the same hints. */
const field = (page: Page, placeholder: string) => top(page).getByPlaceholder(placeholder);

/** Confirms the date wheel at the day it opens on. */
async function pickDate(page: Page, row: string) {
  await top(page).getByRole('button', { name: row, exact: true }).click();
  await top(page).getByText('确定', { exact: true }).click();
  await expect(page.getByText('确定', { exact: true })).toBeHidden();
}

test('a new shipper registers, certifies and is under review', async ({ page }) => {
  // Two uploads, two date wheels and the area picker, each with its sheet and toast.
  test.slow();
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await open(page, top(page).getByRole('button', { name: '去登陆' }), '登录', 'Login');
  // The navigation guard lets one navigation through every 600 ms.
  await open(page, top(page).getByText('注册新用户'), '注册', 'Register');

  await uploadPicture(page, () => top(page).getByRole('button', { name: '上传头像' }).click());
  await expect(page.getByText('请上传头像')).toBeHidden();
  await field(page, '请输入用户名').fill('郑州新货主');
  await field(page, '请输入手机号').fill('13900000009');
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(top(page).getByText('短信发送成功，请注意查收')).toBeVisible();
  await expect(top(page).getByText(/^\d+秒后重新获取$/)).toBeVisible({ timeout: 4000 });
  await field(page, '请输入验证码').fill('123456');
  await field(page, '请输入密码').fill('secret1');
  await field(page, '请确认密码').fill('secret1');
  await snap(page, 'register');
  await top(page).getByRole('button', { name: '下一步' }).click();

  // Signed in on the tabs; the home asks for the certification, and so does the personal centre.
  await expect(top(page).getByRole('tab', { name: '首页' })).toBeVisible();
  await top(page).getByRole('alert').getByRole('button', { name: '再看看' }).click();
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('郑州新货主')).toBeVisible();
  await open(
    page,
    top(page).getByRole('button', { name: '认证状态' }).filter({ hasText: '去认证 >' }),
    '货主认证',
  );

  await top(page).getByRole('button', { name: '提交认证' }).click();
  await expect(top(page).getByText('请选择公司注册所在地')).toBeVisible();

  await uploadPicture(page, () =>
    top(page).getByRole('button', { name: '上传请上传您的营业执照' }).click(),
  );
  await pickDate(page, '营业执照有效期');
  await pickDate(page, '开户许可证有效期');
  await top(page).getByRole('radio', { name: '贸易公司' }).click();
  await top(page).getByLabel('企业全称').fill('郑州新货主贸易有限公司');
  await top(page).getByRole('button', { name: '公司注册所在地' }).click();
  await top(page).getByText('河南省', { exact: true }).click();
  await top(page).getByText('郑州市', { exact: true }).click();
  await top(page).getByText('金水区', { exact: true }).click();
  await expect(top(page).getByText('河南省-郑州市-金水区')).toBeVisible();
  await top(page).getByLabel('公司详细地址').fill('花园路1号');
  await top(page).getByLabel('联系人姓名').fill('赵六');
  await top(page).getByLabel('联系方式').fill('13900000009');
  await snap(page, 'approve');
  await top(page).getByRole('button', { name: '提交认证' }).click();
  await expect(top(page).getByText('提交认证成功')).toBeVisible();

  // A second later the app starts afresh on the tabs; the personal centre reloads the record.
  await expect(top(page).getByRole('tab', { name: '首页' })).toBeVisible();
  // Under review is not certified yet: the new home asks again.
  await top(page).getByRole('alert').getByRole('button', { name: '再看看' }).click();
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('审核中 >')).toBeVisible();
  await snap(page, 'mine-under-review');
});

test('a tapped message is marked read', async ({ page }) => {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  // Past the navigation guard of the start-up's own reset.
  await guardIdle(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { RouterHelper: { navigate(t: string, r: string): void } }
    ).RouterHelper.navigate('', 'SystemMessage'),
  );
  await onTop(page, '我的消息', 'SystemMessage');
  await expect(top(page).getByLabel('未读')).toHaveCount(3);
  // Exact: the home tab behind the stack has a notice that starts with the same words.
  await top(page).getByText('平台公告', { exact: true }).first().click();
  await expect(top(page).getByText('已读', { exact: true })).toBeVisible();
  await expect(top(page).getByLabel('未读')).toHaveCount(2);
});

test('the member centre shows the points and leads to the level rules', async ({ page }) => {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await tap(page, top(page).getByRole('button', { name: '会员中心' }));
  await expect(top(page).getByText('积分数量：590')).toBeVisible();
  // Opened right after the member centre came up: the tap waits for the guard, or it is dropped.
  await open(page, top(page).getByText('等级规则'), '会员规则');
  await expect(top(page).getByText('V1:0-999')).toBeVisible();
});
