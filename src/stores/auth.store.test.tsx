import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createGraphqlClient } from '../graphql/graphql-client';
import { UserAuditStatus } from '../models/user-audit-status';
import { Navigator } from '../navigation/navigator';
import type { Biometrics } from '../platform/biometrics';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { UserInfoResponse } from '../plugins/wx-sdk/user-info-response';
import { snackMessenger } from '../utils/snack-messenger';
import { AuthStore, unknownErrorText } from './auth.store';
import { LoginHomeState } from './login-home-state';

const tokenPath = '/tmp/__U__';

/**
 * Builds a token of three dot-separated parts: header and claims as base64url JSON, then the fixed
 * text "sig" in place of a computed signature. Tokens therefore differ only in their claims.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

/**
 * Claims that lead as far as the finger or PIN step. Tests spread them and override one claim to
 * reach another branch, so a change here shifts many expectations.
 */
const passed = { unionId: 'union-1', auditStatus: 'AUDITPASS', isSetPassword: true };

/**
 * The answers the server can give: a token record, GraphQL errors, a reply with null data and no
 * errors, or a transport failure.
 */
type Reply = { token: string | null } | { errors: string[] } | { data: null } | Error;

let files: MemoryFiles;
let replies: Reply[];
let sent: { operationName: string; variables: Record<string, unknown>; authorization: string | null }[];

beforeEach(() => {
  files = new MemoryFiles();
  setFiles(files);
  replies = [];
  sent = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    const headers = init.headers as Record<string, string>;
    // Recorded before the answer is chosen, so a request that then fails is still counted.
    sent.push({
      operationName: body.operationName,
      variables: body.variables,
      authorization: headers.authorization ?? null,
    });
    // With nothing queued the server answers with an empty token, which the store reads as "not
    // registered".
    const reply = replies.shift() ?? { token: '' };
    // Thrown so that the client sees a failed request, not a reply with errors. An Error lacks the
    // `errors` and `data` keys tested below and would otherwise fall through to the token reply.
    if (reply instanceof Error) throw reply;
    if ('errors' in reply)
      return new Response(
        JSON.stringify({ data: null, errors: reply.errors.map((message) => ({ message })) }),
      );
    if ('data' in reply) return new Response(JSON.stringify({ data: null }));
    return new Response(JSON.stringify({ data: { clientCheckUserByUnionId: { token: reply.token } } }));
  });
  // Keeps expected failures out of the test output and records the calls, which the token-logging
  // check below reads.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The messenger outlives each test; a leftover snack would be read by the next `snackText()`.
  snackMessenger.hide();
});

/**
 * The casts widen the defaults' types, so that a test may pass null for `wx` or an Error for
 * `canCheck`.
 */
function setup({
  wx = new UserInfoResponse('张三', 'https://head', 'union-1') as UserInfoResponse | null,
  canCheck = false as boolean | Error,
} = {}) {
  const navigator = new Navigator(new Map(), (name) => <div>{name}</div>);
  // Starting on the login page lets a test tell a replaced stack from an untouched one.
  void navigator.replaceAll('/login-page-index');
  const wxLogin = vi.fn(async () => wx);
  const biometrics: Biometrics = {
    canCheckBiometrics: async () => {
      // An Error as `canCheck` plays a sensor query that fails, as opposed to one that answers
      // false.
      if (canCheck instanceof Error) throw canCheck;
      return canCheck;
    },
    authenticate: async () => true,
  };
  const store = new AuthStore({
    wxLogin,
    // Builds a new client on each call. The address is not contacted, because `fetch` is stubbed.
    client: () => createGraphqlClient('http://test/query'),
    navigator: () => navigator,
    biometrics: () => biometrics,
    setPinRoute: { build: () => <div>设置密码</div> },
  });
  return { store, navigator, wxLogin };
}

const snackText = () => snackMessenger.getSnapshot()?.text ?? null;
/**
 * A route without a name, such as the set-PIN route from `setup`, appears as null.
 */
const stackNames = (navigator: Navigator) => navigator.getSnapshot().map((e) => e.name);

describe('the first-screen decision', () => {
  test('asks the server once, with the WeChat union id, and keeps the WeChat user', async () => {
    replies.push({ token: jwt(passed) });
    const { store } = setup();
    await store.checkLoginHomeState();
    // The union id travels in the variable named `code`. A null `authorization` means the request
    // had no such header, as no token has been cached yet.
    expect(sent).toEqual([
      { operationName: 'checkUserWithCode', variables: { code: 'union-1' }, authorization: null },
    ]);
    expect(store.wxUserInfo?.nickname).toBe('张三');
  });

  test.each([
    ['no WeChat user information', null],
    ['WeChat information without a union id', new UserInfoResponse('张三', null, null)],
  ])('%s shows the WeChat error without asking the server', async (_name, wx) => {
    const { store } = setup({ wx });
    expect(await store.checkLoginHomeState()).toBe(LoginHomeState.wxLoginError);
    // The outcome is both returned and kept on the store, and the two must agree.
    expect(store.loginHomeState).toBe(LoginHomeState.wxLoginError);
    expect(sent).toEqual([]);
  });

  // Of two server errors only the first is shown, and a transport failure gets a readable text
  // instead of "Failed to fetch". Null data without errors gives the same state but no snack.
  test.each([
    ['a server error shows its first message', { errors: ['用户已停用', '第二条'] }, '用户已停用'],
    [
      'a transport failure shows its text',
      new TypeError('Failed to fetch'),
      '网络连接失败，请检查网络后重试',
    ],
    ['a reply without data shows no message of its own', { data: null }, null],
  ])('%s and the check error panel', async (_name, reply, message) => {
    replies.push(reply);
    const { store } = setup();
    expect(await store.checkLoginHomeState()).toBe(LoginHomeState.checkWithCodeError);
    expect(snackText()).toBe(message);
    expect(files.entries.size).toBe(0);
  });

  test('an empty token means not registered, and writes no token file', async () => {
    replies.push({ token: '' });
    const { store } = setup();
    expect(await store.checkLoginHomeState()).toBe(LoginHomeState.notRegister);
    // The empty string is not kept as a token: `currentToken` is null, the same as before login.
    expect(store.currentToken).toBeNull();
    expect(files.entries.size).toBe(0);
  });

  // "auditpass" in lower case belongs here because the status is matched with its case; only the
  // exact "AUDITPASS" goes on to the PIN step.
  test.each(['AUDITIN', 'AUDITFAILED', 'auditpass'])(
    'audit status %s replaces the login page with the wait page',
    async (auditStatus) => {
      const token = jwt({ ...passed, auditStatus });
      replies.push({ token });
      const { store, navigator } = setup();
      expect(await store.checkLoginHomeState()).toBe(LoginHomeState.unknown);
      // A single entry shows that the login page was replaced, not covered, so back cannot return
      // to it.
      expect(stackNames(navigator)).toEqual(['/login/wait-audit']);
      // The token is written even though the audit has not passed.
      expect(files.entries.get(tokenPath)).toBe(token);
    },
  );

  test('a passed audit without a PIN replaces the login page with the set-PIN page', async () => {
    replies.push({ token: jwt({ ...passed, isSetPassword: false }) });
    const { store, navigator } = setup();
    expect(await store.checkLoginHomeState()).toBe(LoginHomeState.unknown);
    expect(navigator.depth).toBe(1);
    // The set-PIN route carries no name, hence null; the depth and the kind checks confirm that
    // one real page is there.
    expect(stackNames(navigator)).toEqual([null]);
    expect(navigator.top?.kind).toBe('page');
  });

  // Biometrics choose between finger and PIN on the login page itself, so the state changes while
  // the stack stays as it was.
  test.each([
    [true, LoginHomeState.validateFinger],
    [false, LoginHomeState.validatePin],
  ])('with a PIN and biometrics %s the login page asks for %s', async (canCheck, state) => {
    replies.push({ token: jwt(passed) });
    const { store, navigator } = setup({ canCheck });
    expect(await store.checkLoginHomeState()).toBe(state);
    expect(stackNames(navigator)).toEqual(['/login-page-index']);
  });

  // Each case fails after a token has arrived. With `userId: 7` the audit status and PIN claims
  // are fine, yet one claim of the wrong type spoils the whole token.
  test.each([
    ['a token without the isSetPassword claim', jwt({ unionId: 'u', auditStatus: 'AUDITPASS' }), false],
    ['a token whose claims are mistyped', jwt({ ...passed, userId: 7 }), false],
    ['a token that does not decode', 'not-a-jwt', false],
    ['a failing biometrics query', jwt(passed), new Error('no sensor')],
  ])(
    '%s ends in the check error with 错误id：01, the file holding the new token',
    async (_name, token, canCheck) => {
      replies.push({ token });
      const { store } = setup({ canCheck });
      expect(await store.checkLoginHomeState()).toBe(LoginHomeState.checkWithCodeError);
      expect(snackText()).toBe(unknownErrorText);
      // The token is stored before its claims and the biometrics are looked at, so the later
      // failure does not undo the write.
      expect(files.entries.get(tokenPath)).toBe(token);
      const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ');
      // The failure may be logged, but the token's text must not appear in the output. All console
      // arguments are joined so that none is overlooked.
      expect(logged).not.toContain(token);
    },
  );

  test('a reply without the token record is an unknown error too', async () => {
    // Replaces the queue-driven stub for this test, because `Reply` has no shape for a null token
    // record. A null record is an error, unlike an empty token, which means not registered.
    vi.stubGlobal(
      'fetch',
      async () => new Response(JSON.stringify({ data: { clientCheckUserByUnionId: null } })),
    );
    const { store } = setup();
    expect(await store.checkLoginHomeState()).toBe(LoginHomeState.checkWithCodeError);
    expect(snackText()).toBe(unknownErrorText);
  });

  test('a retry starts again at checking and repeats the WeChat step', async () => {
    const { store, wxLogin } = setup({ wx: null });
    await store.checkLoginHomeState();
    // Left unawaited on purpose: the state must return to checking synchronously, before the
    // WeChat step answers, so the old error does not stay up during the retry.
    const again = store.checkLoginHomeState();
    expect(store.loginHomeState).toBe(LoginHomeState.checking);
    await again;
    expect(wxLogin).toHaveBeenCalledTimes(2);
  });
});

describe('auditStatus', () => {
  // No token gives null, while a token that cannot be read gives UNKNOWN. In the last case
  // "AUDITPASS" itself is valid, but the mistyped `isSign` makes the result UNKNOWN all the same.
  test.each([
    ['no token', null, null],
    ['a waiting token', jwt({ auditStatus: 'AUDITIN' }), UserAuditStatus.AUDITIN],
    ['a token that does not decode', 'not-a-jwt', UserAuditStatus.UNKNOWN],
    [
      'a token with a mistyped claim',
      jwt({ auditStatus: 'AUDITPASS', isSign: 'yes' }),
      UserAuditStatus.UNKNOWN,
    ],
  ])('of %s is %s, never a throw', async (_name, token, status) => {
    const { store } = setup();
    if (token !== null) await store.cacheToken(token);
    expect(store.auditStatus).toBe(status);
  });
});

describe('token file', () => {
  test('cacheToken writes exactly the token; clearToken removes the file', async () => {
    const { store } = setup();
    await store.cacheToken('a.b.c');
    // The file holds the bare token, with no quotes or line end around it.
    expect(files.entries.get(tokenPath)).toBe('a.b.c');
    await store.clearToken();
    expect(store.currentToken).toBeNull();
    expect(files.entries.has(tokenPath)).toBe(false);
  });
});

describe('the audit refresh', () => {
  const waiting = jwt({ ...passed, auditStatus: 'AUDITIN', isSetPassword: false });

  // Puts the user on the wait page with a cached waiting token, then refreshes once against the
  // given claims. Null claims stand for a reply with an empty token.
  async function refreshedWith(newClaims: Record<string, unknown> | null) {
    const setupResult = setup();
    void setupResult.navigator.replaceAll('/login/wait-audit');
    await setupResult.store.cacheToken(waiting);
    replies.push({ token: newClaims === null ? '' : jwt(newClaims) });
    await setupResult.store.checkAuditStatus();
    return setupResult;
  }

  // AUDITFAILED counts as still waiting here. The new token takes effect in memory while the file
  // keeps the one cached before the refresh, so the two differ afterwards.
  test('still waiting: the page stays, the status follows the new token, the file keeps the old one', async () => {
    const { store, navigator } = await refreshedWith({ ...passed, auditStatus: 'AUDITFAILED' });
    expect(sent[0].variables).toEqual({ code: 'union-1' });
    expect(stackNames(navigator)).toEqual(['/login/wait-audit']);
    expect(store.auditStatus).toBe(UserAuditStatus.AUDITFAILED);
    expect(files.entries.get(tokenPath)).toBe(waiting);
  });

  // A null route is the unnamed set-PIN page. With a PIN the user returns to the login page, where
  // the finger or PIN step is decided.
  test.each([
    ['without a PIN goes to the set-PIN page', { ...passed, isSetPassword: false }, null],
    ['with a PIN decides again on the login page', passed, '/login-page-index'],
  ])('passed %s', async (_name, claims, route) => {
    const { navigator } = await refreshedWith(claims);
    expect(stackNames(navigator)).toEqual([route]);
    // Even a passed refresh leaves the file alone; it still holds the waiting token.
    expect(files.entries.get(tokenPath)).toBe(waiting);
  });

  test('an empty token in the reply goes back to the login page', async () => {
    const { store, navigator } = await refreshedWith(null);
    expect(stackNames(navigator)).toEqual(['/login-page-index']);
    // An empty token drops the cached one, whereas the server error in the last test keeps it.
    expect(store.currentToken).toBeNull();
  });

  // Both cases get the same reply, so the differing texts come from the cached token: without one
  // the refresh fails on the credential, with one it fails on the missing record.
  test.each([
    ['without a token', null, '登录凭证无法解析'],
    ['a reply without the token record', waiting, '服务器未返回登录凭证'],
  ])('%s shows the failure as an error and the page stays', async (_name, token, message) => {
    const { store, navigator } = setup();
    void navigator.replaceAll('/login/wait-audit');
    if (token !== null) await store.cacheToken(token);
    vi.stubGlobal(
      'fetch',
      async () => new Response(JSON.stringify({ data: { clientCheckUserByUnionId: null } })),
    );
    await store.checkAuditStatus();
    expect(snackText()).toBe(message);
    // The text alone would also match an info snack, so the kind is checked too.
    expect(snackMessenger.getSnapshot()?.kind).toBe('error');
    expect(stackNames(navigator)).toEqual(['/login/wait-audit']);
  });

  test('a server error leaves everything as it was', async () => {
    const { store } = setup();
    await store.cacheToken(waiting);
    replies.push({ errors: ['服务器忙'] });
    await store.checkAuditStatus();
    expect(snackText()).toBe('服务器忙');
    // The token survives a server error, so the user can try the refresh again without a new
    // login.
    expect(store.currentToken).toBe(waiting);
  });
});
