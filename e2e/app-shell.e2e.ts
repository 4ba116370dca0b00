/*
 * Browser tests of how the app starts and how its route stack follows the browser's history. The
 * first two load the root page, once bare and once with a login code and state in the address. The
 * other two use a harness page whose query names the routes to stack, `under` below `route`.
 * Made-up names are enough there, because an unknown route draws the page-not-found page with its
 * own name on it.
 */
import { expect, stackOf, test } from './support/fixtures';

test("a first start leaves for WeChat before any of the app's code loads", async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the navigation, since scripts requested earlier would be missed and
  // the empty list would prove nothing.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('选择一个微信账号登录')).toBeVisible();
  expect(scripts.filter((path) => path.startsWith('/assets/'))).toEqual([]);
});

test('the app opens on the login page, alone on the stack', async ({ page }) => {
  // Back from WeChat's authorise page with the state this tab sent out, the app starts.
  await page.addInitScript(() => sessionStorage.setItem('wx-login.state', 'S1'));
  await page.goto('/?code=C1&state=S1');
  await expect(page.getByText('欢迎使用')).toBeVisible();
  await expect(page.getByText('明序溪暮', { exact: true })).toBeVisible();
  // The welcome text is painted before the app takes over; the stack is there once it has.
  await expect.poll(() => stackOf(page)).toEqual(['/login-page-index']);
  expect(await page.title()).toBe('明序溪暮');
});

test('an unknown route name shows the page-not-found page, whose arrow leads back', async ({ page }) => {
  await page.goto(
    `/e2e/harness/index.html?${new URLSearchParams({ under: 'no/root', route: 'no/such-route' })}`,
  );
  await expect(page.getByText('未找到页面：no/such-route')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  expect(await stackOf(page)).toEqual(['no/root']);
});

test("the browser's back pops the top route, and at the root leaves the app's page", async ({ page }) => {
  await page.goto(`/e2e/harness/index.html?${new URLSearchParams({ under: 'no/root', route: 'no/top' })}`);
  await expect(page.getByText('未找到页面：no/top')).toBeVisible();
  expect(await stackOf(page)).toEqual(['no/root', 'no/top']);

  await page.goBack();
  await expect(page.getByText('未找到页面：no/root')).toBeVisible();
  expect(await stackOf(page)).toEqual(['no/root']);

  await page.goBack();
  // The harness was this tab's first navigation, so the entry before it in the history is
  // about:blank.
  await expect(page).toHaveURL('about:blank');
});
