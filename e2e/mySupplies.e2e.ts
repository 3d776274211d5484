// My supplies' long list: paged by scrolling to its end; a tab left and shown again keeps its rows
// and scroll place, and a card scrolled out of sight and back is drawn again and opens its detail.
import type { Locator, Page } from '@playwright/test';
import { sampleSupply } from '../bench/mySupplyList';
import { Endpoints } from '../src/core/network/endpoints';
import { DEMO, onTop, open, openSignedIn, tap, top } from './support';
import { expect, test } from './fixtures';

const PUBLISHED = 24;

async function publish(request: import('@playwright/test').APIRequestContext, index: number) {
  const reply = await request.post(Endpoints.GOODS_SEND_GOODS.path, {
    multipart: sampleSupply(`长列表${index}`, DEMO.token),
  });
  expect(((await reply.json()) as { code: number }).code).toBe(1);
}

/** Wheels the list until the card is in sight and drawn (not left out as a row out of sight). */
async function wheelTo(page: Page, card: Locator, deltaY: number) {
  // Over the list, below the tab titles.
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height * 0.6);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, deltaY);
        if ((await card.count()) === 0) return false;
        return card.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const inSight = box.bottom > 0 && box.top < innerHeight;
          return inSight && node.checkVisibility({ contentVisibilityAuto: true });
        });
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

test('my supplies page by scrolling, keep a tab’s place, and draw a card scrolled back to', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  for (let index = 0; index < PUBLISHED; index++) await publish(request, index);
  await openSignedIn(page);
  await tap(page, top(page).getByRole('tab', { name: '我的' }));
  await open(page, top(page).getByRole('button', { name: '我发布的货源' }), '我发布的货源');
  const card = (name: string) =>
    top(page)
      .getByRole('button', { name: /^发布时间/ })
      .filter({ hasText: name });
  const newest = card(`长列表${PUBLISHED - 1}`);
  await expect(newest).toBeInViewport();

  // The oldest of them comes on the third page.
  const oldest = card('长列表0');
  await wheelTo(page, oldest, 1500);
  await expect(newest).not.toBeInViewport();

  // Another tab, then back: the list is where it was, drawn.
  const tab = (name: string) => top(page).getByRole('tab', { name });
  await tab('审核中').click();
  await expect(tab('审核中')).toHaveAttribute('aria-selected', 'true');
  await expect(newest).toBeInViewport();
  await tab('全部').click();
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  await expect(oldest).toBeInViewport();
  await wheelTo(page, oldest, 0);

  await wheelTo(page, newest, -1500);
  await expect(newest).toBeInViewport();
  await expect(newest).toContainText('￥45.5/吨');
  await tap(page, newest);
  await onTop(page, '货源详情');
  await expect(top(page).getByText(`长列表${PUBLISHED - 1}`)).toBeVisible();
});
