/*
 * Opens the 遇到事 history and checks its retry after a failure, its paging, the colours of the two
 * states and the read-only detail. The setup loads a set of many incidents and goes from the
 * office through the menu to the list, so the tests begin with the list on top. Paging is judged
 * both by the cards shown and by the variables of the recorded requests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOffice } from './support/office';
import { failNextRequest, wechat } from './support/sign-in';

const cards = (page: Page) => page.getByTestId('pending-card');

async function scrollToEnd(page: Page) {
  await page.getByTestId('history-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
}

test.beforeEach(async ({ page, backend }) => {
  await backend.reset('many-incidents');
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: '遇到事' }).click();
  await page.getByRole('button', { name: '查看历史记录' }).click();
  await expect(page.getByRole('heading', { name: '遇到事历史记录' })).toBeVisible();
});

test('a failed history shows the error with a retry', async ({ page, backend }) => {
  // The first load has to be over before the failure is queued, or it could take the failure
  // itself.
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: '返回' }).click();
  await failNextRequest(backend, '历史记录暂不可用');
  await page.getByRole('button', { name: '查看历史记录' }).click();
  await expect(page.getByRole('alert')).toContainText('历史记录暂不可用');
  await page.getByRole('button', { name: '重试' }).click();
  await expect(cards(page)).toHaveCount(10);
});

test('25 incidents load ten at a time at the end of the list, and nothing after', async ({
  page,
  backend,
}) => {
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(25);
  await scrollToEnd(page);
  // Gives an unwanted fourth request time to be logged. 10 + 10 + 5 cards make 25, so three pages
  // are enough.
  await page.waitForTimeout(500);
  const pages = (await backend.requests())
    .filter((r) => r.operationName === 'thingsHistory')
    .map((r) => JSON.parse(r.body).variables);
  expect(pages.map((v) => [v.page, v.pageSize])).toEqual([
    [1, 10],
    [2, 10],
    [3, 10],
  ]);
  const [first] = pages;
  // A range that moved between pages could skip or repeat incidents.
  expect(pages.every((v) => v.start === first.start && v.end === first.end)).toBe(true);
  // From 00:00 on the first of this month in the phone's time, in seconds.
  const monthStart = await page.evaluate(() => {
    // Worked out inside the page, because Node's time zone can differ from the browser's.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000;
  });
  expect(first.start).toBe(monthStart);
  const ids = await cards(page).allInnerTexts();
  // Fewer than 25 distinct texts would mean that a card was loaded twice.
  expect(new Set(ids).size).toBe(25);
});

test('handled incidents are grey, passed-on ones blue; a card opens a read-only detail', async ({ page }) => {
  const handled = cards(page).filter({ hasText: '桂花巷1号' });
  const passedOn = cards(page).filter({ hasText: '桂花巷2号' });
  await expect(handled.getByText('已处理', { exact: true })).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.38)',
  );
  await expect(passedOn.getByText('已上报', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(0, 110, 236)',
  );

  // The button lies inside a card that is itself clickable. Its click must open the phone link and
  // leave the list on top, or the card could not be clicked next.
  await passedOn.getByRole('button', { name: '拨打电话', exact: true }).click();
  expect(await page.evaluate(() => window.openedLinks)).toEqual(['tel://13800000000']);

  await passedOn.click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(page.getByText('所在位置')).toBeVisible();
  await expect(page.getByText('图片视频')).toBeVisible();
  // The sections above are awaited first, so these absences are checked on a detail that has
  // loaded. None of the controls for judging or passing on an incident may appear here.
  await expect(page.getByText('研判内容')).toHaveCount(0);
  await expect(page.getByText('上传图片或视频')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '往上报', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '已处理', exact: true })).toHaveCount(0);
});
