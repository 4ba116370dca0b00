import { Capacitor } from '@capacitor/core';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { WxLoginEvent, WxMethodCall } from './wx-sdk-plugin';

const channel = vi.hoisted(() => ({
  calls: [] as WxMethodCall[],
  listeners: [] as ((event: WxLoginEvent) => void)[],
  removed: 0,
}));

const nativeGet = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: nativeGet },
}));

vi.mock('./wx-sdk-plugin', () => ({
  wxLoginChannel: 'wx_sdk/wx-login',
  wxSdkChannel: {
    invoke: (call: WxMethodCall) => {
      channel.calls.push(call);
      return Promise.resolve();
    },
    addListener: (_name: string, listener: (event: WxLoginEvent) => void) => {
      channel.listeners.push(listener);
      return Promise.resolve({
        remove: () => {
          channel.removed++;
          return Promise.resolve();
        },
      });
    },
  },
}));

const { ShareImageType, WxSdk } = await import('./wx-sdk');

type Reply = string | Error;

let replies: Map<string, Reply>;
let requested: URL[];

beforeEach(() => {
  channel.calls = [];
  channel.listeners = [];
  channel.removed = 0;
  requested = [];
  replies = new Map();
  vi.stubGlobal('fetch', (input: URL) => {
    requested.push(input);
    const reply = replies.get(input.pathname.replace(/^.*\/sns\//, '/sns/'));
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(new Response(reply ?? ''));
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.unstubAllGlobals());

const tokenReply = JSON.stringify({
  access_token: 'ACCESS-SECRET',
  expires_in: 7200,
  refresh_token: 'REFRESH',
  openid: 'open-1',
  scope: 'snsapi_login',
  unionid: 'union-1',
});
const userReply = JSON.stringify({
  openid: 'open-1',
  nickname: '张三',
  sex: 1,
  province: '岱原',
  city: '溪暮',
  country: 'CN',
  headimgurl: 'https://head/1.png',
  privilege: [],
  unionid: 'union-1',
});

/** Starts a login and answers its subscription with `events`. */
async function loginWith(...events: WxLoginEvent[]) {
  const result = WxSdk.login();
  await waitFor(() => expect(channel.listeners).toHaveLength(1));
  for (const event of events) channel.listeners[0](event);
  return result;
}

describe('WxSdk method calls', () => {
  test('init registers the app id', async () => {
    await WxSdk.init();
    expect(channel.calls).toEqual([{ method: 'init-sdk', arguments: { appId: 'wx-local-dev' } }]);
  });

  test.each([
    [ShareImageType.timeline, 'timeline'],
    [ShareImageType.session, 'session'],
    [null, ''],
  ])('shareImage with %s sends type %j and the bytes in Base64', async (type, wire) => {
    await WxSdk.shareImage(new Uint8Array([137, 80, 78, 71]), type);
    expect(channel.calls).toEqual([{ method: 'share-image', arguments: { image: 'iVBORw==', type: wire } }]);
  });

  test('shareMiniProgram sends the configured fallback page and account id, in order', async () => {
    await WxSdk.shareMiniProgram('标题', '描述', new Uint8Array([1, 2, 3]), 'pages/post?id=1');
    const [call] = channel.calls;
    expect(call.method).toBe('share-mini-program');
    expect(Object.entries(call.arguments)).toEqual([
      ['title', '标题'],
      ['description', '描述'],
      ['thumbData', 'AQID'],
      ['webpageUrl', 'http://127.0.0.1:4000/qvcaw/index/index.html'],
      ['path', 'pages/post?id=1'],
      ['userName', 'gh_local_dev'],
    ]);
  });

  test('openMiniProgram names the mini program', async () => {
    await WxSdk.openMiniProgram('gh_abc');
    expect(channel.calls).toEqual([{ method: 'open-mini-program', arguments: { userName: 'gh_abc' } }]);
  });
});

describe('WxSdk.login', () => {
  test('exchanges the code for the token, then the user information', async () => {
    replies.set('/sns/oauth2/access_token', tokenReply);
    replies.set('/sns/userinfo', userReply);
    const info = await loginWith({ code: 'CODE-1' });
    expect(info).toEqual({ nickname: '张三', headimgurl: 'https://head/1.png', unionid: 'union-1' });
    expect([...requested[0].searchParams]).toEqual([
      ['appid', 'wx-local-dev'],
      ['secret', 'local-dev-secret'],
      ['code', 'CODE-1'],
      ['grant_type', 'authorization_code'],
    ]);
    expect(Object.fromEntries(requested[1].searchParams)).toEqual({
      access_token: 'ACCESS-SECRET',
      openid: 'open-1',
    });
    expect(channel.removed).toBe(1);
  });

  test('on a device the exchange goes through the native HTTP client', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    nativeGet.mockImplementation(async ({ url }: { url: string }) => ({
      data: new URL(url).pathname.endsWith('/access_token') ? tokenReply : userReply,
      status: 200,
      headers: {},
      url,
    }));
    const info = await loginWith({ code: 'CODE-2' });
    expect(info?.unionid).toBe('union-1');
    expect(nativeGet).toHaveBeenCalledTimes(2);
    expect(requested).toEqual([]);
  });

  test('reads only the first code of its subscription', async () => {
    replies.set('/sns/oauth2/access_token', tokenReply);
    replies.set('/sns/userinfo', userReply);
    await loginWith({ code: 'FIRST' }, { code: 'SECOND' });
    expect(requested.map((u) => u.searchParams.get('code'))).toEqual(['FIRST', null]);
  });

  test('an error event yields null without a request', async () => {
    expect(await loginWith({ error: 'cancelled' })).toBeNull();
    expect(requested).toEqual([]);
  });

  test('a token reply without a body yields null without a second request', async () => {
    expect(await loginWith({ code: 'C' })).toBeNull();
    expect(requested).toHaveLength(1);
  });

  test('a token reply without access_token still asks for the user information, without a token', async () => {
    replies.set('/sns/oauth2/access_token', JSON.stringify({ errcode: 40029, errmsg: 'invalid code' }));
    replies.set('/sns/userinfo', JSON.stringify({ errcode: 41001, errmsg: 'access_token missing' }));
    expect(await loginWith({ code: 'C' })).toEqual({ nickname: null, headimgurl: null, unionid: null });
    expect([...requested[1].searchParams]).toEqual([]);
  });

  test.each([
    ['a token reply that is not JSON', 'ACCESS-SECRET <html>', userReply],
    [
      'an expires_in that is a text',
      JSON.stringify({ access_token: 'ACCESS-SECRET', expires_in: '7200' }),
      userReply,
    ],
    ['a sex that is a text', tokenReply, JSON.stringify({ unionid: 'u', sex: '1' })],
    ['a user reply that is a list', tokenReply, '["ACCESS-SECRET"]'],
    ['a failed request', tokenReply, new TypeError('Failed to fetch')],
  ])('%s yields null and logs no secret', async (_name, token, user) => {
    replies.set('/sns/oauth2/access_token', token);
    replies.set('/sns/userinfo', user);
    expect(await loginWith({ code: 'C' })).toBeNull();
    const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ');
    expect(logged).toMatch(/微信登录/);
    expect(logged).not.toMatch(/ACCESS-SECRET|local-dev-secret/);
  });
});
