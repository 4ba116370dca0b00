import type { JsonObject } from '../../graphql/operation';
import { asInt, asText, readField } from '../../graphql/records';

/** The WeChat user information of the sign-in; the server knows the user by the union id. */
export class UserInfoResponse {
  constructor(
    readonly nickname: string | null,
    readonly headimgurl: string | null,
    readonly unionid: string | null,
  ) {}

  /** Throws a TypeError for a value of the wrong type, also in the fields it does not keep. */
  static fromJson(json: JsonObject): UserInfoResponse {
    for (const key of ['openid', 'province', 'city', 'country']) readField(json, key, asText);
    readField(json, 'sex', asInt);
    return new UserInfoResponse(
      readField(json, 'nickname', asText),
      readField(json, 'headimgurl', asText),
      readField(json, 'unionid', asText),
    );
  }
}
