/*
 * Trades an authorisation code for the user's information in two requests, the second built from
 * the token and openid of the first reply. `getJson` fetches and parses both replies, the
 * `fromJson` methods check the field types, and `report` turns an exception of either step into
 * null. An empty reply body also ends in null, but without a console line.
 */
import { EnvConfig } from '../../env.config';
import type { Json, JsonObject } from '../../graphql/operation';
import { asInt, asText, expectObject, readField } from '../../graphql/records';
import { getText, outsideUrl } from '../../platform/outside-http';
import { UserInfoResponse } from './user-info-response';

class _AccessTokenArguments {
  constructor(
    readonly appid: string,
    readonly secret: string,
    readonly code: string,
    readonly grantType = 'authorization_code',
  ) {}

  get mapData(): Record<string, string> {
    return { appid: this.appid, secret: this.secret, code: this.code, grant_type: this.grantType };
  }
}

class _AccessTokenResponse {
  constructor(
    readonly accessToken: string | null,
    readonly openid: string | null,
  ) {}

  static fromJson(json: JsonObject): _AccessTokenResponse {
    // Read only for the type check, then dropped: an `expires_in` sent as the text "7200" fails
    // the whole token step.
    readField(json, 'expires_in', asInt);
    for (const key of ['refresh_token', 'scope', 'unionid']) readField(json, key, asText);
    return new _AccessTokenResponse(
      readField(json, 'access_token', asText),
      readField(json, 'openid', asText),
    );
  }
}

/** The reply body as a JSON object; null for an empty body. Messages never quote the body. */
async function getJson(path: string, query: Record<string, string>): Promise<JsonObject | null> {
  const text = await getText(outsideUrl(EnvConfig.wxApiBaseUrl, path, Object.entries(query)));
  if (text === '') return null;
  let json: Json;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // The parser's own message can quote the text, which may hold the access token, so a fixed one
    // replaces it.
    throw new SyntaxError('回复不是 JSON');
  }
  return expectObject(json, path);
}

function report(stage: string, error: unknown): null {
  console.error(`微信登录：${stage}失败`, error instanceof Error ? error.message : typeof error);
  return null;
}

/** The OAuth exchange of one authorisation code: the access token, then the user information. */
export class UserInfo {
  constructor(
    private readonly code: string,
    private readonly appId: string,
    private readonly appSecret: string,
  ) {}

  /** Null when either step fails; the failure is written to the console, never thrown. */
  get userInfo(): Promise<UserInfoResponse | null> {
    // Nothing is cached: each read of the property sends the code through the exchange again.
    return this.readUserInfo();
  }

  private async readUserInfo(): Promise<UserInfoResponse | null> {
    const token = await this.accessToken();
    if (token === null) return null;
    const query: Record<string, string> = {};
    // A token reply with only an `errcode` leaves both fields null; the second request then goes
    // out with an empty query.
    if (token.accessToken !== null) query.access_token = token.accessToken;
    if (token.openid !== null) query.openid = token.openid;
    try {
      const json = await getJson('/sns/userinfo', query);
      return json === null ? null : UserInfoResponse.fromJson(json);
    } catch (error) {
      return report('读取用户信息', error);
    }
  }

  private async accessToken(): Promise<_AccessTokenResponse | null> {
    const args = new _AccessTokenArguments(this.appId, this.appSecret, this.code);
    try {
      const json = await getJson('/sns/oauth2/access_token', args.mapData);
      return json === null ? null : _AccessTokenResponse.fromJson(json);
    } catch (error) {
      return report('获取访问令牌', error);
    }
  }
}
