// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Redirects are not followed, so the tests can read the 302 and its location; the return host need
 * not exist.
 */
const authorize = (query: Record<string, string>) =>
  fetch(`${backend.origin}/wechat/connect/qrconnect?${new URLSearchParams(query)}`, { redirect: 'manual' });

/**
 * The return address already has a query parameter, to show that adding the code and state keeps
 * it.
 */
const base = { appid: 'wx-local-dev', redirect_uri: 'http://app.test/?keep=1', state: 'S1' };

/**
 * Does what following an account's link on the authorise page does, checks that state and the
 * existing parameter survive the redirect, and returns the fresh code.
 */
async function codeFor(unionId: string): Promise<string> {
  const reply = await authorize({ ...base, pick: unionId });
  expect(reply.status).toBe(302);
  const back = new URL(reply.headers.get('location')!);
  expect(back.searchParams.get('state')).toBe('S1');
  expect(back.searchParams.get('keep')).toBe('1');
  return back.searchParams.get('code')!;
}

async function api(path: string, query: Record<string, string>) {
  return (await fetch(`${backend.origin}/wechat/api/sns/${path}?${new URLSearchParams(query)}`)).json();
}

/**
 * The secret can be replaced so that a test can send a wrong one with an otherwise valid request.
 */
const exchange = (code: string, secret = 'local-dev-secret') =>
  api('oauth2/access_token', { appid: 'wx-local-dev', secret, code, grant_type: 'authorization_code' });

describe('the open-platform stand-in', () => {
  test('the authorise page lists every seeded account and a refusal', async () => {
    const html = await (await authorize(base)).text();
    for (const nickname of ['新用户', '网格员张三', '领导李四', '缺少声明的用户'])
      expect(html).toContain(nickname);
    expect(html).toContain('拒绝授权');
  });

  test('refuses a foreign app id', async () => {
    // The app id is checked before any account is offered or picked.
    expect((await authorize({ ...base, appid: 'other' })).status).toBe(400);
  });

  test('a picked account comes back as its user information, through a one-time code', async () => {
    const code = await codeFor('union-pin');
    const token = await exchange(code);
    expect(token).toMatchObject({ openid: 'open-union-pin', unionid: 'union-pin', expires_in: 7200 });
    const info = await api('userinfo', { access_token: token.access_token, openid: token.openid });
    expect(info).toMatchObject({
      unionid: 'union-pin',
      nickname: '网格员张三',
      sex: 1,
      // On the local store, where the seeded head images are.
      headimgurl: 'http://127.0.0.1:4569/qvsnow/head/union-pin.svg',
    });
    // The first exchange removed the code, so using it again is refused.
    expect(await exchange(code)).toMatchObject({ errcode: 40029 });
  });

  test('a wrong secret or token gets an error reply without user data', async () => {
    // The code is genuine here; the secret is compared before the code is looked up, hence 40125
    // and not 40029.
    expect(await exchange(await codeFor('union-pin'), 'wrong')).toMatchObject({ errcode: 40125 });
    expect(await api('userinfo', { access_token: 'nope', openid: 'open-union-pin' })).toMatchObject({
      errcode: 40001,
    });
  });
});
