/*
 * Checks that images on several pages have really loaded, not merely that their elements exist.
 * The test walks through the tabs and some pages opened from them, and calls allShown at each stop
 * with the least number of images expected there. Only the topmost route is examined, so pages
 * lying beneath it do not count.
 */
import type { Page } from '@playwright/test';
import { expect, openAt, test } from './support/fixtures';
import { openTab } from './support/home';

/** The pictures on the top page that have not loaded (yet); empty once every one shows. */
const unloaded = (page: Page) =>
  page
    .locator('.navigator > .route')
    .last()
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );

/**
 * The minimum comes first because a page without images would also have an empty list of unloaded
 * ones. Both checks poll, since images may be added and finish loading at different times.
 */
async function allShown(page: Page, atLeast: number): Promise<void> {
  await expect
    .poll(() => page.locator('.navigator > .route').last().locator('img').count())
    .toBeGreaterThanOrEqual(atLeast);
  await expect.poll(() => unloaded(page)).toEqual([]);
}

test('the seeded pages show every picture: posts, avatars, rankings, a notice and shortcut icons', async ({
  page,
  backend,
}) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '直通车');
  await expect(page.locator('.tab-pager article').first()).toBeVisible();
  await allShown(page, 10);

  await openTab(page, '我的');
  await allShown(page, 1);

  await openTab(page, '明序宝');
  await page.getByRole('button', { name: '红榜' }).click();
  await expect(page.getByRole('heading', { name: '红榜' })).toBeVisible();
  await expect(page.getByTestId('ranking-list').getByText('陈晓峰')).toBeVisible();
  await allShown(page, 3);
  // Leaves the ranking page, so that the tabs are on top again for the next step.
  await page.goBack();

  await openTab(page, '办公室');
  await page
    .getByRole('region', { name: '重要通知' })
    .getByRole('button', { name: /^关于开展冬季消防安全大排查的通知/ })
    .click();
  await expect(page.getByRole('heading', { name: '通知详情' })).toBeVisible();
  await allShown(page, 1);
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: /^网上服务超市/ }).click();
  await expect(page.getByRole('heading', { name: '网上便民服务超市' })).toBeVisible();
  await allShown(page, 6);
});
