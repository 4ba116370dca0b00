/*
 * Tests the contact list, its area filter, its search and its error views by comparing the rows
 * with the variables of each recorded `contacts` query. Those variables follow a strict rule: the
 * whole city sends an empty object, an area its `areaId`, a street only its `streetId`, and a
 * search only its `filter`. The chosen filter outlives the list page, so reopening the list starts
 * with it, while "重置" returns to the whole city.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';
import { openTab } from './support/home';
import { holdOperation } from './support/requests';

/**
 * The recorded order is kept, so the last entry belongs to the latest query and the full list
 * shows any query too many.
 */
async function sentVariables(backend: BackendHandle) {
  return (await backend.requests())
    .filter((r) => r.operationName === 'contacts')
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> | null }).variables);
}

async function openContacts(page: Page, backend: BackendHandle) {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '我的');
  // `nth` counts from zero, so the button is looked for only in the fourth page of the pager, and
  // one of the same name elsewhere cannot make the click ambiguous.
  await page.locator('.tab-pager__page').nth(3).getByRole('button', { name: '通讯录' }).click();
  await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
}

const sheet = (page: Page) => page.locator('.adm-popup-body');
/**
 * The last route is the one in front. The list stays in the document beneath the search page, so a
 * count over the whole page would include its rows.
 */
const top = (page: Page) => page.locator('.navigator > .route').last();
const filterText = (page: Page) => page.getByTestId('contacts-filter');
const row = (page: Page, name: string) => page.getByTestId('contact-row').filter({ hasText: name });

test('lists the whole city without variables; the menu calls and texts; no duties, no badge', async ({
  page,
  backend,
}) => {
  await openContacts(page, backend);
  await expect(filterText(page)).toHaveText('溪暮市');
  await expect(row(page, '陈晓峰')).toContainText('13912345678');
  await expect(row(page, '陈晓峰').getByTestId('duties')).toHaveText('网格员');
  await expect(row(page, '陈晓峰').locator('img')).toHaveJSProperty('complete', true);
  // A broken image also counts as complete, but its natural width is 0, so both checks are needed.
  // The one above retries until loading has ended; this one reads once.
  expect(
    await row(page, '陈晓峰')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(row(page, '周平').getByTestId('duties')).toHaveCount(0);
  await expect(row(page, '周平').getByTestId('plain-avatar')).toBeVisible();
  // Without a filter the variables are an empty object, not null and not keys with empty values.
  expect(await sentVariables(backend)).toEqual([{}]);

  await row(page, '陈晓峰').getByRole('button', { name: '联系' }).click();
  await page.getByText('拨打电话').click();
  await row(page, '陈晓峰').getByRole('button', { name: '联系' }).click();
  await page.getByText('发送短信').click();
  // The links are collected in the page in the order of the taps. The two forms differ: `tel` is
  // followed by slashes and `sms` is not.
  expect(await page.evaluate(() => window.openedLinks)).toEqual(['tel://13912345678', 'sms:13912345678']);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test('an area and a street send only the street; an area alone holds; "重置" clears', async ({
  page,
  backend,
}) => {
  await openContacts(page, backend);
  await page.getByRole('button', { name: '选择区域' }).click();
  await sheet(page).getByText('东城区', { exact: true }).click();
  // The sheet stays open after the area and offers its streets. The area has already been applied
  // by then, as the list of queries further down shows.
  await sheet(page).getByText('文昌街道', { exact: true }).click();
  await expect(filterText(page)).toHaveText('溪暮市 东城区 文昌街道');
  await expect(row(page, '吴佳怡')).toBeVisible();
  await expect(row(page, '陈晓峰')).toHaveCount(0);
  expect((await sentVariables(backend)).at(-1)).toEqual({ streetId: 'street-390102002' });

  await page.getByRole('button', { name: '重置' }).click();
  await expect(filterText(page)).toHaveText('溪暮市');
  await page.getByRole('button', { name: '选择区域' }).click();
  await sheet(page).getByText('西岭区', { exact: true }).click();
  // Once the streets are there, the area has been taken; only then is the sheet closed without
  // choosing a street.
  await expect(sheet(page).getByText('枫林街道', { exact: true })).toBeVisible();
  // A click above the sheet closes it, and the area alone must remain as the filter.
  await page.mouse.click(200, 100);
  await expect(filterText(page)).toHaveText('溪暮市 西岭区');
  await expect(row(page, '赵敏')).toBeVisible();
  await expect(row(page, '陈晓峰')).toHaveCount(0);
  expect((await sentVariables(backend)).at(-1)).toEqual({ areaId: 'area-390103' });

  // The next opening keeps the filter and shows the cached list while the network's is held.
  await page.getByRole('button', { name: '返回' }).click();
  const release = await holdOperation(page, 'contacts');
  await page.locator('.tab-pager__page').nth(3).getByRole('button', { name: '通讯录' }).click();
  await expect(filterText(page)).toHaveText('溪暮市 西岭区');
  await expect(row(page, '赵敏')).toBeVisible();
  release();
  // The six queries are the first opening, the area, its street, the reset, the second area and
  // the reopening. The last repeats the one before it, because the cached list does not replace
  // asking the network. Polling gives the released query time to arrive.
  await expect
    .poll(() => sentVariables(backend))
    .toEqual([
      {},
      { areaId: 'area-390102' },
      { streetId: 'street-390102002' },
      {},
      { areaId: 'area-390103' },
      { areaId: 'area-390103' },
    ]);
  await page.getByRole('button', { name: '重置' }).click();
  await expect(row(page, '陈晓峰')).toBeVisible();
});

test('the search lists the whole city whatever the filter; no match says so', async ({ page, backend }) => {
  await openContacts(page, backend);
  await page.getByRole('button', { name: '选择区域' }).click();
  await sheet(page).getByText('东城区', { exact: true }).click();
  await sheet(page).getByText('东城街道', { exact: true }).click();
  // 赵敏 is outside this street, so her absence proves that the filter is in force before the search
  // has to find her.
  await expect(row(page, '赵敏')).toHaveCount(0);

  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox', { name: '搜索' });
  await field.fill('赵');
  await expect(page.getByRole('button', { name: '清除' })).toBeVisible();
  // Typing alone must not search; rows appear only after Enter.
  await expect(top(page).getByTestId('contact-row')).toHaveCount(0);
  await field.press('Enter');
  await expect(top(page).getByTestId('contact-row')).toHaveText([/赵敏/]);
  expect((await sentVariables(backend)).at(-1)).toEqual({ filter: '赵' });

  await field.fill('没有这个人');
  await field.press('Enter');
  await expect(page.getByText('抱歉，没有搜索到相关内容')).toBeVisible();
  await page.getByRole('button', { name: '清除' }).click();
  await field.press('Enter');
  await expect(top(page).getByTestId('contact-row')).toHaveCount(0);
  // Enter on an emptied field clears the results but sends nothing, so the latest query is still
  // the one for the earlier text.
  expect((await sentVariables(backend)).at(-1)).toEqual({ filter: '没有这个人' });
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/contacts/list']);
});

test('a failed list shows the error, and "重试" loads it', async ({ page, backend }) => {
  // The counter allows one failure. The operation name is tested first, so other queries do not
  // use it up. The first `contacts` query finds 1, fails and leaves 0; the retry finds 0 and goes
  // through.
  let failures = 1;
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'contacts' || failures-- <= 0)
      return route.continue();
    return route.fulfill({ json: { data: null, errors: [{ message: '通讯录暂不可用' }] } });
  });
  await openContacts(page, backend);
  await expect(page.getByText('通讯录暂不可用')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(row(page, '陈晓峰')).toBeVisible();
});

test('a failed street list in the sheet shows the error, and "重试" loads it', async ({ page, backend }) => {
  let failures = 1;
  await page.route('**/query', async (route) => {
    // Only the streets fail, once, while the contact list behind the sheet loads as usual.
    if (route.request().postDataJSON()?.operationName !== 'street' || failures-- <= 0)
      return route.continue();
    return route.fulfill({ json: { data: null, errors: [{ message: '街道数据暂不可用' }] } });
  });
  await openContacts(page, backend);
  await page.getByRole('button', { name: '选择区域' }).click();
  await sheet(page).getByText('东城区', { exact: true }).click();
  await expect(sheet(page).getByText('街道数据暂不可用')).toBeVisible();
  await sheet(page).getByRole('button', { name: '重试' }).click();
  // After the retry the sheet must work on as if nothing had happened: the area is still chosen,
  // and the street completes the filter and closes the sheet.
  await sheet(page).getByText('望江街道', { exact: true }).click();
  await expect(filterText(page)).toHaveText('溪暮市 东城区 望江街道');
  await expect(sheet(page)).toHaveCount(0);
});
