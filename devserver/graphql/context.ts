import { verifyJwt } from '../jwt';
import type { User } from './accounts';
import type { World } from './world';

export interface RequestContext {
  readonly world: World;
  /** The signed-in user named by the "authorization" header, if its token is one of ours. */
  readonly user: User | null;
}

export function contextFor(world: World, authorization: string | null): RequestContext {
  const claims = authorization ? verifyJwt(authorization) : null;
  const userId = typeof claims?.userId === 'string' ? claims.userId : null;
  return { world, user: world.users.find((u) => u.userId === userId) ?? null };
}
