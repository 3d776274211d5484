// The app's frame in the browser: a phone-width column with legible Chinese text, and the offline cover.
import { agreedDevice, launched, seedStorage, settled, top } from './support';
import { expect, snap, test } from './fixtures';

test('renders the app at phone width', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  const tab = top(page).getByRole('tab', { name: '首页' });
  await expect(tab).toBeVisible();
  const bar = await top(page).getByRole('tablist').boundingBox();
  expect(bar?.width).toBeLessThanOrEqual(430);
  await snap(page, 'frame');
});

test('covers a page with the offline hint while the browser is offline', async ({
  page,
  context,
}) => {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await expect(top(page).getByText('登录使用更多功能')).toBeVisible();
  await context.setOffline(true);
  // Every mounted tab draws its own cover.
  await expect(top(page).getByText('重新连接').first()).toBeVisible();
  await settled(page);
  await snap(page, 'offline');
  await context.setOffline(false);
  await expect(page.getByText('重新连接')).toHaveCount(0);
});
