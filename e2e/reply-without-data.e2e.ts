/*
 * Runs steps and page loads against a reply that succeeds but carries no data.
 * answerOnceWithoutData is set up for one operation just before the action that sends it, or
 * before sign-in for the about article, and it applies a single time, so a later retry reaches the
 * real backend and succeeds. Steps on a card must end in an alert with the card unchanged, while
 * page loads must end in the error view. Several tests also collect the GraphQL client's console
 * complaints and expect none.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, test } from './support/fixtures';
import { openTab } from './support/home';
import { openOffice } from './support/office';
import { openOutsiderMenu } from './support/outsiders';
import { answerOnceWithoutData } from './support/replies';
import { seededPin, startAs, wechat } from './support/sign-in';

// A reply of `{"data":null}` without errors is a failure: the error view with its retry, never a blank
// page, never an earlier answer, and for a step the failure's snack with the page left as it was.

/**
 * What the GraphQL client complains of in the console: "Missing field …" for a result it could not
 * write, or, in this build, its link to the full text.
 */
function clientComplaints(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it during the test. It therefore
  // has to be called before the actions of interest, and the array checked at the end.
  const complaints: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/Missing field|go\.apollo\.dev|apollo/i.test(text)) complaints.push(text);
  });
  return complaints;
}

/**
 * The name is anchored at the start and must be followed directly by the status, so "外来人员1" does
 * not also match "外来人员10".
 */
const card = (page: Page, name: string) =>
  page.getByTestId('history-item').filter({ hasText: new RegExp(`^${name}(已|未)核实`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Counts what the backend received. A request answered inside the page by a replaced reply is not
 * among them.
 */
async function sentCount(backend: BackendHandle, operationName: string): Promise<number> {
  return (await backend.requests()).filter((r) => r.operationName === operationName).length;
}

test.describe('a step answered without data leaves the card as it was and says so', () => {
  test('the verification of an outsider record', async ({ page, backend }) => {
    const complaints = clientComplaints(page);
    await backend.reset('many-outsiders');
    await openOutsiderMenu(page);
    await button(page, '查看历史记录').click();
    const record = card(page, '外来人员1');
    await expect(record.getByText('未核实', { exact: true })).toBeVisible();
    await answerOnceWithoutData(page, 'confirmGridInfo');
    await record.getByRole('button', { name: '审核通过', exact: true }).click();
    await button(page, '确定').click();
    // Waiting for the alert first makes the checks below describe the card after the failure, not
    // before it.
    await expect(page.getByRole('alert')).toHaveText('服务器未返回数据');
    await expect(record.getByText('未核实', { exact: true })).toBeVisible();
    await expect(record.getByRole('button', { name: '审核通过', exact: true })).toBeVisible();
    await expect(page.getByText('操作成功')).toHaveCount(0);
    // Zero, because the single confirmation was answered in the page and never got to the backend.
    expect(await sentCount(backend, 'confirmGridInfo')).toBe(0);
    expect(complaints).toEqual([]);
  });

  // The last column decides two things: with true, the operation is confirmGridInfo and a dialog
  // has to be confirmed with "确定"; with false, it is iSure and goes out at once. For "刘洋" that
  // means one click and no dialog.
  for (const [step, name, before, confirm] of [
    ['"我去核实"', '刘洋', '我去核实', false],
    ['"审核通过"', '黄磊', '审核通过', true],
  ] as const) {
    test(`the to-do list's ${step}`, async ({ page }) => {
      const complaints = clientComplaints(page);
      await openOffice(page, wechat.withPin);
      await page.getByRole('button', { name: /待办事项/ }).click();
      const todo = card(page, name);
      await expect(todo.getByRole('button', { name: before, exact: true })).toBeVisible();
      await answerOnceWithoutData(page, confirm ? 'confirmGridInfo' : 'iSure');
      await todo.getByRole('button', { name: before, exact: true }).click();
      if (confirm) await button(page, '确定').click();
      await expect(page.getByRole('alert')).toHaveText('服务器未返回数据');
      await expect(todo.getByRole('button', { name: before, exact: true })).toBeVisible();
      // No record may leave the to-do list after a failed step.
      await expect(page.getByTestId('history-item')).toHaveCount(5);
      // "审核通过" must not appear on this card, as that would mean it had moved on to the next step
      // without an answer.
      if (!confirm) await expect(todo.getByRole('button', { name: '审核通过', exact: true })).toHaveCount(0);
      expect(complaints).toEqual([]);
    });
  }
});

test.describe('a page opened again and answered without data shows the error view, not the earlier answer', () => {
  test('the points history', async ({ page, backend }) => {
    const complaints = clientComplaints(page);
    await openAt(page, backend, 'home-page', 'union-pin');
    await openTab(page, '我的');
    // Kept as a function because the page is opened twice. The button is looked up inside the
    // fourth tab page, so a match in another tab does not interfere.
    const open = () =>
      page
        .locator('.tab-pager__page')
        .nth(3)
        .getByRole('button', { name: /积分数量/ })
        .click();
    await open();
    // The first visit has to succeed, so that there is an earlier answer which the second visit
    // could wrongly show.
    await expect(page.getByText('共获得85')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await answerOnceWithoutData(page, 'levelRecord');
    await open();
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(page.getByText('服务器未返回数据')).toBeVisible();
    await expect(page.getByText('共获得85')).toHaveCount(0);
    await button(page, '重试').click();
    await expect(page.getByText('共获得85')).toBeVisible();
    await expect(page.getByText('出错啦')).toHaveCount(0);
    // Three requests were made but two are counted: the first visit and the retry. The one in
    // between was answered in the page.
    expect(await sentCount(backend, 'levelRecord')).toBe(2);
    expect(complaints).toEqual([]);
  });

  test('the notice list', async ({ page, backend }) => {
    const complaints = clientComplaints(page);
    await openAt(page, backend, 'home-page', 'union-pin');
    const open = () =>
      page.getByRole('region', { name: '重要通知' }).getByRole('button', { name: '查看更多' }).click();
    // A function, because the same notice is looked for before, during and after the failure.
    const notice = () => page.getByTestId('notification-list').getByText('防汛工作紧急通知');
    await open();
    await expect(notice()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // Makes sure the office page is back on top before the reply is replaced and the list is
    // opened a second time.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('办公室');
    await answerOnceWithoutData(page, 'importantNotification');
    await open();
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(page.getByText('服务器未返回数据')).toBeVisible();
    await expect(notice()).toHaveCount(0);
    await button(page, '重试').click();
    await expect(notice()).toBeVisible();
    await expect(page.getByText('出错啦')).toHaveCount(0);
    expect(complaints).toEqual([]);
  });
});

test.describe('the library', () => {
  test.beforeEach(async ({ page, backend }) => {
    await openAt(page, backend, 'home-page', 'union-pin');
    await openTab(page, '明序宝');
  });

  test('list shows the error view, and "重试" loads it', async ({ page }) => {
    // Has to be in place before the click, since opening the library sends the request.
    await answerOnceWithoutData(page, 'bookLibrary');
    await page.getByRole('button', { name: '操作指引' }).click();
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(page.getByText('服务器未返回数据')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('APP注册与登录说明', { exact: true })).toBeVisible();
    await expect(page.getByText('出错啦')).toHaveCount(0);
  });

  test('document shows the error view, and "重试" loads it', async ({ page }) => {
    await page.getByRole('button', { name: '操作指引' }).click();
    // Set up after the list was opened. It names the detail operation, so the list itself loads
    // normally and offers the document to click.
    await answerOnceWithoutData(page, 'bookLibraryDetail');
    await page.getByRole('button', { name: /^APP注册与登录说明/ }).click();
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(page.getByText('服务器未返回数据')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(
      page.getByText('本资料由溪暮市网格化服务管理中心编写，如有疑问请联系所在街道。'),
    ).toBeVisible();
    await expect(page.getByText('出错啦')).toHaveCount(0);
  });
});

test('the about article shows the error view, and "重试" loads it', async ({ page, backend }) => {
  await backend.reset('default');
  // Prepared before sign-in, so it is ready whenever the article is first asked for. Requests for
  // other operations on the way through sign-in, PIN and settings do not use it up.
  await answerOnceWithoutData(page, 'singleArticle');
  await startAs(page, wechat.withPin);
  await page.getByPlaceholder('输入启动密码').fill(seededPin);
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText('出错啦')).toBeVisible();
  await expect(page.getByText('服务器未返回数据')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('技术支持：溪暮市网格化服务管理中心')).toBeVisible();
  await expect(page.getByText('出错啦')).toHaveCount(0);
});
