import { verifyJwt } from '../jwt';
import type { User } from './accounts';
import type { World } from './world';

export interface RequestContext {
  readonly world: World;
  /** The signed-in user named by the "authorization" header, if its token is one of ours. */
  readonly user: User | null;
  /** The address the request came to, for links back to this backend ("http://127.0.0.1:4000"). */
  readonly origin: string;
  /** The object store's public base, which full addresses of stored pictures begin with. */
  readonly objectStore: string;
}

export function contextFor(
  world: World,
  authorization: string | null,
  host: string | null,
  objectStore: string,
): RequestContext {
  const claims = authorization ? verifyJwt(authorization) : null;
  const userId = typeof claims?.userId === 'string' ? claims.userId : null;
  const user = world.users.find((u) => u.userId === userId) ?? null;
  return { world, user, origin: host ? `http://${host}` : '', objectStore };
}
