/*
 * Checks the shortcut list in a browser: the order and look of its rows, what a tap on each kind
 * leads to, and the empty state. Every test starts on the home page and enters the list through
 * its banner. Calls to the native side are read from a list on the window, so no phone is needed.
 */
import type { Page } from '@playwright/test';
import { expect, openAt, stackOf, test } from './support/fixtures';
import { answerOnce } from './support/replies';

const nativeCalls = (page: Page) => page.evaluate(() => window.__nativeCalls ?? []);
/**
 * Only direct children count as rows, so a button nested inside a row would not change the count.
 */
const rows = (page: Page) => page.getByTestId('app-list').locator(':scope > button');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

async function openAppList(page: Page) {
  await page.getByRole('button', { name: /^网上服务超市/ }).click();
  await expect(page.getByRole('heading', { name: '网上便民服务超市' })).toBeVisible();
}

test.beforeEach(async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(page.getByRole('button', { name: /^网上服务超市/ })).toContainText(
    '提供网上调解，便民缴费等快速入口',
  );
});

test('the banner opens the shortcuts in server order with their badges and icon colours', async ({
  page,
}) => {
  await openAppList(page);
  // The home page and the list on top of it.
  expect((await stackOf(page)).length).toBe(2);
  await expect(rows(page)).toHaveCount(6);
  const names = rows(page).locator('.app-list__name');
  await expect(names.first()).toHaveCSS('font-weight', '700');
  await expect(names).toHaveText([
    '溪暮政务服务',
    '岱原社保',
    '溪暮12345',
    '平安岱原',
    '溪暮公积金',
    '岱原调解',
  ]);
  const badge = (name: string) => row(page, name).getByTestId('app-card');
  await expect(badge('溪暮政务服务')).toContainText('小程序');
  await expect(badge('溪暮12345')).toContainText('APP');
  await expect(badge('岱原调解')).toContainText('小程序');
  await expect(badge('溪暮政务服务')).toHaveCSS('background-color', 'rgb(169, 191, 174)');
  await expect(badge('平安岱原')).toHaveCSS('background-color', 'rgb(185, 168, 154)');
  // Vivid icons have no light muted colour: the card keeps its own.
  for (const name of ['岱原社保', '溪暮12345', '溪暮公积金']) {
    // Computed colours are reported as rgb() values, so the expected ones are written that way.
    await expect(badge(name)).toHaveCSS('background-color', 'rgb(224, 237, 252)');
  }
});

test('an app not on the phone is named; a mini program opens in WeChat; an unknown kind does nothing', async ({
  page,
}) => {
  await openAppList(page);
  await row(page, '溪暮12345').click();
  await expect(page.locator('.snack')).toHaveText('手机中未安装APP 【溪暮12345】');
  await row(page, '溪暮公积金').getByTestId('app-card').click();
  await expect(page.locator('.snack')).toHaveText('手机中未安装APP 【溪暮公积金】');

  await row(page, '岱原社保').getByTestId('app-card').click();
  await row(page, '溪暮政务服务').click();
  await row(page, '岱原调解').click();
  await row(page, '岱原调解').getByTestId('app-card').click();
  // Four taps were made, but only two may reach the native side.
  await expect.poll(async () => (await nativeCalls(page)).length).toBe(2);
  // The poll ends as soon as two calls exist; the pause gives an unwanted third time to show up
  // before the exact comparison.
  await page.waitForTimeout(300);
  expect(await nativeCalls(page)).toEqual([
    { channel: 'wx_sdk', method: 'open-mini-program', arguments: { userName: 'gh_91c4e7a05b3d' } },
    { channel: 'wx_sdk', method: 'open-mini-program', arguments: { userName: 'gh_3a6f0c5d2b71' } },
  ]);
});

test('without shortcuts the page is empty', async ({ page }) => {
  // Set before the list is opened, so the empty reply is in place when the page asks.
  await answerOnce(page, 'thirdApps', { data: { commonGetShortCutList: [] } });
  await openAppList(page);
  // Attached rather than visible, because Playwright treats an element without size as hidden. It
  // also makes sure the page has rendered before zero rows are accepted.
  await expect(page.getByTestId('app-list')).toBeAttached();
  await expect(rows(page)).toHaveCount(0);
});
