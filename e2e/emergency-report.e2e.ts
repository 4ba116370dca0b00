/*
 * Reports incidents in both ways the menu offers, passed upwards or recorded as handled, and
 * follows them into the history and the leader's list. The helpers open the menu, read the sent
 * reports from the backend's log and compare a report's coordinates with the place that was
 * picked. The address returned by pickPlace links the steps: it is looked for on the form, in the
 * sent report and on the leader's card. Holds and failures are set before the request they are
 * meant for.
 */
import type { Page } from '@playwright/test';
import { places } from '../devserver/location/places';
import { withFakeCamera } from './support/fake-camera';
import { type BackendHandle, expect, stackOf } from './support/fixtures';
import { holdUploads, recordVideo, takePhoto, tiles } from './support/media';
import { openOffice, openPendingAsLeader } from './support/office';
import { pickPlace } from './support/place';
import { slowDown } from './support/requests';
import { failNextRequest, wechat } from './support/sign-in';

const test = withFakeCamera(null);

const submitUp = (page: Page) => page.getByRole('button', { name: '上报信息' });
const category = (page: Page, name: string) => page.getByRole('radio', { name });

async function openMenu(page: Page) {
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: '遇到事' }).click();
  await expect(page.getByText('紧急情况先报警后填报')).toBeVisible();
}

async function sentReports(backend: BackendHandle): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === 'thingsPost')
    .map((r) => JSON.parse(r.body).variables.param);
}

/** The picked place's own point: its latitude sent as lat, its longitude as lng. */
function expectPointOf(report: Record<string, unknown>, address: string) {
  // An address that is not in the list gives undefined for both values, so a report with
  // coordinates then fails the comparison.
  const place = places.find((p) => p.address === address);
  expect([report.lat, report.lng]).toEqual([place?.lat, place?.lng]);
}

/**
 * Compared in this order with Object.keys. Unused fields must be present as null, since JSON would
 * drop undefined ones.
 */
const keys = [
  'addressDetails',
  'categoryId',
  'content',
  'isHandler',
  'lat',
  'lng',
  'pictures',
  'video',
  'videoParam',
];

test('passing an incident upwards: the checks in order, the region check, one report for a double tap', async ({
  page,
  context,
  backend,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: '事情未处理，我要往上报' }).click();
  await expect(page.getByRole('heading', { name: '未处理，往上报' })).toBeVisible();
  await expect(page.getByText('请选择所在位置')).toBeVisible();

  // With no upload running, the missing address is the first thing refused.
  await submitUp(page).click();
  await expect(page.getByText('请选择地址')).toBeVisible();

  const held = await holdUploads(page);
  await takePhoto(page);
  await expect(tiles(page).getByRole('progressbar')).toBeVisible();
  // The address is still missing, but the upload message comes up: a running upload is checked
  // before the address, and the category comes after both.
  await submitUp(page).click();
  await expect(page.getByText('请等待媒体上传完成')).toBeVisible();
  await page.getByText('拖拽图片到屏幕底部进行删除操作').waitFor();
  held.release();
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });

  const address = await pickPlace(page);
  await expect(page.getByText(address, { exact: true })).toBeVisible();

  // Moves the phone, so that the next pick yields a place outside the allowed region. The refusal
  // must leave the address picked earlier in the form.
  await context.setGeolocation({ latitude: 29.305, longitude: 116.402 });
  await pickPlace(page);
  await expect(page.locator('.snack-error')).toHaveText('选择的位置不在溪暮，请重新选择');
  await expect(page.getByText(address, { exact: true })).toBeVisible();

  await submitUp(page).click();
  await expect(page.getByText('请选择事件类别')).toBeVisible();

  await category(page, '其他事件').check();
  await expect(page.getByText('简要描述事件')).toBeVisible();
  await submitUp(page).click();
  await expect(page.getByText('请描述事件')).toBeVisible();
  // This text is typed and its field then hidden by choosing another category. The report below
  // must carry content null, so text left over from 其他事件 is not sent along.
  await page.getByRole('textbox', { name: '简要描述事件' }).fill('路口井盖缺失');
  await category(page, '道路交通').check();
  await expect(page.getByText('简要描述事件')).toHaveCount(0);

  // Keeps the first report under way while the second click of the double click arrives.
  await slowDown(page, 'thingsPost');
  await submitUp(page).dblclick();
  await expect(page.getByText('提交中，请稍候')).toBeVisible();
  await expect(page.getByText('上报成功')).toBeVisible();
  // The form remains under the success message for a while, then closes and uncovers the menu.
  await expect(page.getByRole('heading', { name: '未处理，往上报' })).toBeVisible();
  await expect(page.getByText('紧急情况先报警后填报')).toBeVisible({ timeout: 6000 });
  expect(await stackOf(page)).toEqual(['home-page', '/emergency-nav-menu']);

  const reports = await sentReports(backend);
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(Object.keys(report)).toEqual(keys);
  // isHandler is false for an incident passed upwards; the record of a handled one in the next
  // test has true.
  expect(report).toMatchObject({
    addressDetails: address,
    categoryId: 'THING_2005',
    content: null,
    isHandler: false,
    video: null,
    videoParam: null,
  });
  expect(report.pictures).toMatch(/^\/qvsnow\/[^,]+$/);
  expectPointOf(report, address);
});

test('recording a handled incident with its description and a video; a server error keeps every field', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openMenu(page);
  await page.getByRole('button', { name: '事情已处理，我要做记录' }).click();
  await expect(page.getByRole('heading', { name: '已处理，做记录' })).toBeVisible();
  const address = await pickPlace(page);
  await category(page, '其他事件').check();
  await page.getByRole('textbox', { name: '简要描述事件' }).fill('楼道杂物已清理');
  await recordVideo(page);
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });

  // Queued last, after the place and the video, so that it falls on the submit.
  await failNextRequest(backend, '服务器繁忙，请稍后再试');
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(page.locator('.snack-error')).toHaveText('服务器繁忙，请稍后再试');
  await expect(page.getByText(address, { exact: true })).toBeVisible();
  await expect(category(page, '其他事件')).toBeChecked();
  await expect(page.getByRole('textbox', { name: '简要描述事件' })).toHaveValue('楼道杂物已清理');
  await expect(tiles(page)).toHaveCount(1);

  // Nothing is entered again: the second submit works with the fields the form kept.
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('紧急情况先报警后填报')).toBeVisible({ timeout: 6000 });
  const reports = await sentReports(backend);
  // The failed attempt may be logged too, so the last entry is the accepted report.
  const report = reports[reports.length - 1];
  expect(Object.keys(report)).toEqual(keys);
  expect(report).toMatchObject({
    content: '楼道杂物已清理',
    isHandler: true,
    pictures: null,
    categoryId: 'THING_2007',
  });
  expect(report.video).toMatch(/^\/qvsnow\/\d+$/);
  // The cover shares the video's name: /qvsnow/123 goes with /qvsnow/cover_123.
  expect(report.videoParam).toBe(`/qvsnow/cover_${String(report.video).slice('/qvsnow/'.length)}`);
  expectPointOf(report, address);

  await page.getByRole('button', { name: '查看历史记录' }).click();
  // The list is expected to start with the newest incident, so the first card is the one just
  // recorded.
  await expect(page.getByTestId('pending-card').first()).toContainText('已处理');
});

test('the incident passed upwards reaches the leader’s list', async ({ page, browser }) => {
  await openMenu(page);
  await page.getByRole('button', { name: '事情未处理，我要往上报' }).click();
  // Kept to find the incident again on the leader's side, where the list can hold others.
  const address = await pickPlace(page);
  await category(page, '治安事件').check();
  await submitUp(page).click();
  await expect(page.getByText('紧急情况先报警后填报')).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: '查看历史记录' }).click();
  await expect(page.getByTestId('pending-card').first().getByText('已上报', { exact: true })).toBeVisible();

  // The leader signs in on a phone of their own, against the same backend.
  const leader = await (await browser.newContext()).newPage();
  await openPendingAsLeader(leader);
  // Other incidents may share the address, so the first match is taken and its category checked as
  // well.
  await expect(leader.getByTestId('pending-card').filter({ hasText: address }).first()).toContainText(
    '治安事件',
  );
});
