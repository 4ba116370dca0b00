import type { Page } from '@playwright/test';
import { expect, openAt, stackOf, test } from './support/fixtures';

const title = (page: Page) => page.getByRole('heading', { level: 1 });

test('the home page opens on the office tab and follows the bottom bar', async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(title(page)).toHaveText('办公室');
  await expect(page.getByRole('button', { name: '办公室' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: '设置' })).toHaveCount(0);

  await page.getByRole('button', { name: '我的' }).click();
  await expect(title(page)).toHaveText('我的');
  await expect(page.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: '设置' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', 'settings-page']);
});

test('swiping the tab pages moves the bar and the title', async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(title(page)).toHaveText('办公室');
  await page.locator('.tab-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(title(page)).toHaveText('明序宝');
  await expect(page.getByRole('button', { name: '明序宝' })).toHaveAttribute('aria-current', 'page');
});

test('a snack on the home page sits above the bottom bar', async ({ page, backend }) => {
  await backend.reset('update-server-error');
  await openAt(page, backend, 'home-page', 'union-pin');
  const snack = page.locator('.snack');
  await expect(snack).toBeVisible();
  const barTop = (await page.locator('[data-bottom-bar]').boundingBox())!.y;
  // Measured once the snack has slid in.
  await expect
    .poll(async () => {
      const box = (await snack.boundingBox())!;
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(barTop);
  await page.getByRole('button', { name: '我的' }).click();
  await expect(title(page)).toHaveText('我的');
});
