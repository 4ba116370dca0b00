/*
 * Exercises the history of registered outsiders: paging, approving from the list and from the
 * detail page, and editing a record. The shared setup leaves every test on the history page with
 * the same set of records, so the tests can name records by number. Cards are looked up by item,
 * and the requests that result are read back from the backend's log through sent. Several tests
 * put a route handler in front of the query endpoint to delay, abort or replace a single operation
 * while the others pass through.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, test } from './support/fixtures';
import { openOutsiderMenu } from './support/outsiders';

const items = (page: Page) => page.getByTestId('history-item');
/**
 * The status must follow the name directly, otherwise 外来人员1 would also match 外来人员11. Accepting
 * both 已 and 未 lets the same locator keep finding a card after its approval. The name goes into
 * the pattern unescaped, so it must not contain regular expression characters.
 */
const item = (page: Page, name: string) => items(page).filter({ hasText: new RegExp(`^${name}(已|未)核实`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Scrolls to the end as it is at this moment. Rows that arrive later move the end away, so a
 * caller that wants several pages waits for the new row count before scrolling again.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('history-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
}

/**
 * Returns the variables of one operation in log order. An empty array means that the backend has
 * not logged such a request up to now, so it says something about a missing request only once the
 * page has had time to send it.
 */
async function sent(backend: BackendHandle, operation: string): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

// Resets first, so that the list is loaded from the scenario's records and no approval or edit
// from another test shows.
test.beforeEach(async ({ page, backend }) => {
  await backend.reset('many-outsiders');
  await openOutsiderMenu(page);
  await button(page, '查看历史记录').click();
  await expect(page.getByRole('heading', { name: '历史记录' })).toBeVisible();
});

test('25 records load ten at a time; PASS is verified without buttons, the others offer edit and approval', async ({
  page,
  backend,
}) => {
  await expect(items(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(items(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(items(page)).toHaveCount(25);
  // The third page brought 5 rows (10 + 10 + 5 = 25), so this further scroll must not ask for page
  // 4. The pause gives such a request time to show up in the log before the page numbers are
  // compared.
  await scrollToEnd(page);
  await page.waitForTimeout(400);
  expect((await sent(backend, 'outsidersHistory')).map((v) => v.page)).toEqual([1, 2, 3]);

  // Record 3 stands for the verified ones, records 1 and 2 for those still open.
  const passed = item(page, '外来人员3');
  await expect(passed.getByText('已核实', { exact: true })).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.38)',
  );
  await expect(passed.getByRole('button', { name: /修改信息|审核通过/ })).toHaveCount(0);
  for (const name of ['外来人员1', '外来人员2']) {
    await expect(item(page, name).getByText('未核实', { exact: true })).toHaveCSS(
      'background-color',
      'rgb(247, 73, 88)',
    );
    await expect(item(page, name).getByRole('button', { name: '修改信息', exact: true })).toBeVisible();
    await expect(item(page, name).getByRole('button', { name: '审核通过', exact: true })).toBeVisible();
  }
  await expect(item(page, '外来人员1').getByText('从', { exact: true })).toHaveCSS(
    'color',
    'rgb(0, 110, 236)',
  );
  await expect(item(page, '外来人员1').getByText('浙江省杭州市上城区湖滨街道')).toBeVisible();
});

test('approving a record on the second page marks it verified without loading the list again', async ({
  page,
  backend,
}) => {
  await scrollToEnd(page);
  await expect(items(page)).toHaveCount(20);
  // With ten records to a page, number 11 is the first card of the second page, so its approval
  // has to reach a row outside the first load.
  const card = item(page, '外来人员11');
  await card.getByRole('button', { name: '审核通过', exact: true }).click();
  await expect(page.getByText('确定要通过该网格信息？')).toBeVisible();
  await button(page, '取消').click();
  // Cancelling the question must not approve anything.
  expect(await sent(backend, 'confirmGridInfo')).toEqual([]);

  // Holds the approval back for half a second, so that the progress message stays long enough to
  // be seen. All requests then go on through fallback, which leaves them to other handlers or the
  // network.
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'confirmGridInfo')
      await new Promise((r) => setTimeout(r, 500));
    await route.fallback();
  });
  await card.getByRole('button', { name: '审核通过', exact: true }).click();
  await button(page, '确定').click();
  await expect(page.getByText('操作中，请稍候...')).toBeVisible();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The locator is evaluated anew here and matches the changed status text, so this is the same
  // card after its update.
  await expect(card.getByText('已核实', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: '审核通过', exact: true })).toHaveCount(0);
  expect(await sent(backend, 'confirmGridInfo')).toEqual([{ id: 'grid-month-11' }]);
  // Two requests are the two pages loaded by scrolling. Reloading the list after the approval
  // would add a third.
  expect(await sent(backend, 'outsidersHistory')).toHaveLength(2);
});

test('the detail page shows the record; an approval there closes it first', async ({ page }) => {
  await item(page, '外来人员5').getByText('外来人员5', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(page.getByText('7天', { exact: true })).toBeVisible();
  await expect(page.getByText('日本', { exact: true })).toBeVisible();
  await expect(page.getByText('护照', { exact: true })).toBeVisible();
  await expect(page.getByText('图片视频')).toBeVisible();
  // While the detail page is open, the record is in the document twice: in the list underneath and
  // on the page above it. The last match is the one on the detail page.
  const shown = item(page, '外来人员5').last();
  // A card opens the details only from the list; tapped on the detail page itself it must not
  // stack a second one.
  await shown.click();
  await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(1);

  await shown.getByRole('button', { name: '审核通过', exact: true }).click();
  await button(page, '确定').click();
  await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(0);
  await expect(page.getByText('操作成功')).toBeVisible();
  // With the detail page gone a single match is left, so the locator works without last and shows
  // that the list's own card was updated.
  await expect(item(page, '外来人员5').getByText('已核实', { exact: true })).toBeVisible();
});

test('a further page that fails leaves the list as it was, without a message', async ({ page }) => {
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON();
    // Only the second page is cut off, as by a lost connection; the first one still loads and
    // supplies the ten rows that must remain.
    if (body?.operationName === 'outsidersHistory' && body.variables.page === 2) return route.abort();
    await route.fallback();
  });
  await scrollToEnd(page);
  // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
  // message or row time to appear.
  await page.waitForTimeout(600);
  await expect(items(page)).toHaveCount(10);
  await expect(page.locator('.snack')).toHaveCount(0);
});

test('"修改信息" opens the edit filled from the record and sends it back with the record\'s areas', async ({
  page,
  backend,
}) => {
  // The record's stored position is sent, not where the phone is now.
  await page.context().setGeolocation({ latitude: 30.5, longitude: 114.3 });
  await item(page, '外来人员5').getByRole('button', { name: '修改信息', exact: true }).click();
  await expect(page.getByRole('heading', { name: '修改网格信息' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '姓名', exact: true })).toHaveValue('外来人员5');
  await expect(page.getByRole('textbox', { name: '证件号码', exact: true })).toHaveValue('E90000005');
  await expect(page.getByRole('textbox', { name: '停留天数', exact: true })).toHaveValue('7');
  await expect(page.getByRole('radio', { name: '护照', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: '其它国家', exact: true })).toBeChecked();
  await expect(page.getByRole('textbox', { name: '选择国家', exact: true })).toHaveValue('日本');
  await expect(page.getByRole('textbox', { name: '点击选择目的地' })).toHaveValue(
    '岱原省/溪暮市/东城区/文昌街道',
  );
  // The name is the one field changed by hand. Everything else in the request below must therefore
  // come from the loaded record.
  await page.getByRole('textbox', { name: '姓名', exact: true }).fill('外来人员五');

  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'updateOutsidersInfo')
      await new Promise((r) => setTimeout(r, 500));
    await route.fallback();
  });
  await button(page, '提交登记信息').click();
  await expect(page.getByText('提交中， 请稍候...')).toBeVisible();
  await expect(page.getByText('信息已更新')).toBeVisible();
  await expect(page.getByRole('heading', { name: '历史记录' })).toBeVisible();
  const [edit] = await sent(backend, 'updateOutsidersInfo');
  // Compares the listed keys only; further keys in the request are allowed. The coordinates must
  // be the record's 28.6921 and 115.9102, not the 30.5 and 114.3 given to the browser above.
  expect(edit?.param).toMatchObject({
    auditStatus: 'PASSIN',
    countryId: 'country-jp',
    isChina: false,
    id: 'grid-month-05',
    name: '外来人员五',
    remark: null,
    endAreaJson: '岱原省/溪暮市/东城区/文昌街道',
    endBasicAreaId: 'area-390102',
    endBasicCityId: 'city-390100',
    endBasicStreetId: 'street-390102002',
    startAreaJson: '浙江省/杭州市/上城区/湖滨街道',
    startBasicAreaId: 'area-330102',
    startBasicCityId: 'city-330100',
    startBasicProvinceId: 'prov-330000',
    startBasicStreetId: 'street-330102001',
    lat: 28.6921,
    lng: 115.9102,
  });
});

test('an edit whose record did not load sends nothing', async ({ page, backend }) => {
  // Replaces the answer to the query that fills the edit form with an error and null data. The
  // form opens empty, while the area pickers still get their real answers.
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'outsidersDetailUsedUpdate')
      return route.fallback();
    await route.fulfill({ json: { errors: [{ message: '登记信息不存在' }], data: null } });
  });
  await item(page, '外来人员2').getByRole('button', { name: '修改信息', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('登记信息不存在');
  // The form is completed by hand, so that no message about an empty field can be the reason why
  // nothing is sent.
  await page.getByRole('textbox', { name: '姓名', exact: true }).fill('外来人员二');
  await page.getByRole('textbox', { name: '手机号码', exact: true }).fill('13900000002');
  await page.getByRole('textbox', { name: '证件号码', exact: true }).fill('E1');
  // The two chains differ in length: the origin is picked from the province down, the destination
  // only by district and street.
  for (const [fieldName, rows] of [
    ['点击选择出发地', ['浙江省', '杭州市', '西湖区', '北山街道']],
    ['点击选择目的地', ['东城区', '望江街道']],
  ] as const) {
    await page.getByRole('textbox', { name: fieldName }).click();
    for (const row of rows) await button(page, row).click();
  }
  await page.getByRole('textbox', { name: '目的地详细地址', exact: true }).fill('望江花园');
  await page.getByRole('textbox', { name: '停留天数', exact: true }).fill('3');
  await button(page, '提交登记信息').click();
  await expect(page.getByText('登记信息尚未拉取，请重新进入当前页面重试')).toBeVisible();
  expect(await sent(backend, 'updateOutsidersInfo')).toEqual([]);
  // The refused submit also leaves the user on the edit page instead of returning to the history.
  await expect(page.getByRole('heading', { name: '修改网格信息' })).toBeVisible();
});
