/*
 * Checks the points history reached from the own page: the thirty-day total, the sign and date of
 * each record, and recovery after an error. `openHistory` walks there from the home page like a
 * user would. Where the dev backend cannot produce the wanted data, `answerOnce` supplies a reply
 * for the `levelRecord` operation, and it has to be registered before `openHistory` because
 * opening the page sends that request.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, test } from './support/fixtures';
import { openTab } from './support/home';
import { answerOnce } from './support/replies';

async function openHistory(page: Page, backend: BackendHandle): Promise<void> {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '我的');
  await page
    .locator('.tab-pager__page')
    .nth(3)
    .getByRole('button', { name: /积分数量/ })
    .click();
  await expect(page.getByRole('heading', { name: '积分历史记录' })).toBeVisible();
}

const records = (page: Page) => page.getByTestId('level-records');

/**
 * Builds one entry of a canned reply. `createdAt` is in seconds, and the id is derived from the
 * content, so contents within one reply must differ.
 */
const record = (content: string, category: string, number: number, createdAt: number) => ({
  content,
  createdAt,
  id: `r-${content}`,
  number,
  category,
});

test('"历史" shows the thirty days total and each record with its sign and date', async ({
  page,
  backend,
}) => {
  await openHistory(page, backend);
  await expect(page.getByText('近30天')).toBeVisible();
  await expect(page.getByText('共获得85')).toBeVisible();
  // `:scope > div` takes only the direct children, so divs nested inside a record are not counted
  // as rows.
  const first = records(page).locator(':scope > div').first();
  await expect(first).toContainText('每日签到');
  await expect(first).toContainText('+5');
  // No part of the date is zero-padded: the month and day may not start with 0, and a minute of
  // seven reads "7", not "07".
  await expect(first).toContainText(/\d{4}-[1-9]\d?-[1-9]\d? [1-9]?\d:[1-9]?\d/);
  await expect(records(page).getByText('+10').first()).toBeVisible();
  await expect(records(page).getByText('-5', { exact: true })).toBeVisible();
  await expect(records(page).getByText('未按时提交每天零报告')).toBeVisible();
});

test('a record of a category the app does not know shows no amount', async ({ page, backend }) => {
  // 2024-03-05 09:07 in the browser's Asia/Shanghai; the server's enumeration holds no third category,
  // so the reply is canned.
  const at = Date.UTC(2024, 2, 5, 1, 7) / 1000;
  // `Date.UTC` counts months from 0, so 2 is March, and 01:07 UTC plus eight hours gives the
  // expected "9:7". Dividing by 1000 turns milliseconds into the seconds the reply uses.
  await answerOnce(page, 'levelRecord', {
    data: {
      clientGetIntegralHistory: {
        recordList: [
          record('每日签到', 'ADD', 5, at),
          record('迟交报告', 'SUB', 5, at),
          record('活动奖励', 'BONUS', 3, at),
        ],
        totalNumber: 0,
      },
    },
  });
  await openHistory(page, backend);
  const rows = records(page).locator(':scope > div');
  // The texts must match in full, so the third row ending right after the time proves that neither
  // a sign nor the number 3 is shown.
  await expect(rows).toHaveText(['每日签到2024-3-5 9:7+5', '迟交报告2024-3-5 9:7-5', '活动奖励2024-3-5 9:7']);
  await expect(page.getByText('共获得0')).toBeVisible();
});

test('a failed history shows the server message, and "重试" loads it', async ({ page, backend }) => {
  // Only the first request gets this error; the one sent by "重试" reaches the dev backend, which
  // yields the usual total of 85.
  await answerOnce(page, 'levelRecord', { data: null, errors: [{ message: '积分服务暂不可用' }] });
  await openHistory(page, backend);
  await expect(page.getByText('积分服务暂不可用')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('共获得85')).toBeVisible();
});
