// The stand-in's own map page on a touch screen: a finger picks a point and taps "确定", and the
// supply form takes the province and city of that point.
import {
  dialog,
  framePainted,
  guardIdle,
  onTop,
  openSignedIn,
  settled,
  top,
  webFrame,
} from './support';
import { expect, snap, test } from './fixtures';

// The device is in 郑州; the map page opens around it.
test.use({
  hasTouch: true,
  geolocation: { longitude: 113.62, latitude: 34.75 },
  permissions: ['geolocation'],
});

test('a tap on the map page’s "确定" hands the pick to the supply form', async ({ page }) => {
  await openSignedIn(page);
  await top(page).getByRole('tab', { name: '发布货源' }).tap();
  await dialog(page).getByRole('button', { name: '已阅读并同意' }).tap();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await guardIdle(page);
  await top(page).getByRole('button', { name: '装货地图选点' }).tap();
  await onTop(page, '地图');
  const map = webFrame(page);
  const area = map.getByRole('application', { name: '地图' });
  // The card has slid into place: a tap inside the frame lands where it was aimed.
  await settled(page);
  await framePainted(page);
  const box = await area.boundingBox();
  if (!box) throw new Error('the map has no size');
  await area.tap({ position: { x: box.width / 2, y: box.height / 2 } });
  const confirm = map.getByRole('button', { name: '确定' });
  await expect(confirm).toBeEnabled();
  await expect(map.locator('#picked')).toContainText('河南省郑州市');
  await snap(page, 'stand-in-map-picked');

  await guardIdle(page);
  await framePainted(page);
  await confirm.tap();
  await onTop(page, '发布货源', 'Tab');
  await expect(top(page).getByRole('button', { name: '装货省市' })).toContainText('河南省-郑州市');
  await expect(
    top(page).getByText('已存有坐标信息（修改地址名的时候记得修改坐标哦）'),
  ).toBeVisible();
});
