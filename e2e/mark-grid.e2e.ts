/*
 * Drives the grid reporting page in a real browser and compares what it shows with what it sends.
 * The tests share one path: sign in, open the page from the office, fill in the name, area, place
 * and staff, then submit. Checks on outgoing data read the backend's request log, while the
 * refusal test puts its own replies in front of the server. The order of steps matters, because
 * the page names the first thing still lacking: fields, then place, then staff.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, stackOf, stackStill, test } from './support/fixtures';
import { openOffice } from './support/office';
import { pickArea } from './support/outsiders';
import { wechat } from './support/sign-in';

/**
 * Returns the variables of the markGrid requests in log order. The logged body is JSON text, so it
 * is parsed here. An empty array therefore means that no submit reached the backend, and the
 * array's length counts the submits.
 */
async function sentMarks(backend: BackendHandle) {
  return (await backend.requests())
    .filter((r) => r.operationName === 'markGrid')
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

async function openMarkGrid(page: Page) {
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: '上报网格' }).click();
  await expect(page.getByRole('heading', { name: '上报网格' })).toBeVisible();
  await expect(page.getByText('修改需联系乡镇/街道级管理员在后台管理修改')).toBeVisible();
}

/**
 * Matches the card both before and after a place is chosen: first by its placeholder, then by the
 * street name. A picked address without 文昌路 would no longer be found by this locator.
 */
const placeCard = (page: Page) => page.getByRole('button', { name: /请选择网格所在位置|文昌路/ });
const snack = (page: Page) => page.locator('.snack');
/**
 * The last route in the navigator is the page on top. Pages beneath it stay in the document, so a
 * name shown on two pages has to be looked up from here.
 */
const top = (page: Page) => page.locator('.navigator > .route').last();
/**
 * Counts a person whether the tile shows a picture or the plain avatar, so the number of matches
 * is the number of staff shown.
 */
const staffAvatars = (page: Page) =>
  page.getByTestId('staff-grid').locator('img, [data-testid="plain-avatar"]');

/**
 * Takes the third entry of the location list (nth counts from 0). The address checked here and the
 * lat and lng expected in the submit test belong to that entry, so changing the index means
 * changing those too.
 */
async function pickPlace(page: Page) {
  await placeCard(page).click();
  await page.getByRole('button', { name: '我知道了，去选择位置' }).click();
  await page.locator('.pick-location__list .adm-list-item').nth(2).click();
  await expect(placeCard(page)).toHaveText('岱原省溪暮市东城区文昌路18号');
}

test('the hints: closing beside them opens no picker; their button does, and the place shows', async ({
  page,
}) => {
  await openMarkGrid(page);
  await placeCard(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('提示');
  await expect(dialog).toContainText('1.最基层一级网格员所报位置尽量选择本网格中心位置；');
  await expect(dialog).toContainText(
    '4.选择位置时显示的位置名称为大概解析地址，最终位置以地图中标点的经纬度为准。',
  );
  await expect(dialog.getByRole('button', { name: '我知道了，去选择位置' })).toHaveCSS(
    'color',
    'rgb(0, 110, 236)',
  );
  // A raw mouse click skips Playwright's own waiting for a stable target, so the page has to
  // settle first. The point must lie beside the dialog, otherwise the click would not close it.
  await stackStill(page);
  await page.mouse.click(20, 820);
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.pick-location')).toHaveCount(0);
  await expect(placeCard(page)).toHaveText('请选择网格所在位置');
  await pickPlace(page);
});

test('submit checks the fields, then the place, then the staff', async ({ page, backend }) => {
  await openMarkGrid(page);
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(page.getByText('请输入网格名称')).toBeVisible();
  await expect(page.getByText('请选择乡镇/街道', { exact: true }).last()).toBeVisible();
  // Field errors are written beside the fields. The snack is used for the place and the staff, and
  // must stay away until the fields pass.
  await expect(snack(page)).toHaveCount(0);

  await page.getByRole('textbox', { name: '网格名称' }).fill('望江第一网格');
  await expect(page.getByText('请输入网格名称')).toHaveCount(0);
  await pickArea(page, '请选择乡镇/街道', ['东城区', '望江街道']);
  await expect(page.getByRole('textbox', { name: '请选择乡镇/街道' })).toHaveValue(
    '岱原省/溪暮市/东城区/望江街道',
  );
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(snack(page)).toHaveText('请选择位置');

  await pickPlace(page);
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(snack(page)).toHaveText('请关联工作人员');
  // Three submits were tried above, and each was stopped in the page before a request went out.
  expect(await sentMarks(backend)).toEqual([]);
});

test('staff picked in the directory are sent in order; a double tap marks once and the page closes', async ({
  page,
  backend,
}) => {
  await openMarkGrid(page);
  await page.getByRole('textbox', { name: '网格名称' }).fill('望江第一网格');
  await pickArea(page, '请选择乡镇/街道', ['东城区', '望江街道']);
  await pickPlace(page);

  // Ticking and going back keeps the staff as it was.
  await page.getByRole('button', { name: '添加工作人员' }).click();
  await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
  await page.getByRole('checkbox', { name: '陈晓峰' }).check();
  await page.getByRole('checkbox', { name: '吴佳怡' }).check();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '上报网格' })).toBeVisible();
  // No avatars after going back shows that ticks reach the form through 确定 and not at the moment
  // of ticking.
  await expect(staffAvatars(page)).toHaveCount(0);

  // The second one is ticked in the search, which changes the page's selection.
  await page.getByRole('button', { name: '添加工作人员' }).click();
  await page.getByRole('checkbox', { name: '陈晓峰' }).check();
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox', { name: '搜索' });
  await field.fill('吴佳怡');
  await field.press('Enter');
  // The directory lies under the search page and lists the same person, so the checkbox is looked
  // up in the top route.
  await top(page).getByRole('checkbox', { name: '吴佳怡' }).check();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('checkbox', { name: '吴佳怡' })).toBeChecked();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(staffAvatars(page)).toHaveCount(2);

  // Both clicks of the double tap land on the submit button. The expected list further down holds
  // one entry, which is what proves the second click sent nothing.
  await page.getByRole('button', { name: '提交信息' }).dblclick();
  await expect(snack(page)).toHaveText('提交成功');
  // Taken once the message is visible. The page must then stay open for more than 2000 ms and be
  // gone within the 6000 ms poll, so the user has time to read the message.
  const shown = Date.now();
  await expect(page.getByRole('heading', { name: '上报网格' })).toBeVisible();
  await expect.poll(() => stackOf(page), { timeout: 6000 }).toEqual(['home-page']);
  expect(Date.now() - shown).toBeGreaterThan(2000);
  // Compares the whole payload, so an extra or absent field fails. The userIds follow the order of
  // ticking, areaJson is the slash-joined text from the field, and id is null for a new grid.
  expect(await sentMarks(backend)).toEqual([
    {
      param: {
        areaJson: '岱原省/溪暮市/东城区/望江街道',
        basicAreaId: 'area-390102',
        basicCityId: 'city-390100',
        basicStreetId: 'street-390102003',
        category: 'GRID',
        id: null,
        lat: 28.690742,
        lng: 115.911618,
        name: '望江第一网格',
        userIds: ['staff-chenxf', 'staff-wujy'],
      },
    },
  ]);
});

test('a server refusal shows in red and keeps the form; a lost connection too', async ({ page }) => {
  await openMarkGrid(page);
  let refused = false;
  // The first markGrid gets a GraphQL error in a normal reply, and any later one has its
  // connection refused. Other operations share the same address and go on to the server, so the
  // form still loads its data.
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'markGrid') return route.continue();
    if (refused) return route.abort('connectionrefused');
    refused = true;
    return route.fulfill({ json: { data: null, errors: [{ message: '网格名称已存在' }] } });
  });
  await page.getByRole('textbox', { name: '网格名称' }).fill('望江第一网格');
  await pickArea(page, '请选择乡镇/街道', ['东城区', '望江街道']);
  await pickPlace(page);
  await page.getByRole('button', { name: '添加工作人员' }).click();
  await page.getByRole('checkbox', { name: '周平' }).check();
  await page.getByRole('button', { name: '确定' }).click();
  // The other submit test sends GRID without touching a radio. Choosing a different one here means
  // a form rebuilt from its defaults would be noticed after the refusal.
  await page.getByRole('radio', { name: '防控点' }).check();
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(page.locator('.snack-error')).toHaveText('网格名称已存在');
  await expect(page.locator('.snack-error')).toHaveCSS('background-color', 'rgb(255, 82, 82)');
  await expect(page.getByRole('heading', { name: '上报网格' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '网格名称' })).toHaveValue('望江第一网格');
  await expect(page.getByRole('radio', { name: '防控点' })).toBeChecked();
  await expect(staffAvatars(page)).toHaveCount(1);
  // Waits until the first message has gone, so the red message checked next belongs to the second
  // attempt.
  await expect(snack(page)).toHaveCount(0, { timeout: 6000 });
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(page.locator('.snack-error')).toHaveText('网络连接失败，请检查网络后重试');
  await expect(page.getByRole('heading', { name: '上报网格' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '网格名称' })).toHaveValue('望江第一网格');
});
