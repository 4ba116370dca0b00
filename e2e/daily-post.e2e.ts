/*
 * Fills in and submits 每天零报告 and checks the order in which a submit is refused, the fields that
 * are sent, and what the menu shows before and after. The helpers sign in, open the menu or the
 * form, and read the sent reports back from the backend's request log. Several tests hold or slow
 * a request so that they can act while its answer is outstanding. A hold, a queued failure or a
 * canned reply has to be in place before the step that sends the request.
 */
import type { Page } from '@playwright/test';
import { withFakeCamera } from './support/fake-camera';
import { type BackendHandle, expect, stackOf, stackStill } from './support/fixtures';
import { holdUploads, recordVideo, takePhoto, tiles } from './support/media';
import { openOffice } from './support/office';
import { pickPlace } from './support/place';
import { holdOperation, slowDown } from './support/requests';
import { cannedNextReply, failNextRequest, wechat } from './support/sign-in';

const test = withFakeCamera(null);

const banner = '每天只能报一次，请于今天报昨天的情况';
/**
 * The form's heading carries the same words, so the role is what tells this menu button from it.
 */
const formItem = (page: Page) => page.getByRole('button', { name: '填写每天零报告' });
const submit = (page: Page) => page.getByRole('button', { name: '提交信息' });
const allSafe = (page: Page) => page.getByRole('switch', { name: '平安无事' });
const item = (page: Page, name: string) => page.getByRole('checkbox', { name });
const description = (page: Page) => page.getByRole('textbox', { name: '填写简要描述' });

async function openMenu(page: Page) {
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: '每天零报告' }).click();
  await expect(page.getByRole('heading', { name: '每天零报告' })).toBeVisible();
  await expect(page.getByText(banner)).toBeVisible();
  await expect(page.getByRole('button', { name: '查看历史记录' })).toBeVisible();
}

async function openForm(page: Page) {
  await openMenu(page);
  await formItem(page).click();
  await expect(page.getByRole('heading', { name: '填写每天零报告' })).toBeVisible();
}

/**
 * Reads the log afresh at each call, so a test can compare the state before and after a submit.
 */
async function sentReports(backend: BackendHandle): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === 'dailyPost')
    .map((r) => JSON.parse(r.body).variables.param);
}

async function countOf(backend: BackendHandle, operation: string): Promise<number> {
  return (await backend.requests()).filter((r) => r.operationName === operation).length;
}

/**
 * Compared with Object.keys, so a missing, extra or moved field fails. Fields without a value must
 * be sent as null, because JSON leaves out undefined ones and the key would be gone.
 */
const keys = ['addressDetails', 'categoryIds', 'content', 'lat', 'lng', 'pictures', 'video', 'videoParam'];

test('an all-safe report from the office tile: the checks in order, one report for a double tap, the menu filed from the cache', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await expect(page.getByText('今天的报告已填写')).toHaveCount(0);
  await formItem(page).click();
  await expect(page.getByRole('heading', { name: '填写每天零报告' })).toBeVisible();
  await expect(page.getByText('请勾选报告内容')).toBeVisible();
  await expect(page.getByText('选中平安无事则其它选项不可用')).toBeVisible();
  // The two items with a meaning of their own are not tick rows.
  await expect(item(page, '辖区内一切正常')).toHaveCount(0);
  await expect(item(page, '其他情况')).toHaveCount(0);

  // Held uploads keep the progress bar on the tile for as long as the test needs it.
  const held = await holdUploads(page);
  await takePhoto(page);
  await expect(tiles(page).getByRole('progressbar')).toBeVisible();
  // Place and items are missing too, yet the message is about the upload: that check comes first.
  // The place follows, and the items come last.
  await submit(page).click();
  await expect(page.getByText('请等待媒体上传完成')).toBeVisible();
  held.release();
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await submit(page).click();
  await expect(page.getByText('请选择位置')).toBeVisible();

  const address = await pickPlace(page);
  await expect(page.getByText(address, { exact: true })).toBeVisible();

  await item(page, '发现安全隐患').check();
  await item(page, '发现可疑人员').check();
  // Turning the switch on clears the ticks as well as disabling the rows. Turning it off again
  // enables the rows but does not bring the ticks back, so the submit below finds nothing chosen.
  await allSafe(page).click();
  await expect(item(page, '发现安全隐患')).toBeDisabled();
  await expect(item(page, '发现安全隐患')).not.toBeChecked();
  await allSafe(page).click();
  await expect(item(page, '发现安全隐患')).toBeEnabled();
  await expect(item(page, '发现安全隐患')).not.toBeChecked();
  await expect(item(page, '发现可疑人员')).not.toBeChecked();
  await submit(page).click();
  await expect(page.getByText('请勾选报告内容', { exact: true }).last()).toBeVisible();
  // The form shows this text as a label of its own, so finding it on the page proves little.
  // Looking inside the snack bar shows that the submit was refused.
  await expect(page.locator('.snack').getByText('请勾选报告内容')).toBeVisible();
  expect(await sentReports(backend)).toHaveLength(0);

  await allSafe(page).click();
  // Taken before the submit and compared after it: an unchanged count means the menu turned to
  // filled without asking the server again.
  const menuAsks = await countOf(backend, 'checkIsDailyPost');
  // The slow answer makes the second click of the double click fall while the first report is
  // still on its way.
  await slowDown(page, 'dailyPost');
  await submit(page).dblclick();
  await expect(page.getByText('提交中，请稍候...')).toBeVisible();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The form stays open for a moment under the success message before it closes, which is why the
  // menu gets a longer timeout below.
  await expect(page.getByRole('heading', { name: '填写每天零报告' })).toBeVisible();
  await expect(page.getByText('今天的报告已填写')).toBeVisible({ timeout: 6000 });
  expect(await stackOf(page)).toEqual(['home-page', '/daily-post/nav-menu']);
  expect(await countOf(backend, 'checkIsDailyPost')).toBe(menuAsks);

  await expect(page.getByText('今天的报告已填写')).toHaveCSS('color', 'rgb(19, 175, 107)');
  await expect(formItem(page)).toBeDisabled();
  // Opacity is not inherited as a computed value, so it is read from the parent element that
  // carries it.
  await expect(formItem(page).locator('..')).toHaveCSS('opacity', '0.5');

  const reports = await sentReports(backend);
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(Object.keys(report)).toEqual(keys);
  expect(report).toMatchObject({
    addressDetails: address,
    categoryIds: ['ZERO_2001'],
    content: null,
    video: null,
    videoParam: null,
  });
  // Several paths are joined with commas, so a path without one means a single picture.
  expect(report.pictures).toMatch(/^\/qvsnow\/[^,]+$/);
});

test('other matters: the description first, the other-matters id alone, a server error keeps every field', async ({
  page,
  backend,
}) => {
  // The form is filled in twice here, with uploads both times, which takes more than an ordinary
  // test.
  test.setTimeout(60_000);
  await openForm(page);
  // Ticked in the other mode first, to find out later whether switching modes keeps it.
  await item(page, '发现安全隐患').check();
  await page.getByRole('radio', { name: '其他事项' }).check();
  await expect(page.getByText('填写简要描述').first()).toBeVisible();

  const held = await holdUploads(page);
  await takePhoto(page);
  // Both the description and the upload would refuse this submit. In this mode the description is
  // checked first, so the upload message must stay away.
  await submit(page).click();
  await expect(page.getByText('请填写简要描述', { exact: true })).toBeVisible();
  await expect(page.getByText('请等待媒体上传完成')).toHaveCount(0);
  // After the first refusal the message follows the field without another submit: it goes when
  // text is typed and returns when the box is emptied.
  await description(page).fill('桂花巷路灯损坏');
  await expect(page.getByText('请填写简要描述', { exact: true })).toHaveCount(0);
  await description(page).fill('');
  await expect(page.getByText('请填写简要描述', { exact: true })).toBeVisible();
  await description(page).fill('桂花巷路灯损坏');
  held.release();
  await takePhoto(page, { first: false });
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  const address = await pickPlace(page);

  // The modes keep each other's input.
  await page.getByRole('radio', { name: '快速选择' }).check();
  await expect(item(page, '发现安全隐患')).toBeChecked();
  await page.getByRole('radio', { name: '其他事项' }).check();
  await expect(description(page)).toHaveValue('桂花巷路灯损坏');

  // Queued after the uploads and the place are done, so that the submit is the request that fails.
  await failNextRequest(backend, '服务器繁忙，请稍后再试');
  await submit(page).click();
  await expect(page.locator('.snack-error')).toHaveText('服务器繁忙，请稍后再试');
  await expect(page.getByText(address, { exact: true })).toBeVisible();
  await expect(description(page)).toHaveValue('桂花巷路灯损坏');
  await expect(tiles(page)).toHaveCount(2);
  await page.getByRole('button', { name: '返回' }).click();
  // A refused report must not mark the day as filled, so the menu still offers the form.
  await expect(page.getByText('今天的报告已填写')).toHaveCount(0);
  await expect(formItem(page)).toBeEnabled();
  await formItem(page).click();

  // The form opens in quick selection, where there is no text box. Waiting for the old box to go
  // keeps the next steps off the form that is still closing.
  await description(page).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: '其他事项' }).check();
  await description(page).fill('桂花巷路灯损坏');
  await takePhoto(page);
  await takePhoto(page, { first: false });
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await pickPlace(page);
  await submit(page).click();
  await expect(page.getByText('今天的报告已填写')).toBeVisible({ timeout: 8000 });
  const reports = await sentReports(backend);
  // The refused submit may be in the log as well, so the last entry is the one that got through.
  const report = reports[reports.length - 1];
  expect(Object.keys(report)).toEqual(keys);
  expect(report).toMatchObject({ categoryIds: ['ZERO_2006'], content: '桂花巷路灯损坏', video: null });
  // Two photos give two paths with one comma between them.
  expect(report.pictures).toMatch(/^\/qvsnow\/[^,]+,\/qvsnow\/[^,]+$/);
});

test('other matters chosen while the categories are held back still sends the other-matters id; a video with its cover', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openMenu(page);
  // Set before the form opens, because the form asks for its categories on opening.
  const release = await holdOperation(page, 'typeOptions');
  await formItem(page).click();
  await page.getByRole('radio', { name: '其他事项' }).check();
  await description(page).fill('文化广场井盖缺失');
  await recordVideo(page);
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await pickPlace(page);
  await submit(page).click();
  // The submit was clicked but needs the category id from the held list. The pause gives a report
  // sent too early time to show up in the log.
  await page.waitForTimeout(300);
  expect(await sentReports(backend)).toHaveLength(0);
  // No second click follows: the waiting submit goes on by itself once the categories arrive.
  release();
  await expect(page.getByText('今天的报告已填写')).toBeVisible({ timeout: 8000 });
  const [report] = await sentReports(backend);
  expect(report).toMatchObject({ categoryIds: ['ZERO_2006'], content: '文化广场井盖缺失', pictures: null });
  expect(report.video).toMatch(/^\/qvsnow\/\d+$/);
  // The cover's name is derived from the video's: /qvsnow/123 goes with /qvsnow/cover_123.
  expect(report.videoParam).toBe(`/qvsnow/cover_${String(report.video).slice('/qvsnow/'.length)}`);
});

test('a failed list of categories stops an other-matters report with a message', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  // The menu is already loaded here, so the failure falls on the form's list of categories.
  await failNextRequest(backend, '类别暂不可用');
  await formItem(page).click();
  await expect(page.getByRole('alert')).toContainText('类别暂不可用');
  await page.getByRole('radio', { name: '其他事项' }).check();
  await description(page).fill('夜间施工噪音');
  await pickPlace(page);
  await submit(page).click();
  // This message differs from the server's own text above, and no report is sent, so the submit
  // stops in the app for want of a category id.
  await expect(page.locator('.snack-error')).toHaveText('报告类别加载失败，请稍后再试');
  expect(await sentReports(backend)).toHaveLength(0);
  // The retry belongs to quick selection, so the mode is changed back before it is clicked.
  await page.getByRole('radio', { name: '快速选择' }).check();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(allSafe(page)).toBeVisible();
});

test('the menu asks its one question once per opening, also when left before the answer', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await stackStill(page);
  await page.getByRole('button', { name: '返回' }).click();
  // Set while the menu is closed, so the next opening is the one that waits.
  const answer = await holdOperation(page, 'checkIsDailyPost');
  await page.getByRole('button', { name: '每天零报告' }).click();
  await expect(page.getByText(banner)).toBeVisible();
  await stackStill(page);
  // The banner does not depend on the answer, but the form button has to wait for it.
  await expect(formItem(page)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  // The answer arrives after its menu was left. The next opening must ask for itself and still end
  // up with an enabled button.
  answer();
  await page.getByRole('button', { name: '每天零报告' }).click();
  await expect(formItem(page)).toBeEnabled();
  const asked = (await backend.requests()).filter((r) => r.operationName === 'checkIsDailyPost');
  // One request from openMenu, one from the opening that was left early and one from the last
  // opening. The set below has size 1 when their bodies are identical.
  expect(asked).toHaveLength(3);
  expect(new Set(asked.map((r) => r.body)).size).toBe(1);
});

test('the menu: a null answer leaves the form open to fill; a failure shows only the error with its retry', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  // The first opening gets sign-in and its requests out of the way, so the canned reply meets the
  // menu's question.
  await page.getByRole('button', { name: '返回' }).click();
  await cannedNextReply(backend, { data: { clientCheckPostDailyEvaluation: null } });
  await page.getByRole('button', { name: '每天零报告' }).click();
  await expect(formItem(page)).toBeEnabled();
  await expect(page.getByText('今天的报告已填写')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();

  await failNextRequest(backend, '暂时无法查询');
  await page.getByRole('button', { name: '每天零报告' }).click();
  await expect(page.getByRole('alert')).toContainText('暂时无法查询');
  // Checked after the alert is visible, so the absence of the buttons is not just a page still
  // loading.
  await expect(formItem(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '查看历史记录' })).toHaveCount(0);
  await page.getByRole('button', { name: '重试' }).click();
  await expect(formItem(page)).toBeEnabled();
});
