// Following the trucks of an order against the stand-in server: a truck in transit with its map
// page and the place the page posts, a tap on a step, a truck's detail from the order detail, its
// more-trucks page and the order's own time line.
import type { Page } from '@playwright/test';
import {
  DEMO,
  guardIdle,
  launched,
  open,
  pressBack,
  seedStorage,
  signedInDevice,
  tap,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

interface LoggedRequest {
  path: string;
  fields: Record<string, string>;
}

async function mapRequests(page: Page): Promise<Record<string, string>[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log
    .filter((entry) => entry.path === '/api/Vehicle/drive_map')
    .map((entry) => entry.fields);
}

async function openTransportTab(page: Page) {
  await seedStorage(page, signedInDevice(DEMO.token));
  await page.goto('/');
  await launched(page);
  await top(page).getByRole('tab', { name: '我的' }).click();
  await open(page, top(page).getByRole('button', { name: '运输状态' }).first(), '我的订单');
}

test('a truck in transit shows its map page, the place it posts, and the map of a tapped step', async ({
  page,
}) => {
  await openTransportTab(page);
  await guardIdle(page);
  await open(
    page,
    top(page).getByRole('button', { name: '车辆 晋B·D3821' }).first(),
    '司机订单详情',
  );

  // The server's map page of the step positions, with the truck's own status marked.
  const map = top(page).locator('iframe').contentFrame();
  await expect(map.getByRole('application', { name: '车辆轨迹' })).toBeVisible();
  await expect(map.getByText('第4步 · 运输途中')).toBeVisible();
  const place = top(page).getByLabel('当前位置', { exact: true });
  await expect(place).toHaveText(/^运输途中：/);
  await expect(top(page).getByLabel('第4步', { exact: true })).toBeVisible();
  await expect(top(page).getByText('暂未到达').first()).toBeVisible();
  await snap(page, 'trucks-in-transit');

  const [first] = await mapRequests(page);
  expect(first).toMatchObject({ status: '4', x5: '1', y5: '1', x8: '1', y8: '1' });
  expect(Number(first.x4)).toBeGreaterThan(100);

  // A reached step asks for its own map; a step ahead is no button.
  await expect(top(page).getByRole('button', { name: '到达卸货地' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '司机接单' }).click();
  await expect(top(page).getByLabel('第1步', { exact: true })).toBeVisible();
  await expect(map.getByText('第1步 · 司机接单')).toBeVisible();
  await expect(place).toHaveText('司机接单：山西省大同市云冈区附近');
  expect((await mapRequests(page)).map((fields) => fields.status)).toEqual(['4', '1']);

  // A tap on a step inside the page posts that step's place.
  await map.getByRole('button', { name: '第4步' }).click();
  await expect(place).toHaveText(/^运输途中：/);
  await snap(page, 'trucks-in-transit-step1');
});

test('a truck from the order detail, the order’s trucks and its time line', async ({ page }) => {
  await openTransportTab(page);
  // The other tabs hold the order too; the transport tab's card is the one with the trucks.
  await guardIdle(page);
  await page
    .getByRole('button', { name: '订单 动力煤 2025-03-03 10:15:36' })
    .filter({ has: top(page).getByText('查看更多车辆') })
    .getByText('发布时间: 2025-03-03 10:15:36')
    .click();
  await expect(top(page).getByRole('heading', { name: '订单详情' })).toBeVisible();

  await guardIdle(page);
  await open(page, top(page).getByText('车牌号：晋B·A7719'), '司机订单详情');
  await expect(top(page).getByText('订单号：TWV101302')).toBeVisible();
  await expect(top(page).getByText('大同云冈煤炭集运站')).toBeVisible();
  // Its loading weighing has no pictures: the step shows what it has.
  await expect(top(page).getByText('装货吨数:33.3吨').first()).toBeVisible();
  await expect(top(page).getByRole('button', { name: '查看电子运单' })).toHaveCount(0);
  await snap(page, 'trucks-driver-detail');

  await guardIdle(page);
  await pressBack(page);
  await guardIdle(page);
  await open(page, top(page).getByRole('button', { name: '订单时间轴' }), '订单时间轴');
  await expect(top(page).getByText('装货吨数:')).toBeVisible();
  await expect(top(page).getByText('订单完成')).toBeVisible();
  await snap(page, 'trucks-order-timeline');

  await guardIdle(page);
  await pressBack(page);
  await guardIdle(page);
  await pressBack(page);
  await guardIdle(page);
  await open(page, top(page).getByText('查看更多车辆').first(), '查看司机');
  await tap(page, top(page).getByRole('button', { name: '车辆 冀B·K2086' }));
  // Opened from the trucks page: only the time line, and the waybill of an unloaded truck.
  await expect(top(page).getByRole('heading', { name: '司机订单详情' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '查看电子运单' })).toBeVisible();
  await expect(top(page).getByText('原因：磅单照片模糊，请重新上传')).toBeVisible();
  await expect(page.getByText('详细地址')).toHaveCount(0);
});
