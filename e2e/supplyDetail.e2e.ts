// A published supply against the stand-in server: published, opened from the success dialog,
// edited, copied and withdrawn; a seeded one's related orders, an order's and a truck's waybill
// saved as a picture, and its publishing ended from my supplies.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { back, dialog, onTop, open, openSignedIn, settled, tap, top } from './support';
import { expect, snap, test } from './fixtures';

interface StoredSupply {
  id: number;
  goods_weight: string;
  shipper_goods_status?: number;
  [field: string]: unknown;
}

/** A field of the screen on top (the publishing tab's own stay in the page, hidden). */
const field = (page: Page, label: string) => top(page).getByRole('textbox', { name: label });

/** A screenshot once the card has slid into place. */
async function look(page: Page, name: string) {
  await settled(page);
  await snap(page, name);
}

async function supplies(request: import('@playwright/test').APIRequestContext, table: string) {
  return (await (await request.get(`/__test/db/${table}`)).json()) as StoredSupply[];
}

// `server` resets the stand-in first: the counts of stored supplies below start from its seed.
test('a published supply is opened, edited, copied and withdrawn', async ({
  page,
  request,
  server: _reset,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);

  await tap(page, top(page).getByRole('tab', { name: '发布货源' }));
  await dialog(page).getByRole('button', { name: '已阅读并同意' }).click();
  // Both places from the address book, so the distance is measured.
  for (const [index, company] of ['郑州金水煤炭物流园', '武汉江汉仓储中心'].entries()) {
    await open(
      page,
      top(page).getByRole('button', { name: '选择常用地址' }).nth(index),
      '地址选择',
    );
    await open(
      page,
      top(page).getByRole('button', { name: new RegExp(company) }),
      '发布货源',
      'Tab',
    );
  }
  await expect(top(page).getByText(/^参考距离：/)).not.toHaveText('参考距离：0km');
  await top(page).getByRole('button', { name: '动力煤' }).click();
  await field(page, '货物密度').fill('0.9');
  await field(page, '货物价值').fill('680');
  await field(page, '发货吨数').fill('30');
  await top(page).getByRole('checkbox', { name: '高栏车' }).click();
  await field(page, '运费单价').fill('45');
  await field(page, '备注信息').fill('请带篷布');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(dialog(page).getByText('发货成功，可在 个人中心-我的货源 中查看。')).toBeVisible();
  await tap(page, dialog(page).getByRole('button', { name: '去看看' }));

  // Under review: withdraw or re-publish.
  await onTop(page, '货源详情');
  await expect(top(page).getByRole('button', { name: '撤回申请' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '重新发布' })).toBeVisible();
  await expect(top(page).getByText('煤炭类')).toBeVisible();
  await expect(top(page).getByText('河南省郑州市金水区').first()).toBeVisible();
  await look(page, 'supply-detail-review');

  // The edit opens filled in, and its success reloads the detail.
  await open(page, top(page).getByRole('button', { name: '重新发布' }), '修改货源');
  await expect(field(page, '货物名称')).toHaveValue('动力煤');
  await expect(field(page, '装货单位名称')).toHaveValue('郑州金水煤炭物流园');
  await expect(top(page).getByRole('checkbox', { name: '高栏车' })).toBeChecked();
  // Measured again (the publishing tab behind, emptied, shows 0).
  await expect(top(page).getByText(/^参考距离：[1-9]/)).toBeVisible();
  await expect(top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' })).not.toBeChecked();
  await look(page, 'supply-change');
  await field(page, '发货吨数').fill('40');
  await top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' }).click();
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page).getByText('修改成功，请等待审核')).toBeVisible();
  await onTop(page, '货源详情');
  await expect(top(page).getByText('40', { exact: true })).toBeVisible();
  let rows = await supplies(request, 'supplies');
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ goods_weight: '40', shipper_freight_price: '45' });

  // The copy asks first, then publishes a second supply.
  await open(page, top(page).getByRole('button', { name: '复制货源' }), '复制订单');
  await expect(field(page, '发货吨数')).toHaveValue('40');
  await top(page).getByRole('checkbox', { name: '已阅读并同意运输协议' }).click();
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(dialog(page).getByText('确认复制此订单并发单')).toBeVisible();
  await look(page, 'supply-copy-confirm');
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('发布成功')).toBeVisible();
  await onTop(page, '货源详情');
  rows = await supplies(request, 'supplies');
  expect(rows.map((row) => row.goods_weight)).toEqual(['40', '40']);

  // Withdrawn, it leaves the review and the detail closes.
  await tap(page, top(page).getByRole('button', { name: '撤回申请' }));
  await expect(top(page).getByText('撤回成功')).toBeVisible();
  await onTop(page, '发布货源', 'Tab');
  rows = await supplies(request, 'supplies');
  expect(rows[0].shipper_goods_status).toBe(3);
  expect(rows[1].shipper_goods_status).toBeUndefined();
});

test('a published supply’s orders and waybills, then its publishing ended', async ({
  page,
  request,
  server: _reset,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await open(page, top(page).getByRole('button', { name: '我发布的货源' }), '我发布的货源');
  await top(page).getByRole('tab', { name: '发布中' }).click();
  await settled(page);
  const coal = top(page)
    .getByRole('button', { name: /^发布时间/ })
    .filter({ hasText: '动力煤' });
  await expect(coal.first()).toBeVisible();
  const published = await coal.count();
  await tap(page, coal.first());
  await onTop(page, '货源详情');
  await expect(top(page).getByText('订单号：TW2025030101')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '结束发布' })).toBeVisible();
  await look(page, 'supply-detail-published');

  // The orders made on it; a finished one leads to its waybill.
  await open(page, top(page).getByRole('button', { name: '相关订单' }), '相关订单');
  const finished = top(page).getByRole('button', { name: '订单 动力煤 2025-02-05 16:55:10' });
  await expect(finished).toContainText('已完成');
  await expect(top(page).getByText('待支付预付款')).toBeVisible();
  await look(page, 'supply-correlation');
  await open(page, finished, '订单详情');
  await open(page, top(page).getByRole('button', { name: '电子运单' }), '电子运单');
  await expect(top(page).getByLabel('货主公司： 河南泰沃物流有限公司')).toBeVisible();
  await expect(top(page).getByLabel('承运商公司： 大同顺达运输有限公司')).toBeVisible();
  await expect(page.getByText('车辆信息')).toHaveCount(0);
  await look(page, 'supply-waybill-order');

  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: '保存电子运单' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('waybill_1003.jpg');
  const picture = readFileSync(await file.path());
  expect(picture.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  await expect(top(page).getByText('保存成功')).toBeVisible();
  // The toast holds the screen until it goes.
  await expect(page.getByText('保存成功')).toHaveCount(0);

  // The truck's own waybill, from the driver's side of the server.
  await back(page);
  await onTop(page, '订单详情');
  await open(page, top(page).getByText('车牌号：晋B·D3821'), '司机订单详情');
  await open(page, top(page).getByRole('button', { name: '查看电子运单' }), '车辆信息');
  await expect(top(page).getByLabel('车牌号： 晋B·D3821')).toBeVisible();
  await expect(top(page).getByLabel('货主公司： 河南泰沃物流有限公司')).toBeVisible();
  await look(page, 'supply-waybill-truck');
  const truckDownload = page.waitForEvent('download');
  await top(page).getByRole('button', { name: '保存电子运单' }).click();
  expect((await truckDownload).suggestedFilename()).toBe('waybill_5138.jpg');

  // Back on the supply, its publishing ends and the list behind reloads.
  for (const heading of ['司机订单详情', '订单详情', '相关订单', '货源详情']) {
    await back(page);
    await onTop(page, heading);
  }
  await tap(page, top(page).getByRole('button', { name: '结束发布' }));
  await expect(top(page).getByText('结束发布成功')).toBeVisible();
  await onTop(page, '我发布的货源');
  const history = await supplies(request, 'supply_history');
  expect(history.find((row) => row.id === 30101)?.shipper_goods_status).toBe(3);
  // The tab that opened it has reloaded without it.
  await expect(coal).toHaveCount(published - 1);
});
