/*
 * Checks how the home page obtains and reports the device position at start-up, with the
 * geolocation permission granted, refused by the browser, or already denied. What was reported is
 * read from the backend's recorded `uploadUserLocation` requests through `reports`. The refusal
 * cases walk through two dialogs in order, the explanation and then the settings prompt, and end
 * with the home page still in place and an empty list of reports.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, openAt, stackOf, test } from './support/fixtures';

/**
 * Returns the GraphQL variables of the recorded uploads, in recorded order, so a test can compare
 * both the coordinates and the number of reports.
 */
async function reports(backend: BackendHandle): Promise<unknown[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === 'uploadUserLocation')
    .map((r) => (JSON.parse(r.body) as { variables: unknown }).variables);
}

const title = (page: Page) => page.getByRole('heading', { level: 1 });

test('granted, the home page reports the device position once without a dialog', async ({
  page,
  backend,
}) => {
  await openAt(page, backend, 'home-page', 'union-pin');
  await expect(title(page)).toHaveText('办公室');
  await expect.poll(() => reports(backend)).toEqual([{ lat: 28.6921, lng: 115.9102 }]);
  await expect(page.getByText('位置权限')).toHaveCount(0);
  // The poll above stops at the first match, so a second report would go unnoticed; the pause
  // gives one time to arrive before the count is read again.
  await page.waitForTimeout(500);
  expect(await reports(backend)).toHaveLength(1);
});

test.describe('without the permission', () => {
  test.use({ permissions: [] });

  // Each pair holds the answer used in the test title and the action that closes the dialog. The
  // third taps the topmost mask near its corner, clear of the centred dialog.
  for (const [answer, close] of [
    ['取消', (page: Page) => page.getByRole('button', { name: '取消' }).click()],
    ['确定', (page: Page) => page.getByRole('button', { name: '确定' }).click()],
    [
      'a tap outside',
      (page: Page) =>
        page
          .locator('.adm-mask')
          .last()
          .click({ position: { x: 10, y: 10 } }),
    ],
  ] as const) {
    test(`the browser refusing, "${answer}" on the settings dialog leaves the home page and sends nothing`, async ({
      page,
      backend,
    }) => {
      await openAt(page, backend, 'home-page', 'union-pin');
      await expect(page.getByText('您当前的操作必须提供位置权限，请在权限请求中选择允许')).toBeVisible();
      await expect(page.getByText('位置权限', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '好的' }).click();
      await expect(page.getByText('请提供位置权限')).toBeVisible();
      await expect(page.getByText('点击确定到APP设置中给予位置权限')).toBeVisible();
      await close(page);
      await expect(page.getByText('请提供位置权限')).toHaveCount(0);
      await expect(title(page)).toHaveText('办公室');
      expect(await stackOf(page)).toEqual(['home-page']);
      await page.waitForTimeout(300);
      expect(await reports(backend)).toEqual([]);
    });
  }

  test('with the permission denied, the browser is not asked', async ({ page, backend }) => {
    // Init scripts run before the page's own code, so this has to be registered before `openAt`;
    // otherwise start-up would already have used the real API.
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { geolocationAsked: asked });
      // `bind` keeps the native method attached to its object, since calling it detached throws.
      // Queries for other permissions still go through it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor: PermissionDescriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
      // The stub only notes the call and answers neither callback. An empty list at the end
      // therefore proves that the position was not requested.
      navigator.geolocation.getCurrentPosition = () => void asked.push('getCurrentPosition');
    });
    await openAt(page, backend, 'home-page', 'union-pin');
    await page.getByRole('button', { name: '好的' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(title(page)).toHaveText('办公室');
    expect(
      await page.evaluate(() => (window as unknown as { geolocationAsked: string[] }).geolocationAsked),
    ).toEqual([]);
    expect(await reports(backend)).toEqual([]);
  });
});
