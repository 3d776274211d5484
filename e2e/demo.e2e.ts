// The developer pages against the stand-in server: the demo menu opened as the developer sheet
// opens it, a kit page, the theme stored for the next start, a picture picked and uploaded, the
// city picker and the list that stays empty.
import type { Page } from '@playwright/test';
import {
  agreedDevice,
  guardIdle,
  launched,
  onTop,
  open,
  pressBack,
  seedStorage,
  toastGone,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

type Helper = { navigate(title: string, route: string, params?: object): void };

/** What the developer sheet's "Demo示例" does; nothing drawn in the app offers it. */
function openDemoMenu(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { RouterHelper: Helper }).RouterHelper.navigate(
      'Demo示例',
      'Example',
    ),
  );
}

async function openMenuRow(page: Page, row: string, heading: string) {
  // A tap within 600 ms of the last navigation is dropped by the guard.
  await open(page, top(page).getByText(row, { exact: true }), heading, heading);
}

async function backToMenu(page: Page) {
  await guardIdle(page);
  await pressBack(page);
  await onTop(page, 'Example', 'Example');
}

test('the demo menu leads to the kit pages, the theme and the city picker', async ({ page }) => {
  test.setTimeout(60_000);
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  await expect(top(page).getByRole('tab', { name: '首页' })).toBeVisible();

  await openDemoMenu(page);
  await onTop(page, 'Example', 'Example');
  await expect(top(page).getByText('BaiduFace', { exact: true })).toBeAttached();
  await snap(page, 'demo-menu');

  await openMenuRow(page, 'Button', 'DemoButton');
  await top(page).getByText('solid-loading', { exact: true }).click();
  // All four loading buttons turn to spinners together, and back after 2000 ms.
  await expect(page.getByText('outline-loading', { exact: true })).toBeHidden();
  await expect(top(page).getByText('clear-loading', { exact: true })).toBeAttached({
    timeout: 4000,
  });
  await snap(page, 'demo-button');
  await backToMenu(page);

  await openMenuRow(page, 'Alert', 'DemoAlert');
  await top(page).getByText('默认弹窗', { exact: true }).click();
  await expect(top(page).getByText('温馨提示')).toBeVisible();
  await top(page).getByText('确定', { exact: true }).click();
  await expect(top(page).getByText('123', { exact: true })).toBeVisible();
  await expect(page.getByText('123', { exact: true })).toBeHidden({ timeout: 4000 });
  await backToMenu(page);

  // The theme page slides up from the bottom; the dark theme is stored for the next start.
  await openMenuRow(page, 'Theme', 'DemoTheme');
  await top(page).getByText('点击切换黑暗主题', { exact: true }).click();
  const stored = await page.evaluate(() => localStorage.getItem('tarvo:THEME1'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ colors: { background: '#141414' } });
  await snap(page, 'demo-theme-dark');
  await page.reload();
  await launched(page);
  // The tab bar is drawn in the theme's surface colour.
  const tabBarColour = () =>
    top(page)
      .getByRole('tab', { name: '首页' })
      .evaluate((tab) => {
        for (let el: Element | null = tab; el; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
  await expect.poll(tabBarColour).toBe('rgb(38, 38, 38)');
  await snap(page, 'demo-theme-next-start');
  await openDemoMenu(page);
  await openMenuRow(page, 'Theme', 'DemoTheme');
  await top(page).getByText('点击切换白色主题', { exact: true }).click();
  await backToMenu(page);

  // Opened from the menu without a callback, the picker names the place and stays.
  await openMenuRow(page, 'CityPicker', 'DemoCityPicker');
  await top(page).getByText('青岛', { exact: true }).click();
  await expect(top(page).getByText('青岛', { exact: true })).toHaveCount(2);
  await expect(top(page).getByRole('heading', { name: 'DemoCityPicker' })).toBeVisible();
  await snap(page, 'demo-city-picker');
});

test('a picked picture is uploaded to the object store and shown from it', async ({ page }) => {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  await openDemoMenu(page);
  await openMenuRow(page, 'Upload', 'DemoUpload');

  await top(page).getByText('上传七牛云', { exact: true }).click();
  await expect(top(page).getByText('请先选择图片')).toBeVisible();
  await expect(page.getByText('请先选择图片')).toBeHidden({ timeout: 4000 });
  await toastGone(page);

  const chooser = page.waitForEvent('filechooser');
  await top(page).getByText('打开相册', { exact: true }).click();
  await (await chooser).setFiles('devserver/fixtures/images/demo_sample.jpg');
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/qiniu-upload'));
  await top(page).getByText('上传七牛云', { exact: true }).click();
  const { key } = (await (await uploaded).json()) as { key: string };
  await expect(top(page).getByText('上传成功')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        (stored) =>
          [...document.querySelectorAll('img')].some((img) => img.src.endsWith(`/qiniu/${stored}`)),
        key,
      ),
    )
    .toBe(true);
  await snap(page, 'demo-upload');
});

test('the list demo sends nothing and shows its empty view', async ({ page }) => {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);
  await openDemoMenu(page);
  const before = (await (await page.request.get('/__test/requests')).json()) as unknown[];
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) asked.push(request.url());
  });
  await openMenuRow(page, 'List', 'DemoList');
  // The empty view comes after the list's first load: a request of its own would be out by then.
  await expect(top(page).getByText('暂无内容呢~')).toBeVisible();
  expect(asked).toEqual([]);
  const after = (await (await page.request.get('/__test/requests')).json()) as unknown[];
  expect(after.length).toBe(before.length);
  await snap(page, 'demo-list');
});
