import { expect, openAt, stackOf, test } from './support/fixtures';

test('the app opens on the login page, alone on the stack', async ({ page }) => {
  // Sign-in leaves for WeChat's authorise page at once; answered with "no content", the page stays.
  await page.route('**/wechat/connect/qrconnect*', (route) => route.fulfill({ status: 204 }));
  await page.goto('/');
  await expect(page.getByText('欢迎使用')).toBeVisible();
  await expect(page.getByText('明序溪暮', { exact: true })).toBeVisible();
  expect(await stackOf(page)).toEqual(['/login-page-index']);
  expect(await page.title()).toBe('明序溪暮');
});

test('an unknown route name shows the page-not-found page', async ({ page, backend }) => {
  await openAt(page, backend, 'no/such-route');
  await expect(page.getByText('page not found: no/such-route')).toBeVisible();
});
