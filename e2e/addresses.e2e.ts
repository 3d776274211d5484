// The address book against the stand-in server: an entry added with the area picker and the map
// page, used by the supply form through "选择常用地址", and the published supply in "我的货源".
import type { Page } from '@playwright/test';
import {
  back,
  dialog,
  onTop,
  open,
  openSignedIn,
  pickOnMap,
  routeOnTop,
  settled,
  tap,
  top,
} from './support';
import { expect, snap, test } from './fixtures';

// The device is in 郑州; the map page opens around it.
test.use({ geolocation: { longitude: 113.62, latitude: 34.75 }, permissions: ['geolocation'] });

// The seeded data again for whichever test comes next: these publish a supply and change the book.
test.afterEach(async ({ server }) => {
  await server.reset();
});

async function openFromMine(page: Page, row: string, heading: string) {
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await open(page, top(page).getByRole('button', { name: row }), heading);
}

async function pickRegion(page: Page, ...names: string[]) {
  await top(page).getByRole('button', { name: '地址省市区' }).click();
  await expect(top(page).getByText('所在城市')).toBeVisible();
  for (const name of names)
    await top(page).getByRole('button', { name, exact: true }).last().click();
  await expect(page.getByText('所在城市')).toHaveCount(0);
}

/** Picks a point on the stand-in map page; the text it posts back, as the page shows it. */
async function pickAddressPoint(page: Page) {
  const { picked, confirm } = await pickOnMap(
    page,
    top(page).getByRole('button', { name: '具体地址坐标' }),
  );
  await confirm();
  await onTop(page, '地址管理');
  return picked;
}

function card(page: Page, company: string) {
  return top(page).getByRole('button', { name: new RegExp(company) });
}

test('an entry added to the address book fills the supply form and the supply shows in my supplies', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await openFromMine(page, '地址管理', '地址管理');
  await expect(card(page, '郑州金水煤炭物流园')).toBeVisible();

  // A new entry: typed fields, the region, then the map point.
  await tap(page, top(page).getByRole('button', { name: '添加地址' }));
  await expect(top(page).getByText('点击选择具体地址坐标')).toBeVisible();
  await top(page).getByLabel('联系人姓名').fill('周立');
  await top(page).getByLabel('手机号').fill('13611112222');
  await top(page).getByLabel('单位名称').fill('郑州北站货场');
  await pickRegion(page, '河南省', '郑州市', '惠济区');
  await expect(top(page).getByRole('button', { name: '地址省市区' })).toHaveText(
    '河南省-郑州市-惠济区',
  );
  const picked = await pickAddressPoint(page);
  await expect(top(page).getByRole('button', { name: '具体地址坐标' })).toContainText(
    /^x:113\.\d+/,
  );
  // The page's address took the place of the detailed address; the region stayed.
  await expect(top(page).getByLabel('具体地址', { exact: true })).not.toHaveValue('');
  expect(picked).toContain(await top(page).getByLabel('具体地址', { exact: true }).inputValue());
  await expect(top(page).getByRole('button', { name: '地址省市区' })).toHaveText(
    '河南省-郑州市-惠济区',
  );
  await snap(page, 'address-form');

  await tap(page, top(page).getByRole('button', { name: '保存' }));
  await expect(top(page).getByText('添加成功')).toBeVisible();
  // A second later the form has closed onto the reloaded list, the new entry first.
  await expect(top(page).getByRole('button', { name: '添加地址' })).toBeVisible();
  await expect(card(page, '郑州北站货场')).toBeVisible();
  await settled(page);
  await snap(page, 'address-book');

  // The supply form takes the entry for its loading block and another for its unloading block.
  await back(page);
  await routeOnTop(page, 'Tab');
  await tap(page, top(page).getByRole('tab', { name: '发布货源' }));
  const agreement = dialog(page);
  await agreement.getByRole('button', { name: '已阅读并同意' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await open(page, top(page).getByRole('button', { name: '选择常用地址' }).first(), '地址选择');
  await expect(card(page, '郑州北站货场')).toBeVisible();
  await settled(page);
  await snap(page, 'address-choice');
  await open(page, card(page, '郑州北站货场'), '发布货源', 'Tab');
  await expect(top(page).getByLabel('装货联系人姓名')).toHaveValue('周立');
  await expect(top(page).getByLabel('装货联系人联系方式')).toHaveValue('13611112222');
  await expect(top(page).getByLabel('装货单位名称')).toHaveValue('郑州北站货场');
  await expect(top(page).getByRole('button', { name: '装货省市' })).toContainText('河南省-郑州市');
  await expect(
    top(page).getByText('已存有坐标信息（修改地址名的时候记得修改坐标哦）'),
  ).toBeVisible();

  await open(page, top(page).getByRole('button', { name: '选择常用地址' }).nth(1), '地址选择');
  await open(page, card(page, '武汉江汉仓储中心'), '发布货源', 'Tab');
  await expect(top(page).getByLabel('卸货单位名称')).toHaveValue('武汉江汉仓储中心');
  await expect(top(page).getByText(/^参考距离：/)).not.toHaveText('参考距离：0km');

  await top(page).getByRole('button', { name: '动力煤' }).click();
  await top(page).getByLabel('发货吨数').fill('30');
  await top(page).getByLabel('运费单价').fill('45.5');
  await top(page).getByRole('button', { name: '提交' }).click();
  const published = dialog(page);
  await expect(published.getByText('发货成功，可在 个人中心-我的货源 中查看。')).toBeVisible();
  await published.getByRole('button', { name: '我知道了' }).click();

  // "全部" and "审核中" both lead with it, under review.
  await openFromMine(page, '我发布的货源', '我发布的货源');
  const tab = (title: string) => top(page).getByRole('tab', { name: title });
  const first = top(page)
    .getByRole('button', { name: /^发布时间/ })
    .first();
  await expect(first).toContainText('河南省郑州市惠济区');
  await expect(first).toContainText('湖北省武汉市江汉区');
  await expect(first).toContainText('动力煤');
  await expect(first).toContainText('待审核');
  await expect(first).toContainText('￥45.5/吨');
  await settled(page);
  await snap(page, 'my-supply-all');
  await tab('审核中').click();
  // Under review only: the seeded published and ended supplies are not in this tab.
  const shown = top(page).getByRole('button', { name: /^发布时间/ });
  await expect(shown.filter({ hasText: '发布中' })).toHaveCount(0);
  const reviewing = shown.filter({ hasText: '惠济区' });
  await expect(reviewing).toHaveCount(1);
  await expect(reviewing).toBeInViewport();
  // The pages slide into place before the picture.
  await settled(page);
  await snap(page, 'my-supply-review');
});

test('an entry is changed and deleted, the list following each time', async ({ page }) => {
  await openSignedIn(page);
  await openFromMine(page, '地址管理', '地址管理');
  await tap(page, card(page, '太原晋丰煤业堆场'));
  await expect(top(page).getByLabel('单位名称')).toHaveValue('太原晋丰煤业堆场');
  await top(page).getByLabel('单位名称').fill('太原晋丰二号堆场');
  await tap(page, top(page).getByRole('button', { name: '保存' }));
  await expect(top(page).getByText('修改成功')).toBeVisible();
  await expect(card(page, '太原晋丰二号堆场')).toBeVisible();

  await tap(page, card(page, '太原晋丰二号堆场'));
  await top(page).getByRole('button', { name: '删除' }).click();
  await expect(dialog(page).getByText('您要删除本地址吗？')).toBeVisible();
  await tap(page, dialog(page).getByRole('button', { name: '确认' }));
  await expect(top(page).getByText('删除成功')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '添加地址' })).toBeVisible();
  await expect(card(page, '太原晋丰二号堆场')).toHaveCount(0);
  await expect(card(page, '郑州金水煤炭物流园')).toBeVisible();
});
