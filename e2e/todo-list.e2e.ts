/*
 * Drives the to-do list in a browser as the seeded grid worker and checks both what the screen
 * shows and what the backend received. Before each test the shared setup signs in, opens the list
 * from the office tab and waits for its five cards. The tests then find cards by the person's
 * name, press a step button and follow the card through its states. Request counts and bodies read
 * back from the backend show which taps really sent something.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, test } from './support/fixtures';
import { openOffice } from './support/office';
import { wechat } from './support/sign-in';

const items = (page: Page) => page.getByTestId('history-item');
/**
 * The text has to start with the name followed at once by either status, so a name elsewhere on a
 * card, such as the reporter's, does not match. Accepting both statuses lets the same locator find
 * the card after a step.
 */
const item = (page: Page, name: string) => items(page).filter({ hasText: new RegExp(`^${name}(已|未)核实`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads what the backend received, oldest first as it lists them. A request that a test answers
 * itself in the browser is not in this list.
 */
async function sent(backend: BackendHandle, operation: string): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

/**
 * Holds each request of `operation` for half a second, so that the message shown while it runs
 * lasts long enough to be seen.
 */
async function slowDown(page: Page, operation: string) {
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName === operation)
      await new Promise((r) => setTimeout(r, 500));
    // Unlike `continue`, `fallback` leaves handlers registered earlier for the same address their
    // turn.
    await route.fallback();
  });
}

test.beforeEach(async ({ page }) => {
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: /待办事项/ }).click();
  await expect(page.getByRole('heading', { name: '待办事项' })).toBeVisible();
  // Waiting for all five cards means the list has loaded before a test counts or taps anything.
  await expect(items(page)).toHaveCount(5);
});

test('every card ends with its reporter, also one the server sent without name and phone', async ({
  page,
}) => {
  // Five labels for five cards: the card without a reporter's name and phone must show the label
  // too.
  await expect(page.getByText('上报人', { exact: true })).toHaveCount(5);
  await expect(item(page, '刘洋').getByText('张三 13800000000')).toBeVisible();
  await expect(item(page, '赵敏').getByText('上报人', { exact: true })).toBeVisible();
  await item(page, '刘洋').getByRole('button', { name: '拨打电话', exact: true }).click();
  expect(await page.evaluate(() => window.openedLinks)).toEqual(['tel://13800000000']);
  // The call button sits on a card that opens the detail page when tapped, so this checks that the
  // tap did not open it as well.
  await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(0);
  await expect(item(page, '刘洋').getByRole('button', { name: '我去核实', exact: true })).toBeVisible();
  await expect(item(page, '黄磊').getByRole('button', { name: '修改信息', exact: true })).toBeVisible();
});

test('"我去核实" asks nothing, then the card offers edit and approval', async ({ page, backend }) => {
  await slowDown(page, 'iSure');
  await item(page, '刘洋').getByRole('button', { name: '我去核实', exact: true }).click();
  // The hold set up above keeps the request under way here, which gives the progress message below
  // time to be seen.
  await expect(page.getByText('确定要通过该网格信息？')).toHaveCount(0);
  await expect(page.getByText('操作中，请稍候...')).toBeVisible();
  await expect(page.getByText('操作成功')).toBeVisible();
  const card = item(page, '刘洋');
  await expect(card.getByRole('button', { name: '审核通过', exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: '修改信息', exact: true })).toBeVisible();
  await expect(card.getByText('未核实', { exact: true })).toBeVisible();
  expect(await sent(backend, 'iSure')).toEqual([{ id: 'grid-info-001' }]);
  // The one request is the load from the setup. A second would mean that the step had fetched the
  // list again instead of changing the card in place.
  expect(await sent(backend, 'todo')).toHaveLength(1);
});

test('"审核通过": "取消" sends nothing, "确定" takes the card off', async ({ page, backend }) => {
  const card = item(page, '黄磊');
  await card.getByRole('button', { name: '审核通过', exact: true }).click();
  await button(page, '取消').click();
  // Checked before the second attempt, because the list must still be empty after the cancelled
  // one.
  expect(await sent(backend, 'confirmGridInfo')).toEqual([]);
  await card.getByRole('button', { name: '审核通过', exact: true }).click();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(items(page)).toHaveCount(4);
  // Exactly one entry over both attempts: the confirmed one.
  expect(await sent(backend, 'confirmGridInfo')).toEqual([{ id: 'grid-info-003' }]);
});

test('a refused step keeps the card and shows the server message', async ({ page }) => {
  await page.route('**/query', async (route) => {
    // Only this operation is refused, and it never reaches the backend.
    if (route.request().postDataJSON()?.operationName !== 'iSure') return route.fallback();
    await route.fulfill({ json: { errors: [{ message: '该登记已有人核实' }], data: null } });
  });
  await item(page, '陈静').getByRole('button', { name: '我去核实', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('该登记已有人核实');
  await expect(item(page, '陈静').getByRole('button', { name: '我去核实', exact: true })).toBeVisible();
});

test('a step started on the detail page closes that page first', async ({ page }) => {
  await item(page, '周婷').getByText('周婷', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(page.getByText('5天', { exact: true })).toBeVisible();
  // With the detail page open, the card in the list below can match the name as well; `last` takes
  // the match that comes latest in the document.
  await item(page, '周婷').last().getByRole('button', { name: '我去核实', exact: true }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(0);
  await expect(page.getByText('操作成功')).toBeVisible();
  // No `last` here: with the detail page gone the name must match a single card again, or the
  // strict locator fails.
  await expect(item(page, '周婷').getByRole('button', { name: '审核通过', exact: true })).toBeVisible();
});
