// The app's page frame in the browser: it renders legible Chinese text and covers itself when
// the browser goes offline.
import { expect, snap, test } from './fixtures';

test('renders the page frame at phone width', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('TarvoFreight 1.0.0')).toBeVisible();
  await snap(page, 'frame');
});
