/*
 * Pages through notices and marks them as read for the signed-in user. Read state lives on each
 * stored notice as the ids in readBy, and noticeFor turns it into a flag for the one user asking.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { Notice } from '../seeds/notices';
import { pageOf } from './paging';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * The reply carries IsRead in place of readBy and unflagged. For an unflagged notice it is null,
 * even after the user has read it.
 */
function noticeFor(notice: Notice, userId: string) {
  const { readBy, unflagged, ...fields } = notice;
  return { ...fields, IsRead: unflagged ? null : readBy.has(userId) };
}

export const noticeResolvers: Resolvers = {
  Query: {
    clientGetNoticePage: (
      _: unknown,
      { input }: { input: { page: number; pageSize: number; filter?: string | null } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const filter = input.filter?.trim() ?? '';
      const matching = context.world.notices.filter(
        (n) => filter === '' || n.title.includes(filter) || n.summary.includes(filter),
      );
      const page = pageOf(matching, input.page, input.pageSize);
      // The total counts all matching notices, not just those on this page.
      return { total: page.total, items: page.items.map((n) => noticeFor(n, user.userId)) };
    },
  },
  Mutation: {
    clientReadNotice: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      const user = signedInUser(context);
      const notice = context.world.notices.find((n) => n.id === id);
      if (!notice) throw new GraphQLError('通知不存在');
      notice.readBy.add(user.userId);
      return noticeFor(notice, user.userId);
    },
  },
};
