import { tokenFor } from '../accounts';
import type { RequestContext } from '../context';
import type { Resolvers } from './resolvers';

export const signInResolvers: Resolvers = {
  Query: {
    clientCheckUserByUnionId: (_: unknown, args: { unionId: string }, { world }: RequestContext) => {
      const user = world.users.find((u) => u.unionId === args.unionId);
      return { token: user ? tokenFor(user) : '' };
    },
    clientGetAppVersion: () => ({
      content: '[]',
      createdAt: 1766300000,
      id: 'v1',
      number: '1.0.0',
      path: '',
    }),
  },
};
