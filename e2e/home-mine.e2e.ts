/*
 * Exercises the own page of the home screen: profile and points, the change of area, the daily
 * sign-in and the rows that lead elsewhere. Tests enter through `openMine` and look inside `mine`,
 * so that text on the other tab pages cannot match. Outcomes are checked on three sides: what the
 * page shows, which variables `sent` finds in the backend's recorded requests, and whether the
 * stored token changed. Failures are staged with `cannedReply`, placed just before the tap whose
 * request should meet it.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, stackStill, test } from './support/fixtures';
import { openTab } from './support/home';
import { tokenFileOf } from './support/sign-in';

/**
 * Collects the variables of the recorded requests with this operation name, in order. The length
 * of the result doubles as the number of calls, and an empty array means that nothing was sent.
 */
async function sent(backend: BackendHandle, operationName: string) {
  return (await backend.requests())
    .filter((r) => r.operationName === operationName)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> | null }).variables);
}

async function openMine(page: Page, backend: BackendHandle, unionId = 'union-pin') {
  await openAt(page, backend, 'home-page', unionId);
  await openTab(page, '我的');
}

/**
 * Index 3 is the fourth tab page. The pages sit in the DOM side by side, so a page-wide locator
 * could also match content of another tab.
 */
const mine = (page: Page) => page.locator('.tab-pager__page').nth(3);
const snack = (page: Page) => page.locator('.snack');

/**
 * The body is serialised twice: the inner string is the reply the app will receive, the outer one
 * is the control message that carries it. The `ok` check makes a rejected control call fail here
 * instead of as a puzzling mismatch later.
 */
async function cannedReply(backend: BackendHandle, body: unknown) {
  const reply = await fetch(`${backend.origin}/__control/canned-reply`, {
    method: 'POST',
    body: JSON.stringify({ status: 200, body: JSON.stringify(body) }),
  });
  expect(reply.ok).toBe(true);
}

test('shows the profile, the points and the rows', async ({ page, backend }) => {
  await openMine(page, backend);
  await expect(mine(page).getByText('张三', { exact: true })).toBeVisible();
  // The exact text may occur more than once on the page, and a strict locator would then fail,
  // hence `first()`.
  await expect(mine(page).getByText('网格员', { exact: true }).first()).toBeVisible();
  await expect(mine(page).getByText('溪暮市东城街道 | 网格员')).toBeVisible();
  await expect(mine(page).getByText('岱原省溪暮市东城区东城街道')).toBeVisible();
  await expect(mine(page).getByRole('button', { name: /积分等级/ })).toHaveText('积分等级分享先进网格员');
  await expect(mine(page).getByRole('button', { name: /积分数量/ })).toHaveText('积分数量历史225');
  await expect(mine(page).getByRole('button', { name: /每日签到/ })).toHaveText('每日签到点击签到');
  await expect(mine(page).getByRole('button', { name: '通讯录' })).toBeVisible();
  await mine(page)
    .getByRole('button', { name: /积分数量/ })
    .click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/level-record-page']);
});

test('an empty role name shows no tag', async ({ page, backend }) => {
  await openMine(page, backend, 'union-noflag');
  await expect(mine(page).getByText('张三', { exact: true })).toBeVisible();
  // The anchors match only a span whose whole text is a role name, so a longer line that merely
  // contains one, such as "溪暮市东城街道 | 网格员", does not count as a tag.
  await expect(mine(page).locator('span', { hasText: /^工作人员$|^网格员$/ })).toHaveCount(0);
});

test.describe('the change of area', () => {
  // Ends with the confirmation dialog open and nothing sent yet; the caller decides between "确定"
  // and "取消".
  async function pickStreet(page: Page) {
    await mine(page).getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '西岭区', exact: true }).click();
    await page.getByRole('button', { name: '枫林街道', exact: true }).click();
  }

  test('asks with the names run together; "确定" changes it and shows the new area', async ({
    page,
    backend,
  }) => {
    await openMine(page, backend);
    await pickStreet(page);
    await expect(page.getByRole('dialog')).toContainText('修改所属地区');
    await expect(page.getByRole('dialog')).toContainText('确定要修改地区为岱原省溪暮市西岭区枫林街道');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(snack(page)).toHaveText('修改成功');
    await expect(mine(page).getByText('岱原省溪暮市西岭区枫林街道')).toBeVisible();
    // The dialog shows the names run together, but the request joins them with slashes and adds
    // the ids of the city, the area and the street.
    expect(await sent(backend, 'editArea')).toEqual([
      {
        param: {
          areaJson: '岱原省/溪暮市/西岭区/枫林街道',
          basicAreaId: 'area-390103',
          basicCityId: 'city-390100',
          basicStreetId: 'street-390103002',
        },
      },
    ]);
    // One load belongs to start-up and the second follows the change, so the new area on screen
    // comes with a fresh read of the user's data.
    expect(await sent(backend, 'myPageUserInfo')).toHaveLength(2);
  });

  test('"取消" or backing out of the picker sends nothing', async ({ page, backend }) => {
    await openMine(page, backend);
    await pickStreet(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The second way out leaves the picker at its first step, before a street is chosen, so no
    // dialog appears and the stack returns to the home page alone.
    await mine(page).getByRole('button', { name: '编辑' }).click();
    await expect(page.getByRole('heading', { name: '选择县区' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
    await expect(mine(page).getByText('岱原省溪暮市东城区东城街道')).toBeVisible();
    expect(await sent(backend, 'editArea')).toEqual([]);
  });

  test('a refused change shows the server message and keeps the area', async ({ page, backend }) => {
    await openMine(page, backend);
    await pickStreet(page);
    // Staged only after the street is picked, so that the requests for opening the page and
    // picking get their normal answers and the refusal meets the change itself.
    await cannedReply(backend, { data: null, errors: [{ message: '所选地区不存在' }] });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(snack(page)).toHaveText('所选地区不存在');
    await expect(mine(page).getByText('岱原省溪暮市东城区东城街道')).toBeVisible();
  });
});

test.describe('the daily sign-in', () => {
  test('signs in, shows the success dialog and reads "今日已签到" at once; a second tap still signs', async ({
    page,
    backend,
  }) => {
    await openMine(page, backend);
    // The token file is kept as text so that it can be compared after the sign-in, which has to
    // replace it.
    const before = await tokenFileOf(page);
    const tile = mine(page).getByRole('button', { name: /每日签到/ });
    await tile.click();
    await expect(page.getByRole('dialog', { name: '签到成功' })).toBeVisible();
    await expect(tile).toHaveText('每日签到今日已签到');
    // The points tile still reads 225, the same as before signing in; only the sign-in tile
    // changes at once.
    await expect(mine(page).getByRole('button', { name: /积分数量/ })).toHaveText('积分数量历史225');
    const after = await tokenFileOf(page);
    expect(after).not.toBe(before);
    // The part after the first dot of the token is its payload, base64url-encoded JSON. Decoding
    // it shows that the stored token itself says the user has signed in, not just the tile.
    expect(JSON.parse(Buffer.from(after!.split('.')[1], 'base64url').toString()).isSign).toBe(true);
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page.getByRole('dialog', { name: '签到成功' })).toHaveCount(0);

    // The tile stays active after a success: a second tap sends another `sign` request, which
    // makes two in all, and is answered with a snack instead of the dialog.
    await tile.click();
    await expect(snack(page)).toHaveText('今日已签到');
    expect(await sent(backend, 'sign')).toHaveLength(2);
  });

  test('shows "签到中..." while it runs; a tap outside closes the dialog', async ({ page, backend }) => {
    await openMine(page, backend);
    // Holds back only the `sign` request, for 800 ms, so that the running state lasts long enough
    // to be seen. The optional chaining covers requests without a body.
    await page.route('**/query', async (route) => {
      if (route.request().postDataJSON()?.operationName === 'sign')
        await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await mine(page)
      .getByRole('button', { name: /每日签到/ })
      .click();
    await expect(snack(page)).toHaveText('签到中...');
    await expect(page.getByRole('dialog', { name: '签到成功' })).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
    // `page.mouse.click` acts on bare coordinates without waiting for an element to settle, so the
    // page has to be at rest first. The point 10, 10 lies outside the dialog.
    await stackStill(page);
    await page.mouse.click(10, 10);
    await expect(page.getByRole('dialog', { name: '签到成功' })).toHaveCount(0);
  });

  test('a user signed in already reads "今日已签到"', async ({ page, backend }) => {
    await openMine(page, backend, 'union-leader');
    await expect(mine(page).getByRole('button', { name: /每日签到/ })).toHaveText('每日签到今日已签到');
  });

  test('a reply without a readable token keeps the stored token and shows an error', async ({
    page,
    backend,
  }) => {
    await openMine(page, backend);
    const before = await tokenFileOf(page);
    // The reply succeeds as GraphQL, but its token has no dot-separated parts to read. The app
    // must treat that as a failed sign-in: no success dialog, the tile unchanged and the old token
    // still stored.
    await cannedReply(backend, { data: { clientSign: { token: 'not-a-token' } } });
    await mine(page)
      .getByRole('button', { name: /每日签到/ })
      .click();
    await expect(snack(page)).toHaveText('签到失败：服务器未返回有效的登录凭证');
    await expect(page.getByRole('dialog', { name: '签到成功' })).toHaveCount(0);
    await expect(mine(page).getByRole('button', { name: /每日签到/ })).toHaveText('每日签到点击签到');
    expect(await tokenFileOf(page)).toBe(before);
  });
});

test('"意见反馈" opens the feedback page and "通讯录" the contacts route', async ({ page, backend }) => {
  await openMine(page, backend);
  await mine(page).getByRole('button', { name: '意见反馈' }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await mine(page).getByRole('button', { name: '通讯录' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/contacts/list']);
});
