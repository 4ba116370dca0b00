/*
 * Exercises the media field and the picture layout on a harness page, with a fake camera and an
 * object store that the tests can query. Photos and videos go from the camera through the confirm
 * step to an upload, and the field then reports its references in status elements that the tests
 * read. Several tests hold, refuse or cut the upload to check what happens to the tile and the
 * stored object. The layout tests need no camera: they pass references in the address and measure
 * the images drawn.
 */
import type { Page } from '@playwright/test';
import { withFakeCamera } from './support/fake-camera';
import { expect, stackOf } from './support/fixtures';
import { addTile, dragTile, holdUploads, shoot, stored, storeOrigin, tiles } from './support/media';

const test = withFakeCamera(null);

// The report forms that hold the field with a short video are not built yet; this entry stands in.
const reported = (page: Page, name: string) => page.getByRole('status', { name, exact: true });

async function openField(page: Page) {
  await page.goto('/e2e/harness/media-field.html');
  await expect(addTile(page)).toBeVisible();
}

test.describe('the field of the report forms', () => {
  test('a video stops by itself after ten seconds and travels with its cover', async ({ page }) => {
    // The recording runs for ten real seconds and is followed by an upload, playback and deletion,
    // which is too much for Playwright's default of 30 seconds per test.
    test.setTimeout(60_000);
    await openField(page);
    await addTile(page).click();
    await expect(page.getByText('从相册选择照片')).toHaveCount(0);
    await page.getByText('拍摄小视频').click();
    expect(await stackOf(page)).toEqual(['media-field', 'camera/video']);
    await expect(page.getByTestId('camera-preview')).toBeVisible();

    await page.getByRole('button', { name: '开始录制' }).click();
    const started = Date.now();
    // While recording, the stop button shows the elapsed seconds as its text, so the count doubles
    // as proof that recording is running.
    await expect(page.getByRole('button', { name: '停止录制' })).toHaveText('1');
    // The switch is without effect during a recording.
    await page.getByRole('button', { name: '切换摄像头' }).click();
    // The count moving on to 2 after the tap on the switch shows that the recording was not
    // interrupted.
    await expect(page.getByRole('button', { name: '停止录制' })).toHaveText('2');
    await expect(page.getByRole('button', { name: '停止录制' })).toHaveText('9', { timeout: 10_000 });
    await expect(page.getByTestId('confirm-video-player')).toBeVisible({ timeout: 5000 });
    // The clock starts after the click has returned, slightly later than the recording itself. The
    // bound is therefore 9500 ms and not the full 10000.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9500);
    await expect(page.getByRole('button', { name: '完成' })).toBeEnabled();
    await page.getByRole('button', { name: '完成' }).click();

    await expect(tiles(page)).toHaveCount(1);
    await expect(page.getByText('拖拽视频到屏幕底部进行删除操作')).toBeVisible();
    // One video fills the field, so the tile for adding more disappears.
    await expect(addTile(page)).toHaveCount(0);
    // The progress bar goes away when the upload ends. The references are read after that, since
    // the store is queried with them.
    await expect(tiles(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
    const video = (await reported(page, 'video').textContent())!;
    const cover = (await reported(page, 'videoCover').textContent())!;
    expect(video).toMatch(/^\/qvsnow\/\d{14,18}$/);
    // The cover's name is built from the video's: /qvsnow/12345678901234 goes with
    // /qvsnow/cover_12345678901234. Changing one pattern without the other breaks the pair.
    expect(cover).toBe(`/qvsnow/cover_${video.slice('/qvsnow/'.length)}`);
    expect(await stored(video)).toBe(true);
    // Fetches the cover from the store itself and compares its start with the PNG signature, so an
    // object that exists but holds no PNG fails.
    const coverBytes = new Uint8Array(await (await fetch(storeOrigin() + cover)).arrayBuffer());
    expect([...coverBytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    await expect(reported(page, 'pictures')).toHaveText('null');

    await page.getByRole('button', { name: '播放' }).click();
    await expect(page.getByTestId('video-view')).toHaveAttribute('src', storeOrigin() + video);
    await expect(page.getByTestId('video-view')).toBeVisible();
    await page.goBack();

    await dragTile(page, tiles(page).first(), 845);
    await expect(tiles(page)).toHaveCount(0);
    await expect.poll(() => stored(video)).toBe(false);
    // Checked once without polling, so the cover has to be gone by the time the video is.
    expect(await stored(cover)).toBe(false);
  });

  test('the sheet offers a video only while the field is empty; then the photo camera opens at once', async ({
    page,
  }) => {
    await openField(page);
    await addTile(page).click();
    await expect(page.getByText('拍摄小视频')).toBeVisible();
    await page.getByText('拍摄照片').click();
    await shoot(page);
    await page.getByRole('button', { name: '完成' }).click();
    await expect(tiles(page)).toHaveCount(1);

    // With a photo in the field a video is no longer on offer, so the choice sheet would have a
    // single entry and is skipped.
    await addTile(page).click();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    expect(await stackOf(page)).toEqual(['media-field', 'camera/photo']);
    await expect(page.getByText('拍摄小视频')).toHaveCount(0);
  });

  for (const [entry, route] of [
    ['拍摄照片', 'camera/photo'],
    ['拍摄小视频', 'camera/video'],
  ] as const) {
    test(`${route}: the back lens shows the flash control, and a tap on a camera without light keeps it off`, async ({
      page,
    }) => {
      await openField(page);
      await addTile(page).click();
      await page.getByText(entry).click();
      expect(await stackOf(page)).toEqual(['media-field', route]);
      // The locator includes the "off" state in its name. Finding it again after the tap is what
      // proves that the flash did not switch on.
      const flash = page.getByRole('button', { name: '闪光灯关' });
      await expect(flash).toBeVisible();
      await expect(flash).toBeEnabled();
      await flash.click();
      // Chromium's fake camera has no light: the control stays on off, the preview runs on.
      await expect(flash).toBeVisible();
      await expect(page.getByTestId('camera-preview')).toBeVisible();
    });
  }

  test('a photo removed while uploading has its object deleted when the upload ends', async ({ page }) => {
    await openField(page);
    await addTile(page).click();
    await page.getByText('拍摄照片').click();
    await shoot(page);
    // The hold has to be in place before 完成 is pressed, because that press starts the upload.
    const held = await holdUploads(page);
    await page.getByRole('button', { name: '完成' }).click();
    await expect(tiles(page).getByRole('progressbar')).toBeVisible();
    // An upload in progress makes validation fail with its own message, so a form cannot be
    // submitted with a reference that is not yet stored.
    await page.getByRole('button', { name: '校验' }).click();
    await expect(reported(page, 'validate')).toHaveText('false');
    await expect(page.getByText('请等待媒体上传完成')).toBeVisible();

    await dragTile(page, tiles(page).first(), 845);
    await expect(tiles(page)).toHaveCount(0);
    // Waits until the held upload has been seen. Without this, release could come too early and
    // there would be no name to look up in the store.
    await expect.poll(() => held.names.length).toBe(1);
    held.release();
    const [reference] = held.names;
    // The upload completes, then its object goes again.
    await expect.poll(() => stored(reference), { timeout: 10_000 }).toBe(false);
    await page.getByRole('button', { name: '校验' }).click();
    await expect(reported(page, 'validate')).toHaveText('true');
  });

  test('an upload the store refuses tells why and takes the pending photo away', async ({ page }) => {
    await openField(page);
    await addTile(page).click();
    await page.getByText('拍摄照片').click();
    await shoot(page);
    // Only PUT is refused; other methods still reach the store. The access-control-allow-origin
    // header lets the page read the 403 reply across origins. Without it the browser would hide
    // the body, and the page could not show the "Access Denied" text taken from it.
    await page.route('**/qvsnow/**', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({
            status: 403,
            contentType: 'application/xml',
            headers: { 'access-control-allow-origin': '*' },
            body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
          })
        : route.continue(),
    );
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('Access Denied，文件上传失败，请重试或联系管理员')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test('an upload that cannot reach the store says so and takes the pending photo away', async ({ page }) => {
    await openField(page);
    await addTile(page).click();
    await page.getByText('拍摄照片').click();
    await shoot(page);
    // Here the connection itself fails and there is no reply to read, so the page shows the
    // network message instead of a reason from the store.
    await page.route('**/qvsnow/**', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('网络异常，文件上传失败，请重试')).toBeVisible({ timeout: 15_000 });
    await expect(tiles(page)).toHaveCount(0);
  });
});

test.describe('the picture layout', () => {
  const references = ['/qvsnow/a', '/qvsnow/b', '/qvsnow/c', '/qvsnow/d', '/qvsnow/e'];

  // Measures the layout as drawn. Images with the same top edge form a row: tops of 0, 0, 0, 120,
  // 120 give rows of [3, 2]. Tops are rounded so that fractions of a pixel don't split a row.
  async function grid(page: Page, pictures: string) {
    await page.goto(`/e2e/harness/media-field.html?${new URLSearchParams({ layout: pictures })}`);
    const layout = page.getByTestId('picture-layout');
    await expect(layout).toBeVisible();
    const boxes = await layout.locator('img').evaluateAll((images) =>
      images.map((image) => {
        const box = image.getBoundingClientRect();
        return { top: Math.round(box.top), width: box.width, height: box.height };
      }),
    );
    // A Set keeps the order of first appearance, so the rows come out in the order of the images.
    const rows = [...new Set(boxes.map((b) => b.top))].map(
      (top) => boxes.filter((b) => b.top === top).length,
    );
    // The ratio is taken from the first image and stands for the others, so at least one image
    // must be present.
    return { rows, ratio: boxes[0].width / boxes[0].height };
  }

  // Each entry holds the number of references, the images per row and the width divided by the
  // height. A lone picture is wider than tall, and four make two rows of two instead of three and
  // one.
  const expected: [number, number[], number][] = [
    [1, [1], 1.7],
    [2, [2], 1],
    [3, [3], 1],
    [4, [2, 2], 1],
    [5, [3, 2], 1],
  ];
  for (const [count, rows, ratio] of expected) {
    test(`${count} references give rows of ${rows.join(' and ')}, the same for the comma text and a JSON list`, async ({
      page,
    }) => {
      const chosen = references.slice(0, count);
      for (const pictures of [chosen.join(','), JSON.stringify(chosen)]) {
        const shown = await grid(page, pictures);
        expect(shown.rows).toEqual(rows);
        // One decimal digit means a tolerance of 0.05, so 1.7 accepts anything between 1.65 and
        // 1.75.
        expect(shown.ratio).toBeCloseTo(ratio, 1);
      }
    });
  }

  test('a tap opens the viewer on the same references', async ({ page }) => {
    await page.goto(
      `/e2e/harness/media-field.html?${new URLSearchParams({ layout: JSON.stringify(references) })}`,
    );
    // nth counts from 0, so index 3 is the fourth picture and the viewer must open at "4 / 5", not
    // at the first.
    await page.getByTestId('picture-layout').getByRole('button').nth(3).click();
    await expect(page.getByTestId('image-view')).toBeVisible();
    const shown = page.getByTestId('image-view').locator('img');
    await expect(shown).toHaveCount(references.length);
    await expect(page.getByTestId('image-view')).toContainText('4 / 5');
  });
});
