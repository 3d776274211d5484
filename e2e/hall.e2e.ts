// The cargo hall against the stand-in server: the hall tab, the city search opened above it, a
// picked city filtering every open hall (a late reply to the hall's first request changes
// nothing), a searched district, and one supply in full.
import type { Page } from '@playwright/test';
import {
  agreedDevice,
  guardIdle,
  launched,
  onTop,
  open,
  pressBack,
  routeOnTop,
  seedStorage,
  settled,
  tap,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

/** The loading places of the cards of the hall on show, as the cards write them. */
async function loadingPlaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="supplyHallList"] div')]
      .filter((el) => el.children.length === 0 && el.textContent?.startsWith('发布时间: '))
      .filter((el) => el.getBoundingClientRect().height > 0)
      // The place block follows the time; its first line is the loading place.
      .map((el) => el.parentElement?.children[1]?.children[0]?.textContent?.trim() ?? ''),
  );
}

function openSearch(page: Page) {
  // The home tab's search entry opens the route this way, with an empty title.
  return page.evaluate(() => {
    const helper = (globalThis as unknown as { RouterHelper: { navigate(...a: unknown[]): void } })
      .RouterHelper;
    helper.navigate('', 'Search');
  });
}

test('a city picked in the search filters the cargo hall, and a supply opens', async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await seedStorage(page, agreedDevice);
  await page.goto('/');
  await launched(page);

  await tap(page, top(page).getByRole('tab', { name: '货源大厅' }));
  await expect(top(page).getByRole('heading', { name: '全部货源信息' })).toBeVisible();
  await expect(top(page).getByText('河北省唐山市迁安市').first()).toBeVisible();
  await snap(page, 'hall-tab');

  await guardIdle(page);
  await openSearch(page);
  await onTop(page, '城市选择', 'Search');
  await expect(top(page).getByRole('heading', { name: '热门城市' })).toBeVisible();
  // The hot cities are not searched: 杭州 is picked from its own section.
  await top(page).getByPlaceholder('请输入城市名').fill('杭州');
  await expect(top(page).getByText('暂无内容呢~')).toBeVisible();
  await open(page, top(page).getByRole('button', { name: '清除' }), '热门城市');
  await snap(page, 'hall-search');

  // The hall opened by the pick asks for page 1 at once with no area; that reply comes last.
  await server.fault({ kind: 'delay', ms: 1500, path: '/api/Goods/goods_list', times: 1 });
  let unanswered = 0;
  const isHall = (url: string) => url.endsWith('/api/Goods/goods_list');
  page.on('request', (request) => {
    if (isHall(request.url())) unanswered += 1;
  });
  page.on('requestfinished', (request) => {
    if (isHall(request.url())) unanswered -= 1;
  });
  page.on('requestfailed', (request) => {
    if (isHall(request.url())) unanswered -= 1;
  });
  await open(page, top(page).getByText('杭州', { exact: true }), '全部货源信息');
  const inHangzhou = async () => {
    const places = await loadingPlaces(page);
    return places.length === 4 && places.every((place) => place.startsWith('浙江省杭州市'));
  };
  await expect.poll(inHangzhou).toBe(true);
  // The late reply is in and drawn, if it were drawn at all.
  await expect.poll(() => unanswered).toBe(0);
  await settled(page);
  const places = await loadingPlaces(page);
  expect(places).toHaveLength(4);
  expect(places.every((place) => place.startsWith('浙江省杭州市'))).toBe(true);
  await snap(page, 'hall-hangzhou');

  // The tab hall heard the pick too.
  await guardIdle(page);
  await pressBack(page);
  await onTop(page, '城市选择', 'Search');
  await guardIdle(page);
  await pressBack(page);
  await routeOnTop(page, 'Tab');
  await expect(top(page).getByRole('tab', { name: '货源大厅' })).toBeVisible();
  await expect.poll(inHangzhou).toBe(true);

  // A searched district narrows further.
  await guardIdle(page);
  await openSearch(page);
  await onTop(page, '城市选择', 'Search');
  await top(page).getByPlaceholder('请输入城市名').fill('YuHang');
  await expect(top(page).getByText('余杭区', { exact: true })).toBeVisible();
  await tap(page, top(page).getByText('余杭区', { exact: true }));
  await expect
    .poll(() => loadingPlaces(page))
    .toEqual(['浙江省杭州市余杭区', '浙江省杭州市余杭区']);

  const sent = await (await page.request.get('/__test/requests')).json();
  const bodies = (sent as { path: string; fields: Record<string, string> }[])
    .filter((r) => r.path === '/api/Goods/goods_list')
    .map((r) => [r.fields.from_province, r.fields.from_city, r.fields.from_district]);
  expect(bodies).toContainEqual(['浙江省', '杭州市', '全市']);
  expect(bodies).toContainEqual(['浙江省', '杭州市', '余杭区']);

  await open(page, top(page).getByText('查看订单详情').locator('visible=true').first(), '货源详情');
  await expect(top(page).getByText(/^订单号：TW/)).toBeVisible();
  await expect(top(page).getByText('备注信息')).toBeVisible();
  await expect(top(page).getByText('【预估】运输距离:')).toBeVisible();
  await snap(page, 'hall-detail');
  // Past the navigation guard of the tap that opened the detail.
  await open(page, top(page).getByRole('button', { name: '联系客服' }), '联系客服', 'WebPage');
});
