/*
 * Drives the app in a browser through WeChat sign-in, the PIN or fingerprint unlock and the
 * setting of a start PIN, and checks where each path ends. A test first prepares faults, delays or
 * a fingerprint sensor, then starts the app as a seeded user and acts on the page. Results are
 * read from three places: the visible page, the navigator's stack and the backend's request log.
 * The token file is compared with the token the backend holds for the same user. Preparation has
 * to come before the start, because the first-screen decision runs as soon as an account is
 * picked.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../devserver/request-log';
import { type BackendHandle, expect, stackOf, test } from './support/fixtures';
import { delayOnce } from './support/replies';
import {
  failNextRequest,
  pickWechatAccount,
  seededPin,
  startAs,
  tokenFileOf,
  tokenOf,
  wechat,
  withFingerprintSensor,
} from './support/sign-in';

const checkError = '检查用户信息时出错，请与管理员联系';
const wechatError = '通过微信登录时发生错误，请重试或联系管理员';

/**
 * Filters the backend's log by GraphQL operation name, keeping its order. The exact counts in the
 * tests need a log that starts empty for each test.
 */
async function requestsNamed(backend: BackendHandle, name: string): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.operationName === name);
}

/**
 * Expects a body that is a JSON text with a `variables` member; a body that is not JSON throws and
 * fails the test.
 */
function variablesOf(request: LoggedRequest): Record<string, unknown> {
  return (JSON.parse(request.body) as { variables: Record<string, unknown> }).variables;
}

/**
 * A locator is looked up anew at each use, so it can be built before the field exists and used
 * again after the page has changed.
 */
const pinEntry = (page: Page) => page.getByPlaceholder('输入启动密码');

test.describe('the first-screen decision', () => {
  test('an unregistered WeChat user is offered registration and gets no token file', async ({
    page,
    backend,
  }) => {
    await startAs(page, wechat.unregistered);
    await expect(page.getByRole('button', { name: '扫码注册' })).toBeVisible();
    await expect(page.getByText('请联系区域管理员获取注册二维码')).toBeVisible();
    // Read once, without polling: the registration texts above are already visible, so the
    // decision has been made by now.
    expect(await tokenFileOf(page)).toBeNull();
    // The code is taken from the address and removed from it.
    expect(new URL(page.url()).search).toBe('');
    const checks = await requestsNamed(backend, 'checkUserWithCode');
    // Comparing the whole list also proves that the check was sent exactly once.
    expect(checks.map(variablesOf)).toEqual([{ code: 'union-new' }]);
  });

  test('the registration entry opens the scan page above the login page', async ({ page }) => {
    await startAs(page, wechat.unregistered);
    await page.getByRole('button', { name: '扫码注册' }).click();
    // The stack is polled because the new route arrives some time after the click. Bottom first,
    // the login page is still there under the scan page.
    await expect.poll(() => stackOf(page)).toEqual(['/login-page-index', '/scan-page']);
  });

  for (const nickname of [wechat.auditIn, wechat.auditFailed]) {
    test(`${nickname} goes to the audit wait page in place of the login page`, async ({ page, backend }) => {
      await startAs(page, nickname);
      // A single entry shows that the login page was replaced; had the wait page been pushed,
      // there would be two.
      await expect.poll(() => stackOf(page)).toEqual(['/login/wait-audit']);
      const unionId = nickname === wechat.auditIn ? 'union-auditin' : 'union-auditfailed';
      expect(await tokenFileOf(page)).toBe(await tokenOf(backend, unionId));
    });
  }

  test('a user without a start PIN gets the set-PIN page in place of the login page', async ({ page }) => {
    await startAs(page, wechat.noPin);
    await expect(page.getByText('设置启动密码')).toBeVisible();
    // The set-PIN route has no `data-route` attribute, so it reads as null. One null means one
    // route, with no login page under it.
    await expect.poll(() => stackOf(page)).toEqual([null]);
  });

  test('a user with a PIN is asked for it', async ({ page, backend }) => {
    await startAs(page, wechat.withPin);
    await expect(page.getByText('验证APP启动密码')).toBeVisible();
    await expect(pinEntry(page)).toBeFocused();
    expect(await tokenFileOf(page)).toBe(await tokenOf(backend, 'union-pin'));
  });

  test('with a fingerprint sensor the same user gets the fingerprint button', async ({ page }) => {
    // Must precede the start, where the choice between fingerprint button and PIN entry is made.
    await withFingerprintSensor(page);
    await startAs(page, wechat.withPin);
    await expect(page.getByRole('button', { name: '验证指纹' })).toBeVisible();
    // An absence check also passes on a page that has not rendered yet, so it comes after the
    // button has been seen.
    await expect(page.getByText('验证APP启动密码')).toHaveCount(0);
  });

  test('a token without "isSetPassword" is an unknown error, the file holding the new token', async ({
    page,
    backend,
  }) => {
    await startAs(page, wechat.noPasswordClaim);
    await expect(page.getByText('发生未知错误，请与管理员联系，错误id：01')).toBeVisible();
    await expect(page.getByText(checkError)).toBeVisible();
    await expect(page.getByText('出错啦')).toBeVisible();
    // The token is stored even though the decision then fails on its missing claim.
    expect(await tokenFileOf(page)).toBe(await tokenOf(backend, 'union-noflag'));
  });

  test('a server error shows its first message and the check error; retry decides again', async ({
    page,
    backend,
  }) => {
    // Only one request fails, so the retry below gets through without further setup.
    await failNextRequest(backend, '服务暂时不可用', '第二条错误');
    await startAs(page, wechat.withPin);
    await expect(page.getByText('服务暂时不可用')).toBeVisible();
    await expect(page.getByText('第二条错误')).toHaveCount(0);
    await expect(page.getByText(checkError)).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    // The whole decision again, WeChat step included.
    await pickWechatAccount(page, wechat.withPin);
    await expect(page.getByText('验证APP启动密码')).toBeVisible();
    // One check that failed and one from the retry: failed requests are logged too.
    expect(await requestsNamed(backend, 'checkUserWithCode')).toHaveLength(2);
  });

  test('a client chunk that cannot be fetched is a lost connection and the check error; retry decides again', async ({
    page,
    backend,
  }) => {
    // The pattern depends on the chunk name the build gives; the star covers the part after
    // `graphql-client-`. If the chunk were renamed, nothing would be aborted and the error would
    // not appear.
    const clientChunk = '**/assets/graphql-client-*.js';
    await page.route(clientChunk, (route) => route.abort('internetdisconnected'));
    await startAs(page, wechat.withPin);
    await expect(page.getByText('网络连接失败，请检查网络后重试')).toBeVisible();
    await expect(page.getByText(checkError)).toBeVisible();
    expect(await requestsNamed(backend, 'checkUserWithCode')).toEqual([]);
    // Has to be lifted before the retry, which would otherwise lose the same chunk again.
    await page.unroute(clientChunk);
    await page.getByRole('button', { name: '重试' }).click();
    await pickWechatAccount(page, wechat.withPin);
    await expect(page.getByText('验证APP启动密码')).toBeVisible();
  });

  test('a failed WeChat exchange shows the WeChat error; retry repeats the WeChat step', async ({
    page,
    backend,
  }) => {
    // The status is a success but the empty body is no JSON, so the failure lies in reading the
    // reply. The trailing star lets the pattern match an address with a query string.
    await page.route('**/wechat/api/sns/oauth2/access_token*', (route) =>
      route.fulfill({ status: 200, body: '' }),
    );
    await startAs(page, wechat.withPin);
    await expect(page.getByText(wechatError)).toBeVisible();
    expect(await requestsNamed(backend, 'checkUserWithCode')).toEqual([]);
    await page.unroute('**/wechat/api/sns/oauth2/access_token*');
    await page.getByRole('button', { name: '重试' }).click();
    await pickWechatAccount(page, wechat.withPin);
    await expect(page.getByText('验证APP启动密码')).toBeVisible();
    // Just one check, from the retry; the failed exchange sent none.
    expect((await requestsNamed(backend, 'checkUserWithCode')).map(variablesOf)).toEqual([
      { code: 'union-pin' },
    ]);
  });

  test('a refused WeChat authorisation shows the WeChat error', async ({ page }) => {
    // Opens the app directly, because this test refuses on the WeChat page instead of picking an
    // account.
    await page.goto('/');
    await page.getByRole('link', { name: '拒绝授权' }).click();
    await expect(page.getByText(wechatError)).toBeVisible();
  });
});

test.describe('the PIN unlock', () => {
  test('five digits do nothing; the sixth starts one check', async ({ page, backend }) => {
    await startAs(page, wechat.withPin);
    // Typed key by key, so the field passes through every length from one to five.
    await pinEntry(page).pressSequentially(seededPin.slice(0, 5));
    // Nothing visible marks the absence of a request, so a fixed pause gives a wrongly started
    // check time to reach the log.
    await page.waitForTimeout(300);
    expect(await requestsNamed(backend, 'validatePin')).toEqual([]);
    // Moves the caret while the value stays at five digits, which must not start a check either.
    // End brings the caret back, or the sixth digit would land before the fifth.
    await pinEntry(page).press('ArrowLeft');
    await pinEntry(page).press('End');
    await pinEntry(page).pressSequentially(seededPin.slice(5));
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
    const checks = await requestsNamed(backend, 'validatePin');
    expect(checks.map(variablesOf)).toEqual([{ pwd: 'MTIzNDU2' }]);
  });

  test('a wrong PIN is refused and the page stays', async ({ page, backend }) => {
    await startAs(page, wechat.withPin);
    await pinEntry(page).fill('111111');
    await expect(page.getByText('密码错误，请重新输入')).toBeVisible();
    await expect(pinEntry(page)).not.toBeFocused();
    expect(await stackOf(page)).toEqual(['/login-page-index']);
    expect(await requestsNamed(backend, 'validatePin')).toHaveLength(1);
  });

  test('a pasted right PIN opens the home page, whose first request carries the token', async ({
    page,
    backend,
  }) => {
    await startAs(page, wechat.withPin);
    await pinEntry(page).fill(seededPin);
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
    await expect(page.getByRole('button', { name: '办公室' })).toBeVisible();
    // Waits until the home page's request is in the log; the list read next could otherwise lack
    // it.
    await expect.poll(async () => (await requestsNamed(backend, 'checkVersion')).length).toBe(1);
    const requests = await backend.requests();
    // Keeps what follows the unlock: with `validatePin` at index 1, the slice starts at 2. The
    // first entry is then tested whatever its operation is.
    const afterUnlock = requests.slice(requests.findIndex((r) => r.operationName === 'validatePin') + 1);
    expect(afterUnlock[0].headers.authorization).toBe(await tokenOf(backend, 'union-pin'));
    expect(afterUnlock[0].headers.platform).toBe('client');
  });
});

test.describe('the fingerprint unlock', () => {
  test('a passed prompt opens the home page', async ({ page }) => {
    await withFingerprintSensor(page);
    await startAs(page, wechat.withPin);
    let prompt = '';
    // Registered before the click, since Playwright dismisses a dialog that has no listener, and
    // that would count as a failed prompt.
    page.once('dialog', (dialog) => {
      prompt = dialog.message();
      void dialog.accept();
    });
    await page.getByRole('button', { name: '验证指纹' }).click();
    expect(prompt).toContain('通过指纹登录APP');
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
  });

  test('a failed prompt switches to the PIN entry without a message', async ({ page }) => {
    await withFingerprintSensor(page);
    await startAs(page, wechat.withPin);
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByRole('button', { name: '验证指纹' }).click();
    await expect(page.getByText('验证APP启动密码')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/login-page-index']);
  });
});

test.describe('setting the start PIN', () => {
  const pinField = (page: Page) => page.getByLabel('输入6位纯数字密码');
  const repeatField = (page: Page) => page.getByLabel('再次输入');

  test('walks both steps with their messages and sends the PIN as Base64', async ({ page, backend }) => {
    // The home page's version check takes the snack away when it is answered; held back, the success
    // message stays long enough to be seen.
    await delayOnce(page, 'checkVersion', 1500);
    await startAs(page, wechat.noPin);
    await expect(pinField(page)).toBeFocused();
    await expect(page.getByText('请牢记该密码，每次启动APP需要验证该密码')).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('请输入密码')).toBeVisible();
    // The second value has six characters, so its message can come only from the letter and not
    // from the length.
    for (const [typed, message] of [
      ['123', '密码需要6位'],
      ['12a456', '请输入纯数字'],
    ]) {
      await pinField(page).fill(typed);
      await expect(page.getByText(message)).toBeVisible();
    }
    // `12a456` is still in the field, so the step must not advance.
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(repeatField(page)).not.toBeFocused();

    await pinField(page).fill('246810');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(repeatField(page)).toBeFocused();
    await repeatField(page).fill('246811');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('两次输入的密码不一致')).toBeVisible();

    // Back clears the PIN; forward again clears the repeat.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(pinField(page)).toBeFocused();
    await expect(pinField(page)).toHaveValue('');
    await pinField(page).fill('246810');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(repeatField(page)).toBeFocused();
    await expect(repeatField(page)).toHaveValue('');
    await repeatField(page).fill('246810');
    await page.getByRole('button', { name: '完成' }).click();

    await expect(page.getByText('设置成功')).toBeVisible();
    await expect.poll(() => stackOf(page)).toEqual(['home-page']);
    const [setPwd] = await requestsNamed(backend, 'setPwd');
    // For `246810` the expected value is `MjQ2ODEw`.
    expect(variablesOf(setPwd)).toEqual({ pwd: Buffer.from('246810').toString('base64') });

    // The home page's first request already carries the token the PIN setting returned.
    const newToken = await tokenOf(backend, 'union-nopin');
    expect(await tokenFileOf(page)).toBe(newToken);
    // The version check was held back for 1500 ms, so it may reach the log well after the home
    // page opens.
    await expect.poll(async () => (await requestsNamed(backend, 'checkVersion')).length).toBe(1);
    const [checkVersion] = await requestsNamed(backend, 'checkVersion');
    expect(checkVersion.headers.authorization).toBe(newToken);
  });

  test.describe('with a fingerprint sensor', () => {
    // Leaves the page at the question whether to turn on the fingerprint; each test below answers
    // it differently.
    async function setPin(page: Page) {
      await withFingerprintSensor(page);
      await startAs(page, wechat.noPin);
      await pinField(page).fill('135790');
      await page.getByRole('button', { name: '下一步' }).click();
      await expect(repeatField(page)).toBeFocused();
      await repeatField(page).fill('135790');
      await page.getByRole('button', { name: '完成' }).click();
      // Exact, because the explanation checked next begins with the same words and would match as
      // well.
      await expect(page.getByText('开启指纹验证', { exact: true })).toBeVisible();
      await expect(page.getByText('开启指纹验证在每次APP启动时可通过指纹来验证登录')).toBeVisible();
    }

    // Capacitor's web storage keeps preferences in `localStorage` under this prefix. A key that
    // was never written reads as null.
    const fingerPrint = (page: Page) =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.FINGER_PRINT'));

    test('"开启" and a passed prompt write FINGER_PRINT and open the home page', async ({ page }) => {
      await setPin(page);
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: '开启' }).click();
      await expect.poll(() => stackOf(page)).toEqual(['home-page']);
      // Polled, as the write may finish after the home page is on the stack.
      await expect.poll(() => fingerPrint(page)).toBe('true');
    });

    test('a failed prompt opens the home page without writing', async ({ page }) => {
      await setPin(page);
      page.once('dialog', (dialog) => void dialog.dismiss());
      await page.getByRole('button', { name: '开启' }).click();
      await expect.poll(() => stackOf(page)).toEqual(['home-page']);
      expect(await fingerPrint(page)).toBeNull();
    });

    test('"取消" opens the home page without a prompt', async ({ page }) => {
      await setPin(page);
      let prompted = false;
      // The listener must also close the dialog: an open one blocks the page, and the test would
      // hang instead of failing on `prompted`.
      page.on('dialog', (dialog) => {
        prompted = true;
        void dialog.dismiss();
      });
      await page.getByRole('button', { name: '取消' }).click();
      await expect.poll(() => stackOf(page)).toEqual(['home-page']);
      expect(prompted).toBe(false);
      expect(await fingerPrint(page)).toBeNull();
    });
  });
});

test('no console line holds a token, a PIN, its Base64 or a WeChat access token', async ({
  page,
  backend,
}) => {
  const lines: string[] = [];
  // Both listeners are attached before the start so that output from the sign-in itself is
  // collected.
  page.on('console', (message) => lines.push(message.text()));
  const accessTokens: string[] = [];
  page.on('response', async (response) => {
    if (response.url().includes('/sns/oauth2/access_token')) {
      accessTokens.push(((await response.json()) as { access_token: string }).access_token);
    }
  });
  await startAs(page, wechat.withPin);
  // A wrong PIN goes first, so that the refusal path as well as the successful one has run before
  // the lines are searched.
  await pinEntry(page).fill('999999');
  await expect(page.getByText('密码错误，请重新输入')).toBeVisible();
  await pinEntry(page).fill(seededPin);
  await expect.poll(() => stackOf(page)).toEqual(['home-page']);
  const secrets = [
    await tokenOf(backend, 'union-pin'),
    '999999',
    seededPin,
    Buffer.from('999999').toString('base64'),
    Buffer.from(seededPin).toString('base64'),
    ...accessTokens,
    'local-dev-secret',
  ];
  // Without this, an empty list would let the loop pass with no WeChat access token looked for.
  expect(accessTokens).toHaveLength(1);
  for (const secret of secrets) {
    // Comparing the matching lines with an empty list makes a failure show the offending lines.
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
