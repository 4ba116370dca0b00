/*
 * Follows a user from the camera areas through the paged point list and the stars to the live
 * picture, and checks the screen against what the backend recorded. There are two records: the
 * queries, and the gateway calls with their commands and times. Every test enters through
 * `openCams`, and those that need an area's cameras go on through `openSheet`. Failures are put in
 * place either in the browser or as a canned reply at the backend, and must be set before the
 * action that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';
import { openTab } from './support/home';
import { answerOnce } from './support/replies';
import { slowDown } from './support/requests';
import { doubleTouch } from './support/touches';

// Entered the way a user does: the tools tab's "视频监控" tile.
async function openCams(page: Page, backend: BackendHandle): Promise<void> {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '明序宝');
  await page.getByRole('button', { name: '视频监控' }).click();
  await expect(page.getByRole('heading', { name: '视频监控' })).toBeVisible();
}

/**
 * The count label must follow the name directly, which tells an area's panel from the street
 * buttons, whose label is 总数.
 */
const panel = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\s*监控数量`) });
/**
 * Requiring the status right after the name makes the match cover the full name. Names go into the
 * pattern unescaped, so they must not contain characters that are special in a regular expression.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\s*(离线|在线)`) });
const pointList = (page: Page) => page.getByTestId('point-list');

/**
 * The area's panel must be closed beforehand, because a click on an open one closes it and the
 * street button would stay hidden.
 */
async function openSheet(page: Page, area: string, subArea: string): Promise<void> {
  await panel(page, area).click();
  await page.getByRole('button', { name: new RegExp(`^${subArea}\\s*总数`) }).click();
}

/**
 * Repeated pages are kept, in the order recorded, so a test can see both a double request and a
 * missing one.
 */
async function pagesAsked(backend: BackendHandle): Promise<number[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === 'camsPointList')
    .map((r) => JSON.parse(r.body).variables.page);
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
}

/**
 * The body is serialised twice: the inner string is the reply itself, the outer object is the
 * message to the control address. The tests count on one query using it up, so that a retry gets
 * the normal answer.
 */
async function cannedReply(backend: BackendHandle, body: unknown): Promise<void> {
  await fetch(`${backend.origin}/__control/canned-reply`, {
    method: 'POST',
    body: JSON.stringify({ body: JSON.stringify(body) }),
  });
}

const commands = async (backend: BackendHandle) => (await backend.gatewayCalls()).map((c) => c.cmd);

test.describe('areas', () => {
  test('one panel opens at a time, the open one closes on a tap, and back leaves', async ({
    page,
    backend,
  }) => {
    await openCams(page, backend);
    const dongcheng = page.getByRole('button', { name: /^东城街道\s*总数4\s+在线3$/ });
    await expect(dongcheng).toBeHidden();
    await panel(page, '东城区').click();
    await expect(dongcheng).toBeVisible();
    await expect(panel(page, '东城区')).toHaveAttribute('aria-expanded', 'true');

    // Nothing closes the first panel by hand; opening the second one has to do it.
    await panel(page, '西岭区').click();
    await expect(page.getByRole('button', { name: /^西岭街道\s*总数2/ })).toBeVisible();
    await expect(dongcheng).toBeHidden();
    await panel(page, '西岭区').click();
    await expect(panel(page, '西岭区')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('button', { name: /^西岭街道\s*总数2/ })).toBeHidden();

    await page.getByRole('button', { name: '返回' }).click();
    // Polled because `stackOf` reads the stack once, and the page may still be leaving at that
    // moment.
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
    await expect(page.getByRole('button', { name: '明序宝' })).toHaveAttribute('aria-current', 'page');
  });
});

test('a failed area list shows its message, and retry loads the panels', async ({ page, backend }) => {
  // The failure is set first, as the list is asked for on opening. `openCams` waits only for the
  // heading, so it also returns when the list has failed.
  await answerOnce(page, 'camsAreaList', { data: null, errors: [{ message: '监控平台维护中' }] });
  await openCams(page, backend);
  await expect(page.getByText('监控平台维护中')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(panel(page, '东城区')).toBeVisible();
});

test.describe('camera sheet', () => {
  test('loads ten a page at each end of the list, and nothing once all 25 are there', async ({
    page,
    backend,
  }) => {
    await openCams(page, backend);
    await openSheet(page, '南浦区', '江湾街道');
    await expect(row(page, '江湾街道滨河路10号')).toBeVisible();
    await expect(row(page, '江湾街道滨河路6号')).toContainText('离线');
    await expect(row(page, '江湾街道滨河路5号')).toContainText('在线');
    await expect(pointList(page).getByRole('button', { name: /^江湾街道/ })).toHaveCount(10);

    // A second end while page 2 is on its way asks nothing more.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler is installed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/query', async (route) => {
      // Only page 2 waits. Once released, the promise stays resolved and holds nothing up again.
      if (route.request().postDataJSON()?.variables?.page === 2) await held;
      await route.continue();
    });
    await scrollToEnd(pointList(page));
    await expect(page.getByLabel('加载中')).toBeVisible();
    // The list is already at its end, so scrolling there again would not move it or fire an event;
    // the event is sent by hand instead.
    await pointList(page).evaluate((node) => node.dispatchEvent(new Event('scroll')));
    release();
    await expect(pointList(page).getByRole('button', { name: /^江湾街道/ })).toHaveCount(20);
    await scrollToEnd(pointList(page));
    await expect(pointList(page).getByRole('button', { name: /^江湾街道/ })).toHaveCount(25);
    await scrollToEnd(pointList(page));
    // Going to the top first makes the next scroll a real movement that arrives at the end once
    // more.
    await pointList(page).evaluate((node) => node.scrollTo(0, 0));
    await scrollToEnd(pointList(page));
    // The 25 cameras come as 10, 10 and 5. The full comparison proves that page 2 was asked for
    // once despite the extra event, and that no page 4 followed.
    expect(await pagesAsked(backend)).toEqual([1, 2, 3]);
  });

  test('a failed further page shows the error view, and retry reloads page 1', async ({ page, backend }) => {
    await openCams(page, backend);
    await openSheet(page, '南浦区', '江湾街道');
    await expect(pointList(page).getByRole('button', { name: /^江湾街道/ })).toHaveCount(10);
    // Set only after page 1 is on screen, so that the query for page 2 is the one that receives
    // it.
    await cannedReply(backend, { data: null, errors: [{ message: '监控平台维护中' }] });
    await scrollToEnd(pointList(page));
    await expect(page.getByText('监控平台维护中')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(pointList(page).getByRole('button', { name: /^江湾街道/ })).toHaveCount(10);
    // The retry starts over at page 1 instead of repeating page 2, which is why the list is back
    // at ten rows and not at twenty.
    expect(await pagesAsked(backend)).toEqual([1, 2, 1]);
  });

  test('a star flips only its row; a refusal and an unreachable server each show their alert', async ({
    page,
    backend,
  }) => {
    await openCams(page, backend);
    await openSheet(page, '东城区', '东城街道');
    const star = (name: string) => row(page, name).getByRole('button', { name: /收藏/ });
    await expect(star('东城街道桂花巷口')).toHaveAttribute('aria-pressed', 'true');
    await star('东城街道东城派出所门前').click();
    await expect(star('东城街道东城派出所门前')).toHaveAttribute('aria-pressed', 'true');
    await expect(star('东城街道桂花巷口')).toHaveAttribute('aria-pressed', 'true');
    await expect(star('东城街道文化广场东侧')).toHaveAttribute('aria-pressed', 'false');

    // A refusal that comes with a message shows that message, while the aborted request further
    // down has none and gets the app's own text. In both cases the star must stay as it was.
    await cannedReply(backend, { data: null, errors: [{ message: '收藏数量已达上限' }] });
    await star('东城街道文化广场东侧').click();
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('收藏失败');
    await expect(alert).toContainText('收藏数量已达上限');
    await alert.getByRole('button', { name: '好的' }).click();
    await expect(alert).toBeHidden();
    await expect(star('东城街道文化广场东侧')).toHaveAttribute('aria-pressed', 'false');

    // This stays in force for the rest of the test and stops every query, so nothing that needs
    // the backend can come after it.
    await page.route('**/query', (route) => route.abort('connectionrefused'));
    await star('东城街道文化广场东侧').click();
    // The locator is looked up afresh on each use, so it finds this second dialog although the
    // first one is gone.
    await expect(alert).toContainText('监控收藏失败，请重试');
    await alert.getByRole('button', { name: '好的' }).click();
    await expect(star('东城街道文化广场东侧')).toHaveAttribute('aria-pressed', 'false');
  });

  test('on the favourites an un-starred row stays, outlined, and a second tap stars it again', async ({
    page,
    backend,
  }) => {
    await openCams(page, backend);
    await page.getByRole('button', { name: '收藏列表' }).click();
    await expect(page.getByRole('heading', { name: '收藏列表' })).toBeVisible();
    const star = row(page, '东城街道桂花巷口').getByRole('button', { name: /收藏/ });
    await expect(row(page, '文昌街道文昌小学南门')).toBeVisible();
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await expect(row(page, '东城街道桂花巷口')).toBeVisible();
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed favourites list shows its message, and retry loads it', async ({ page, backend }) => {
    await openCams(page, backend);
    // Set after `openCams` and before the tap, as the favourites are asked for when their list
    // opens.
    await answerOnce(page, 'camsPointStarList', { data: null, errors: [{ message: '收藏服务暂不可用' }] });
    await page.getByRole('button', { name: '收藏列表' }).click();
    await expect(page.getByText('收藏服务暂不可用')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(row(page, '东城街道桂花巷口')).toBeVisible();
  });
});

test.describe('live picture', () => {
  test('plays after the request and start, keeps alive every 5 s, and stops once on leaving', async ({
    page,
    backend,
  }) => {
    // The three keep-alives alone need more than ten seconds, on top of the way in and the
    // six-second wait at the end.
    test.setTimeout(60_000);
    await openCams(page, backend);
    await openSheet(page, '东城区', '东城街道');
    await row(page, '东城街道桂花巷口').click();
    await expect(page.getByText('获取视频资源中，请稍候..')).toBeVisible();

    await expect(page.getByRole('heading', { name: '监控直播' })).toBeVisible();
    await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
    const video = page.getByTestId('live-video');
    const start = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    // The playing time has to advance by more than a second, which proves a moving picture where
    // the LIVE label alone would not.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(start + 1);

    const [request, started] = await backend.gatewayCalls();
    // The optional chaining lets a missing call fail here as a readable comparison; after this
    // line both calls are known to exist.
    expect([request?.cmd, started?.cmd]).toEqual(['HttpPlayRequest', 'HttpPlayStart']);
    // The start must follow the request by at least half a second. Waits in later tests are chosen
    // around this pause.
    expect(started!.at - request!.at).toBeGreaterThanOrEqual(500);
    for (const call of [request!, started!]) {
      expect(call.flag).toBe('G1*1001');
      expect(call.channel).toBe('Live');
      // The time must be digits ending in three zeros: 1700000000000 would pass and 1700000000123
      // would not.
      expect(call.time).toMatch(/^\d+000$/);
    }

    // With five seconds between calls the third comes later than the default polling limit allows,
    // hence the longer timeout.
    await expect
      .poll(async () => (await commands(backend)).filter((c) => c === 'HttpPlayActive').length, {
        timeout: 15_000,
      })
      .toBe(3);
    const alive = (await backend.gatewayCalls()).filter((c) => c.cmd === 'HttpPlayActive');
    // One distinct value means that all keep-alives carry the same time; it is not taken anew for
    // each call.
    expect(new Set(alive.map((c) => c.time)).size).toBe(1);
    expect(alive[1]!.at - alive[0]!.at).toBeGreaterThanOrEqual(5000);
    expect(alive[2]!.at - alive[1]!.at).toBeGreaterThanOrEqual(5000);

    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => commands(backend)).toContain('HttpPlayStop');
    // Six seconds is longer than the keep-alive interval, so a timer left running would show up as
    // a call after the stop.
    await page.waitForTimeout(6000);
    const after = await commands(backend);
    expect(after.filter((c) => c === 'HttpPlayStop')).toHaveLength(1);
    expect(after.at(-1)).toBe('HttpPlayStop');
    await expect(pointList(page)).toBeVisible();
  });

  // `sent` lists the commands that go out before the failure. The second camera gets past its
  // request and fails at the start; the other two fail at the request, so no start may follow.
  const refusals: { camera: string; area: [string, string]; sent: string[] }[] = [
    { camera: '东城街道文化广场东侧', area: ['东城区', '东城街道'], sent: ['HttpPlayRequest'] },
    { camera: '石桥街道石桥村口', area: ['南浦区', '石桥街道'], sent: ['HttpPlayRequest', 'HttpPlayStart'] },
    { camera: '石桥街道石桥小学', area: ['南浦区', '石桥街道'], sent: ['HttpPlayRequest'] },
  ];
  for (const { camera, area, sent } of refusals) {
    test(`${camera}: the stream error alert, and nothing sent after ${sent.at(-1)}`, async ({
      page,
      backend,
    }) => {
      await openCams(page, backend);
      await openSheet(page, ...area);
      await row(page, camera).click();
      const alert = page.getByRole('dialog');
      await expect(alert).toContainText('视频资源获取失败');
      await expect(alert).toContainText('设备离线或发生故障，请稍候重试！');
      await expect(page.getByText('获取视频资源中，请稍候..')).toBeHidden();
      await alert.getByRole('button', { name: '知道了' }).click();
      await expect(alert).toBeHidden();
      // Longer than the pause between request and start, so a start still waiting to go out would
      // have been recorded by now.
      await page.waitForTimeout(700);
      expect(await commands(backend)).toEqual(sent);
      await expect(pointList(page)).toBeVisible();
    });
  }

  test('a busy star swallows the second touch: no live picture opens', async ({ page, backend }) => {
    await openCams(page, backend);
    await openSheet(page, '东城区', '东城街道');
    // The slowed reply keeps the star busy while the second touch lands, which is the moment under
    // test.
    await slowDown(page, 'camsPointStar');
    const star = row(page, '东城街道文化广场东侧').getByRole('button', { name: /收藏/ });
    await doubleTouch(star, 150);
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(700);
    // The null entry comes with the open sheet. A live picture would have added a fourth entry.
    expect(await stackOf(page)).toEqual(['home-page', '/cams-area-list', null]);
    expect(await commands(backend)).toEqual([]);
    // A single query shows that the second touch did not take the star away again either.
    expect((await backend.requests()).filter((r) => r.operationName === 'camsPointStar')).toHaveLength(1);
  });

  test('a double tap on a row runs one road', async ({ page, backend }) => {
    await openCams(page, backend);
    await openSheet(page, '东城区', '东城街道');
    await row(page, '东城街道文化广场东侧').dblclick();
    await expect(page.getByRole('dialog')).toContainText('视频资源获取失败');
    await page.waitForTimeout(700);
    // Two clicks must lead to one request and one alert; this camera is one that fails at its
    // request, so the sequence ends there.
    expect(await commands(backend)).toEqual(['HttpPlayRequest']);
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('a stream that cannot start keeps the spinner and sends no keep-alive', async ({ page, backend }) => {
    // Only the playlist fails, in the browser. The gateway still accepts request and start, so the
    // app believes the stream is running while no picture arrives.
    await page.route('**/stream.m3u8', (route) => route.fulfill({ status: 404, body: '' }));
    await openCams(page, backend);
    await openSheet(page, '东城区', '东城街道');
    await row(page, '东城街道桂花巷口').click();
    await expect(page.getByRole('heading', { name: '监控直播' })).toBeVisible();
    await page.waitForTimeout(3000);
    await expect(page.getByLabel('加载中')).toBeVisible();
    await expect(page.getByText('LIVE', { exact: true })).toBeHidden();
    expect(await commands(backend)).toEqual(['HttpPlayRequest', 'HttpPlayStart']);
    await page.getByRole('button', { name: '返回' }).click();
    // The gateway had started the stream, so leaving must stop it even though nothing was ever
    // played.
    await expect.poll(() => commands(backend)).toEqual(['HttpPlayRequest', 'HttpPlayStart', 'HttpPlayStop']);
  });

  test('a stop closed without a reply shows nothing and the sheet stays', async ({ page, backend }) => {
    await openCams(page, backend);
    await openSheet(page, '南浦区', '石桥街道');
    await row(page, '石桥街道石桥卫生院').click();
    await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => commands(backend)).toContain('HttpPlayStop');
    // A count of zero passes at once, so a late alert is first given time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(row(page, '石桥街道石桥卫生院')).toBeVisible();
  });

  test('back on the loading dialog opens no player and no alert; a stream it started is stopped', async ({
    page,
    backend,
  }) => {
    await openCams(page, backend);
    await openSheet(page, '东城区', '东城街道');
    // The start call is held in the browser so that the user can leave while it is on its way.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const isStart = (url: URL) => url.pathname === '/call' && url.searchParams.get('cmd') === 'HttpPlayStart';
    await page.route(isStart, async (route) => {
      await held;
      await route.continue();
    });
    await row(page, '东城街道桂花巷口').click();
    await expect.poll(() => commands(backend)).toEqual(['HttpPlayRequest']);
    // The start goes out half a second after the request. Waiting 600 ms puts it in the held route
    // before the step back; a step taken earlier would not test a start already under way.
    await page.waitForTimeout(600);
    await page.goBack();
    await expect(page.getByText('获取视频资源中，请稍候..')).toBeHidden();
    release();
    // The start reaches the gateway only after the release, when the dialog is long closed. The
    // stop must still follow, or the stream would run on with nobody watching.
    await expect.poll(() => commands(backend)).toEqual(['HttpPlayRequest', 'HttpPlayStart', 'HttpPlayStop']);
    await expect(page.getByRole('heading', { name: '监控直播' })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pointList(page)).toBeVisible();
  });
});
