/*
 * Drives the leader's list of pending reports and the judgement page behind each card. Tests enter
 * through openPendingAsLeader, pick a card by a piece of its address and press one of two buttons:
 * "已处理", which needs a text and takes the card off the list, or "往上报", which needs none and leaves
 * it there. What the page shows is checked against the requests the backend recorded. Replies the
 * backend would not give by itself, such as a refusal or a malformed list, are put in place at the
 * network layer before the action that triggers them.
 */
import type { Page } from '@playwright/test';
import { withFakeCamera } from './support/fake-camera';
import { expect } from './support/fixtures';
import { holdUploads, takePhoto, tileReference, tiles } from './support/media';
import { openPendingAsLeader } from './support/office';
import { expectLongTextsCut, longIncident } from './support/pending-card';
import { answerOnce } from './support/replies';
import { slowDown } from './support/requests';

const test = withFakeCamera(null);

const cards = (page: Page) => page.getByTestId('pending-card');
const card = (page: Page, address: string) => cards(page).filter({ hasText: address });
/**
 * Maps the recorded requests to their operation names, keeping nulls, so a test can count how
 * often an operation was sent or show that it was not sent at all.
 */
const operations = async (backend: { requests(): Promise<{ operationName: string | null }[]> }) =>
  (await backend.requests()).map((r) => r.operationName);

/**
 * The exact match on the button role keeps the status label of the same wording on a card from
 * being taken for the button.
 */
const action = (page: Page, name: '已处理' | '往上报') => page.getByRole('button', { name, exact: true });

test('every pending report is blue and open to judgement; the call button only calls', async ({ page }) => {
  await openPendingAsLeader(page);
  await expect(cards(page)).toHaveCount(4);
  const handled = card(page, '枫林路');
  await expect(handled.getByText('已处理', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(0, 110, 236)',
  );
  await expect(card(page, '桂花巷12号').getByText('未处理', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(0, 110, 236)',
  );
  // The call button sits inside a card that is itself clickable. The click must record exactly one
  // tel link and must not also open the detail page, which the card's own click does a few lines
  // below.
  await handled.getByRole('button', { name: '拨打电话', exact: true }).click();
  expect(await page.evaluate(() => window.openedLinks)).toEqual(['tel://13698765432']);
  await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(0);

  await handled.click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(page.getByText('研判内容')).toBeVisible();
  await expect(action(page, '往上报')).toBeVisible();
});

test('"已处理" needs a text, then takes the report off the list without asking the server again', async ({
  page,
  backend,
}) => {
  await openPendingAsLeader(page);
  await card(page, '桂花巷12号').click();
  await action(page, '已处理').click();
  // Waiting for the message first means the click has been handled by the time the request log is
  // read, so the missing operation is a real result and not just an early look.
  await expect(page.getByText('请填写研判内容')).toBeVisible();
  expect(await operations(backend)).not.toContain('leaderPendingHandle');

  await page.getByRole('textbox', { name: '研判内容' }).fill('已协调消防部门清理');
  // The slowed reply keeps the progress text on screen long enough to be seen and lets the second
  // click of the double click land while the first request is still running.
  await slowDown(page, 'leaderPendingHandle');
  await action(page, '已处理').dblclick();
  await expect(page.getByText('处理中，请稍候...')).toBeVisible();
  await expect(page.getByText('处理成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '待追踪研判事项' })).toBeVisible({ timeout: 6000 });
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, '桂花巷12号')).toHaveCount(0);
  const sent = await operations(backend);
  // One judgement despite two clicks, and one list request in total. That single request is the
  // load on opening, so the drop from four cards to three came from the page's own state.
  expect(sent.filter((name) => name === 'leaderPendingHandle')).toHaveLength(1);
  expect(sent.filter((name) => name === 'leaderPending')).toHaveLength(1);
});

test('"已处理" waits for a photo still uploading, then sends its reference with the judgement', async ({
  page,
  backend,
}) => {
  await openPendingAsLeader(page);
  await card(page, '桂花巷12号').click();
  await page.getByRole('textbox', { name: '研判内容' }).fill('已协调消防部门清理');
  // Uploads are held before the photo is taken; otherwise the upload could finish before the
  // progress bar is looked for. The text is already filled in, which leaves the running upload as
  // the one thing blocking the button.
  const held = await holdUploads(page);
  await takePhoto(page);
  await expect(tiles(page).getByRole('progressbar')).toBeVisible();

  await action(page, '已处理').click();
  await expect(page.locator('.snack-error')).toHaveText('请等待媒体上传完成');
  expect(await operations(backend)).not.toContain('leaderPendingHandle');

  held.release();
  await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // The reference is read after the progress bar has gone, and is then compared with
  // resultPictures in the request.
  const photo = await tileReference(tiles(page).first());
  await action(page, '已处理').click();
  await expect(page.getByText('处理成功')).toBeVisible();
  const judgements = (await backend.requests())
    .filter((r) => r.operationName === 'leaderPendingHandle')
    .map((r) => JSON.parse(r.body).variables.param);
  // Comparing the whole array also proves that the blocked first click sent nothing later. The
  // video fields have to be present as null, since toEqual does not accept a missing key in place
  // of null.
  expect(judgements).toEqual([
    {
      id: 'things-0001',
      resultContent: '已协调消防部门清理',
      resultPictures: photo,
      resultVideo: null,
      resultVideoParam: null,
    },
  ]);
});

test('a refused judgement keeps the page and the report', async ({ page }) => {
  await openPendingAsLeader(page);
  await page.route('**/query', async (route) => {
    // Other operations share the same address, so they fall through to the remaining handlers. The
    // optional chaining covers requests without a body.
    if (route.request().postDataJSON()?.operationName !== 'leaderPendingHandle') return route.fallback();
    await route.fulfill({ json: { data: null, errors: [{ message: '该事件已由上级处理' }] } });
  });
  await card(page, '望江花园').click();
  await page.getByRole('textbox', { name: '研判内容' }).fill('同意');
  await action(page, '已处理').click();
  await expect(page.getByText('该事件已由上级处理')).toBeVisible();
  // The typed text survives the refusal, so the leader can try again without writing it anew.
  await expect(page.getByRole('textbox', { name: '研判内容' })).toHaveValue('同意');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(card(page, '望江花园')).toHaveCount(1);
});

test('"往上报" goes without a text and the report stays listed', async ({ page, backend }) => {
  await openPendingAsLeader(page);
  await card(page, '南浦夜市').click();
  await slowDown(page, 'leaderPendingPostToHighClass');
  await action(page, '往上报').click();
  await expect(page.getByText('上报中，请稍候...')).toBeVisible();
  await expect(page.getByText('上报成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '待追踪研判事项' })).toBeVisible({ timeout: 6000 });
  // Unlike "已处理", a successful escalation brings the user back to a list that still holds the
  // card.
  await expect(card(page, '南浦夜市')).toHaveCount(1);
  expect((await operations(backend)).filter((name) => name === 'leaderPendingPostToHighClass')).toHaveLength(
    1,
  );
});

test('a report without a description has no description line or row', async ({ page, backend }) => {
  await backend.reset('many-incidents');
  await openPendingAsLeader(page);
  const bare = card(page, '滨江路口');
  // The card is proved to exist first, because a count of zero inside a card that is not there
  // would pass as well. The detail page below follows the same pattern with "遇事类别".
  await expect(bare).toHaveCount(1);
  await expect(bare.getByTestId('pending-card-content')).toHaveCount(0);
  await bare.click();
  await expect(page.getByText('遇事类别')).toBeVisible();
  await expect(page.getByText('简要描述')).toHaveCount(0);
});

test('an unreadable list shows the error without a retry', async ({ page }) => {
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'leaderPending') return route.fallback();
    // A string stands where the list should be, in a reply that is otherwise successful and
    // carries no errors. The page has to reject the shape of the data itself.
    await route.fulfill({ json: { data: { clientYpThingsReportList: 'x' } } });
  });
  await openPendingAsLeader(page);
  await expect(page.getByRole('alert')).toContainText('出错啦');
  await expect(page.getByRole('button', { name: '重试' })).toHaveCount(0);
});

test('a long category is cut on one line; the status label and the place icon keep their size', async ({
  page,
}) => {
  await answerOnce(page, 'leaderPending', {
    data: {
      clientYpThingsReportList: [{ ...longIncident, id: 'long-1' }],
    },
  });
  await openPendingAsLeader(page);
  await expect(cards(page)).toHaveCount(1);
  await expectLongTextsCut(cards(page).first(), '未处理');
});
