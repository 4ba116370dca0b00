/*
 * Drives the sand table in a browser: the consent question, the menu of map kinds, and the maps
 * with their filters, markers and sheets. Most tests enter through openMenu, pick a tile and then
 * compare the markers in the DOM, the requests logged by the backend and the page stack. The
 * request log grows through a test, so expectations either list the whole sequence or take its
 * last entry. Markers are compared by image source, which is how a tapped or reset marker is
 * recognised. Helpers that delay or replace one reply have to be installed just before the action
 * that sends the request.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, stackOf, stackStill, test } from './support/fixtures';
import { openOffice } from './support/office';
import { expectLongTextsCut, longIncident } from './support/pending-card';
import { answerOnce, answerOnceWithoutData, delayOnce } from './support/replies';
import { wechat } from './support/sign-in';

const markers = (page: Page) => page.locator('.web-map__marker img');
/**
 * Reads all sources in one go, in DOM order, so two results can be compared index by index. It
 * does not wait for markers and gives an empty list when there are none, which is why callers wait
 * for the expected count first.
 */
const sources = (page: Page) =>
  markers(page).evaluateAll((all) => all.map((i) => (i as HTMLImageElement).src));
/**
 * natural width and height are the picture's own pixels, untouched by CSS or the screen's pixel
 * ratio, for example "240×117". A picture that has not loaded yet reads as "0×0".
 */
const sizes = (page: Page) =>
  markers(page).evaluateAll((all) =>
    all.map((i) => `${(i as HTMLImageElement).naturalWidth}×${(i as HTMLImageElement).naturalHeight}`),
  );
/**
 * The label is matched exactly because getByLabel otherwise accepts substrings: "评价" would also
 * find "评价类别". A select with nothing selected gives an empty text instead of throwing.
 */
const chosenText = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent ?? '');

/**
 * Returns the variables of each logged request with this operation name, in the order the backend
 * logged them. Bodies are parsed after the filter, so the bodies of other requests need not be
 * JSON.
 */
async function sentOf(backend: BackendHandle, operation: string): Promise<Record<string, unknown>[]> {
  const logged = await backend.requests();
  return logged
    .filter((r) => r.operationName === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

/** The "/markers" files of the temporary directory, by name. */
function markerFiles(page: Page): Promise<string[]> {
  // The function runs inside the page because IndexedDB belongs to the page's origin; only the
  // resulting strings travel back to the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, an existing database is taken as it stands. The
        // "FileStorage" store must already exist when this runs, since the transaction below names
        // it.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onerror = () => reject(all.error);
          // Entries that are not files are dropped and each path is cut after the first
          // "/markers/": a path ending in "/markers/ab/cd" yields "ab/cd", so a name with a slash
          // stays whole. Sorting lets two lists be compared without regard to the storage order.
          all.onsuccess = () =>
            resolve(
              (all.result as { path: string; type: string }[])
                .filter((e) => e.type === 'file' && e.path.includes('/markers/'))
                .map((e) => e.path.slice(e.path.indexOf('/markers/') + '/markers/'.length))
                .sort(),
            );
        };
      }),
  );
}

/**
 * Standard Base64 of the UTF-8 bytes, not the URL-safe form, so a result can contain "/" and then
 * act as a folder and a file name.
 */
const nameOf = (key: string) => Buffer.from(key, 'utf8').toString('base64');

/**
 * Gives consent on the way and returns once the menu's heading is visible, so the caller can tap a
 * tile at once.
 */
async function openMenu(page: Page): Promise<void> {
  await openOffice(page, wechat.leader);
  await page.getByRole('button', { name: '智慧沙盘' }).click();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('heading', { name: '智慧沙盘' })).toBeVisible();
}

test('the tile asks first: "不同意" opens nothing, "同意并继续" the menu', async ({ page }) => {
  await openOffice(page, wechat.leader);
  await page.getByRole('button', { name: '智慧沙盘' }).click();
  await page.getByRole('button', { name: '不同意' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page']);
  // A locator's retries would scroll the tab pager off this tab.
  await stackStill(page);
  // The refusal is not kept as an answer: the same tile has to ask again before the menu can open.
  await page.getByRole('button', { name: '智慧沙盘' }).click();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/sand-table-nav/menu']);
  for (const title of ['网格点', '疫情防控点', '单位/企业', '治安评价', '事件情况'])
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  // toHaveCSS compares computed values, so colours have to be written in the rgb() form.
  await expect(page.getByRole('button', { name: '事件情况' })).toHaveCSS(
    'background-color',
    'rgb(255, 82, 82)',
  );
  await expect(page.getByRole('button', { name: '网格点' })).toHaveCSS('color', 'rgb(0, 110, 236)');
});

test('without map areas "暂无地区数据" shows and no map opens', async ({ page, backend }) => {
  // The scenario is set before signing in, so that everything the page loads already comes from
  // it.
  await backend.reset('no-map-areas');
  await openMenu(page);
  await page.getByRole('button', { name: '事件情况' }).click();
  await expect(page.getByText('暂无地区数据')).toBeVisible();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/sand-table-nav/menu']);
});

test('an area list answered without data shows the info "暂无地区数据" and no map opens', async ({
  page,
}) => {
  await openMenu(page);
  // Installed after the menu is open, so that the single prepared reply goes to the request sent
  // by the tile.
  await answerOnceWithoutData(page, 'sandTableAreaOptions');
  await page.getByRole('button', { name: '网格点' }).click();
  await expect(page.locator('.snack')).toHaveText('暂无地区数据');
  // The missing data is a plain notice here: neither the error style nor the general text about a
  // server answer without data may appear.
  await expect(page.locator('.snack-error')).toHaveCount(0);
  await expect(page.getByText('服务器未返回数据')).toHaveCount(0);
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/sand-table-nav/menu']);
});

test('the newest choice wins: "今天" answered slowly, then "所有", ends with the markers of "所有"', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: '事件情况' }).click();
  await expect(markers(page)).toHaveCount(3);
  // Holds back one request by 1.5 seconds, the one sent for "今天". The request for "所有" that
  // follows is not delayed and overtakes it.
  await delayOnce(page, 'mapEmergency', 1500);
  await page.getByLabel('时间').selectOption('今天');
  await page.getByLabel('时间').selectOption('所有');
  await expect(markers(page)).toHaveCount(6);
  // The late answer of "今天" reaches the backend, and then the page, after the one of "所有".
  await expect
    .poll(async () => (await sentOf(backend, 'mapEmergency')).map((v) => v.day))
    .toEqual([30, 0, 1]);
  // The backend has logged the late request, but the page may still be handling its answer.
  // Without this pause the count of 6 could be confirmed before a stale answer had the chance to
  // replace the markers.
  await page.waitForTimeout(500);
  await expect(markers(page)).toHaveCount(6);
  expect(await chosenText(page, '时间')).toBe('所有');
});

test('the incident sheet cuts a long category on one line and keeps its label and place icon', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: '事件情况' }).click();
  await expect(markers(page)).toHaveCount(3);
  // The keys after the spread win over those of longIncident, so the long texts arrive under the
  // id and position given here.
  await answerOnce(page, 'mapEmergencyDetail', {
    data: {
      clientGetMapThingsReportDetails: { ...longIncident, id: 'map-things-001', lat: 28.6934, lng: 115.9121 },
    },
  });
  // dispatchEvent hands the click to the picture itself, without the scrolling and hit test of a
  // real click, so it works even where something overlaps the marker.
  await markers(page).first().dispatchEvent('click');
  await expectLongTextsCut(page.getByTestId('incident-sheet'), '已上报');
});

test.describe('on a phone screen of pixel ratio 2.75', () => {
  // The pixel ratio is fixed when the browser context is created, so it is set for this group and
  // not inside the test.
  test.use({ deviceScaleFactor: 2.75 });

  test('the map opens on the served city with the region in view; pictures take their size over the ratio', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: '事件情况' }).click();
    await expect(markers(page)).toHaveCount(3);
    expect(await sizes(page)).toEqual(['240×117', '240×117', '240×117']);
    // toJSON turns each DOMRect into a plain object, because the values of a DOMRect are getters
    // that would not survive the way back to the test.
    const boxes = await markers(page).evaluateAll((all) =>
      all.map((i) => i.getBoundingClientRect().toJSON()),
    );
    for (const box of boxes as DOMRect[]) {
      // 240 / 2.75 is about 87.3 CSS pixels and 117 / 2.75 about 42.5. With one digit of precision
      // the difference must stay below 0.05.
      expect(box.width).toBeCloseTo(240 / 2.75, 1);
      expect(box.height).toBeCloseTo(117 / 2.75, 1);
      expect(box.left).toBeGreaterThanOrEqual(0);
      // The viewport is 393 wide and 851 high, so the four bounds together require the whole
      // picture to be on screen, not just its anchor point.
      expect(box.right).toBeLessThanOrEqual(393);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(851);
    }

    await page.getByRole('button', { name: '返回' }).click();
    // Back on the menu, another tile opens its map without a second consent question.
    await page.getByRole('button', { name: '网格点' }).click();
    await expect(markers(page)).toHaveCount(2);
    const endpoint = await markers(page).first().boundingBox();
    // 96 / 2.75 is about 34.9 and 128 / 2.75 about 46.5. A marker without a box gives undefined,
    // which fails the comparison.
    expect(endpoint?.width).toBeCloseTo(96 / 2.75, 1);
    expect(endpoint?.height).toBeCloseTo(128 / 2.75, 1);
  });
});

test('the incident map: red boxes, a tap turns one blue and shows its card, closing resets it; boxes are drawn once', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: '事件情况' }).click();
  await expect(page.getByTestId('map-filter-card').getByText('事件情况')).toBeVisible();
  expect(await chosenText(page, '时间')).toBe('近30天');
  expect(await chosenText(page, '区域')).toBe('溪暮市');
  expect(await chosenText(page, '事件类别')).toBe('全部事件');
  await expect(markers(page)).toHaveCount(3);
  // The three default choices appear in the variables: the city as areaId, "近30天" as day 30 and
  // "全部事件" as pid "1". Comparing the whole list also proves that opening the map sent a single
  // request.
  expect(await sentOf(backend, 'mapEmergency')).toEqual([{ areaId: 'city-390100', day: 30, pid: '1' }]);
  expect(await sizes(page)).toEqual(['240×117', '240×117', '240×117']);
  // Kept as the reference for the untapped state; the checks after closing and after reopening
  // compare against it.
  const red = await sources(page);

  // The local backend answers at once; held back, the loading text stays long enough to be seen.
  await delayOnce(page, 'mapEmergencyDetail', 1000);
  await markers(page).nth(1).dispatchEvent('click');
  await expect(page.getByText('请稍候...')).toBeVisible();
  const card = page.getByTestId('incident-sheet');
  await expect(card.getByText('矛盾纠纷')).toBeVisible();
  await expect(card.getByText('已处理')).toBeVisible();
  await expect(card.getByRole('button', { name: '往上报' })).toHaveCount(0);
  expect((await sources(page))[1]).not.toBe(red[1]);
  expect(await sentOf(backend, 'mapEmergencyDetail')).toEqual([{ id: 'map-things-002' }]);
  await stackStill(page);
  // mouse.click acts on bare coordinates and waits for nothing, hence the wait for a still stack
  // before it. The point lies outside the sheet, so the click closes it.
  await page.mouse.click(200, 100);
  await expect(card).toBeHidden();
  // Polled because the marker's picture may be restored a moment after the sheet has gone.
  await expect.poll(() => sources(page)).toEqual(red);

  await page.getByLabel('时间').selectOption('所有');
  await expect(markers(page)).toHaveCount(6);
  await markers(page).nth(5).dispatchEvent('click');
  await expect(page.getByTestId('incident-sheet').getByText('已上报')).toBeVisible();
  // The log already holds the request for the second marker, so the newest entry is the one to
  // compare. The sixth marker leads to the id ending in 006, as the second led to 002.
  expect((await sentOf(backend, 'mapEmergencyDetail')).at(-1)).toEqual({ id: 'map-things-006' });
  await expect.poll(async () => (await sizes(page))[5]).toBe('144×117');

  const names = await markerFiles(page);
  // The red box of "其他.违建" has a name holding "/": it lands in its sub-folder all the same.
  expect(nameOf('其他.违建.4294922834')).toContain('/');
  // Each key is looked up by membership, since the folder may hold further boxes besides these
  // four.
  for (const key of ['安全隐患.4294922834', '矛盾纠纷.4278218476', '其他.违建.4294922834', '违建.4278218476'])
    expect(names).toContain(nameOf(key));

  await stackStill(page);
  await page.mouse.click(200, 100);
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/sand-table-nav/menu']);
  await expect(page.locator('.web-map__marker')).toHaveCount(0);
  await page.getByRole('button', { name: '事件情况' }).click();
  await expect(markers(page)).toHaveCount(3);
  // Reopening must give the same pictures, and the folder listing must match the one taken before
  // leaving, so no box was stored under a new name.
  expect(await sources(page)).toEqual(red);
  expect(await markerFiles(page)).toEqual(names);
});

test('an endpoint map: pictures 96 wide, a tap shows the people with call buttons, another area closes them first', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: '网格点' }).click();
  await expect(page.getByTestId('map-filter-card').getByText('网格点')).toBeVisible();
  await expect(markers(page)).toHaveCount(2);
  // This map sends the chosen area as linkId together with the category of its tile, where the
  // incident map uses areaId and pid.
  expect(await sentOf(backend, 'getSandTable')).toEqual([
    { category: 'GRID', day: 30, linkId: 'city-390100' },
  ]);
  expect(await sizes(page)).toEqual(['96×128', '96×128']);
  const plain = await sources(page);

  await markers(page).nth(0).dispatchEvent('click');
  const sheet = page.getByTestId('people-sheet');
  await expect(sheet.getByText('东城街道第一网格')).toBeVisible();
  await expect(sheet.getByTestId('endpoint-person')).toHaveCount(2);
  await expect(sheet.getByText('13912345678')).toBeVisible();
  await expect.poll(async () => (await sources(page))[0]).not.toBe(plain[0]);
  const box = await sheet.boundingBox();
  // The sheet takes a fifth of the viewport: 851 × 0.2 = 170.2, rounded to 170. A missing box
  // counts as 0 and fails.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(851 * 0.2));
  await expect(sheet.getByRole('button', { name: '拨打电话' })).toHaveCount(2);

  // The area is changed while the sheet is still open, so the sheet has to close by itself,
  // without a tap outside it.
  await page.getByLabel('区域').selectOption('东城区');
  await expect(sheet).toBeHidden();
  await expect.poll(() => sentOf(backend, 'getSandTable')).toHaveLength(2);
  expect((await sentOf(backend, 'getSandTable'))[1]).toEqual({
    category: 'GRID',
    day: 30,
    linkId: 'area-390102',
  });
  // The district shows the same two plain pictures as the city did, so this equality also proves
  // that the tapped marker was reset.
  await expect.poll(() => sources(page)).toEqual(plain);

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/sand-table-nav/menu']);
});

test('the evaluation map: no endpoint request, "差评" adds the category choice, its markers do nothing', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: '治安评价' }).click();
  await expect(page.getByTestId('map-filter-card').getByText('治安评价')).toBeVisible();
  await expect
    .poll(() => sentOf(backend, 'sandBoxEvaluation'))
    .toEqual([{ categoryId: '1', day: 30, environmentCategory: 'GOOD', linkId: 'city-390100' }]);
  expect(await chosenText(page, '评价')).toBe('好评');
  await expect(page.getByLabel('评价类别')).toHaveCount(0);

  // Exact again: once the category choice is on the page, the bare label would match both selects.
  await page.getByLabel('评价', { exact: true }).selectOption('差评');
  await expect(page.getByLabel('评价类别')).toBeVisible();
  expect(await chosenText(page, '评价类别')).toBe('全部');
  await expect
    .poll(async () => (await sentOf(backend, 'sandBoxEvaluation')).at(-1))
    .toEqual({
      categoryId: '1',
      day: 30,
      environmentCategory: 'FAILED',
      linkId: 'city-390100',
    });
  // Picks a category and then returns to "好评", which hides the category choice. The next request
  // still carries "EVAL_3002": hiding the select does not put its value back to "1".
  await page.getByLabel('评价类别').selectOption('消防安全');
  await page.getByLabel('评价', { exact: true }).selectOption('好评');
  await expect(page.getByLabel('评价类别')).toHaveCount(0);
  await expect
    .poll(async () => (await sentOf(backend, 'sandBoxEvaluation')).at(-1))
    .toEqual({
      categoryId: 'EVAL_3002',
      day: 30,
      environmentCategory: 'GOOD',
      linkId: 'city-390100',
    });
  await expect(markers(page)).toHaveCount(1);
  const before = await sources(page);
  await markers(page).first().dispatchEvent('click');
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
  // reaction time to show.
  await page.waitForTimeout(300);
  expect(await sources(page)).toEqual(before);
  await expect(page.getByText('请稍候...')).toHaveCount(0);
  // Covers the whole test, so neither opening the map, nor changing a filter, nor tapping a marker
  // asked for endpoints.
  expect(await sentOf(backend, 'getSandTable')).toEqual([]);

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', '/sand-table-nav/menu']);
});
