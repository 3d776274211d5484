// The app's frame in the browser: a phone-width column with legible Chinese text.
import { agreedDevice, seedStorage } from './support';
import { expect, snap, test } from './fixtures';

test('renders the app at phone width', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  const tab = page.getByRole('tab', { name: '首页' });
  await expect(tab).toBeVisible();
  const bar = await page.getByRole('tablist').boundingBox();
  expect(bar?.width).toBeLessThanOrEqual(430);
  await snap(page, 'frame');
});
