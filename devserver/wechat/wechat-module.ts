/*
 * Plays the website login in three GET steps: the authorise page issues a code for a picked
 * account, the code is exchanged for an access token, and the token opens the user information.
 * Codes and tokens live in two in-memory maps that point straight at the account, so the steps
 * must run in that order against the same module instance. API failures are sent as an errcode and
 * errmsg, and paths that match no step return false.
 */
import { randomBytes } from 'node:crypto';
import type { WechatAccount } from '../graphql/accounts';
import type { World } from '../graphql/world';
import { type BackendModule, send, sendJson } from '../http';

// The same development defaults as the app's settings, so a plain local start needs no setup.
const appId = process.env.VITE_WX_APP_ID || 'wx-local-dev';
/**
 * With || an empty variable also falls back to the default.
 */
const appSecret = process.env.VITE_WX_APP_SECRET || 'local-dev-secret';

const authorizePath = '/wechat/connect/qrconnect';
const accessTokenPath = '/wechat/api/sns/oauth2/access_token';
const userInfoPath = '/wechat/api/sns/userinfo';

/**
 * Turns markup characters into numeric references, so & becomes &#38; and a quote cannot end an
 * attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function returnAddress(redirectUri: string, params: Record<string, string>): string | null {
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f2f2f2}h1{font-size:20px}
a{display:block;margin:12px 0;padding:16px;background:#fff;border-radius:8px;color:#000;text-decoration:none}
small{color:#888;display:block}a.refuse{background:none;color:#576b95;text-align:center}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const error = (errcode: number, errmsg: string) => ({ errcode, errmsg });

/**
 * Stand-in for WeChat's open platform: the website-login authorise page lets the tester pick one of
 * the world's WeChat accounts and sends the browser back with a one-time code, which the web API
 * exchanges for an access token and the account's user information, whose head image is in the
 * object store.
 */
export function wechatModule(world: () => World, objectStore: string): BackendModule {
  // The maps hold the account objects themselves, so a code or token issued before the world
  // changes still answers with the old account.
  const codes = new Map<string, WechatAccount>();
  const tokens = new Map<string, WechatAccount>();
  // Both kinds of key are 12 random bytes written as 24 hex digits.
  const issue = (into: Map<string, WechatAccount>, account: WechatAccount) => {
    const key = randomBytes(12).toString('hex');
    into.set(key, account);
    return key;
  };

  return async (req, res, url) => {
    if (req.method !== 'GET') return false;
    const q = url.searchParams;
    if (url.pathname === authorizePath) {
      const state = q.get('state') ?? '';
      const redirectUri = q.get('redirect_uri') ?? '';
      // Serves two purposes: it is the target of the refusal link, which carries the state but no
      // code, and its null tells that the redirect address is unusable.
      const refuse = returnAddress(redirectUri, { state });
      if (q.get('appid') !== appId || refuse === null) {
        send(res, 400, page('参数错误', '<p>appid 或 redirect_uri 不正确</p>'), 'text/html; charset=utf-8');
        return true;
      }
      const pick = q.get('pick');
      // A missing or unknown pick finds nobody, and the account page is shown instead of a
      // redirect.
      const chosen = world().wechatAccounts.find((a) => a.unionId === pick);
      if (chosen) {
        // The assertion holds because the same redirect address already passed the null check
        // above.
        res.writeHead(302, { location: returnAddress(redirectUri, { code: issue(codes, chosen), state })! });
        res.end();
        return true;
      }
      const links = world()
        .wechatAccounts.map((a) => {
          // Each link repeats the current request with pick added, so the app id, redirect address
          // and state come back unchanged on the next request.
          const choose = new URL(url.href);
          choose.searchParams.set('pick', a.unionId);
          const href = `${choose.pathname}${choose.search}`;
          return `<a href="${escapeHtml(href)}">${escapeHtml(a.nickname)}<small>${escapeHtml(a.unionId)}</small></a>`;
        })
        .join('');
      const body = `<p>选择一个微信账号登录</p>${links}<a class="refuse" href="${escapeHtml(refuse)}">拒绝授权</a>`;
      send(res, 200, page('微信登录', body), 'text/html; charset=utf-8');
      return true;
    }
    if (url.pathname === accessTokenPath) {
      if (q.get('appid') !== appId || q.get('secret') !== appSecret) {
        sendJson(res, error(40125, 'invalid appsecret'));
        return true;
      }
      const code = q.get('code') ?? '';
      const account = codes.get(code);
      // Removed before the checks below, so a wrong grant type uses up the code too. A wrong
      // secret returns earlier and leaves it usable.
      codes.delete(code);
      if (!account || q.get('grant_type') !== 'authorization_code') {
        sendJson(res, error(40029, 'invalid code'));
        return true;
      }
      sendJson(res, {
        access_token: issue(tokens, account),
        expires_in: 7200,
        refresh_token: randomBytes(12).toString('hex'),
        openid: account.openId,
        scope: 'snsapi_login',
        unionid: account.unionId,
      });
      return true;
    }
    if (url.pathname === userInfoPath) {
      const account = tokens.get(q.get('access_token') ?? '');
      // The openid has to belong to the token's own account; a valid token with another openid is
      // refused.
      if (!account || account.openId !== q.get('openid')) {
        sendJson(res, error(40001, 'invalid credential, access_token is invalid or not latest'));
        return true;
      }
      sendJson(res, {
        openid: account.openId,
        nickname: account.nickname,
        sex: 1,
        province: '岱原',
        city: '溪暮',
        country: 'CN',
        headimgurl: `${objectStore}${account.headImg}`,
        privilege: [],
        unionid: account.unionId,
      });
      return true;
    }
    return false;
  };
}
