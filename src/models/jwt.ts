import type { JsonObject } from '../graphql/operation';
import { isJsonObject } from '../graphql/records';
import { bytesOfBase64 } from '../utils/base64';

/**
 * The token's payload, read without checking the signature; null for anything that is not a token
 * whose middle part is Base64 of a UTF-8 JSON object.
 */
export function decodeJwtPayload(token: string): JsonObject | null {
  const parts = token.split('.');
  if (parts.length < 2) return null;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytesOfBase64(parts[1]));
    const payload: unknown = JSON.parse(text);
    return isJsonObject(payload as JsonObject) ? (payload as JsonObject) : null;
  } catch {
    return null;
  }
}
