// The home tab against the stand-in server: banners, notice, statistics and the server's menu, the
// city picker, a banner's page, the freight calculator with two map picks, the market news with
// an article, and the certification dialog of a shipper who is not certified.
import type { Page } from '@playwright/test';
import { twoDecimals } from '../src/pages/cargo/shared/figures';
import { expect, snap, test } from './fixtures';
import {
  agreedDevice,
  back,
  dialog,
  launched,
  onTop,
  open,
  pickOnMap,
  routeOnTop,
  seedStorage,
  settled,
  signedInDevice,
  tap,
  toastGone,
  top,
  webFrame,
} from './support';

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

async function openHome(page: Page) {
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  // Past the splash, the start-up has renewed the tab screen.
  await launched(page);
  await expect(top(page).getByRole('link', { name: '春季运力保障计划' })).toBeVisible();
}

/** Picks a point on the stand-in map page from a calculator row; the place it names. */
async function pickPlace(page: Page, row: string, x: number, y: number) {
  const { picked, confirm } = await pickOnMap(
    page,
    top(page).getByRole('button', { name: row }),
    x,
    y,
  );
  await confirm();
  await onTop(page, '运费测算');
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
  const homeLoads = async () => {
    const log = (await (await request.get('/__test/requests')).json()) as { path: string }[];
    return log.map((entry) => entry.path).filter((path) => HOME_LOADS.includes(path));
  };
  // Each home drawn has made its six.
  await expect.poll(async () => (await homeLoads()).length % HOME_LOADS.length).toBe(0);
  const loads = await homeLoads();
  // The start-up renews the tab screen once, so the home may have loaded twice.
  expect(loads.length).toBeGreaterThan(0);
  for (let at = 0; at < loads.length; at += HOME_LOADS.length) {
    expect(loads.slice(at, at + HOME_LOADS.length)).toEqual(HOME_LOADS);
  }
  await expect(page.getByText('温馨提醒')).toHaveCount(0);
  await expect(top(page).getByText(/春运期间高速通行量大/)).toBeVisible();
  await expect(top(page).getByLabel('平台订单总数 36218单')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '帮助中心' })).toBeVisible();
  // The hidden entry keeps its place but is not drawn.
  await expect(top(page).getByRole('button', { name: '敬请期待' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'home');

  // A city from the area picker: its supplies and its section head.
  await top(page).getByRole('button', { name: '选择城市' }).click();
  await expect(top(page).getByText('所在城市')).toBeVisible();
  for (const name of ['浙江省', '杭州市', '余杭区']) {
    await top(page).getByRole('button', { name, exact: true }).last().click();
  }
  await expect(page.getByText('所在城市')).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: '杭州市资源' })).toBeVisible();
  await expect(top(page).getByText('浙江省杭州市余杭区').first()).toBeVisible();
  await expect(page.getByText('北京北京市朝阳区')).toHaveCount(0);

  // A banner opens its page in the web page screen.
  await open(
    page,
    top(page).getByRole('link', { name: '春季运力保障计划' }),
    '春季运力保障计划',
    'WebPage',
  );
  await expect(webFrame(page).getByRole('heading')).toContainText('动力煤');
  await back(page);
  await routeOnTop(page, 'Tab');

  // The calculator from the first menu entry.
  await open(page, top(page).getByRole('button', { name: '运费测算' }), '运费测算');
  await expect(top(page).getByLabel('货物价格(系数)')).toHaveText('0.35');
  await top(page).getByRole('button', { name: '计算运费' }).click();
  await expect(top(page).getByText('请选择出发地', { exact: true })).toBeVisible();
  await expect(top(page).getByText('请选择出发地', { exact: true })).toHaveCount(0, {
    timeout: 4000,
  });

  const from = await pickPlace(page, '出发地具体地址', 0.5, 0.5);
  const to = await pickPlace(page, '目的地具体地址', 0.85, 0.15);
  // The rows show the picked addresses (the page names the place with its province and city).
  for (const [row, place] of [
    ['出发地具体地址', from],
    ['目的地具体地址', to],
  ]) {
    const shown = (await top(page).getByRole('button', { name: row }).textContent()) ?? '';
    expect(shown).not.toMatch(/^请选择/);
    expect(place.endsWith(shown)).toBe(true);
  }
  await top(page).getByRole('button', { name: '动力煤', exact: true }).click();
  await expect(top(page).getByLabel('货物价格(系数)')).toHaveText('0.42');
  await top(page).getByLabel('货物吨数').fill('30');
  await top(page).getByRole('button', { name: '计算运费' }).click();
  await expect(top(page).getByText('请求成功')).toBeVisible();
  const result = top(page).getByLabel('计算结果');
  await expect(result).toBeVisible();
  const text = (await result.textContent()) ?? '';
  const distance = Number(/参考距离：\s*([\d.]+)km/.exec(text)?.[1]);
  expect(distance).toBeGreaterThan(0);
  expect(text).toContain(`建议运输单价: ${twoDecimals(0.42 * distance)}元/吨`);
  expect(text).toContain(`运费预计: ￥${twoDecimals(0.42 * distance * 30)}`);
  await toastGone(page);
  await snap(page, 'home-calculation');
  // A new tonnage changes the figures at once, without asking again.
  await top(page).getByLabel('货物吨数').fill('40');
  await expect(result).toContainText(`￥${twoDecimals(0.42 * distance * 40)}`);

  // The news tab: the banners over the list; an entry opens its page.
  await back(page);
  await routeOnTop(page, 'Tab');
  await tap(page, top(page).getByRole('tab', { name: '行情资讯' }));
  await expect(top(page).getByRole('link', { name: '一季度公路货运市场回顾' })).toBeVisible();
  const first = top(page).getByRole('button', { name: /动力煤公路运价小幅回落/ });
  await expect(first).toBeVisible();
  await settled(page);
  await snap(page, 'home-news');
  await open(page, first, '行情资讯', 'NewsDetail');
  await expect(webFrame(page).getByRole('heading')).toHaveText(
    '本周动力煤公路运价小幅回落，晋陕蒙主产区车源充足',
  );
  await snap(page, 'home-news-detail');
});

test('the news banners turn by themselves', async ({ page }) => {
  await openHome(page);
  await top(page).getByRole('tab', { name: '行情资讯' }).click();
  const second = top(page).getByRole('link', { name: '大宗商品运价周报' });
  await expect(second).toBeVisible();
  const box = async () => (await second.boundingBox())?.x ?? Number.NaN;
  const before = await box();
  await expect.poll(box, { timeout: 9000 }).toBeLessThan(before - 100);
});

test('a shipper who is not certified is asked to get certified', async ({ page }) => {
  await seedStorage(page, signedInDevice('tk_member_0002'));
  await page.goto('/');
  await launched(page);
  // One dialog: the home that the start-up replaced took its own along.
  await expect(dialog(page).getByText('您需要先通过认证才能发货哦')).toBeVisible();
  await settled(page);
  await expect(page.getByRole('alert')).toHaveCount(1);
  await snap(page, 'home-certification');
  await open(page, dialog(page).getByRole('button', { name: '公司认证' }), '货主认证');
});
