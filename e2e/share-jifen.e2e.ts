/*
 * Follows the sharing page from the mine tab to the native call that hands over the finished
 * poster. Calls are read from a list in the page, so the tests can check how many shares were
 * made, of which type and with what picture. The head image is the step most tests interfere with:
 * its download is held, refused or pointed elsewhere to see what the loading message and the share
 * do. A failed or abandoned drawing must leave that list empty.
 */
import type { Page, Route } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';
import { openTab } from './support/home';
import { storeOrigin } from './support/media';
import { answerOnce } from './support/replies';
import { temporaryFileOf } from './support/sign-in';
import { doubleTouch } from './support/touches';

const snack = (page: Page) => page.locator('.snack');
/**
 * The list may not exist before the first native call, which counts as no shares. It keeps growing
 * within a test, so a second share is seen behind the first.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window.__nativeCalls ?? []).filter((call) => call.method === 'share-image'));

async function openShare(page: Page, backend: BackendHandle): Promise<void> {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '我的');
  // Limits the search to the fourth page of the tab pager, so that nothing on the other tabs can
  // match.
  const mine = page.locator('.tab-pager__page').nth(3);
  await expect(mine.getByRole('button', { name: /积分等级/ })).toBeVisible();
  await mine.getByRole('button', { name: /积分等级/ }).click();
  await expect(page.getByRole('heading', { name: '分享积分等级' })).toBeVisible();
}

/** Holds the poster's download of the head image (not the pages' own pictures of it) until released. */
async function holdPosterHeadImage(page: Page): Promise<() => void> {
  // The promise runs its function at once, so release is already the real one when it is returned.
  // The empty function only gives the variable a value that TypeScript accepts until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/qvsnow/head/union-pin.svg', async (route: Route) => {
    // Pictures shown by the pages are requested with the type "image" and pass straight through;
    // the poster fetches its copy with another type and waits. Once released, the promise stays
    // resolved, so later downloads are not held.
    if (route.request().resourceType() !== 'image') await held;
    // fallback passes the request on to handlers registered earlier, so holding it does not change
    // who answers it.
    await route.fallback();
  });
  return release;
}

/** Width and height from a PNG's header. */
function pngSize(base64: string): [number, number] {
  const header = Buffer.from(base64, 'base64');
  expect(header.subarray(1, 4).toString()).toBe('PNG');
  // After the 8 bytes of the signature come 4 for the length and 4 for the type of the first
  // chunk, so the width starts at byte 16 and the height at byte 20, both big-endian.
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

/** Opens the sharing page from the mine tab, the page's own reload answered with this user record. */
async function openShareAnswered(
  page: Page,
  backend: BackendHandle,
  info: Record<string, unknown>,
): Promise<void> {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '我的');
  // The level on the tab shows that the tab's own user record has arrived. Only then is the single
  // answer prepared, so that the sharing page's request takes it and not the tab's.
  await expect(page.getByText('先进网格员')).toBeVisible();
  // The caller's fields are spread last and replace the defaults, null included: signDay set to
  // null reaches the page as null and not as 6.
  await answerOnce(page, 'myPageUserInfo', {
    data: {
      clientGetMainUserInfo: {
        headImg: `${storeOrigin()}/qvsnow/head/union-pin.svg`,
        name: '张三',
        nickName: '小张',
        integralLevel: '先进网格员',
        integralNumber: 225,
        curSignIntegralNumber: 5,
        signDay: 6,
        qrCode: '/qvsnow/qrcode-union-pin.png',
        ...info,
      },
    },
  });
  await page
    .locator('.tab-pager__page')
    .nth(3)
    .getByRole('button', { name: /积分等级/ })
    .click();
}

test('the card shows 0 for absent sign-in figures and the level without unit', async ({ page, backend }) => {
  // The sharing page's own reload answers without the sign-in figures.
  await openShareAnswered(page, backend, { curSignIntegralNumber: null, signDay: null });
  // Given an array, toHaveText requires exactly these four items in this order.
  await expect(page.getByRole('listitem')).toHaveText([
    '累计签到0天',
    '今日签到积分0分',
    '累计积分225分',
    '当前等级先进网格员',
  ]);
  // The mine tab beneath can show the same name; the last match is the one on the sharing page.
  await expect(page.getByText('张三', { exact: true }).last()).toBeVisible();
});

test('"分享到微信" draws the poster and shares it to a chat, "分享到朋友圈" to the timeline', async ({
  page,
  backend,
}) => {
  // The head image waits until the loading snack has been seen.
  const release = await holdPosterHeadImage(page);
  await openShare(page, backend);
  await expect(page.getByRole('listitem').first()).toHaveText('累计签到6天');

  await page.getByRole('button', { name: '分享到微信' }).click();
  await expect(snack(page)).toHaveText('图片绘制中，请稍候...');
  release();
  // Drawing goes on for a while after the release, so the list is polled until the share appears
  // in it.
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  await expect(snack(page)).toHaveCount(0);
  const [session] = await shares(page);
  const { image, type } = session.arguments as { image: string; type: string };
  expect(type).toBe('session');
  // The artwork is 720 × 520: the poster is 720 wide and trunc(2.9 × 520) = 1508 high.
  expect(pngSize(image)).toEqual([720, 1508]);
  // The last download, the head image, stays in the one download file.
  const download = await temporaryFileOf(page, '/avatar');
  // A missing file is read as empty text, which does not contain "<svg" and fails here.
  expect(Buffer.from(download ?? '', 'base64').toString()).toContain('<svg');

  // The second share joins the first in the list, so the whole sequence shows that each button
  // caused one call of its own type.
  await page.getByRole('button', { name: '分享到朋友圈' }).click();
  await expect
    .poll(async () => (await shares(page)).map((call) => (call.arguments as { type: string }).type))
    .toEqual(['session', 'timeline']);
});

test('a head image that cannot be downloaded ends the share with the failure in red', async ({
  page,
  backend,
}) => {
  // Answers each request for this picture with 404, and that status has to come back in the
  // message.
  await page.route('**/qvsnow/head/union-pin.svg', (route) =>
    route.fulfill({ status: 404, body: 'missing' }),
  );
  await openShare(page, backend);
  await page.getByRole('button', { name: '分享到微信' }).click();
  await expect(snack(page)).toHaveText('海报图片下载失败（HTTP 404）');
  await expect(snack(page)).toHaveClass(/snack-error/);
  expect(await shares(page)).toEqual([]);
});

// Each case replaces one field of the user record and keeps the valid default of the other, so the
// failure can be traced to that field.
for (const [what, address] of [
  ['a head image given as a script address', { headImg: 'javascript:alert(1)' }],
  ['a head image on another host', { headImg: 'https://evil.example/head.png' }],
  ['a QR code on another host', { qrCode: 'https://evil.example/qr.png' }],
  ['a QR code given as a local file', { qrCode: 'file:///data/user/0/qr.png' }],
] as const) {
  test(`${what} ends the share with the failure in red and is never downloaded`, async ({
    page,
    backend,
  }) => {
    // What the poster downloads; the page's own avatar view may show any address.
    const downloads: string[] = [];
    await page.route('https://evil.example/**', (route) => {
      // Notes down requests other than those of image elements, which are the poster's, and aborts
      // both kinds so that nothing leaves the test.
      if (route.request().resourceType() !== 'image') downloads.push(route.request().url());
      return route.abort();
    });
    await openShareAnswered(page, backend, address);
    await expect(page.getByRole('listitem').first()).toHaveText('累计签到6天');
    await page.getByRole('button', { name: '分享到微信' }).click();
    await expect(snack(page)).toHaveText('海报图片地址无效');
    await expect(snack(page)).toHaveClass(/snack-error/);
    expect(await shares(page)).toEqual([]);
    // Checked after the failure is on screen, when the attempt to draw the poster has already
    // ended.
    expect(downloads).toEqual([]);
  });
}

for (const [button, type] of [
  ['分享到微信', 'session'],
  ['分享到朋友圈', 'timeline'],
] as const) {
  test(`"${button}" touched twice 150 ms apart shares once, with no red text`, async ({ page, backend }) => {
    await openShare(page, backend);
    await doubleTouch(page.getByRole('button', { name: button }), 150);
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await expect(snack(page)).toHaveCount(0);
    // The first share is already counted; the pause leaves time for a second one, caused by the
    // other touch, to show up.
    await page.waitForTimeout(600);
    const calls = await shares(page);
    expect(calls.map((call) => (call.arguments as { type: string }).type)).toEqual([type]);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('going back while the poster draws shares nothing, and the loading snack goes', async ({
  page,
  backend,
}) => {
  const release = await holdPosterHeadImage(page);
  await openShare(page, backend);
  await page.getByRole('button', { name: '分享到微信' }).click();
  await expect(snack(page)).toHaveText('图片绘制中，请稍候...');
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page']);
  // Released only after the page has gone, so the drawing gets its picture at a moment when nobody
  // waits for the poster any more.
  release();
  await expect(snack(page)).toHaveCount(0);
  // Leaves time for a late share to be recorded before the list is required to be empty.
  await page.waitForTimeout(300);
  expect(await shares(page)).toEqual([]);
});
