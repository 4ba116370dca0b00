import { type TokenModel, tokenModelOf } from '../models/token-model';
import { Stores } from '../stores';

/** The claims of the current token; null without a token or when its claims cannot be read. */
export function currentClaims(): TokenModel | null {
  const token = Stores.authStore.currentToken;
  if (token === null) return null;
  try {
    return tokenModelOf(token);
  } catch {
    return null;
  }
}
