/*
 * Checks how the app finds, offers, downloads and hands over a newer version of itself. The
 * backend scenario decides what the version service answers, and openHome sets it before signing
 * in because the home page runs a check on its own. The same answers are then tried through the
 * manual check in the settings, which also reports results that the automatic one keeps quiet
 * about. Both ways lead through the same dialog to the update page, where the download starts only
 * after a second tap.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, stackOf, stackStill, test } from './support/fixtures';
import { seededPin, startAs, wechat } from './support/sign-in';

const installed = '1.0.0';
/**
 * Appears in the dialog, in the update page's heading and in the name of the downloaded package,
 * so it has to match what the backend scenarios offer.
 */
const newer = '1.1.0';

/** Resets the backend to `scenario`, signs in with the PIN and waits for the home page. */
async function openHome(page: Page, backend: BackendHandle, scenario: string): Promise<void> {
  // Must come before the sign-in: the home page checks the version as soon as it opens, and a
  // later reset would miss that request.
  await backend.reset(scenario);
  await startAs(page, wechat.withPin);
  await page.getByPlaceholder('输入启动密码').fill(seededPin);
  // The update dialog may already be over it.
  await expect.poll(async () => (await stackOf(page))[0]).toBe('home-page');
}

/**
 * Works through buttons on the home page, so an update dialog lying over it has to be closed
 * before this is called.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

/**
 * Counts automatic and manual checks alike, over everything the log holds at that moment.
 */
async function versionChecks(backend: BackendHandle): Promise<number> {
  return (await backend.requests()).filter((r) => r.operationName === 'checkVersion').length;
}

/**
 * Points at the container and not at a message, because toBeEmpty needs an element that exists
 * even when no message is shown.
 */
const snack = (page: Page) => page.locator('.snack-host');
const updateDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '版本更新' });

test.describe('the automatic check on the home page', () => {
  test('a newer version is offered; the update page downloads it with moving progress, then offers the install', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'update-slow-download');
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(`检测到新的版本${newer}，点击立即更新查看更新日志并更新程序`);
    // Opens the update page only; the button with the same label on that page is the one that
    // starts the download.
    await dialog.getByRole('button', { name: '立即更新' }).click();

    await expect.poll(() => stackOf(page)).toEqual(['home-page', '/update-app']);
    await expect(page.getByRole('heading', { name: `Version ${newer}` })).toBeVisible();
    for (const line of ['1. 新增资料馆搜索功能', '2. 优化事件上报的定位速度', '3. 修复已知问题']) {
      await expect(page.getByText(line)).toBeVisible();
    }

    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByText('正在下载安装文件')).toBeVisible();
    const bar = page.getByRole('progressbar');
    // Part way: some of the 160 KB received, nothing to install yet.
    await expect(page.getByText(/^\d+ KB\/160 KB$/)).toBeVisible();
    // A reading taken somewhere along the way, not a fixed figure. It must be below 100 now, and a
    // later reading must be higher, which shows that the bar moves during the download.
    const early = Number(await bar.getAttribute('aria-valuenow'));
    expect(early).toBeLessThan(100);
    await expect(page.getByRole('button', { name: '立即安装' })).toHaveCount(0);
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(early);

    const install = page.getByRole('button', { name: '立即安装' });
    // The scenario slows the download on purpose, so the button gets up to 15 seconds to appear.
    await expect(install).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('160 KB/160 KB')).toBeVisible();
    await expect(bar).toHaveAttribute('aria-valuenow', '100');

    // A browser cannot install a package: it is offered as a download, under the version's name.
    const download = page.waitForEvent('download');
    await install.click();
    expect((await download).suggestedFilename()).toBe(`${newer}.apk`);
  });

  test('closing the dialog by back leaves the home page without the update page', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'update-newer');
    await expect(updateDialog(page)).toBeVisible();
    // Going back once takes away the dialog alone; the home page beneath it stays, and no update
    // page is opened.
    await page.goBack();
    await expect(updateDialog(page)).toHaveCount(0);
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
  });

  test('a tap outside the dialog closes it and opens nothing; the next check asks again', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'update-newer');
    await expect(updateDialog(page)).toBeVisible();
    // The dimmed area above the dialog.
    await stackStill(page);
    await page.mouse.click(196, 40);
    await expect(updateDialog(page)).toHaveCount(0);
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);

    await openSettings(page);
    // Closing the dialog is not remembered as a refusal of this version, so the manual check
    // offers it again.
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(updateDialog(page)).toBeVisible();
    // The open dialog has an entry of its own in the stack, without a name, which reads as null.
    await expect.poll(() => stackOf(page)).toEqual(['home-page', 'settings-page', null]);
  });

  for (const scenario of ['update-equal', 'update-malformed']) {
    test(`${scenario}: the check says nothing`, async ({ page, backend }) => {
      await openHome(page, backend, scenario);
      // Waits until the check has reached the backend, then half a second more for the page to
      // handle the answer. Without both, the absence of a dialog could be confirmed before the
      // check had run.
      await expect.poll(() => versionChecks(backend)).toBe(1);
      await page.waitForTimeout(500);
      await expect(updateDialog(page)).toHaveCount(0);
      await expect(snack(page)).toBeEmpty();
    });
  }

  test('a server error is shown', async ({ page, backend }) => {
    await openHome(page, backend, 'update-server-error');
    // Unlike an equal or malformed version, a failing service is reported even though the user did
    // not ask for the check.
    await expect(snack(page)).toHaveText('版本服务暂不可用');
  });

  test('a download that breaks off returns to the start and leaves nothing to install', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'update-broken-download');
    // Two buttons share this label: the first tap is on the dialog and opens the update page, the
    // second is on that page and starts the download.
    await updateDialog(page).getByRole('button', { name: '立即更新' }).click();
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByText('正在下载安装文件')).toBeVisible();
    await expect(snack(page)).toHaveText('下载安装文件时出错，请重试', { timeout: 10_000 });
    // The start button is back and no install button is shown, so the user can try again but
    // cannot install a partial file.
    await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(page.getByRole('button', { name: '立即安装' })).toHaveCount(0);
  });
});

test.describe('the settings page', () => {
  test('shows the installed version and opens the privacy policy and the about article', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'default');
    await openSettings(page);
    await expect(page.getByRole('button', { name: '检查更新' })).toBeVisible();
    // The number stands beside its caption, so the locator steps up to the parent element that
    // holds both.
    await expect(page.getByText('版本信息').locator('..')).toContainText(installed);

    await page.getByRole('button', { name: '隐私政策' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await expect(page.getByText('我们重视您的个人信息保护', { exact: false })).toBeVisible();
    // Pages further down the stack can have a back button as well; the last one in the DOM belongs
    // to the page on top.
    await page.getByRole('button', { name: '返回' }).last().click();

    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await expect(
      page.getByText('明序溪暮是溪暮市网格化服务管理的移动工作平台', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    expect(await stackOf(page)).toEqual(['home-page', 'settings-page']);
  });

  // The role tells the kind of message: "status" for plain information, "alert" for an error. "as
  // const" keeps the roles as literal types, which getByRole requires. The first two scenarios are
  // the ones the automatic check passes over in silence.
  for (const [scenario, kind, text] of [
    ['update-equal', 'status', '已经是最新版本'],
    ['update-malformed', 'alert', '服务器提供的版本号有误'],
    ['update-server-error', 'alert', '版本服务暂不可用'],
  ] as const) {
    test(`${scenario}: the manual check reports "${text}"`, async ({ page, backend }) => {
      await openHome(page, backend, scenario);
      await openSettings(page);
      // The home page's own check may still be showing its message.
      await expect(snack(page)).toBeEmpty({ timeout: 5_000 });
      await page.getByRole('button', { name: '检查更新' }).click();
      await expect(snack(page).getByRole(kind)).toHaveText(text);
      await expect(updateDialog(page)).toHaveCount(0);
    });
  }

  test('the manual check of a newer version opens the dialog and the update page', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'update-newer');
    // The automatic check has opened a dialog over the home page. This goes through it to the
    // update page and back, which leaves the home page alone in the stack before the settings are
    // opened.
    await updateDialog(page).getByRole('button', { name: '立即更新' }).click();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);

    await openSettings(page);
    await page.getByRole('button', { name: '检查更新' }).click();
    await updateDialog(page).getByRole('button', { name: '立即更新' }).click();
    // The update page now lies on the settings page, and the dialog has left no entry between
    // them.
    await expect.poll(() => stackOf(page)).toEqual(['home-page', 'settings-page', '/update-app']);
    await expect(page.getByRole('heading', { name: `Version ${newer}` })).toBeVisible();
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByRole('button', { name: '立即安装' })).toBeVisible({ timeout: 10_000 });
    // This scenario serves a package of 96 KB, not the 160 KB of the slow one. Equal figures on
    // both sides mean that all of it was received.
    await expect(page.getByText('96 KB/96 KB')).toBeVisible();
  });
});
