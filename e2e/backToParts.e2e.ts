// The home tab's supply rows against the stand-in server: the terms each row shows, and the
// detail a row opens under the row's own title.
import { expect, snap, test } from './fixtures';
import { agreedDevice, open, openApp, top } from './support';

interface Row {
  title: string;
  goods_name: string;
  create_time: string;
  goods_weight: unknown;
  remanent_weight: unknown;
  shipper_freight_price: unknown;
  loading_time: string;
}

test('the home rows show each supply and open its detail under the row title', async ({
  page,
  request,
}) => {
  // Nobody signed in and no position: the home asks for the first page without start names.
  const reply = await request.post('/api/Goods/goods_list', {
    multipart: { from_province: '', from_city: '', from_district: '', page: '1', limit: '10' },
  });
  const [first] = ((await reply.json()) as { data: { dataList: Row[] } }).data.dataList;
  expect(first.title).not.toBe('');

  await openApp(page, agreedDevice);
  const row = top(page)
    .getByRole('button')
    .filter({ hasText: `发布时间：${first.create_time}` })
    .filter({ hasText: first.goods_name })
    .locator('visible=true')
    .first();
  for (const text of [
    first.goods_name,
    `总数：${String(first.goods_weight)}吨`,
    `剩余：${String(first.remanent_weight)}吨`,
    `运费单价：${String(first.shipper_freight_price)}`,
    `装货时间：${first.loading_time}`,
  ]) {
    await expect(row.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('查看订单详情')).toHaveCount(0);
  await snap(page, 'home-rows');

  await open(page, row, first.title);
  await expect(top(page).getByText(/^订单号：/)).toBeVisible();
});
