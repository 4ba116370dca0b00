import { GraphQLError } from 'graphql';
import type { User } from '../accounts';
import type { RequestContext } from '../context';

/** The request's user; operations on a user's own data refuse anonymous requests. */
export function signedInUser(context: RequestContext): User {
  if (!context.user) throw new GraphQLError('未登录');
  return context.user;
}
