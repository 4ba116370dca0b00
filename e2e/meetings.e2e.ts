/*
 * Follows the meeting pages from the list through starting, finishing, cancelling, entering,
 * scheduling and inviting. The tests open the list from the home page, act through cards, menus
 * and pickers, and then compare the visible result, the page stack and the variables in the
 * backend's log. Replies are held to observe the state in between, or replaced once to provoke a
 * failure. The number of MeetingList requests is checked as well, since some actions change the
 * list already loaded while booking a meeting reads it again.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';
import { openTab } from './support/home';
import { storeOrigin } from './support/media';
import { holdOperation } from './support/requests';

// The meeting page is reached from the tools tab's "视频会议" tile.
async function openMeetings(page: Page, backend: BackendHandle, scenario = 'default') {
  // The scenario has to be set before the app opens, so that the list is read from the chosen
  // data.
  if (scenario !== 'default') await backend.reset(scenario);
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '明序宝');
  await page.getByRole('button', { name: '视频会议' }).click();
  await expect(page.getByRole('heading', { name: '视频会议' })).toBeVisible();
}

/**
 * Takes the element directly after the heading, which is the list or the text shown in its place.
 * Markup inserted between the two would make this point at the wrong element.
 */
const section = (page: Page, title: string) =>
  page.locator('h2', { hasText: title }).locator('xpath=following-sibling::*[1]');
const themes = (page: Page, title: string) => section(page, title).locator('article h3');
/**
 * hasText matches a substring, so a theme contained in another theme would find both cards. The
 * themes used here must stay distinct.
 */
const card = (page: Page, theme: string) =>
  page.locator('article', { has: page.locator('h3', { hasText: theme }) });
const snack = (page: Page) => page.locator('.snack-text');
const dialogButton = (page: Page, text: string) =>
  page.getByRole('dialog').getByRole('button', { name: text });

/**
 * Gives the variables of one operation in the order the requests came in. Tests use the content to
 * check what was sent and the length to count how often.
 */
async function variablesOf(backend: BackendHandle, operationName: string): Promise<unknown[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === operationName)
    .map((r) => (JSON.parse(r.body) as { variables: unknown }).variables);
}

/** Answers the next request of one operation with `reply` instead of the server's. */
async function replaceOnce(page: Page, operationName: string, reply: { status?: number; json: unknown }) {
  // The flag is set before the reply goes out, so a second request goes to the server even if it
  // arrives at once. That is what lets a retry succeed after the replaced reply.
  let used = false;
  await page.route('**/query', async (route) => {
    // route.continue sends the request straight to the network without consulting handlers
    // registered earlier for the same pattern. Keep this in mind when combining helpers in one
    // test.
    if (used || route.request().postDataJSON()?.operationName !== operationName) return route.continue();
    used = true;
    return route.fulfill(reply);
  });
}

/**
 * Opens the card's menu and hands back a locator for its entries. Callers await the call first and
 * then the assertion, hence the double await where it is used.
 */
async function openMenu(page: Page, theme: string) {
  await card(page, theme).getByRole('button', { name: '更多操作' }).click();
  return page.locator('.adm-popover-menu-item');
}

test.describe('the meeting list', () => {
  test('shows only meetings not started or in progress, in server order, and back leaves it', async ({
    page,
    backend,
  }) => {
    await openMeetings(page, backend);
    // A list of strings checks number, order and full text together, so a finished or cancelled
    // meeting slipping in would fail here.
    await expect(themes(page, '我发起的会议')).toHaveText([
      '东城街道第一网格周例会',
      '网格巡查情况通报会',
      '社区矫正人员走访部署会',
    ]);
    await expect(themes(page, '邀请我参加的会议')).toHaveText([
      '冬季消防安全排查工作部署会',
      '网格员业务培训',
    ]);
    const invited = card(page, '冬季消防安全排查工作部署会');
    await expect(invited.getByText('未开始')).toHaveCSS('color', 'rgb(255, 111, 0)');
    await expect(invited.getByText('发起人：李四')).toBeVisible();
    // An invited person gets no button until the meeting is running, and then the only one is
    // 进入会议, without the menu of the person who called it.
    await expect(invited.getByRole('button')).toHaveCount(0);
    const running = card(page, '网格员业务培训');
    await expect(running.getByText('进行中')).toHaveCSS('color', 'rgb(0, 110, 236)');
    await expect(running.getByRole('button')).toHaveText(['进入会议']);
    // The initiator is named on invitations but left off the user's own meetings.
    await expect(card(page, '东城街道第一网格周例会').getByText('发起人：')).toHaveCount(0);
    // The pattern accepts numbers without leading zeros, so both 2030-1-5 9:5 and 2030-01-05 09:05
    // would pass.
    await expect(
      card(page, '东城街道第一网格周例会').getByText(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/),
    ).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('明序宝');
    await expect(page.getByRole('button', { name: '明序宝' })).toHaveAttribute('aria-current', 'page');
  });

  test('without meetings both lists say so', async ({ page, backend }) => {
    await openMeetings(page, backend, 'no-meetings');
    await expect(section(page, '我发起的会议')).toHaveText('暂时没有我发起的会议');
    await expect(section(page, '邀请我参加的会议')).toHaveText('暂时没有邀请我参加的会议');
  });

  test('a reply that cannot be read fails both lists together; retry reads them again', async ({
    page,
    backend,
  }) => {
    // "明天" cannot be read as a start time. The reply is put in place before the page opens because
    // the list is requested on opening.
    await replaceOnce(page, 'MeetingList', {
      json: {
        data: { clientMeMeetList: [{ __typename: 'ClientMeMeetResponse', id: 'm', startTime: '明天' }] },
      },
    });
    await openMeetings(page, backend);
    // One request feeds both lists, so a single unreadable reply produces two error views, and one
    // press of retry fills both again.
    await expect(page.getByText('出错啦')).toHaveCount(2);
    await page.getByRole('button', { name: '重试' }).first().click();
    await expect(themes(page, '邀请我参加的会议')).toHaveCount(2);
    await expect(page.getByText('出错啦')).toHaveCount(0);
  });
});

test.describe('starting early, finishing and cancelling', () => {
  test('"立即开始" starts the meeting in the cached list, without fetching the list again', async ({
    page,
    backend,
  }) => {
    await openMeetings(page, backend);
    const meeting = card(page, '东城街道第一网格周例会');
    // A double tap opens one confirmation.
    await meeting.getByRole('button', { name: '立即开始' }).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toContainText('提前开始会议');
    await expect(page.getByRole('dialog')).toContainText('确定要提前开始会议？');
    // The hold is set before confirming. Otherwise the reply could arrive before the progress
    // message has been seen.
    const release = await holdOperation(page, 'preStartMeeting');
    await dialogButton(page, '确定').click();
    await expect(snack(page)).toHaveText('正在操作提前开始会议...');
    release();
    await expect(snack(page)).toHaveText('会议已开始');
    await expect(meeting.getByText('进行中')).toBeVisible();
    await expect(meeting.getByRole('button', { name: '进入会议' })).toBeVisible();
    expect(await variablesOf(backend, 'preStartMeeting')).toEqual([{ id: 'meet-003' }]);
    // Still one list request, the one from opening the page: the card changed to 进行中 without a new
    // fetch.
    expect(await variablesOf(backend, 'MeetingList')).toHaveLength(1);
    // A running meeting can no longer be cancelled, so 取消会议 has left the menu that a meeting not
    // yet started offers.
    await expect(await openMenu(page, '东城街道第一网格周例会')).toHaveText(['邀请', '完成']);
  });

  test('"完成" and "取消会议" take the meeting off its list', async ({ page, backend }) => {
    await openMeetings(page, backend);
    await expect(await openMenu(page, '网格巡查情况通报会')).toHaveText(['邀请', '完成']);
    await page.locator('.adm-popover-menu-item', { hasText: '完成' }).click();
    await expect(page.getByRole('dialog')).toContainText('结束会议');
    await expect(page.getByRole('dialog')).toContainText('确定要结束会议？');
    await dialogButton(page, '确定').click();
    await expect(snack(page)).toHaveText('会议已结束');
    await expect(card(page, '网格巡查情况通报会')).toHaveCount(0);

    await expect(await openMenu(page, '东城街道第一网格周例会')).toHaveText(['邀请', '完成', '取消会议']);
    await page.locator('.adm-popover-menu-item', { hasText: '取消会议' }).click();
    await expect(page.getByRole('dialog')).toContainText('确定要取消会议？');
    await dialogButton(page, '确定').click();
    await expect(snack(page)).toHaveText('会议已取消');
    await expect(themes(page, '我发起的会议')).toHaveText(['社区矫正人员走访部署会']);
    // The ids show that each action went to the meeting whose card was used: meet-006 was finished
    // and meet-003 was cancelled.
    expect(await variablesOf(backend, 'finishMeeting')).toEqual([{ id: 'meet-006' }]);
    expect(await variablesOf(backend, 'cancelMeeting')).toEqual([{ id: 'meet-003' }]);
    expect(await variablesOf(backend, 'MeetingList')).toHaveLength(1);
  });

  test('declining, by "取消" or by back, sends nothing', async ({ page, backend }) => {
    await openMeetings(page, backend);
    await card(page, '东城街道第一网格周例会').getByRole('button', { name: '立即开始' }).click();
    await dialogButton(page, '取消').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await (await openMenu(page, '东城街道第一网格周例会')).filter({ hasText: '取消会议' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Browser back has to close the dialog and nothing else. The stack check below confirms that
    // the meeting page is still open.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => stackOf(page)).toEqual(['home-page', 'meeting/index']);
    await expect(snack(page)).toHaveCount(0);
    const names = (await backend.requests()).map((r) => r.operationName);
    // Other requests, such as the list itself, are expected in the log, so the check is limited to
    // the two operations that were declined.
    expect(names.filter((n) => n === 'preStartMeeting' || n === 'cancelMeeting')).toEqual([]);
    await expect(card(page, '东城街道第一网格周例会').getByText('未开始')).toBeVisible();
  });

  test("a refusal shows the server's message in red and the card stays", async ({ page, backend }) => {
    await openMeetings(page, backend);
    // No reply is replaced in this test: the refusal and its text come from the backend's own
    // answer for this meeting.
    const meeting = card(page, '社区矫正人员走访部署会');
    await meeting.getByRole('button', { name: '立即开始' }).click();
    await dialogButton(page, '确定').click();
    await expect(page.locator('.snack-error')).toHaveText('会议室正在使用中，暂不能提前开始');
    await expect(page.locator('.snack-error')).toHaveCSS('background-color', 'rgb(255, 82, 82)');
    // The refused start must leave the card as it was, with its state and its button, so that the
    // user can try again later.
    await expect(meeting.getByText('未开始')).toBeVisible();
    await expect(meeting.getByRole('button', { name: '立即开始' })).toBeVisible();
  });
});

test.describe('entering a meeting', () => {
  // Reads the calls recorded on the window for the native side. The fallback covers a page on
  // which nothing has been recorded yet.
  const nativeCalls = (page: Page) => page.evaluate(() => window.__nativeCalls ?? []);

  test('"进入会议" asks for the name and head image, then hands the meeting to the native side', async ({
    page,
    backend,
  }) => {
    await openMeetings(page, backend);
    const release = await holdOperation(page, 'nameAvatar');
    await card(page, '网格员业务培训').getByRole('button', { name: '进入会议' }).click();
    await expect(snack(page)).toHaveText('请稍候...');
    // While the name and head image are outstanding, nothing may be handed over, since the call
    // carries both.
    expect(await nativeCalls(page)).toEqual([]);
    release();
    await expect.poll(() => nativeCalls(page)).toHaveLength(1);
    // The room is the meeting's id and the subject is its theme. The avatar is a full address with
    // the store's origin in front, as the native side receives it outside the page.
    expect(await nativeCalls(page)).toEqual([
      {
        channel: 'jitsi_plugin',
        method: 'start-meet',
        arguments: {
          room: 'meet-002',
          displayName: '张三',
          avatar: `${storeOrigin()}/qvsnow/head/union-pin.svg`,
          subject: '网格员业务培训',
        },
      },
    ]);
    expect(await variablesOf(backend, 'nameAvatar')).toHaveLength(1);
    await expect(snack(page)).toHaveCount(0);
  });

  test('without the name and head image nothing is handed over', async ({ page, backend }) => {
    await openMeetings(page, backend);
    // Set up after the list is open and right before the button is pressed, so the one replaced
    // reply goes to the request that the button makes.
    await replaceOnce(page, 'nameAvatar', {
      json: { data: null, errors: [{ message: '用户信息读取失败' }] },
    });
    await card(page, '网格巡查情况通报会').getByRole('button', { name: '进入会议' }).click();
    await expect(page.locator('.snack-error')).toHaveText('用户信息读取失败');
    expect(await nativeCalls(page)).toEqual([]);
  });
});

/** Clicks the item of a wheel of the open picker: wheels are numbered from 0, left to right. */
const openPicker = (page: Page) => page.locator('.adm-picker').filter({ visible: true });

/**
 * The event is sent to the item directly, because an entry may be scrolled out of the wheel's view
 * where a mouse click could not reach it. The pattern is anchored at both ends: without that, "1日"
 * would also match "11日", "21日" and "31日".
 */
async function wheelPick(page: Page, wheel: number, label: string) {
  await openPicker(page)
    .locator('.adm-picker-view-column')
    .nth(wheel)
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) })
    .dispatchEvent('click');
}

/**
 * Reads the labels as they are at this moment, without waiting. After a wheel has been moved,
 * callers have to poll until the other wheels have been rebuilt.
 */
const wheelLabels = (page: Page, wheel: number) =>
  page
    .locator('.adm-picker-view-column')
    .nth(wheel)
    .locator('.adm-picker-view-column-item-label')
    .allTextContents();

/**
 * Waits until the picker is gone, so the next click on the form does not land on its overlay.
 */
async function confirmPicker(page: Page) {
  await openPicker(page).locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(openPicker(page)).toHaveCount(0);
}

async function openSchedule(page: Page, backend: BackendHandle) {
  await openMeetings(page, backend);
  // A double tap opens one scheduling page.
  await page.getByRole('button', { name: '预定会议' }).dblclick();
  await expect(page.getByRole('heading', { name: '预约会议' })).toBeVisible();
  // One schedule page on the stack is the proof that the double tap did not open two.
  expect(await stackOf(page)).toEqual(['home-page', 'meeting/index', 'meeting/schedule']);
}

/**
 * Returns the names shown on the visible page, in display order. Hidden routes below are left out,
 * and so are images with an empty alt, which don't stand for a person.
 */
const avatars = (page: Page) =>
  page
    .locator('.navigator > .route:not([hidden]) img[alt]:not([alt=""])')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));

/** A theme, today and 23:59: a start still ahead while the tests run. */
async function fillForm(page: Page) {
  await page.getByRole('textbox', { name: '会议主题' }).fill('网格工作周例会');
  // The date comes before the time, because the time field refuses to open without a date.
  // Confirming without moving a wheel accepts the day the picker opens on.
  await page.getByRole('textbox', { name: '会议日期' }).click();
  await confirmPicker(page);
  await page.getByRole('textbox', { name: '会议开始时间' }).click();
  await wheelPick(page, 0, '23时');
  await wheelPick(page, 1, '59分');
  await confirmPicker(page);
}

/**
 * The click toggles, so naming someone already selected would remove that person. The order of the
 * names becomes the order of the avatars and of the ids sent.
 */
async function pickPeople(page: Page, names: readonly string[]) {
  await page.getByRole('button', { name: '添加参会人员' }).click();
  await expect(page.getByRole('heading', { name: '选择参会人员' })).toBeVisible();
  for (const name of names) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '预约会议' })).toBeVisible();
}

test.describe('scheduling', () => {
  test('the date picker offers today to 30 days ahead; a time before now is refused', async ({
    page,
    backend,
  }) => {
    await openSchedule(page, backend);
    await page.getByRole('textbox', { name: '会议开始时间' }).click();
    await expect(snack(page)).toHaveText('请先选择日期');
    await expect(openPicker(page)).toHaveCount(0);

    // Worked out inside the page, so that the test and the picker share one clock and time zone.
    // The Date constructor carries extra days over: 15 January plus 30 becomes day 45, which is 14
    // February.
    const days = await page.evaluate(() => {
      const today = new Date();
      const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
      return {
        today: `${today.getDate()}日`,
        year: `${today.getFullYear()}年`,
        month: `${today.getMonth() + 1}月`,
        lastYear: `${last.getFullYear()}年`,
        lastMonth: `${last.getMonth() + 1}月`,
        last: `${last.getDate()}日`,
        text: `${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日`,
      };
    });
    await page.getByRole('textbox', { name: '会议日期' }).click();
    // The Set merges equal years. For most of the year there is one label, but from 2 December the
    // 30 days reach into January and the wheel must offer two.
    expect(await wheelLabels(page, 0)).toEqual([...new Set([days.year, days.lastYear])]);
    expect((await wheelLabels(page, 1))[0]).toBe(days.month);
    expect((await wheelLabels(page, 2))[0]).toBe(days.today);
    // Wheels are set from left to right, because the year decides which months are offered and the
    // month decides which days.
    await wheelPick(page, 0, days.lastYear);
    await wheelPick(page, 1, days.lastMonth);
    await expect.poll(async () => (await wheelLabels(page, 1)).at(-1)).toBe(days.lastMonth);
    await expect.poll(async () => (await wheelLabels(page, 2)).at(-1)).toBe(days.last);
    // Goes back to today, since the refusal below depends on it: 0:00 today has already passed,
    // whereas 0:00 on a later day would be accepted.
    await wheelPick(page, 0, days.year);
    await wheelPick(page, 1, days.month);
    await wheelPick(page, 2, days.today);
    await confirmPicker(page);
    await expect(page.getByRole('textbox', { name: '会议日期' })).toHaveValue(days.text);

    const time = page.getByRole('textbox', { name: '会议开始时间' });
    await time.click();
    await wheelPick(page, 0, '23时');
    await wheelPick(page, 1, '59分');
    await confirmPicker(page);
    await expect(time).toHaveValue('23:59');
    await time.click();
    await wheelPick(page, 0, '0时');
    await wheelPick(page, 1, '0分');
    await confirmPicker(page);
    await expect(page.locator('.snack-error')).toHaveText('会议预定时间不能小于当前时间');
    // The refused time is dropped and the last valid one stays in the field.
    await expect(time).toHaveValue('23:59');
  });

  test('the form checks its fields, then the participants', async ({ page, backend }) => {
    await openSchedule(page, backend);
    await page.getByRole('button', { name: '确定预约' }).click();
    // Both conditions must hold for the same element, so the text counts only as a field message
    // and not where it appears elsewhere on the form.
    await expect(
      page.getByText('请输入会议主题', { exact: true }).and(page.locator('.filled-field__message')),
    ).toBeVisible();
    await expect(page.locator('.filled-field__message')).toHaveText([
      '请输入会议主题',
      '请选择会议日期',
      '请选择会议开始的具体时间',
    ]);
    await expect(snack(page)).toHaveCount(0);

    await fillForm(page);
    await expect(page.locator('.filled-field__message')).toHaveCount(0);
    await page.getByRole('button', { name: '确定预约' }).click();
    // The participants are checked once the fields are complete, and their message comes as a red
    // snack because it belongs to no field.
    await expect(page.locator('.snack-error')).toHaveText('请添加参会人员');
    expect(await variablesOf(backend, 'scheduleMeeting')).toEqual([]);
  });

  test('the participant page picks on its own copy: back keeps the avatars, its check button replaces them', async ({
    page,
    backend,
  }) => {
    await openSchedule(page, backend);
    await pickPeople(page, ['吴佳怡', '陈晓峰']);
    expect(await avatars(page)).toEqual(['吴佳怡', '陈晓峰']);

    await page.getByRole('button', { name: '添加参会人员' }).click();
    await expect(page.getByRole('checkbox', { name: '吴佳怡' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: '陈晓峰' })).toBeChecked();
    // One person is removed and another added before going back. If the page worked on the form's
    // own list, both changes would show in the avatars.
    await page.getByRole('checkbox', { name: '吴佳怡' }).click();
    await page.getByRole('checkbox', { name: '赵敏' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '预约会议' })).toBeVisible();
    expect(await avatars(page)).toEqual(['吴佳怡', '陈晓峰']);

    await page.getByRole('button', { name: '添加参会人员' }).click();
    const search = page.getByRole('textbox', { name: '搜索人员' });
    await search.fill('钱');
    await expect(page.getByText('抱歉，没有搜索到相关内容')).toBeVisible();
    await search.fill('');
    // Clearing the search brings back the seven people. Exactly two ticks show that the abandoned
    // changes are forgotten and that filtering did not lose the selection.
    await expect(page.getByRole('checkbox')).toHaveCount(7);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await search.fill('林');
    // Clicking the name selects the person just as the checkbox does.
    await page.getByText('林雨桐').click();
    await search.fill('');
    await page.getByRole('button', { name: '确定' }).click();
    // The new person comes last, even though she was picked from a filtered list, so the earlier
    // order is kept.
    expect(await avatars(page)).toEqual(['吴佳怡', '陈晓峰', '林雨桐']);
  });

  test('a complete form books the meeting in whole seconds, closes the page and reads the list again', async ({
    page,
    backend,
  }) => {
    await openSchedule(page, backend);
    await fillForm(page);
    // A day changed after the time was picked is taken without a second check.
    const tomorrow = await page.evaluate(() => {
      const d = new Date();
      const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
      return {
        labels: [`${next.getFullYear()}年`, `${next.getMonth() + 1}月`, `${next.getDate()}日`],
        text: `${next.getFullYear()}年${next.getMonth() + 1}月${next.getDate()}日`,
        startTime: new Date(next.getFullYear(), next.getMonth(), next.getDate(), 23, 59).getTime() / 1000,
      };
    });
    await page.getByRole('textbox', { name: '会议日期' }).click();
    // The index from entries is the wheel number: 0 for the year, 1 for the month, 2 for the day.
    for (const [wheel, label] of tomorrow.labels.entries()) await wheelPick(page, wheel, label);
    await confirmPicker(page);
    await expect(page.getByRole('textbox', { name: '会议日期' })).toHaveValue(tomorrow.text);
    await pickPeople(page, ['赵敏', '陈晓峰']);
    const release = await holdOperation(page, 'scheduleMeeting');
    await page.getByRole('button', { name: '确定预约' }).click();
    await expect(snack(page)).toHaveText('正在预定会议，请稍候...');
    // The event goes to the button directly, even if something lies over it. The single logged
    // booking below shows that a press during a running request is ignored.
    await page.getByRole('button', { name: '确定预约' }).dispatchEvent('click');
    release();
    await expect(snack(page)).toHaveText('会议预定成功');
    await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual(['home-page', 'meeting/index']);
    expect(await variablesOf(backend, 'scheduleMeeting')).toEqual([
      {
        param: {
          startTime: tomorrow.startTime,
          theme: '网格工作周例会',
          userIds: ['staff-zhaom', 'staff-chenxf'],
        },
      },
    ]);
    // With a list, toContainText accepts other entries around the expected one, so the meetings
    // already there don't have to be named.
    await expect(themes(page, '我发起的会议')).toContainText(['网格工作周例会']);
    // One request from opening the page and one after booking. Unlike starting or cancelling, a
    // new meeting is fetched with the list.
    expect(await variablesOf(backend, 'MeetingList')).toHaveLength(2);
  });

  test('back while booking leaves the meeting list in place', async ({ page, backend }) => {
    await openSchedule(page, backend);
    await fillForm(page);
    await pickPeople(page, ['赵敏']);
    const release = await holdOperation(page, 'scheduleMeeting');
    await page.getByRole('button', { name: '确定预约' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['home-page', 'meeting/index']);
    release();
    await expect(snack(page)).toHaveText('会议预定成功');
    // After a successful booking the schedule page closes itself with a delay. Here it is already
    // gone, so a late close would take the meeting list away instead. The pause outlasts that
    // delay before the stack is checked again.
    await page.waitForTimeout(3500);
    expect(await stackOf(page)).toEqual(['home-page', 'meeting/index']);
  });
});

test.describe('inviting', () => {
  test('"邀请" shows who is in the meeting; the check button invites the people selected', async ({
    page,
    backend,
  }) => {
    await openMeetings(page, backend);
    await (await openMenu(page, '东城街道第一网格周例会')).filter({ hasText: '邀请' }).click();
    await expect(page.getByRole('heading', { name: '选择参会人员' })).toBeVisible();
    expect(await variablesOf(backend, 'meetingPeoples')).toEqual([{ meetId: 'meet-003' }]);
    const joined = page.getByRole('checkbox', { name: '陈晓峰' });
    await expect(joined).toBeChecked();
    await expect(page.getByRole('checkbox', { name: '吴佳怡' })).toBeChecked();
    // Someone already in the meeting stays ticked when clicked: this page can add people but not
    // take them out.
    await page.getByText('陈晓峰').click();
    await expect(joined).toBeChecked();

    // With nobody new selected the button gives a message and sends nothing, and the page stays
    // open.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(snack(page)).toHaveText('未添加参会人员');
    expect(await variablesOf(backend, 'inviteMeetingPerson')).toEqual([]);

    // One person is chosen by the checkbox and one by the name, covering both ways to select.
    await page.getByRole('checkbox', { name: '赵敏' }).click();
    await page.getByText('王建国').click();
    const release = await holdOperation(page, 'inviteMeetingPerson');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(snack(page)).toHaveText('正在邀请加入会议，请稍候...');
    await page.getByRole('button', { name: '确定' }).dispatchEvent('click');
    release();
    await expect(snack(page)).toHaveText('邀请成功');
    await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual(['home-page', 'meeting/index']);
    // Carries just the newly selected people, in the order they were picked. Those already in the
    // meeting are not sent again, and one entry means that the second press had no effect.
    expect(await variablesOf(backend, 'inviteMeetingPerson')).toEqual([
      { meetId: 'meet-003', userIds: ['staff-zhaom', 'staff-wangjg'] },
    ]);
  });

  test('a failed person list shows the error view; retry brings the people', async ({ page, backend }) => {
    await openMeetings(page, backend);
    // A 502 fails at the HTTP level, before there is any data to read. It replaces a single reply,
    // so the retry below reaches the real server and the people appear.
    await replaceOnce(page, 'meetingPeoples', { status: 502, json: {} });
    await (await openMenu(page, '网格巡查情况通报会')).filter({ hasText: '邀请' }).click();
    await expect(page.getByText('出错啦')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('checkbox', { name: '林雨桐' })).toBeChecked();
  });
});
