/*
 * Tests the paged list of guides and its search, both reached through the shared setup. The first
 * test compares what is on screen with the queries the backend recorded, and the second follows a
 * search result to the document's text.
 */
import { expect, openAt, test } from './support/fixtures';
import { openTab } from './support/home';

// The operation guides are reached from the tools tab; the category holds eleven documents.
test.beforeEach(async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '明序宝');
  await page.getByRole('button', { name: '操作指引' }).click();
  await expect(page.getByRole('heading', { name: '操作指引' })).toBeVisible();
});

test('the list loads its second page on scrolling to the end', async ({ page, backend }) => {
  const list = page.getByTestId('book-list');
  await expect(list.getByText('APP注册与登录说明', { exact: true })).toBeVisible();
  // With ten documents a page, the eleventh is alone on page 2, so its title is missing until the
  // list has been scrolled.
  await expect(list.getByText('积分签到操作说明', { exact: true })).toHaveCount(0);
  await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(list.getByText('积分签到操作说明', { exact: true })).toBeVisible();
  const pages = (await backend.requests())
    .filter((r) => r.operationName === 'bookLibrary')
    .map((r) => JSON.parse(r.body).variables.param);
  // Comparing the whole list also rules out a page asked for twice or a needless third page.
  expect(pages.map((p) => [p.category, p.page, p.pageSize])).toEqual([
    ['OPERATIONGUIDE', 1, 10],
    ['OPERATIONGUIDE', 2, 10],
  ]);
});

test('the search finds a document by its title, which opens with its body', async ({ page }) => {
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox', { name: '搜索' });
  await field.fill('沙盘');
  await field.press('Enter');
  await page.getByRole('button', { name: /^智慧沙盘操作说明/ }).click();
  await expect(
    page.getByText('本资料由溪暮市网格化服务管理中心编写，如有疑问请联系所在街道。'),
  ).toBeVisible();
});
