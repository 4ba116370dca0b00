/*
 * Drives the notices of the app in a real browser page, from the office card through the full list
 * to a single notice and the search. A test starts with openOffice, which puts the backend into a
 * named scenario and opens the app on it, and then clicks its way forward as a user would. Results
 * are checked on several sides: what the page shows, which GraphQL requests the backend logged
 * (read through sent), and what the app wrote to its file of read notices. The locators are
 * functions of the page and are evaluated at the moment of use, so the same helper works before
 * and after a navigation.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';
import { openTab } from './support/home';
import { answerOnce } from './support/replies';
import { temporaryFileOf } from './support/sign-in';

/**
 * Reads the backend's request log and returns the parsed variables of one operation, in log order.
 * It is a snapshot: a request still under way is not in it, so callers either poll or first wait
 * for something on screen that follows from the answer. A request answered inside the browser
 * never reaches this log.
 */
async function sent(backend: BackendHandle, operationName: string) {
  return (await backend.requests())
    .filter((r) => r.operationName === operationName)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

const officeCard = (page: Page) => page.getByRole('region', { name: '重要通知' });
/**
 * Pages are stacked as children of the navigator, with the newest last. Taking the last one keeps
 * lookups off the pages covered by it.
 */
const topRoute = (page: Page) => page.locator('.navigator > .route').last();
const list = (page: Page) => topRoute(page).getByTestId('notification-list');
/**
 * The title is matched as a substring of the row, because the row also holds the time. A title
 * contained in another row's text would match both rows, and a click would then fail.
 */
const row = (page: Page, title: string) => list(page).getByRole('button').filter({ hasText: title });

/**
 * The reset has to come before the page opens, so that the first queries are already answered from
 * the chosen scenario. Waiting for the heading means that callers start on a rendered office page.
 */
async function openOffice(page: Page, backend: BackendHandle, scenario = 'default') {
  await backend.reset(scenario);
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('办公室');
}

/**
 * The heading needs the exact match: by default names match as substrings, and 通知 is also part of
 * 通知详情.
 */
async function openListFromCard(page: Page) {
  await officeCard(page).getByRole('button', { name: '查看更多' }).click();
  await expect(page.getByRole('heading', { name: '通知', exact: true })).toBeVisible();
}

test.describe('the office card', () => {
  test('shows the three newest notices and opens the list', async ({ page, backend }) => {
    await openOffice(page, backend);
    const rows = officeCard(page).getByRole('button');
    // An array makes the assertion check number and order as well: three notices, then the button
    // to the list. A fourth notice or another order fails. The patterns are anchored only at the
    // start, as each row goes on with its date.
    await expect(rows).toHaveText([
      /^关于开展冬季消防安全大排查的通知/,
      /^溪暮市网格员积分管理办法（试行）/,
      /^春节期间外来人员登记工作提示/,
      '查看更多',
    ]);
    // Date parts carry no leading zeros: 2024-1-5 9:5 matches, 2024-01-05 09:05 does not, and
    // midnight reads 0:0.
    await expect(rows.first()).toHaveText(/\d{4}-[1-9]\d?-[1-9]\d? (0|[1-9]\d?):(0|[1-9]\d?)$/);
    expect(await sent(backend, 'importantNotificationSmallList')).toHaveLength(1);
    await openListFromCard(page);
    expect(await stackOf(page)).toEqual(['home-page', '/notifications-page']);
  });

  test('without notices says so, and the bell opens an empty list', async ({ page, backend }) => {
    await openOffice(page, backend, 'no-notices');
    await expect(officeCard(page)).toContainText('暂无通知');
    // The button to the full list is missing too when there are no notices, which is why this test
    // goes on through the bell on the other tab.
    await expect(officeCard(page).getByRole('button')).toHaveCount(0);
    await openTab(page, '我的');
    await page.getByRole('button', { name: '通知' }).click();
    await expect(page.getByRole('heading', { name: '通知', exact: true })).toBeVisible();
    await expect(list(page)).toBeVisible();
    await expect(list(page).getByRole('button')).toHaveCount(0);
    // An empty list is not a search without matches, so the message expected in the search test
    // must stay away here.
    await expect(page.getByText('抱歉，没有搜索到相关内容')).toHaveCount(0);
  });
});

test.describe('the list', () => {
  test('dots the unread notices and those without a read flag, with the time ago', async ({
    page,
    backend,
  }) => {
    await openOffice(page, backend);
    await openListFromCard(page);
    const dot = (title: string) => row(page, title).getByTestId('unread-dot');
    await expect(dot('关于开展冬季消防安全大排查的通知')).toHaveCSS('background-color', 'rgb(255, 33, 33)');
    // A notice already read has no dot at all, rather than one in another colour.
    await expect(dot('关于调整每天零报告提交时间的通知')).toHaveCount(0);
    await expect(dot('防汛工作紧急通知')).toBeVisible();
    await expect(row(page, '关于开展冬季消防安全大排查的通知')).toContainText('约 3 小时 前');
    await expect(row(page, '溪暮市网格员积分管理办法（试行）')).toContainText('约 2 日 前');
  });

  // The page size is 15, so the two cases sit on either side of the boundary. With 15 notices the
  // first page is full and still no second one may be requested; with 16 the second page brings
  // the one remaining row. The const assertion keeps each entry a tuple, so total is typed as a
  // number and pages as a list.
  for (const [scenario, total, pages] of [
    ['fifteen-notices', 15, [1]],
    ['sixteen-notices', 16, [1, 2]],
  ] as const) {
    test(`with ${total} notices the end of the list asks for pages ${pages}`, async ({ page, backend }) => {
      await openOffice(page, backend, scenario);
      await openListFromCard(page);
      await expect(list(page).getByRole('button')).toHaveCount(15);
      // Scrolling makes sense only after the first 15 rows are there, since scrollHeight is read
      // once, at this moment.
      await list(page).evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await expect(list(page).getByRole('button')).toHaveCount(total);
      await expect
        .poll(async () => (await sent(backend, 'importantNotification')).map((v) => v.page))
        .toEqual(pages);
      expect((await sent(backend, 'importantNotification'))[0]).toEqual({
        page: 1,
        filter: '',
        pageSize: 15,
      });
    });
  }
});

test.describe('a notice', () => {
  test('shows title, date and body, and is marked once', async ({ page, backend }) => {
    await openOffice(page, backend);
    await officeCard(page)
      .getByRole('button', { name: /^关于开展冬季消防安全大排查的通知/ })
      .click();
    await expect(page.getByRole('heading', { name: '通知详情' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '关于开展冬季消防安全大排查的通知' })).toBeVisible();
    await expect(
      topRoute(page).getByText(/^\d{4}-[1-9]\d?-[1-9]\d? (0|[1-9]\d?):(0|[1-9]\d?)$/),
    ).toBeVisible();
    await expect(page.getByText(/市网格化服务管理中心决定在全市范围内开展消防安全大排查/)).toBeVisible();
    // The file collects ids, each preceded by a comma: the first notice gives ",notice-001", the
    // next appends ",notice-002". It is polled because nothing on screen tells when the write is
    // done.
    await expect.poll(() => temporaryFileOf(page, '/cache_read_notification')).toBe(',notice-001');
    await page.getByRole('button', { name: '返回' }).click();

    // The same notice is now opened a second time, by way of the list. If that marked it again,
    // the readNotice log at the end would hold three entries instead of two.
    await openListFromCard(page);
    await row(page, '关于开展冬季消防安全大排查的通知').click();
    await expect(page.getByRole('heading', { name: '通知详情' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await row(page, '溪暮市网格员积分管理办法（试行）').click();
    await expect.poll(() => temporaryFileOf(page, '/cache_read_notification')).toBe(',notice-001,notice-002');
    expect(await sent(backend, 'readNotice')).toEqual([{ id: 'notice-001' }, { id: 'notice-002' }]);
  });

  test('a refused mark shows the message and is still recorded', async ({ page, backend }) => {
    await openOffice(page, backend);
    // Counts the marks as they leave the page, because the backend's log cannot show one that is
    // answered in the browser. The listener must be in place before the first click.
    let marks = 0;
    page.on('request', (request) => {
      // This compares raw body text, so it relies on the JSON being written without spaces around
      // the colon.
      if (request.postData()?.includes('"operationName":"readNotice"')) marks += 1;
    });
    await answerOnce(page, 'readNotice', { data: null, errors: [{ message: '通知不存在' }] });
    await officeCard(page)
      .getByRole('button', { name: /^春节期间外来人员登记工作提示/ })
      .click();
    await expect(page.locator('.snack')).toHaveText('通知不存在');
    await expect.poll(() => temporaryFileOf(page, '/cache_read_notification')).toBe(',notice-003');
    await page.getByRole('button', { name: '返回' }).click();
    await officeCard(page)
      .getByRole('button', { name: /^春节期间外来人员登记工作提示/ })
      .click();
    await expect(page.getByRole('heading', { name: '通知详情' })).toBeVisible();
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves a wrong
    // second mark time to be sent before the count is read.
    await page.waitForTimeout(300);
    // The refusal was answered in the page; the second opening asks nothing at all.
    expect(marks).toBe(1);
    expect(await sent(backend, 'readNotice')).toHaveLength(0);
  });
});

test('the search lists matches of a non-empty text only', async ({ page, backend }) => {
  await openOffice(page, backend);
  await openListFromCard(page);
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox', { name: '搜索' });
  await field.press('Enter');
  // Enter on the empty field brings up no list on the search page. The list opened before lies
  // underneath and is not counted, since the locator looks at the top route only.
  await expect(list(page)).toHaveCount(0);
  await field.fill('没有这样的通知');
  await field.press('Enter');
  await expect(topRoute(page).getByText('抱歉，没有搜索到相关内容')).toBeVisible();
  await field.fill('防汛');
  await field.press('Enter');
  await expect(list(page).getByRole('button')).toHaveText([/^防汛工作紧急通知/]);
  // The first entry comes from opening the list, the other two from the searches. Had Enter on the
  // empty field sent a query, a fourth entry would appear.
  expect((await sent(backend, 'importantNotification')).map((v) => v.filter)).toEqual([
    '',
    '没有这样的通知',
    '防汛',
  ]);
});
