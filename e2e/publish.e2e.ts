// Publishing a cargo offer against the stand-in server: sign in, the agreement, the form filled
// from a product button, the map page, the date wheels, the sheets and the tags, then publish and
// open the new supply.
import type { Page } from '@playwright/test';
import { dialog, open, pickOnMap, settled, signInByPassword, top } from './support';
import { expect, snap, test } from './fixtures';

// The device is in 郑州; the map page opens around it.
test.use({ geolocation: { longitude: 113.62, latitude: 34.75 }, permissions: ['geolocation'] });

interface StoredSupply {
  member_id: number;
  [field: string]: unknown;
}

/** Picks a point on the stand-in map page, `x` and `y` as fractions of the map. */
function pickPlace(page: Page, block: '装货' | '卸货', x: number, y: number) {
  return pickOnMap(page, top(page).getByRole('button', { name: `${block}地图选点` }), x, y);
}

async function chooseFromSheet(page: Page, row: string, option: string) {
  await top(page).getByRole('button', { name: row }).click();
  await top(page).getByRole('button', { name: option, exact: true }).click();
  await expect(top(page).getByRole('button', { name: option, exact: true })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: row })).toContainText(option);
}

async function confirmWheel(page: Page, row: string) {
  await top(page).getByRole('button', { name: row }).click();
  await top(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).getByRole('button', { name: '确定', exact: true })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: row })).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
}

test('a shipper signs in and publishes a cargo offer', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInByPassword(page);

  await top(page).getByRole('tab', { name: '发布货源' }).click();
  await expect(dialog(page).getByText('货物运输协议', { exact: true })).toBeVisible();
  await settled(page);
  await snap(page, 'publish-agreement');
  await dialog(page).getByRole('button', { name: '已阅读并同意' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Goods: the product button fills the name and the category.
  await top(page).getByRole('button', { name: '动力煤' }).click();
  await expect(top(page).getByLabel('货物名称')).toHaveValue('动力煤');
  await expect(top(page).getByRole('button', { name: '产品类别' })).toContainText('煤炭类');
  await top(page).getByLabel('货物密度').fill('0.9');
  await top(page).getByLabel('货物价值').fill('650');
  await top(page).getByLabel('发货吨数').fill('30');
  await snap(page, 'publish-form-top');

  // Loading place from the map page, then its contact.
  const from = await pickPlace(page, '装货', 0.5, 0.5);
  await settled(page);
  await snap(page, 'publish-map');
  await from.confirm();
  await expect(top(page).getByRole('heading', { name: '发布货源' })).toBeVisible();
  await expect(
    top(page).getByText('已存有坐标信息（修改地址名的时候记得修改坐标哦）'),
  ).toBeVisible();
  await expect(top(page).getByRole('button', { name: '装货省市' })).toContainText('河南省-郑州市');
  await top(page).getByLabel('装货区县').fill('金水区');
  await top(page).getByLabel('装货联系人姓名').fill('张建国');
  await top(page).getByLabel('装货联系人联系方式').fill('13800000001');
  await top(page).getByLabel('装货单位名称').fill('河南泰沃物流有限公司');
  await confirmWheel(page, '最早装货时间');
  await expect(top(page).getByRole('button', { name: '最晚装货时间' })).toHaveText(
    /^\d{4}-\d{2}-\d{2}$/,
  );

  // Unloading place further north-east on the map; the distance follows.
  const to = await pickPlace(page, '卸货', 0.85, 0.15);
  expect(to.picked).not.toBe(from.picked);
  await to.confirm();
  await expect(page.getByText(/^请您点击地图确认/)).toHaveCount(0);
  await top(page).getByLabel('卸货联系人姓名').fill('李师傅');
  await top(page).getByLabel('卸货联系人联系方式').fill('13900000002');
  await top(page).getByLabel('卸货单位名称').fill('新乡电厂');
  await expect(top(page).getByText(/^参考距离：/)).not.toHaveText('参考距离：0km');

  // Requirements and terms.
  await chooseFromSheet(page, '车辆最大排放', '国五及以上');
  await chooseFromSheet(page, '最大合理损耗', '2‰');
  await top(page).getByRole('checkbox', { name: '高栏车' }).click();
  await top(page).getByRole('checkbox', { name: '自卸车' }).click();
  await expect(top(page).getByRole('checkbox', { name: '自卸车' })).toBeChecked();
  await snap(page, 'publish-form-middle');
  await top(page).getByRole('radio', { name: '全额到付' }).click();
  await chooseFromSheet(page, '结算周期', '7天');
  await top(page).getByLabel('运费单价').fill('45.5');
  await expect(top(page).getByText('￥1365.00')).toBeVisible();
  await top(page).getByLabel('备注信息').fill('请带篷布');
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await settled(page);
  await snap(page, 'publish-form-bottom');

  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(dialog(page).getByText('发货成功，可在 个人中心-我的货源 中查看。')).toBeVisible();
  await settled(page);
  await snap(page, 'publish-success');

  // The stand-in kept it for the shipper, as the form had it.
  const rows = (await (await request.get('/__test/db/supplies')).json()) as StoredSupply[];
  expect(rows).toHaveLength(1);
  const [row] = rows;
  expect(row).toMatchObject({
    member_id: 1,
    goods_name: '动力煤',
    goods_dangerous_level: '1',
    goods_weight: '30',
    vehicle_type: '1,3',
    vehicle_discharge: '5',
    goods_reasonable_loss: '2',
    shipper_payment_type: '1',
    shipper_account_period: '7',
    shipper_freight_price: '45.5',
    shipper_total: '1365',
    from_province: '河南省',
    from_district: '金水区',
    to_company: '新乡电厂',
    shipper_remarks: '请带篷布',
  });
  expect(Number(row.distance)).toBeGreaterThan(0);
  expect(Number(row.from_warp)).toBeCloseTo(113.62, 0);

  // The form is empty again, and "去看看" opens the new supply.
  await expect(top(page).getByLabel('货物名称')).toHaveValue('');
  await open(page, dialog(page).getByRole('button', { name: '去看看' }), '货源详情');
  // The publish tab beneath still draws its product buttons: the detail on top comes last.
  await expect(top(page).getByText('动力煤').last()).toBeVisible();
});

test('a publish without the tick sends nothing, and a second tap while busy sends no second supply', async ({
  page,
  request,
  server,
}) => {
  await signInByPassword(page);
  await top(page).getByRole('tab', { name: '发布货源' }).click();
  await dialog(page).getByRole('button', { name: '再看看' }).click();
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page).getByText('需要阅读并同意才能发货哦')).toBeVisible();

  await top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' }).click();
  await top(page).getByLabel('发货吨数').fill('1.2.3');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page).getByText('发货吨数请填写正确的数字')).toBeVisible();
  await expect(top(page).getByText('￥NaN').first()).toBeVisible();

  await top(page).getByLabel('发货吨数').fill('12');
  await top(page).getByLabel('运费单价').fill('45');
  // The platform refuses a supply without goods and places, and the toast says why.
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page).getByText('请输入货物名称')).toBeVisible();
  await expect(page.getByText('请输入货物名称')).toHaveCount(0);
  await top(page).getByRole('button', { name: '动力煤' }).click();
  for (const [row, names] of [
    ['装货省市', ['河南省', '郑州市', '金水区']],
    ['卸货省市', ['湖北省', '武汉市', '江汉区']],
  ] as const) {
    await top(page).getByRole('button', { name: row }).click();
    for (const name of names) {
      await top(page).getByRole('button', { name, exact: true }).last().click();
    }
    await expect(top(page).getByRole('button', { name: row })).toContainText(
      `${names[0]}-${names[1]}`,
    );
  }
  await server.fault({ kind: 'delay', ms: 1500, path: '/api/Goods/send_goods' });
  await top(page).getByRole('button', { name: '提交' }).click();
  await top(page).getByRole('button', { name: '提交' }).click({ force: true });
  await expect(dialog(page).getByText('发货成功，可在 个人中心-我的货源 中查看。')).toBeVisible();
  const rows = (await (await request.get('/__test/db/supplies')).json()) as StoredSupply[];
  expect(rows).toHaveLength(1);
});
