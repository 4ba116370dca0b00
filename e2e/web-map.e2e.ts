/*
 * Checks map markers on a harness page whose buttons place, highlight, restore and replace them.
 * The steps build on one another, and the tap record keeps growing to the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const markers = (page: Page) => page.locator('.web-map__marker');
/**
 * Reads the icons at once without waiting, so callers poll when a change is still to come.
 */
const sources = (page: Page) =>
  markers(page)
    .locator('img')
    .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));

test('markers keep their tag, a tap sends it, "null" restores the last switched icon and a batch replaces them', async ({
  page,
}) => {
  await page.goto('/e2e/harness/map-markers.html');
  await page.getByRole('button', { name: '卡片标记' }).click();
  await expect(markers(page)).toHaveCount(2);
  const [west, east] = await sources(page);
  expect(west).not.toBe(east);

  // Tapping the second marker first shows that the recorded tag belongs to the marker and not to
  // the order of taps.
  await markers(page).nth(1).locator('img').click();
  await markers(page).nth(0).locator('img').click();
  await expect(page.getByRole('status', { name: 'taps' })).toHaveText('east,west');

  await page.getByRole('button', { name: '高亮' }).click();
  await expect.poll(async () => (await sources(page))[0]).not.toBe(west);
  expect((await sources(page))[1]).toBe(east);
  await page.getByRole('button', { name: '复原' }).click();
  await expect.poll(() => sources(page)).toEqual([west, east]);

  await page.getByRole('button', { name: '批量标记' }).click();
  await expect(markers(page)).toHaveCount(1);
  await markers(page).first().locator('img').click();
  await expect(page.getByRole('status', { name: 'taps' })).toHaveText('east,west,north');
});
