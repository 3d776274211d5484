// The home tab against the stand-in server: banners, notice, statistics and the server's menu, the
// city picker, a banner's page, the freight calculator with two map picks, the market news with
// an article, and the certification dialog of a shipper who is not certified.
import type { Page } from '@playwright/test';
import { twoDecimals } from '../src/pages/cargo/shared/figures';
import { expect, snap, test } from './fixtures';
import { agreedDevice, launched, seedStorage, signedInDevice } from './support';

// The device is in 郑州; the map page opens around it.
test.use({ geolocation: { longitude: 113.62, latitude: 34.75 }, permissions: ['geolocation'] });

const HOME_LOADS = [
  '/api/Index/unread',
  '/api/index/notice',
  '/api/Index/date',
  '/api/Index/banner_list',
  '/api/index/index_menu',
  '/api/Goods/goods_list',
];

/** Past the navigation guard, so the next tap that opens or closes a screen counts. */
async function pastGuard(page: Page) {
  await page.waitForTimeout(650);
}

/** Launched, and the tab screen the start-up renews has replaced the first one. */
async function settledLaunch(page: Page) {
  await launched(page);
  await page.waitForTimeout(1500);
}

async function openHome(page: Page) {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await settledLaunch(page);
  await expect(page.getByRole('link', { name: '春季运力保障计划' })).toBeVisible();
}

/** Picks a point on the stand-in map page from a calculator row; the place it names. */
async function pickOnMap(page: Page, row: string, x: number, y: number) {
  await pastGuard(page);
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByRole('heading', { name: '地图' })).toBeVisible();
  const map = page.frameLocator('iframe');
  const area = map.getByRole('application', { name: '地图' });
  await expect(area).toBeVisible();
  const box = await area.boundingBox();
  if (!box) throw new Error('the map has no size');
  await area.click({ position: { x: box.width * x, y: box.height * y } });
  await expect(map.getByRole('button', { name: '确定' })).toBeEnabled();
  const picked = (await map.locator('#picked').textContent()) ?? '';
  await pastGuard(page);
  await map.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '运费测算' })).toBeVisible();
  return picked;
}

test('the home tab shows the platform and leads to the calculator and the news', async ({
  page,
  request,
  server,
}) => {
  test.setTimeout(90_000);
  // The request log below must hold this launch's requests only.
  await server.reset();
  await openHome(page);

  // The six loads, in their order; nobody is signed in, so no certification dialog.
  const log = (await (await request.get('/__test/requests')).json()) as { path: string }[];
  const loads = log.map((entry) => entry.path).filter((path) => HOME_LOADS.includes(path));
  // The start-up renews the tab screen once, so the home may have loaded twice.
  expect(loads.length).toBeGreaterThan(0);
  for (let at = 0; at < loads.length; at += HOME_LOADS.length) {
    expect(loads.slice(at, at + HOME_LOADS.length)).toEqual(HOME_LOADS);
  }
  await expect(page.getByText('温馨提醒')).toHaveCount(0);
  await expect(page.getByText(/春运期间高速通行量大/)).toBeVisible();
  await expect(page.getByLabel('平台订单总数 36218单')).toBeVisible();
  await expect(page.getByRole('button', { name: '帮助中心' })).toBeVisible();
  // The hidden entry keeps its place but is not drawn.
  await expect(page.getByRole('button', { name: '敬请期待' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await snap(page, 'home');

  // A city from the area picker: its supplies and its section head.
  await page.getByRole('button', { name: '选择城市' }).click();
  await expect(page.getByText('所在城市')).toBeVisible();
  for (const name of ['浙江省', '杭州市', '余杭区']) {
    await page.getByRole('button', { name, exact: true }).last().click();
  }
  await expect(page.getByText('所在城市')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '杭州市资源' })).toBeVisible();
  await expect(page.getByText('浙江省杭州市余杭区').first()).toBeVisible();
  await expect(page.getByText('北京北京市朝阳区')).toHaveCount(0);

  // A banner opens its page in the web page screen.
  await pastGuard(page);
  await page.getByRole('link', { name: '春季运力保障计划' }).click();
  await expect(page.getByRole('heading', { name: '春季运力保障计划' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading')).toContainText('动力煤');
  await pastGuard(page);
  await page.getByRole('button', { name: '返回' }).click();

  // The calculator from the first menu entry.
  await pastGuard(page);
  await page.getByRole('button', { name: '运费测算' }).click();
  await expect(page.getByRole('heading', { name: '运费测算' })).toBeVisible();
  await expect(page.getByLabel('货物价格(系数)')).toHaveText('0.35');
  await page.getByRole('button', { name: '计算运费' }).click();
  await expect(page.getByText('请选择出发地', { exact: true })).toBeVisible();
  await expect(page.getByText('请选择出发地', { exact: true })).toHaveCount(0, { timeout: 4000 });

  const from = await pickOnMap(page, '出发地具体地址', 0.5, 0.5);
  const to = await pickOnMap(page, '目的地具体地址', 0.85, 0.15);
  // The rows show the picked addresses (the page names the place with its province and city).
  for (const [row, place] of [
    ['出发地具体地址', from],
    ['目的地具体地址', to],
  ]) {
    const shown = (await page.getByRole('button', { name: row }).textContent()) ?? '';
    expect(shown).not.toMatch(/^请选择/);
    expect(place.endsWith(shown)).toBe(true);
  }
  await page.getByRole('button', { name: '动力煤', exact: true }).click();
  await expect(page.getByLabel('货物价格(系数)')).toHaveText('0.42');
  await page.getByLabel('货物吨数').fill('30');
  await page.getByRole('button', { name: '计算运费' }).click();
  await expect(page.getByText('请求成功')).toBeVisible();
  const result = page.getByLabel('计算结果');
  await expect(result).toBeVisible();
  const text = (await result.textContent()) ?? '';
  const distance = Number(/参考距离：\s*([\d.]+)km/.exec(text)?.[1]);
  expect(distance).toBeGreaterThan(0);
  expect(text).toContain(`建议运输单价: ${twoDecimals(0.42 * distance)}元/吨`);
  expect(text).toContain(`运费预计: ￥${twoDecimals(0.42 * distance * 30)}`);
  await page.waitForTimeout(2200);
  await snap(page, 'home-calculation');
  // A new tonnage changes the figures at once, without asking again.
  await page.getByLabel('货物吨数').fill('40');
  await expect(result).toContainText(`￥${twoDecimals(0.42 * distance * 40)}`);

  // The news tab: the banners over the list; an entry opens its page.
  await pastGuard(page);
  await page.getByRole('button', { name: '返回' }).click();
  await pastGuard(page);
  await page.getByRole('tab', { name: '行情资讯' }).click();
  await expect(page.getByRole('link', { name: '一季度公路货运市场回顾' })).toBeVisible();
  const first = page.getByRole('button', { name: /动力煤公路运价小幅回落/ });
  await expect(first).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, 'home-news');
  await pastGuard(page);
  await first.click();
  await expect(page.getByRole('heading', { name: '行情资讯' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText(
    '本周动力煤公路运价小幅回落，晋陕蒙主产区车源充足',
  );
  await snap(page, 'home-news-detail');
});

test('the news banners turn by themselves', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '行情资讯' }).click();
  const second = page.getByRole('link', { name: '大宗商品运价周报' });
  await expect(second).toBeVisible();
  const box = async () => (await second.boundingBox())?.x ?? Number.NaN;
  const before = await box();
  await expect.poll(box, { timeout: 9000 }).toBeLessThan(before - 100);
});

test('a shipper who is not certified is asked to get certified', async ({ page }) => {
  await seedStorage(page, signedInDevice('tk_member_0002'));
  await page.goto('/');
  await settledLaunch(page);
  // One dialog: the home that the start-up replaced took its own along.
  const dialog = page.getByRole('alert');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('您需要先通过认证才能发货哦')).toBeVisible();
  await snap(page, 'home-certification');
  await pastGuard(page);
  await dialog.getByRole('button', { name: '公司认证' }).click();
  await expect(page.getByRole('heading', { name: '货主认证' })).toBeVisible();
});
