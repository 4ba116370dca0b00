/*
 * Drives the circle tab of the home page: the feed and its county filter, likes, the post page,
 * the picture viewer and sharing. Most tests start with openCircle, which waits for the first
 * card, so the feed's own request is over before a test arranges a failure for the next one. What
 * the user sees is then checked against the backend's recorded requests through sent, so that a
 * repeated or needless request shows up as well. Likes and read marks are followed across the card
 * and the post page above it.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';
import { openTab } from './support/home';
import { failNextRequest, temporaryFileOf } from './support/sign-in';

/**
 * Returns the variables of the recorded requests with this operation name, so one comparison
 * covers how many were sent, in what order and with what values.
 */
async function sent(backend: BackendHandle, operationName: string) {
  return (await backend.requests())
    .filter((r) => r.operationName === operationName)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

const areaTitle = (page: Page) => page.locator('header').getByRole('button');
/**
 * Limited to the tab pager, so that a post page opened above the feed adds nothing to the count.
 */
const cards = (page: Page) => page.locator('.tab-pager article');
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

async function openCircle(page: Page, backend: BackendHandle, unionId = 'union-pin') {
  await openAt(page, backend, 'home-page', unionId);
  await openTab(page, '直通车');
  await expect(cards(page).first()).toBeVisible();
}

test('the feed asks for the whole city first, then for the county chosen in the sheet', async ({
  page,
  backend,
}) => {
  await openCircle(page, backend);
  await expect(areaTitle(page)).toHaveText('所有区县');
  await expect(cards(page)).toHaveCount(10);
  // A null areaId asks for the whole city, and exactly one request has been made so far.
  expect(await sent(backend, 'circlePage')).toEqual([{ page: 1, areaId: null }]);

  await areaTitle(page).click();
  await expect(areaTitle(page)).toHaveAttribute('aria-expanded', 'true');
  const rows = page.locator('.adm-popup .adm-list-item');
  // Given a list, toHaveText checks number, order and text together: six counties, with the row
  // for the whole city last.
  await expect(rows).toHaveText(['东城区', '西岭区', '南浦区', '北塘区', '云溪县', '石门县', '所有区县']);
  // Only the first area request is compared, because the sheet is opened again further down.
  expect((await sent(backend, 'area'))[0]).toEqual({ provinceCode: '390000', cityCode: '390100' });
  await rows.filter({ hasText: '西岭区' }).click();
  await expect(areaTitle(page)).toHaveText('西岭区');
  await expect(areaTitle(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, '枫林社区')).toBeVisible();

  await areaTitle(page).click();
  await page.locator('.adm-popup .adm-list-item').filter({ hasText: '石门县' }).click();
  await expect(page.getByText('暂无内容')).toBeVisible();

  await areaTitle(page).click();
  await page.locator('.adm-popup .adm-list-item').filter({ hasText: '所有区县' }).click();
  await expect(cards(page)).toHaveCount(10);
  // A choice starts again at page 1, and going back to the whole city asks anew instead of showing
  // the cards fetched first.
  expect(await sent(backend, 'circlePage')).toEqual([
    { page: 1, areaId: null },
    { page: 1, areaId: 'area-390103' },
    { page: 1, areaId: 'area-390122' },
    { page: 1, areaId: null },
  ]);
});

test('a failed area list shows the error in the sheet; retry lists the counties', async ({
  page,
  backend,
}) => {
  await openCircle(page, backend);
  // The feed is already loaded, so the next request is the area list that the tap below asks for.
  await failNextRequest(backend, '地区加载失败');
  await areaTitle(page).click();
  await expect(page.locator('.adm-popup').getByRole('alert')).toContainText('地区加载失败');
  await page.locator('.adm-popup').getByRole('button', { name: '重试' }).click();
  // Seven rows: the six counties and the one for the whole city.
  await expect(page.locator('.adm-popup .adm-list-item')).toHaveCount(7);
  // Going back closes the sheet without a choice, so the title must keep its text and only lose
  // its expanded state.
  await page.goBack();
  await expect(page.locator('.adm-popup .adm-list-item')).toHaveCount(0);
  await expect(areaTitle(page)).toHaveText('所有区县');
  await expect(areaTitle(page)).toHaveAttribute('aria-expanded', 'false');
});

test('the circle tab stays built off screen; the others are dropped', async ({ page, backend }) => {
  await openCircle(page, backend);
  await openTab(page, '我的');
  await expect(page.locator('.tab-pager__page').nth(0)).toBeEmpty();
  await expect(page.locator('.tab-pager__page').nth(1)).toBeEmpty();
  // toHaveCount counts elements whether visible or not, so this finds the cards of the circle tab
  // while another tab is shown.
  await expect(cards(page)).toHaveCount(10);
  await openTab(page, '直通车');
  await expect(cards(page)).toHaveCount(10);
  // Still the request from the first opening: coming back to the tab did not load the feed again.
  expect(await sent(backend, 'circlePage')).toHaveLength(1);
});

test('a failed or unreadable feed shows the error with a retry', async ({ page, backend }) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  // The canned reply must meet the feed's request, not one of the home page's start-up requests.
  await expect.poll(async () => (await sent(backend, 'checkVersion')).length).toBe(1);
  await expect.poll(async () => (await sent(backend, 'uploadUserLocation')).length).toBe(1);
  // The status is 200 and the body is valid JSON, but "items" is text where the feed needs a list,
  // so the error comes from reading the reply and not from the transport.
  const reply = await fetch(`${backend.origin}/__control/canned-reply`, {
    method: 'POST',
    body: JSON.stringify({
      status: 200,
      body: JSON.stringify({ data: { clientCirclePage: { items: 'x' } } }),
    }),
  });
  // Stops here if the control endpoint refused the reply; otherwise the feed would load normally
  // and the missing alert would be hard to explain.
  expect(reply.ok).toBe(true);
  await openTab(page, '直通车');
  await expect(page.getByRole('alert')).toContainText('出错啦');
  await page.getByRole('button', { name: '重试' }).click();
  await expect(cards(page)).toHaveCount(10);
});

test.describe('likes', () => {
  test('a post without likes shows no count; a like shows at once and on the post page', async ({
    page,
    backend,
  }) => {
    await openCircle(page, backend);
    const first = card(page, '消防通道');
    // Matched by a pattern because the label changes with the count, from "点赞" at zero to "点赞1"
    // after one like.
    const like = first.getByRole('button', { name: /点赞/ });
    await expect(like).toHaveText('点赞');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveText('点赞1');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // Waits until the like has been sent, as the card may change before the request does.
    await expect.poll(async () => (await sent(backend, 'likeAction')).length).toBe(1);

    await first.getByText('今天在桂花巷巡查时').click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    // The feed stays in the document below the post page, so the search is limited to the topmost
    // page.
    const pageLike = page.locator('.route-page').last().getByRole('button', { name: /点赞/ });
    await expect(pageLike).toHaveText('点赞1');
    await expect(pageLike).toHaveAttribute('aria-pressed', 'true');
    // Taking it back on the page shows on the card under it.
    await pageLike.click();
    await expect(pageLike).toHaveText('点赞');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(like).toHaveText('点赞');
    // Liking and taking it back send the same operation with the same id; the request does not say
    // which of the two is meant.
    expect(await sent(backend, 'likeAction')).toEqual([{ id: 'circle-001' }, { id: 'circle-001' }]);
  });

  test('a refused like restores icon and count and shows the message in red', async ({ page, backend }) => {
    await openCircle(page, backend);
    const like = card(page, '消防通道').getByRole('button', { name: /点赞/ });
    await failNextRequest(backend, '点赞失败，请稍后再试');
    await like.click();
    await expect(page.locator('.snack')).toHaveText('点赞失败，请稍后再试');
    // Accepts a red part from 200 upwards with any green and blue: rgb(211, 47, 47) passes, a dark
    // grey such as rgb(50, 50, 50) does not.
    await expect(page.locator('.snack')).toHaveCSS('background-color', /rgb\(2\d\d, \d+, \d+\)/);
    await expect(like).toHaveText('点赞');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('the post page', () => {
  test('the first opening marks the post, the second sends nothing', async ({ page, backend }) => {
    await openCircle(page, backend);
    await card(page, '枫林社区').getByText('邻里守望').click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    // The file holds a comma before each id, so the first post leaves ",circle-002" and a second
    // one makes it ",circle-002,circle-003".
    await expect.poll(() => temporaryFileOf(page, '/cache_read_circle')).toBe(',circle-002');
    // The post page is on the stack without a name, which stackOf gives as null.
    expect(await stackOf(page)).toEqual(['home-page', null]);
    await page.getByRole('button', { name: '返回' }).click();

    await card(page, '枫林社区').getByText('邻里守望').click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // Opening a different post gives the test something to wait for. Once its id is in the file,
    // the list of marks must hold two entries, with none from the second opening of circle-002.
    await card(page, '南浦区综治中心').locator('div').first().click();
    await expect.poll(() => temporaryFileOf(page, '/cache_read_circle')).toBe(',circle-002,circle-003');
    expect(await sent(backend, 'circleRead')).toEqual([{ id: 'circle-002' }, { id: 'circle-003' }]);
  });

  test('a refused mark shows the message and is still recorded', async ({ page, backend }) => {
    await openCircle(page, backend);
    await failNextRequest(backend, '动态不存在');
    await card(page, '枫林社区').getByText('邻里守望').click();
    await expect(page.locator('.snack')).toHaveText('动态不存在');
    // The id is recorded although the backend refused the mark, which is why the second opening
    // below sends no further request.
    await expect.poll(() => temporaryFileOf(page, '/cache_read_circle')).toBe(',circle-002');
    await page.getByRole('button', { name: '返回' }).click();
    await card(page, '枫林社区').getByText('邻里守望').click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    expect(await sent(backend, 'circleRead')).toHaveLength(1);
  });

  test('a double tap on a card opens its page once', async ({ page, backend }) => {
    await openCircle(page, backend);
    await card(page, '枫林社区').getByText('邻里守望').dblclick();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    await expect.poll(() => stackOf(page)).toEqual(['home-page', null]);
    await page.getByRole('button', { name: '返回' }).click();
    // One step back reaches the home page, so the second tap left no further copy of the post page
    // underneath.
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
  });

  test('shows the whole text, the media and the actions under "详情"', async ({ page, backend }) => {
    await openCircle(page, backend);
    await card(page, '北塘街道网格员老王').getByText('雨后巡查').click();
    // The card below contains the same author and text, so the checks look only inside the topmost
    // page.
    const detail = page.locator('.route-page').last();
    await expect(detail.getByText('雨后巡查荷风路低洼路段，积水已排净，道路恢复通行。')).toBeVisible();
    await expect(detail.getByText('北塘街道网格员老王')).toBeVisible();
    await expect(detail.getByText('阅读')).toBeVisible();
    await expect(detail.getByRole('button', { name: '分享' })).toBeVisible();
    await expect(detail.locator('img[src*="flood-1.jpg"]')).toBeVisible();
  });
});

test('a tap on a picture of a post opens the viewer on its pictures', async ({ page, backend }) => {
  await openCircle(page, backend);
  await card(page, '北塘街道网格员老王').getByTestId('picture-layout').getByRole('button').nth(1).click();
  await expect(page.getByTestId('image-view')).toBeVisible();
  // The second picture was tapped, index 1, and the viewer counts from 1, so it opens at 2 of the
  // post's 3 pictures.
  await expect(page.getByTestId('image-view')).toContainText('2 / 3');
  // The pictures lie inside the card, whose own tap opens the post; a tap on a picture must not do
  // both.
  await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(0);
});

test.describe('sharing', () => {
  // Reads the calls noted on the window, or an empty list as long as nothing has been noted there.
  const nativeCalls = (page: Page) => page.evaluate(() => window.__nativeCalls ?? []);

  test('"分享" hands WeChat a mini-program card of the post; a post without text goes as "明序溪暮"', async ({
    page,
    backend,
  }) => {
    await openCircle(page, backend);
    await card(page, '枫林社区').getByRole('button', { name: '分享' }).click();
    // Waiting for the first call before making the second fixes their order, which the
    // destructuring below relies on.
    await expect.poll(async () => (await nativeCalls(page)).length).toBe(1);
    await card(page, '云溪县网格中心').getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await nativeCalls(page)).length).toBe(2);
    const [withText, withoutText] = await nativeCalls(page);
    // The full set of arguments for the post without text: title and description are both the
    // fallback name. The thumbnail is matched by its opening characters only.
    const card2 = {
      channel: 'wx_sdk',
      method: 'share-mini-program',
      arguments: {
        title: '明序溪暮',
        description: '明序溪暮',
        thumbData: expect.stringMatching(/^\/9j\//),
        webpageUrl: 'http://127.0.0.1:4000/qvcaw/index/index.html',
        path: '/pages/info_detail/index?id=circle-007',
        userName: 'gh_local_dev',
      },
    };
    expect(withoutText).toEqual(card2);
    expect(withText).toMatchObject({
      arguments: {
        title: '枫林社区开展“邻里守望”志愿服务，为独居老人送去冬衣。',
        path: '/pages/info_detail/index?id=circle-002',
      },
    });
    // toEqual and toMatchObject ignore the order of keys, so the names are compared as a list to
    // pin their order too.
    expect(Object.keys((withText as { arguments: object }).arguments)).toEqual([
      'title',
      'description',
      'thumbData',
      'webpageUrl',
      'path',
      'userName',
    ]);
    await expect(page.getByRole('heading', { name: '详情' })).toHaveCount(0);
  });
});

test('the head and the action bar of the tapped post fly to its page', async ({ page, backend }) => {
  await openCircle(page, backend);
  // The watcher must run before the tap, because the transition's animations exist only while it
  // plays. It looks once per frame and collects names in a set on the window, where the later
  // evaluate call can read them.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { flights: Set<string> }).flights = seen;
    const watch = () => {
      for (const animation of document.getAnimations()) {
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement;
        // Takes the name out of the selector:
        // "::view-transition-group(circle-card-head-circle-002)" gives
        // "circle-card-head-circle-002". Animations on ordinary elements have no pseudo-element
        // and are passed over.
        const flight = pseudo && /^::view-transition-group\((.+)\)$/.exec(pseudo)?.[1];
        if (flight) seen.add(flight);
      }
      requestAnimationFrame(watch);
    };
    watch();
  });
  await card(page, '枫林社区').getByText('邻里守望').click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  // The set is spread into an array because evaluate does not hand a Set back as a list, and
  // sorted because the order of sighting is not fixed. Exactly three names means that no other
  // card took part; "root" is the browser's group for the rest of the page.
  await expect
    .poll(() => page.evaluate(() => [...(window as unknown as { flights: Set<string> }).flights].sort()))
    .toEqual(['circle-card-actions-circle-002', 'circle-card-head-circle-002', 'root']);
});
