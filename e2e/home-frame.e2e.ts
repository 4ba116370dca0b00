/*
 * Drives the home page in a real browser against the dev backend and checks its frame: the bottom
 * bar, the swipeable tab pages, the title and the tiles of the tools tab. Tests sign in as
 * `union-pin` through `openAt`, then compare the level-1 heading and `aria-current`, which have to
 * move together whether a tab is tapped or swiped to. Navigation away from the home page is judged
 * by the page stack, and start-up traffic by the requests the backend recorded.
 */
import type { Page } from '@playwright/test';
import { expect, openAt, stackOf, stackStill, test } from './support/fixtures';
import { openTab } from './support/home';

const title = (page: Page) => page.getByRole('heading', { level: 1 });

test('the home page opens on the office tab and follows the bottom bar', async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(title(page)).toHaveText('办公室');
  await expect(page.getByRole('button', { name: '办公室' })).toHaveAttribute('aria-current', 'page');
  // The settings button belongs to the own page, so it must be absent here; the same locator finds
  // it after the switch to "我的".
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
  // One pager width of scroll moves from page 0 to page 1, which is the tools tab. No bar button
  // is touched, so title and bar can only have followed the scroll.
  await page.locator('.tab-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(title(page)).toHaveText('明序宝');
  await expect(page.getByRole('button', { name: '明序宝' })).toHaveAttribute('aria-current', 'page');
});

test('a snack on the home page sits above the bottom bar', async ({ page, backend }) => {
  // The scenario is set before the page opens because the request it affects goes out during
  // start-up.
  await backend.reset('update-server-error');
  await openAt(page, backend, 'home-page', 'union-pin');
  const snack = page.locator('.snack');
  await expect(snack).toBeVisible();
  // Box coordinates grow downwards, so `y` is the bar's top edge and the snack clears it when its
  // own `y + height` is no larger.
  const barTop = (await page.locator('[data-bottom-bar]').boundingBox())!.y;
  // Measured once the snack has slid in.
  await expect
    .poll(async () => {
      const box = (await snack.boundingBox())!;
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(barTop);
  // Playwright clicks only once the button itself would receive the tap, so a snack lying over the
  // bar would hold this step up.
  await page.getByRole('button', { name: '我的' }).click();
  await expect(title(page)).toHaveText('我的');
});

test('start-up loads the own page data before the version check', async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(title(page)).toHaveText('办公室');
  // Both names must have arrived before their order is compared: `indexOf` gives -1 for a missing
  // name, and -1 would pass as "earlier".
  await expect
    .poll(async () => (await backend.requests()).map((r) => r.operationName))
    .toEqual(expect.arrayContaining(['myPageUserInfo', 'checkVersion']));
  const names = (await backend.requests()).map((r) => r.operationName);
  expect(names.indexOf('myPageUserInfo')).toBeLessThan(names.indexOf('checkVersion'));
});

test.describe('the tools tab', () => {
  test.beforeEach(async ({ page, backend }) => {
    await openAt(page, backend, 'home-page', 'union-pin');
    await openTab(page, '明序宝');
  });

  test('shows its three sections with their tiles in order, and the office tab holds nothing', async ({
    page,
  }) => {
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['指挥室', '资料馆', '红黑榜']);
    const tab = page.locator('.tab-pager__page').nth(1);
    // Given an array, `toHaveText` demands the same number of buttons in the same order, so an
    // extra or moved tile fails as well.
    await expect(tab.getByRole('button')).toHaveText([
      '视频会议',
      '视频监控',
      '常用资料',
      '工作指南',
      '操作指引',
      '红榜',
      '黑榜',
    ]);
    await expect(page.locator('.tab-pager__page').nth(0)).toBeEmpty();
    await expect(page.getByRole('button', { name: '黑榜' }).locator('span').last()).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });

  for (const [tile, heading] of [
    ['常用资料', '常用资料'],
    ['工作指南', '工作指南'],
    ['操作指引', '操作指引'],
  ] as const) {
    test(`"${tile}" opens its list, and back returns to the tools tab`, async ({ page, backend }) => {
      await page.getByRole('button', { name: tile }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect
        .poll(async () => (await backend.requests()).filter((r) => r.operationName === 'bookLibrary').length)
        .toBe(1);
      await page.getByRole('button', { name: '返回' }).click();
      await expect(title(page)).toHaveText('明序宝');
      await expect(page.getByRole('button', { name: '明序宝' })).toHaveAttribute('aria-current', 'page');
    });
  }

  test('the tiles of pages still to come open the not-found page under their route names', async ({
    page,
  }) => {
    for (const [tile, route] of [
      ['视频会议', 'meeting/index'],
      ['红榜', 'ranking/red'],
      ['黑榜', 'ranking/black'],
    ] as const) {
      await page.getByRole('button', { name: tile }).click();
      // The stack entry carries the tile's own route name even though the page shown is the
      // not-found page.
      await expect.poll(() => stackOf(page)).toEqual(['home-page', route]);
      await page.getByRole('button', { name: '返回' }).click();
      // The turns share one page, so the stack has to be back to the home page alone before the
      // next tile is tapped.
      await expect.poll(() => stackOf(page)).toEqual(['home-page']);
      // A locator's retries would scroll the tab pager off this tab.
      await stackStill(page);
    }
  });
});
