// A screen whose code does not arrive offers "重新加载", and the retry loads it.
import { agreedDevice, launched, seedStorage, tap, top } from './support';
import { expect, test } from './fixtures';

test('a screen whose code fails to load offers a reload that works', async ({
  page,
  pageErrors,
}) => {
  await seedStorage(page, agreedDevice);
  let blocked = true;
  await page.route(/\/assets\/Login-[^/]*\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await launched(page);
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await tap(page, top(page).getByText('去登陆'));
  await expect(top(page).getByText('页面出错了', { exact: true })).toBeVisible();
  blocked = false;
  // The failure toast holds the page until it goes.
  await expect(page.getByText('页面出错了，请稍后重试')).toBeHidden({ timeout: 4000 });
  await top(page).getByText('重新加载').click();
  await expect(top(page).getByRole('heading', { name: '登录' })).toBeVisible();
  // The one expected failure: the blocked fetch of the screen's code.
  expect(pageErrors.every((error) => error.includes('Failed to'))).toBe(true);
  pageErrors.splice(0);
});
