/*
 * Drives the feedback page in a browser, from attaching photos to submitting the form, and
 * compares what the page shows with what the upload store and the backend received. The tests
 * enter through openFeedback, so the page lies directly above the home page and stackOf can tell
 * whether it has closed. Photos are followed by their reference: the tile carries it, the store is
 * asked for it, and the submission lists it. Where a passing state must be seen, the test holds an
 * upload or a request back and lets it go afterwards, so the hold has to be in place before the
 * tap that starts the work.
 */
import type { Page } from '@playwright/test';
import { withFakeCamera } from './support/fake-camera';
import { type BackendHandle, expect, openAt, stackOf } from './support/fixtures';
import { openTab } from './support/home';
import {
  addTile,
  dragTile,
  holdUploads,
  shoot,
  stored,
  storeOrigin,
  takePhoto,
  tileReference,
  tiles,
} from './support/media';

const test = withFakeCamera(null);

// The way in: the mine tab's "意见反馈" row.
async function openFeedback(page: Page, backend: BackendHandle) {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '我的');
  await page.getByRole('button', { name: '意见反馈' }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

/**
 * Builds the pattern for an object name made today. The current instant is written out as Shanghai
 * wall-clock time and parsed again, so the getters give Shanghai's date whatever the machine's
 * time zone. Month and day are not padded: 5 March 2025 gives "202535", followed by 7 to 10
 * digits. getMonth counts from 0, hence the + 1.
 */
function objectNameNow(): RegExp {
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }));
  return new RegExp(`^/qvsnow/${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}\\d{7,10}$`);
}

/**
 * Returns the "param" of the recorded feedback submissions, an empty list if there were none.
 * Filtering by operation name keeps the page's other requests, such as the category list, out of
 * the comparison.
 */
async function feedbackVariables(backend: BackendHandle) {
  const sent = (await backend.requests()).filter((r) => r.operationName === 'feedback');
  return sent.map((r) => (JSON.parse(r.body) as { variables: { param: unknown } }).variables.param);
}

test.describe('photos on the feedback page', () => {
  test('a photo is taken, shown uploading, stored under the bucket, and deleted by a drag to the bottom', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await addTile(page).click();
    await expect(page.getByText('从相册选择照片')).toBeVisible();
    await expect(page.getByText('拍摄小视频')).toHaveCount(0);
    await page.getByText('拍摄照片').click();
    expect(await stackOf(page)).toEqual(['home-page', '/feedback-page', 'camera/photo']);
    await shoot(page);
    // The hold must be in place before "完成": that tap hands the photo back and its upload begins,
    // and an upload that ran freely could end before the progress bar was looked at.
    const held = await holdUploads(page);
    await page.getByRole('button', { name: '完成' }).click();

    expect(await stackOf(page)).toEqual(['home-page', '/feedback-page']);
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('拖拽图片到屏幕底部进行删除操作')).toBeVisible();
    held.release();
    await expect(tiles(page).getByRole('progressbar')).toHaveCount(0);

    const reference = await tileReference(tiles(page).first());
    expect(reference).toMatch(objectNameNow());
    // One held name, equal to the tile's reference, shows that the photo was uploaded once and
    // under the very name the tile keeps.
    expect(held.names).toEqual([reference]);
    expect(await stored(reference)).toBe(true);

    // The last argument decides the outcome: a drag to 845 deletes the photo, while the next test
    // drags to 500 and the tile stays.
    await dragTile(page, tiles(page).first(), 845);
    await expect(tiles(page)).toHaveCount(0);
    // Polled because the stored object may outlive its tile for a moment; the tile's disappearance
    // alone does not show that the deletion reached the store.
    await expect.poll(() => stored(reference)).toBe(false);
    await expect(addTile(page)).toBeVisible();
  });

  test('a drop short of the bottom keeps the photo', async ({ page, backend }) => {
    await openFeedback(page, backend);
    await takePhoto(page);
    // The upload has to be over before the drag, so that the later look into the store judges the
    // drop and not an unfinished upload.
    await expect(tiles(page).getByRole('progressbar')).toHaveCount(0);
    await dragTile(page, tiles(page).first(), 500);
    await expect(tiles(page)).toHaveCount(1);
    const reference = await tileReference(tiles(page).first());
    expect(await stored(reference)).toBe(true);

    // A tap without a drag previews the photo.
    await tiles(page).first().click();
    // The reference begins with a slash, so the store's origin and the reference join into the
    // picture's address without a separator.
    await expect(page.getByTestId('image-view').locator('img')).toHaveAttribute(
      'src',
      storeOrigin() + reference,
    );
    await page.goBack();
    await expect(page.getByTestId('image-view')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(1);
  });

  test('"重新拍摄" opens a fresh camera in the confirm page\'s place, and "完成" there hands one photo back', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await addTile(page).click();
    await page.getByText('拍摄照片').click();
    await shoot(page);
    await page.getByRole('button', { name: '重新拍摄' }).click();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    // Still three entries: the new camera took the confirm page's place. Had it been pushed on
    // top, the stack would be longer and "完成" would not lead straight back to the form.
    expect(await stackOf(page)).toEqual(['home-page', '/feedback-page', 'camera/photo']);
    await shoot(page);
    await page.getByRole('button', { name: '完成' }).click();
    // Two shots were taken but one tile appears, so the shot given up by "重新拍摄" is not handed
    // back.
    await expect(tiles(page)).toHaveCount(1);
    expect(await stackOf(page)).toEqual(['home-page', '/feedback-page']);
  });

  test('cancelling the sheet, the camera or the confirm page adds nothing', async ({ page, backend }) => {
    await openFeedback(page, backend);
    // The ways out run one after another on the same page, so each must end on the feedback page
    // without tiles for the next one to start properly.
    const cancels: ((page: Page) => Promise<void>)[] = [
      async (p) => {
        await addTile(p).click();
        // A point near the mask's top left corner is used because the click would otherwise go to
        // the mask's centre, which the sheet may cover.
        await p.locator('.adm-mask').click({ position: { x: 20, y: 20 } });
      },
      async (p) => {
        await addTile(p).click();
        await p.getByText('拍摄照片').click();
        await expect(p.getByTestId('camera-preview')).toBeVisible();
        await p.goBack();
      },
      async (p) => {
        await addTile(p).click();
        await p.getByText('拍摄照片').click();
        await shoot(p);
        await p.getByRole('button', { name: '取消' }).click();
      },
      async (p) => {
        await addTile(p).click();
        await p.getByText('拍摄照片').click();
        await shoot(p);
        await p.getByRole('button', { name: '重新拍摄' }).click();
        await shoot(p);
        // Going back after a retake must skip the first camera and its confirm page. If the retake
        // had left either on the stack, this single step would not reach the feedback page.
        await p.goBack();
      },
    ];
    for (const cancel of cancels) {
      await cancel(page);
      await expect.poll(() => stackOf(page)).toEqual(['home-page', '/feedback-page']);
      await expect(tiles(page)).toHaveCount(0);
    }
  });

  test('six photos hide the add tile; removing one brings it back', async ({ page, backend }) => {
    // Six rounds through the sheet, camera and confirm page take far longer than one photo, so
    // this test gets 90 seconds.
    test.setTimeout(90_000);
    await openFeedback(page, backend);
    for (let i = 0; i < 6; i++) await takePhoto(page);
    await expect(tiles(page)).toHaveCount(6);
    await expect(addTile(page)).toHaveCount(0);
    await expect(tiles(page).getByRole('progressbar')).toHaveCount(0);
    // nth counts from 0, so this removes the third of six tiles, one with neighbours on both
    // sides. Five remain, which is below the limit, and the add tile returns.
    await dragTile(page, tiles(page).nth(2), 845);
    await expect(tiles(page)).toHaveCount(5);
    await expect(addTile(page)).toBeVisible();
  });

  test('a picture from the album is taken as a photo; leaving the album keeps the sheet open', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await addTile(page).click();
    // The wait is set up before the tap and awaited after it; a wait begun later could miss the
    // chooser's event.
    const left = page.waitForEvent('filechooser');
    await page.getByText('从相册选择照片').click();
    // An empty selection stands for leaving the album without a pick. The sheet's other row must
    // still be there afterwards.
    await (await left).setFiles([]);
    await expect(page.getByText('拍摄照片')).toBeVisible();

    // A wait settles with one event, so the second opening of the album needs a new one.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择照片').click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'picked.png', mimeType: 'image/png', buffer: png });
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).getByRole('progressbar')).toHaveCount(0);
    expect(await stored(await tileReference(tiles(page).first()))).toBe(true);
  });
});

test.describe('submitting feedback', () => {
  test('without content or category the form says so and sends nothing', async ({ page, backend }) => {
    await openFeedback(page, backend);
    const category = page.getByRole('combobox', { name: '反馈意见类型' });
    await expect(category).toBeVisible();
    // A drop-down: its arrow, and the hint in the hint colour until a choice.
    await expect(category).toHaveCSS('background-image', /svg/);
    await expect(category).toHaveCSS('color', 'rgba(0, 0, 0, 0.6)');
    await page.getByRole('button', { name: '提交意见反馈' }).click();
    await expect(page.getByText('请输入反馈内容')).toBeVisible();
    await expect(page.getByText('请选择反馈类型')).toBeVisible();
    await page.getByRole('textbox', { name: '反馈意见内容' }).fill('地图加载慢');
    // With the content filled in, a second attempt clears only that message. The category is still
    // missing, so this attempt must not send anything either.
    await page.getByRole('button', { name: '提交意见反馈' }).click();
    await expect(page.getByText('请输入反馈内容')).toHaveCount(0);
    await expect(page.getByText('请选择反馈类型')).toBeVisible();
    expect(await feedbackVariables(backend)).toEqual([]);
  });

  test('a category list that cannot be read shows the error view, whose retry brings the list', async ({
    page,
    backend,
  }) => {
    let malformed = true;
    // Set up before the page opens, because the category list is requested on the way in. Other
    // operations, and the list itself after its first reply, go on to the backend.
    await page.route('**/query', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'typeOptions' || !malformed) {
        return route.continue();
      }
      // Cleared before replying, so one list is spoilt and the retry gets the real one. The reply
      // is a successful one whose name is the number 7 instead of text, so the failure lies in
      // reading it.
      malformed = false;
      return route.fulfill({
        json: { data: { commonGetCategoryList: [{ __typename: 'CategoryResponse', id: 'x', name: 7 }] } },
      });
    });
    await openFeedback(page, backend);
    // Typed before the retry on purpose: the check at the end shows that reloading the list does
    // not reset the form.
    await page.getByRole('textbox', { name: '反馈意见内容' }).fill('地图加载慢');
    await expect(page.getByText('出错啦')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByRole('combobox', { name: '反馈意见类型' }).selectOption({ label: '使用问题' });
    await expect(page.getByRole('textbox', { name: '反馈意见内容' })).toHaveValue('地图加载慢');
  });

  test('a photo still uploading holds the submission back', async ({ page, backend }) => {
    await openFeedback(page, backend);
    await page.getByRole('textbox', { name: '反馈意见内容' }).fill('地图加载慢');
    await page.getByRole('combobox', { name: '反馈意见类型' }).selectOption({ label: '使用问题' });
    await addTile(page).click();
    await page.getByText('拍摄照片').click();
    await shoot(page);
    const held = await holdUploads(page);
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '提交意见反馈' }).click();
    await expect(page.getByText('请等待媒体上传完成')).toBeVisible();
    expect(await feedbackVariables(backend)).toEqual([]);
    // Released only after both checks, since the page refuses the submission just as long as the
    // upload is pending.
    held.release();
  });

  test('a complete submission sends the photos as one text, empty contacts as "", and closes the page', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await page.getByRole('textbox', { name: '反馈意见内容' }).fill('地图加载慢');
    await page.getByRole('combobox', { name: '反馈意见类型' }).selectOption({ label: '使用问题' });
    await takePhoto(page);
    await takePhoto(page);
    await expect(tiles(page).getByRole('progressbar')).toHaveCount(0);
    // Read now, while the tiles exist: the page has closed by the time the submission is compared.
    // The order matters too, as "pictures" joins the references in tile order with a comma.
    const references = [await tileReference(tiles(page).nth(0)), await tileReference(tiles(page).nth(1))];
    let send = () => {};
    // The executor runs at once, so send is already the resolver when the route below begins to
    // wait. Calling send() later lets the one held feedback request through.
    const sending = new Promise<void>((resolve) => {
      send = resolve;
    });
    await page.route('**/query', async (route) => {
      if (route.request().postDataJSON()?.operationName === 'feedback') await sending;
      await route.continue();
    });
    const submit = page.getByRole('button', { name: '提交意见反馈' });
    await submit.click();
    await expect(page.getByText('提交中，请稍候')).toBeVisible();
    // Further taps while it is sent, and while its success shows, send nothing more. The snack may
    // lie over the button, so the taps go to the button itself.
    await submit.dispatchEvent('click');
    send();
    await expect(page.getByText('提交成功')).toBeVisible();
    await submit.dispatchEvent('click');
    // Read once, right after the tap, to show that success leaves the page open for a while; the
    // poll below then gives it up to 5 seconds to close.
    expect(await stackOf(page)).toEqual(['home-page', '/feedback-page']);
    await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual(['home-page']);
    // A list with exactly one entry proves that the two extra taps sent nothing.
    expect(await feedbackVariables(backend)).toEqual([
      { categoryID: 'FEED_4002', content: '地图加载慢', name: '', phone: '', pictures: references.join(',') },
    ]);
  });

  test('without photos "pictures" is null; a server error leaves the page and its input', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await page.getByRole('textbox', { name: '反馈意见内容' }).fill('建议增加夜间模式');
    await page.getByRole('combobox', { name: '反馈意见类型' }).selectOption({ label: '功能建议' });
    await page.getByRole('textbox', { name: '姓名' }).fill('张三');
    // Ordered only now, with the form filled and the category list loaded, so that the reply meets
    // the submission and not an earlier request. The inner JSON is the text to be served, hence
    // the double stringify.
    await fetch(`${backend.origin}/__control/canned-reply`, {
      method: 'POST',
      body: JSON.stringify({
        body: JSON.stringify({ data: null, errors: [{ message: '反馈提交过于频繁' }] }),
      }),
    });
    await page.getByRole('button', { name: '提交意见反馈' }).click();
    await expect(page.getByText('反馈提交过于频繁')).toBeVisible();
    expect(await stackOf(page)).toEqual(['home-page', '/feedback-page']);
    await expect(page.getByRole('textbox', { name: '反馈意见内容' })).toHaveValue('建议增加夜间模式');

    // The canned reply is used up, so the same input now reaches the backend's normal answer
    // without being typed again.
    await page.getByRole('button', { name: '提交意见反馈' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The refused attempt may be among the recorded requests as well, so only the last one is
    // compared.
    expect((await feedbackVariables(backend)).at(-1)).toEqual({
      categoryID: 'FEED_4001',
      content: '建议增加夜间模式',
      name: '张三',
      phone: '',
      pictures: null,
    });
  });

  test('the banner opens the operation guides and the typed feedback waits behind them', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await page.getByRole('textbox', { name: '反馈意见内容' }).fill('地图加载慢');
    await page.getByRole('button', { name: /您可跳转至操作指引/ }).click();
    await expect(page.getByRole('heading', { name: '操作指引' })).toBeVisible();
    // The guides were opened above the form, so one step back must show it again with its text
    // intact.
    await page.goBack();
    await expect(page.getByRole('textbox', { name: '反馈意见内容' })).toHaveValue('地图加载慢');
  });
});
