/*
 * Covers the lookup of outsiders by document number, the sheet with a found record's details, and
 * the page that shows the registration code. Each test starts from the outsiders menu. A search
 * runs when Enter is pressed, which the search helper does right after filling the field.
 */
import type { Page } from '@playwright/test';
import { expect, stackStill, test } from './support/fixtures';
import { openOutsiderMenu } from './support/outsiders';

const field = (page: Page) => page.getByRole('searchbox', { name: '输入身份证号码进行搜索' });

async function search(page: Page, number: string) {
  await field(page).fill(number);
  await field(page).press('Enter');
}

test.beforeEach(async ({ page }) => {
  await openOutsiderMenu(page);
});

test('the search field takes the focus, searches on the search key and says when nothing is found', async ({
  page,
  backend,
}) => {
  await page.getByRole('button', { name: '搜索外来人员' }).click();
  await expect(field(page)).toBeFocused();
  await field(page).fill('110101199205061234');
  // Typing alone must not search. The pause lets a query triggered by input reach the log before
  // it is checked to be empty.
  await page.waitForTimeout(300);
  expect((await backend.requests()).filter((r) => r.operationName === 'searchOutsiderQuery')).toEqual([]);
  await field(page).press('Enter');
  const cards = page.getByRole('button', { name: /^刘洋/ });
  await expect(cards).toHaveCount(2);
  await expect(cards.first().getByText('北京市北京市东城区东华门街道')).toBeVisible();
  await expect(cards.first()).toContainText(/\d{4}年\d{1,2}月\d{1,2}日 \d{1,2}:\d{1,2}/);

  await search(page, '999999999999999999');
  await expect(page.getByText('抱歉，没有搜索到相关内容')).toBeVisible();
});

test('the sheet of a local record: its origin text, the bare stay days, at most 400 high', async ({
  page,
}) => {
  await page.getByRole('button', { name: '搜索外来人员' }).click();
  await search(page, '390202198707086789');
  await page.getByRole('button', { name: /^吴强/ }).click();
  const sheet = page.getByTestId('outsider-sheet');
  await expect(sheet.getByText('已在岱原本地生活工作（含常住人口）', { exact: true })).toBeVisible();
  // The exact match rules out a unit after the number: 60天 would fail.
  await expect(sheet.getByText('60', { exact: true })).toBeVisible();
  await expect(sheet.getByText('证件类型')).toBeVisible();
  // Without a box the value is undefined and the comparison fails, so a missing sheet cannot pass.
  expect((await sheet.boundingBox())?.height).toBeLessThanOrEqual(400);
  // The content is taller than the visible part, which shows that the height is really capped and
  // the rest can be scrolled to.
  expect(await sheet.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  // Going back closes only the sheet; the search page beneath stays open.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '搜索外来人员' })).toBeVisible();
});

test("the code page shows the user's registration code from the object store", async ({ page }) => {
  await page.getByRole('button', { name: '由他填报给我' }).click();
  await expect(page.getByText('请向填写者展示小程序码')).toBeVisible();
  const image = page.getByRole('img', { name: '小程序码' });
  await expect(image).toHaveAttribute('src', /\/qvsnow\/qrcode-union-pin\.png$/);
  // The address alone would also fit a broken image. A natural width above zero means that the
  // picture was loaded and decoded.
  await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBeGreaterThan(0);
  // Measured once the page has come in: while it moves, its boxes are off by fractions.
  await stackStill(page);
  expect(await image.boundingBox()).toMatchObject({ width: 240, height: 240 });
});
