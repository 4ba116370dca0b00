/*
 * Touches controls twice in quick succession and checks that the pair has the effect of one touch:
 * one page opened, or one step sent. A table of tiles becomes a series of tests that compare the
 * settled route stack, the recorded requests and a saved notification state with what a single
 * touch leaves. The sand-table tile and the to-do steps have their own tests, since they need more
 * pages opened first or a slowed answer. The stack is read after a pause, so that a late second
 * page would still be seen.
 */
import type { Locator, Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, stackStill, test } from './support/fixtures';
import { type HomeTab, openTab } from './support/home';
import { sentVariables, slowDown } from './support/requests';
import { temporaryFileOf } from './support/sign-in';
import { doubleTouch } from './support/touches';

const readState = (page: Page) => temporaryFileOf(page, '/cache_read_notification');

/** Waits until whatever the touches started has settled, then reads the stack. */
async function settledStack(page: Page): Promise<(string | null)[]> {
  // One wait is not enough: a second touch may start a page change just after the first has
  // settled. The pause lets it begin and the second wait lets it finish.
  await stackStill(page);
  await page.waitForTimeout(400);
  await stackStill(page);
  return stackOf(page);
}

interface TileCase {
  readonly tile: string;
  readonly user?: string;
  readonly tab?: HomeTab;
  /**
   * A function, because the table is built before a test has its page.
   */
  readonly target: (page: Page) => Locator;
  /** The stack the two touches leave: the home page and the one route the first touch opened. */
  readonly opens: string | null;
}

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name });
/**
 * The pattern is anchored at the start alone, so a button whose name goes on after the title still
 * matches.
 */
const officeTile = (title: string, route: string): TileCase => ({
  tile: title,
  target: button(new RegExp(`^${title}`)),
  opens: route,
});
/**
 * These open a notice whose route has no name, so it stands in the stack as null.
 */
const leaderTile = (title: string): TileCase => ({
  tile: `${title} (its notice)`,
  user: 'union-leader',
  target: button(title),
  opens: null,
});

const cases: TileCase[] = [
  {
    tile: '查看更多',
    target: (page) =>
      page.getByRole('region', { name: '重要通知' }).getByRole('button', { name: '查看更多' }),
    opens: '/notifications-page',
  },
  officeTile('发现外来人员', '/outsiders-found/nav-menu'),
  officeTile('遇到事', '/emergency-nav-menu'),
  officeTile('每天零报告', '/daily-post/nav-menu'),
  officeTile('上报网格', '/mark-grid'),
  officeTile('待办事项', '/todo/list'),
  leaderTile('待研判事项'),
  leaderTile('智慧沙盘'),
  { tile: '常用资料', tab: '明序宝', target: button('常用资料'), opens: null },
  { tile: 'the bell', tab: '我的', target: button('通知'), opens: '/notifications-page' },
  { tile: '编辑', tab: '我的', target: button('编辑'), opens: '/area-pick-page' },
];

/**
 * Table entries without a user pass undefined, for which the default applies.
 */
async function openHome(page: Page, backend: BackendHandle, user = 'union-pin', tab?: HomeTab) {
  await openAt(page, backend, 'home-page', user);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('办公室');
  if (tab) await openTab(page, tab);
}

test.describe('two touches 150 ms apart open one page and nothing on it', () => {
  // The tile becomes the test's title, and Playwright refuses two tests with the same title in a
  // group, so the names in the table must differ.
  for (const { tile, user, tab, target, opens } of cases) {
    test(tile, async ({ page, backend }) => {
      await openHome(page, backend, user, tab);
      const before = await readState(page);
      await doubleTouch(target(page), 150);
      expect(await settledStack(page)).toEqual(['home-page', opens]);
      // The page that opens must not take the second touch as a tap on its content: no notice is
      // reported as read, and the saved file stays as it was.
      expect(await sentVariables(backend, 'readNotice')).toEqual([]);
      expect(await readState(page)).toBe(before);
    });
  }

  test('a sand-table menu tile', async ({ page, backend }) => {
    await openHome(page, backend, 'union-leader');
    await page.getByRole('button', { name: '智慧沙盘' }).click();
    // The notice has to be accepted before the menu with the map tiles appears.
    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByRole('heading', { name: '智慧沙盘' })).toBeVisible();
    // The second touch comes while the map's areas load.
    await slowDown(page, 'sandTableAreaOptions');
    await doubleTouch(page.getByRole('button', { name: '网格点' }), 150);
    await expect(page.getByTestId('map-filter-card')).toBeVisible();
    expect(await settledStack(page)).toEqual(['home-page', '/sand-table-nav/menu', null]);
    // A second map would have asked for its areas too, so one request backs up what the stack
    // shows.
    expect(await sentVariables(backend, 'sandTableAreaOptions')).toHaveLength(1);
  });

  test('a tile touched twice 50 ms apart', async ({ page, backend }) => {
    await openHome(page, backend);
    await doubleTouch(page.getByRole('button', { name: /^待办事项/ }), 50);
    expect(await settledStack(page)).toEqual(['home-page', '/todo/list']);
  });
});

test.describe('"我去核实" touched twice sends its step once and shows no refusal', () => {
  // Starts at the name, so a card that merely mentions it elsewhere does not match. Both states
  // are allowed because the same card has to be found before and after it is verified.
  const card = (page: Page, name: string) =>
    page.getByTestId('history-item').filter({ hasText: new RegExp(`^${name}(已|未)核实`) });

  async function openTodo(page: Page, backend: BackendHandle) {
    await openHome(page, backend);
    await page.getByRole('button', { name: /^待办事项/ }).click();
    await expect(page.getByTestId('history-item')).toHaveCount(5);
  }

  // Without "as const" the pairs would be arrays of mixed strings and booleans, and slow would
  // lose its boolean type.
  for (const [reply, slow] of [
    ['answered at once: the second touch meets the buttons that took its place', false],
    ['answered slowly: the second touch comes while the step runs', true],
  ] as const) {
    test(`on the list, ${reply}`, async ({ page, backend }) => {
      await openTodo(page, backend);
      if (slow) await slowDown(page, 'iSure');
      // Off the middle, where "修改信息" takes the button's place.
      const verify = card(page, '刘洋').getByRole('button', { name: '我去核实', exact: true });
      await doubleTouch(verify, 150, { x: 0.25, y: 0.5 });
      await expect(page.getByText('操作成功')).toBeVisible();
      await expect(card(page, '刘洋').getByRole('button', { name: '审核通过', exact: true })).toBeVisible();
      expect(await settledStack(page)).toEqual(['home-page', '/todo/list']);
      // The id ties the single request to the touched card. A second sending would add an entry
      // here, and a refusal would show as the alert checked next.
      expect(await sentVariables(backend, 'iSure')).toEqual([{ id: 'grid-info-001' }]);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('on the detail page, which closes: the second touch lands on no card of the list', async ({
    page,
    backend,
  }) => {
    await openTodo(page, backend);
    // The second card's detail: on the list its button stands where the first card's does.
    await card(page, '陈静').getByText('陈静', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    // The page closes when the step succeeds, so the second touch can fall while the list is
    // coming back into view.
    await doubleTouch(page.getByRole('button', { name: '我去核实', exact: true }), 150);
    await expect(page.getByText('操作成功')).toBeVisible();
    expect(await settledStack(page)).toEqual(['home-page', '/todo/list']);
    expect(await sentVariables(backend, 'iSure')).toHaveLength(1);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('"审核通过" and "确定" touched twice ask once and approve once', async ({ page, backend }) => {
    await openTodo(page, backend);
    await doubleTouch(card(page, '黄磊').getByRole('button', { name: '审核通过', exact: true }), 150);
    // One dialog, although the button was touched twice. The confirm button is then touched twice
    // as well, so both steps are covered.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await doubleTouch(page.getByRole('button', { name: '确定', exact: true }), 150);
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(card(page, '黄磊')).toHaveCount(0);
    expect(await settledStack(page)).toEqual(['home-page', '/todo/list']);
    expect(await sentVariables(backend, 'confirmGridInfo')).toEqual([{ id: 'grid-info-003' }]);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
