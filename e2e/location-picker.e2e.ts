/*
 * Tests the location picker through a harness page that opens it, prints the returned place as
 * JSON and prints the verdict of the follow-up city check. `openPicker` brings a test to a loaded
 * list and a resting sheet, from where tests drag the sheet, search, pick a row or leave. The
 * queries sent to the location service are read back from the dev backend, and `setMode` alters
 * its answers. Cases with a changed position or permission arrange it at the exact step where the
 * picker should notice it.
 */
import type { Page } from '@playwright/test';
import type { LocationRequest } from '../devserver/location/location-module';
import { type BackendHandle, expect, stackStill, test } from './support/fixtures';

const harness = '/e2e/harness/pick-location.html';
/**
 * Must equal the viewport height of the test browser, since the expected sizes derive from it: 0.3
 * of it is 255.3 and 0.7 is 595.7, so with the extra 16 the map measures 271.3 or 611.7.
 */
const screenHeight = 851;
const nearbyTitle = '东城区溪暮市人民政府附近';

async function locationRequests(backend: BackendHandle): Promise<LocationRequest[]> {
  return (await fetch(`${backend.origin}/__control/location-requests`)).json();
}

/**
 * Sets how the dev location service answers from now on. Passing an empty object returns it to
 * normal answers, which the test of the check relies on between its two halves.
 */
async function setMode(backend: BackendHandle, mode: { emptyBody?: boolean; acceptedKey?: string }) {
  await fetch(`${backend.origin}/__control/location-mode`, { method: 'POST', body: JSON.stringify(mode) });
}

const rows = (page: Page) => page.locator('.pick-location__list .adm-list-item');
const picked = (page: Page) => page.getByRole('status', { name: 'picked' });
const checked = (page: Page) => page.getByRole('status', { name: 'check' });
const keyword = (page: Page) => page.getByPlaceholder('输入关键词进行搜索');

/**
 * Needs a granted position near the nearby title's place, because it waits for that title in the
 * first row. Tests set elsewhere or without the permission open the picker by hand.
 */
async function openPicker(page: Page) {
  await page.goto(harness);
  await page.getByRole('button', { name: '选择位置' }).click();
  await expect(rows(page).first()).toContainText(nearbyTitle);
  // The sheet is measured where the page rests, not while it comes in.
  await stackStill(page);
}

async function mapHeight(page: Page): Promise<number> {
  return page.locator('.pick-location__map').evaluate((map) => map.getBoundingClientRect().height);
}

/** How much of the screen the sheet covers. */
async function sheetHeight(page: Page): Promise<number> {
  return page
    .locator('.adm-floating-panel')
    .evaluate((sheet) => window.innerHeight - sheet.getBoundingClientRect().top);
}

// The sheet follows touches only, so the drag is a touch sequence. A finger that holds still before it
// lifts lets the sheet go without a fling.
async function dragSheet(page: Page, by: number, { hold = false } = {}) {
  const box = (await page.locator('.adm-floating-panel-header').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects an empty list of points for `touchEnd`, as no finger is left on the
  // screen; the other types carry the one finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', y + (by * step) / 10);
    if (hold) await page.waitForTimeout(16);
  }
  if (hold) await page.waitForTimeout(100);
  await touch('touchEnd', y + by);
  await cdp.detach();
}

test.describe('location picker', () => {
  test('recentres on the device and lists the centre, then at most 20 places around it', async ({
    page,
    backend,
  }) => {
    await openPicker(page);
    // One row for the centre plus the 20 places of the requested page.
    await expect(rows(page)).toHaveCount(21);
    await expect(rows(page).first()).toContainText('岱原省溪暮市东城区');
    await expect(rows(page).nth(1)).toContainText('溪暮市人民政府');
    // Only the first request is compared. Its `location` is latitude, then longitude, taken from
    // the device and not from a default centre.
    const [first] = await locationRequests(backend);
    expect(first).toEqual({
      path: '/ws/geocoder/v1/',
      query: [
        ['location', '28.6921,115.9102'],
        ['get_poi', '1'],
        ['poi_options', 'page_index=1;page_size=20'],
        ['key', 'local-dev-location-key'],
      ],
    });
    await expect(page.locator('.pick-location__map .leaflet-tile-loaded').first()).toBeVisible();
  });

  test('the sheet fully open shrinks the map to 0.3 of the height plus 16; dragged down, 0.7 plus 16', async ({
    page,
  }) => {
    await openPicker(page);
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, enough for the fractions in
    // 611.7.
    expect(await mapHeight(page)).toBeCloseTo(screenHeight * 0.7 + 16, 0);
    await dragSheet(page, -400);
    await expect.poll(() => mapHeight(page)).toBeCloseTo(screenHeight * 0.3 + 16, 0);
    await dragSheet(page, 60);
    await expect.poll(() => mapHeight(page)).toBeCloseTo(screenHeight * 0.7 + 16, 0);
  });

  test('the sheet rests where it is let go; below fully open the map is 0.7 of the height plus 16', async ({
    page,
  }) => {
    await openPicker(page);
    expect(await sheetHeight(page)).toBeCloseTo(screenHeight * 0.3, 0);
    await dragSheet(page, -100, { hold: true });
    // Any snapping to a fixed height would be over after this pause, so the value read next is
    // where the sheet really rests.
    await page.waitForTimeout(600);
    // A precision of -0.5 widens the tolerance to about 1.6 pixels (10 to the power 0.5, halved).
    // The sheet is expected at 255.3 + 100 = 355.3.
    expect(await sheetHeight(page)).toBeCloseTo(screenHeight * 0.3 + 100, -0.5);
    expect(await mapHeight(page)).toBeCloseTo(screenHeight * 0.7 + 16, 0);

    // Two distances show that the sheet follows the finger and does not snap: from 595.7 it has to
    // rest at 555.7 and then at 475.7. The drag of -600 overshoots from either start, so each turn
    // begins fully open.
    for (const down of [40, 120]) {
      await dragSheet(page, -600);
      await expect.poll(() => mapHeight(page)).toBeCloseTo(screenHeight * 0.3 + 16, 0);
      expect(await sheetHeight(page)).toBeCloseTo(screenHeight * 0.7, 0);
      await dragSheet(page, down, { hold: true });
      await expect.poll(() => mapHeight(page)).toBeCloseTo(screenHeight * 0.7 + 16, 0);
      await page.waitForTimeout(600);
      expect(await sheetHeight(page)).toBeCloseTo(screenHeight * 0.7 - down, -0.5);
      // Read again after the pause, because the map must keep its size once the sheet has come to
      // rest.
      expect(await mapHeight(page)).toBeCloseTo(screenHeight * 0.7 + 16, 0);
    }
  });

  test('two keywords within 250 ms send one search for the second; no result keeps the list; clearing reloads', async ({
    page,
    backend,
  }) => {
    await openPicker(page);
    // The two characters come 50 ms apart, inside the 250 ms window, so "望" alone must not be
    // searched.
    await keyword(page).pressSequentially('望江', { delay: 50 });
    await expect(rows(page).first()).toContainText('望江公园');
    const searches = (await locationRequests(backend)).filter((r) => r.path === '/ws/place/v1/search');
    expect(searches.map((r) => r.query)).toEqual([
      [
        ['keyword', '望江'],
        ['boundary', 'nearby(28.6921,115.9102,1000)'],
        ['page_index', '1'],
        ['page_size', '20'],
        ['key', 'local-dev-location-key'],
      ],
    ]);
    // The map moves to the first place without a new lookup of the places around it.
    await page.waitForTimeout(400);
    expect((await locationRequests(backend)).filter((r) => r.path === '/ws/geocoder/v1/')).toHaveLength(1);

    await keyword(page).fill('没有这个地方');
    // An empty result changes nothing on screen that could be awaited, so a fixed pause covers the
    // 250 ms delay and the request. The count of two then proves that the search did go out while
    // the old list stayed.
    await page.waitForTimeout(600);
    expect((await locationRequests(backend)).filter((r) => r.path === '/ws/place/v1/search')).toHaveLength(2);
    await expect(rows(page).first()).toContainText('望江公园');

    await keyword(page).fill('');
    await expect(rows(page).first()).toContainText(nearbyTitle);
    await expect
      .poll(async () => (await locationRequests(backend)).filter((r) => r.path === '/ws/geocoder/v1/').length)
      .toBe(2);
  });

  test('a tapped row returns exactly that place, which the check accepts in 溪暮市 without a message', async ({
    page,
  }) => {
    await openPicker(page);
    // Row 0 is the centre and row 1 the first place around it, so index 2 is the second place.
    await rows(page).nth(2).click();
    await expect(page.locator('.pick-location')).toHaveCount(0);
    // An output without text falls back to `null`, so the comparison below fails with a readable
    // difference instead of a parse error.
    const address = JSON.parse((await picked(page).textContent()) ?? 'null');
    expect(address).toEqual({
      latitude: 28.690742,
      longitude: 115.911618,
      title: '文昌广场',
      address: '岱原省溪暮市东城区文昌路18号',
    });
    await expect(checked(page)).toHaveText('true');
    await expect(page.locator('.snack')).toHaveCount(0);
  });

  test('back returns nothing', async ({ page }) => {
    await openPicker(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(picked(page)).toHaveText('null');
    await page.getByRole('button', { name: '选择位置' }).click();
    await expect(rows(page).first()).toContainText(nearbyTitle);
    await page.goBack();
    await expect(picked(page)).toHaveText('null');
  });

  test('the check refuses a place in 澄川市 in red', async ({ page, context }) => {
    // Set before the harness loads, because the picker takes the device position when it opens and
    // lists places around it.
    await context.setGeolocation({ latitude: 29.305, longitude: 116.402 });
    await page.goto(harness);
    await page.getByRole('button', { name: '选择位置' }).click();
    await rows(page).nth(1).click();
    await expect(checked(page)).toHaveText('false');
    const snack = page.locator('.snack-error');
    await expect(snack).toHaveText('选择的位置不在溪暮，请重新选择');
    await expect(snack).toHaveCSS('background-color', 'rgb(255, 82, 82)');
  });

  test('the check accepts an empty body and explains a reply without a result in Chinese', async ({
    page,
    backend,
  }) => {
    await openPicker(page);
    // Switched only after the list has loaded, so the empty body meets the check and not the
    // lookup that fills the rows.
    await setMode(backend, { emptyBody: true });
    await rows(page).first().click();
    await expect(checked(page)).toHaveText('true');
    await expect(page.locator('.snack')).toHaveCount(0);

    // Normal answers are needed to fill the list again. Then the service is told to accept a
    // different key, so the check's request is turned down and comes back without a result.
    await setMode(backend, {});
    await page.getByRole('button', { name: '选择位置' }).click();
    await expect(rows(page).first()).toContainText(nearbyTitle);
    await setMode(backend, { acceptedKey: 'another-key' });
    await rows(page).first().click();
    await expect(checked(page)).toHaveText('false');
    await expect(page.locator('.snack-error')).toHaveText('位置服务未返回结果：key格式错误');
  });

  test('a refusal on the locate button or on a search closes the picker with nothing', async ({
    page,
    context,
  }) => {
    // The actions are wrapped in functions so that each runs only after the permission has been
    // withdrawn, not when the array is built.
    for (const refuseOn of [
      () => page.getByRole('button', { name: '定位到当前位置' }).click(),
      () => keyword(page).fill('望江'),
    ]) {
      // The previous turn ended with the permissions cleared, and `openPicker` cannot fill its
      // list without the position, so it is granted anew.
      await context.grantPermissions(['geolocation']);
      await openPicker(page);
      // Withdrawn while the picker is open: both the locate button and a search must ask for the
      // position again instead of relying on the earlier grant.
      await context.clearPermissions();
      await refuseOn();
      await page.getByRole('button', { name: '好的' }).click();
      await page.getByRole('button', { name: '取消' }).click();
      await expect(page.locator('.pick-location')).toHaveCount(0);
      await expect(picked(page)).toHaveText('null');
    }
  });
});

test.describe('location picker without the permission', () => {
  test.use({ permissions: [] });

  test('a refusal at start closes the picker with nothing', async ({ page }) => {
    // `openPicker` cannot be used here, as it waits for a list that does not load without the
    // position.
    await page.goto(harness);
    await page.getByRole('button', { name: '选择位置' }).click();
    await expect(page.getByText('您当前的操作必须提供位置权限，请在权限请求中选择允许')).toBeVisible();
    await page.getByRole('button', { name: '好的' }).click();
    await expect(page.getByText('点击确定到APP设置中给予位置权限')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.pick-location')).toHaveCount(0);
    await expect(picked(page)).toHaveText('null');
  });
});
