/*
 * Walks through the history of 每天零报告 in a browser: paging the list, opening a report's detail, and
 * the error and empty views. The helpers sign in, go from the office to the menu and on to the
 * list, and the tests then compare the page with the requests the backend recorded. The described
 * group starts on a list already open on 25 reports, while the last test opens its own from a
 * prepared reply. Such a reply or failure has to be queued before the click that sends its
 * request.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, test } from './support/fixtures';
import { openOffice } from './support/office';
import { cannedNextReply, failNextRequest, wechat } from './support/sign-in';

// The detail covers the list, which stays below it.
const top = (page: Page) => page.locator('.route-page:not([hidden])');
const rows = (page: Page) => page.getByTestId('daily-history-rows').getByRole('button');

async function scrollToEnd(page: Page) {
  // The browser clamps the offset to the largest one possible, so the client height need not be
  // subtracted.
  await page.getByTestId('daily-history-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
}

async function historyPages(backend: BackendHandle) {
  return (await backend.requests())
    .filter((r) => r.operationName === 'dailyPostHistory')
    .map((r) => JSON.parse(r.body).variables);
}

async function openMenu(page: Page) {
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: '每天零报告' }).click();
  await expect(page.getByRole('button', { name: '查看历史记录' })).toBeVisible();
}

const openHistory = async (page: Page) => {
  // The menu must be on top before this click. A reply queued between openMenu and this call is
  // meant for the list's request.
  await page.getByRole('button', { name: '查看历史记录' }).click();
  await expect(page.getByRole('heading', { name: '每天零报告历史记录' })).toBeVisible();
};

test.describe('with 25 reports this month', () => {
  test.beforeEach(async ({ page, backend }) => {
    await backend.reset('many-daily-reports');
    await openMenu(page);
    await openHistory(page);
  });

  test('ten at a time at the end of the list, and nothing after the 25th', async ({ page, backend }) => {
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await scrollToEnd(page);
    // A missing request cannot be awaited, so half a second gives an unwanted fourth page time to
    // reach the log. The third page brought 5 of 10 rows, which makes 25.
    await page.waitForTimeout(500);
    const pages = await historyPages(backend);
    expect(pages.map((v) => [v.page, v.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    const [first] = pages;
    // The date range has to stay the same from page to page, or rows could be skipped or repeated
    // between them.
    expect(pages.every((v) => v.start === first.start && v.end === first.end)).toBe(true);
    expect(Object.keys(first)).toEqual(['start', 'end', 'page', 'pageSize']);
  });

  test('titles, unpadded dates and the three kinds of detail', async ({ page }) => {
    // A locator is looked up again at each use, so this one still finds the rows after coming back
    // from a detail.
    const all = rows(page);
    await expect(all.nth(0)).toContainText('辖区内一切正常');
    await expect(all.nth(1)).toContainText('发现安全隐患,发现环境卫生问题');
    await expect(all.nth(3)).toContainText('其他事项');
    for (const text of await all.allInnerTexts()) {
      // A leading zero fails the match: 2021年3月5日报告 passes, 2021年03月05日报告 does not.
      expect(text).toMatch(/\d{4}年[1-9]\d?月[1-9]\d?日报告$/);
    }

    await all.nth(1).click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    // The detail joins the names with a full-width comma, the row in the list with a plain one.
    await expect(top(page).getByText('发现安全隐患，发现环境卫生问题')).toBeVisible();
    await expect(top(page).getByText('报告内容')).toBeVisible();
    await expect(top(page).getByText('岱原省溪暮市东城区东城街道桂花巷2号')).toBeVisible();
    await expect(top(page).getByText(/^\d{4}年[1-9]\d?月[1-9]\d?日 \d{1,2}:\d{1,2}$/)).toBeVisible();
    await expect(top(page).getByText('照片视频')).toBeVisible();
    await expect(top(page).locator('img[src*="month-2-1.jpg"]')).toHaveCount(1);
    await expect(top(page).locator('img[src*="month-2-2.jpg"]')).toHaveCount(1);
    await page.getByRole('button', { name: '返回' }).click();

    // Rows count from zero, so this is the third report, as its text 第3份报告 confirms.
    await all.nth(2).click();
    await expect(top(page).getByText('其他情况', { exact: true })).toBeVisible();
    await expect(top(page).getByText('第3份报告的其他事项说明')).toBeVisible();
    await expect(top(page).locator('img[src*="month-3-cover.jpg"]')).toHaveCount(1);
    await page.getByRole('button', { name: '返回' }).click();

    // A report with a description but no category: its row falls back to the title 其他事项, and its
    // detail still shows the description.
    await all.nth(3).click();
    await expect(top(page).getByText('第4份报告：只有说明，没有类别')).toBeVisible();
    await expect(top(page).getByText('报告内容', { exact: true })).toBeVisible();
  });

  test('a failed list shows its message without a retry', async ({ page, backend }) => {
    // The setup has already loaded the list, so it is left and opened again to make it ask once
    // more.
    await page.getByRole('button', { name: '返回' }).click();
    await failNextRequest(backend, '历史记录暂不可用');
    await openHistory(page);
    await expect(page.getByRole('alert')).toContainText('历史记录暂不可用');
    await expect(page.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('a failed detail offers a retry; a report the server does not find shows the empty view', async ({
    page,
    backend,
  }) => {
    // Waiting for the rows keeps the list's own request from using up the failure meant for the
    // detail.
    await expect(rows(page)).toHaveCount(10);
    await failNextRequest(backend, '详情暂不可用');
    await rows(page).first().click();
    await expect(page.getByRole('alert')).toContainText('详情暂不可用');
    await page.getByRole('button', { name: '重试' }).click();
    await expect(top(page).getByText('辖区内一切正常')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();

    // Opening the same report again asks the server again, and an empty items array stands for a
    // report not found.
    await cannedNextReply(backend, { data: { dailyEvaluationHistory: { items: [] } } });
    await rows(page).first().click();
    await expect(page.getByText('暂无内容')).toBeVisible();
  });
});

test('ten reports or fewer: the end of the list asks nothing more', async ({ page, backend }) => {
  await openMenu(page);
  // Ten rows fill one page exactly, so a full page alone must not lead to a request for page 2.
  // Months count from zero in Date.UTC: 2 is March, and 01:00 UTC on the 5th becomes 1614906000
  // seconds.
  const items = Array.from({ length: 10 }, (_, index) => ({
    id: `daily-${index}`,
    createdAt: Date.UTC(2021, 2, 5, 1) / 1000,
    content: null,
    categoryIds: [{ name: '辖区内一切正常' }],
  }));
  await cannedNextReply(backend, { data: { dailyEvaluationHistory: { total: 10, items } } });
  await openHistory(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('2021年3月5日报告');
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await historyPages(backend)).toHaveLength(1);
});
