import type { JsonObject } from '../graphql/operation';
import { asBool, asText, readField } from '../graphql/records';
import { decodeJwtPayload } from './jwt';
import { auditStatusOf, type UserAuditStatus } from './user-audit-status';

export const unreadableTokenText = '登录凭证无法解析';

/** The login token's claims that the app keeps; every field may be null. */
export class TokenModel {
  constructor(
    readonly tenantId: string | null,
    readonly unionId: string | null,
    readonly auditStatus: UserAuditStatus,
    readonly auditText: string | null,
    readonly roleCode: string | null,
    readonly isSign: boolean | null,
    readonly isSetPassword: boolean | null,
    readonly qrCode: string | null,
  ) {}

  /**
   * Reads the claims in the server's order, failing with a TypeError at the first claim of the wrong
   * type (userId, isPrefect and isActive are checked though not kept) and on a null map.
   */
  static fromMap(claims: JsonObject | null): TokenModel {
    if (claims === null) throw new TypeError(unreadableTokenText);
    const tenantId = readField(claims, 'tenantId', asText);
    readField(claims, 'userId', asText);
    const unionId = readField(claims, 'unionId', asText);
    readField(claims, 'isPrefect', asBool);
    const auditText = readField(claims, 'auditText', asText);
    const roleCode = readField(claims, 'roleCode', asText);
    const isSign = readField(claims, 'isSign', asBool);
    readField(claims, 'isActive', asBool);
    const isSetPassword = readField(claims, 'isSetPassword', asBool);
    const qrCode = readField(claims, 'qrCode', asText);
    const auditStatus = auditStatusOf(claims.auditStatus);
    return new TokenModel(tenantId, unionId, auditStatus, auditText, roleCode, isSign, isSetPassword, qrCode);
  }
}

/** The claims of a token as the server returned it; throws when it does not decode or a claim is mistyped. */
export function tokenModelOf(token: string): TokenModel {
  return TokenModel.fromMap(decodeJwtPayload(token));
}

/** Whether the server's token decodes into claims of the right types. */
export function isReadableToken(token: string | null | undefined): token is string {
  if (!token) return false;
  try {
    tokenModelOf(token);
    return true;
  } catch {
    return false;
  }
}
