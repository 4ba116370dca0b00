/*
 * Drives a harness page of area fields through the picker chain, the county drop-down and the date
 * range bar. A picker test clicks a field and picks rows, then compares what the field shows, what
 * the page reports in a status element and, for the chains, which routes are on the stack. Replies
 * that are held or made to fail are set up before the page opens, because the drop-down loads its
 * areas straight away.
 */
import type { Page } from '@playwright/test';
import { expect, stackOf, test } from './support/fixtures';
import { holdOperation } from './support/requests';

const fieldsPage = '/e2e/harness/area-fields.html';

async function open(page: Page) {
  await page.goto(fieldsPage);
  await expect(page.getByRole('textbox', { name: '点击选择出发地' })).toBeVisible();
}

/**
 * The exact match keeps a short name from also finding a row whose longer name contains it.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page, name: string) => page.getByRole('heading', { name });
const reported = (page: Page, name: string) => page.getByRole('status', { name });

test.describe('area picker chain', () => {
  test('walks province, city, county and street with one picker on the stack and returns the four records', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('textbox', { name: '点击选择出发地' }).click();
    const steps: [string, string, string][] = [
      ['选择省份', '/province-pick', '岱原省'],
      ['选择城市', '/city-pick', '溪暮市'],
      ['选择县区', '/area-pick-page', '东城区'],
      ['选择乡镇/街道', '/street-pick-page', '望江街道'],
    ];
    // The heading is awaited first because `stackOf` is read once and does not retry. Two entries
    // in every round mean that each picker takes the place of the one before: in the third round
    // the stack is `area-fields` and `/area-pick-page`, not four routes.
    for (const [heading, route, pick] of steps) {
      await expect(title(page, heading)).toBeVisible();
      expect(await stackOf(page)).toEqual(['area-fields', route]);
      await row(page, pick).click();
    }
    await expect(page.getByRole('textbox', { name: '点击选择出发地' })).toHaveValue(
      '岱原省/溪暮市/东城区/望江街道',
    );
    expect(await stackOf(page)).toEqual(['area-fields']);
    const records = JSON.parse((await reported(page, 'all').textContent()) ?? '[]') as Record<
      string,
      string
    >[];
    expect(records.map((r) => [r.id, r.name])).toEqual([
      ['prov-390000', '岱原省'],
      ['city-390100', '溪暮市'],
      ['area-390102', '东城区'],
      ['street-390102003', '望江街道'],
    ]);
    // Only the listed keys are compared. The street record carries the codes of its three parents,
    // the same digits as in their ids: 390102 belongs to `area-390102`.
    expect(records[3]).toMatchObject({ areaCode: '390102', cityCode: '390100', provinceCode: '390000' });
  });

  // The browser's back and the arrow in the page must behave alike, so one test body runs for
  // both.
  for (const [how, goBack] of [
    ['the system back', (page: Page) => page.goBack()],
    ['the title bar arrow', (page: Page) => page.getByRole('button', { name: '返回' }).click()],
  ] as const) {
    test(`${how} on the street page returns nothing and leaves no picker behind`, async ({ page }) => {
      await open(page);
      const field = page.getByRole('textbox', { name: '点击选择出发地' });
      await field.click();
      // Three picks lead to the street page, so one step back has to discard three choices already
      // made, not just the last.
      for (const pick of ['浙江省', '杭州市', '西湖区']) await row(page, pick).click();
      // Without this wait the step back could happen while the county page is still showing.
      await expect(row(page, '灵隐街道')).toBeVisible();
      await goBack(page);
      await expect(field).toBeVisible();
      expect(await stackOf(page)).toEqual(['area-fields']);
      await expect(field).toHaveValue('');
      await expect(reported(page, 'all')).toHaveText('');
    });
  }

  test('fromQuvan starts at the county level under the crumbs "岱原省" and "溪暮市"; a cancelled chain changes nothing', async ({
    page,
  }) => {
    await open(page);
    const field = page.getByRole('textbox', { name: '点击选择目的地' });
    await field.click();
    await expect(title(page, '选择县区')).toBeVisible();
    // The crumbs' texts run together without separators; 请选择 stands for the level still to be
    // picked, so it moves along after each pick.
    await expect(page.getByRole('navigation', { name: '已选地区' })).toHaveText('岱原省溪暮市请选择');
    await row(page, '北塘区').click();
    await expect(page.getByRole('navigation', { name: '已选地区' })).toHaveText('岱原省溪暮市北塘区请选择');
    await row(page, '新港镇').click();
    await expect(field).toHaveValue('岱原省/溪暮市/北塘区/新港镇');
    await expect(reported(page, 'quv')).toHaveText('岱原省/溪暮市/北塘区/新港镇');

    // The second run begins with a value in place and is left after one pick. Both the field and
    // the reported value must still hold the first run's result, so a half-finished chain may not
    // write anything.
    await field.click();
    await row(page, '西岭区').click();
    await expect(row(page, '枫林街道')).toBeVisible();
    await page.goBack();
    await expect(field).toHaveValue('岱原省/溪暮市/北塘区/新港镇');
    await expect(reported(page, 'quv')).toHaveText('岱原省/溪暮市/北塘区/新港镇');
    expect(await stackOf(page)).toEqual(['area-fields']);
  });

  test('the country field shows the picked country', async ({ page }) => {
    await open(page);
    await page.getByRole('textbox', { name: '选择国家' }).click();
    await expect(title(page, '选择国家')).toBeVisible();
    await row(page, '中国').click();
    await expect(page.getByRole('textbox', { name: '选择国家' })).toHaveValue('中国');
    await expect(reported(page, 'country')).toHaveText('1337975947311185964 中国');
  });
});

test.describe('county drop-down', () => {
  test('says "加载数据中..." while loading, then offers "全市" first', async ({ page }) => {
    // The hold must be in place before the page loads, or the areas could arrive before the
    // loading text is checked.
    const release = await holdOperation(page, 'area');
    await page.goto(fieldsPage);
    const loading = page.locator('select').filter({ hasText: '加载数据中...' });
    await expect(loading).toBeDisabled();
    release();
    // A new locator is needed here, because the one above finds the select by its loading text and
    // matches nothing once that text is gone.
    const dropdown = page.getByRole('combobox', { name: '选择区县' });
    await expect(dropdown).toBeEnabled();
    await expect(dropdown.locator('option').first()).toHaveText('全市');
    // An option's value is a string in the DOM, so the whole-city choice reads as the text "null".
    await expect(dropdown).toHaveValue('null');
    await dropdown.selectOption({ label: '云溪县' });
    await expect(reported(page, 'areaId')).toHaveText('area-390121');
    expect((await dropdown.boundingBox())?.width).toBeLessThanOrEqual(90);
  });

  test('says "获取地区数据出错" in red when the areas cannot be read', async ({ page }) => {
    await page.route('**/query', async (route) => {
      // Only the `area` query fails; other queries pass through. The failure is an ordinary HTTP
      // 200 reply with an `errors` list, not a network error.
      if (route.request().postDataJSON()?.operationName !== 'area') return route.continue();
      return route.fulfill({ json: { data: null, errors: [{ message: '地区服务暂不可用' }] } });
    });
    await page.goto(fieldsPage);
    const failed = page.locator('select').filter({ hasText: '获取地区数据出错' });
    await expect(failed).toBeDisabled();
    await expect(failed).toHaveCSS('color', 'rgb(255, 82, 82)');
  });
});

test.describe('date range bar', () => {
  test('shows both ends as dates without leading zeros and sends a picked end day until 23:59:59', async ({
    page,
  }) => {
    // The clock is fixed before the page loads, so the range starts out as the first of March to
    // the fifth, today.
    await page.clock.setFixedTime(new Date('2024-03-05T10:20:00+08:00'));
    await page.goto(fieldsPage);
    await expect(page.getByRole('button', { name: /^开始日期\s*2024年3月1日$/ })).toBeVisible();
    await page.getByRole('button', { name: /^结束日期\s*2024年3月5日$/ }).click();
    // Being attached is enough, since a year in the picker may lie outside its visible part. The
    // missing 2022 shows that the choice of years does not reach back further than 2023.
    await expect(page.getByText('2023年', { exact: true })).toBeAttached();
    await expect(page.getByText('2022年', { exact: true })).toHaveCount(0);
    await page.getByText('确定', { exact: true }).click();
    // The instants are in UTC, eight hours behind the local days: 1 March 00:00 becomes 29
    // February 16:00, as 2024 is a leap year, and 5 March 23:59:59 becomes 15:59:59. The clock's
    // 10:20 must not appear in the end.
    await expect(reported(page, 'span')).toHaveText('2024-02-29T16:00:00.000Z 2024-03-05T15:59:59.000Z');
  });
});
