/*
 * Serves a feed of posts, and counts their views and likes. The posts are kept once in the world
 * for all users, and each answer is shaped for the user who asks. The mutations change the stored
 * post and return it in the same shape as the feed, so the client gets the new numbers at once.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { CirclePost } from '../seeds/circle';
import type { World } from '../world';
import { pageOf } from './paging';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * The like count adds the users in starredBy to a fixed base: a base of 10 with two users gives
 * 12. The set holds a user once, so nobody counts twice.
 */
function postFor(post: CirclePost, userId: string) {
  return {
    IsStar: post.starredBy.has(userId),
    content: post.content,
    createdAt: post.createdAt,
    headImg: post.headImg,
    id: post.id,
    linkId: post.linkId,
    nickName: post.nickName,
    pictures: post.pictures,
    star: post.baseStars + post.starredBy.size,
    videParam: post.videoCover,
    video: post.video,
    view: post.views,
  };
}

/**
 * Throws before the calling mutation has changed anything.
 */
function findPost(world: World, id: string): CirclePost {
  const post = world.circlePosts.find((p) => p.id === id);
  if (!post) throw new GraphQLError('动态不存在');
  return post;
}

export const circleResolvers: Resolvers = {
  Query: {
    clientCirclePage: (
      _: unknown,
      { input }: { input: { basicAreaId?: string | null; page: number; pageSize: number } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // A missing or null area means posts from every area.
      const area = input.basicAreaId ?? null;
      const matching = context.world.circlePosts.filter((p) => area === null || p.areaId === area);
      const page = pageOf(matching, input.page, input.pageSize);
      return { total: page.total, items: page.items.map((p) => postFor(p, user.userId)) };
    },
  },
  Mutation: {
    clientCircleView: (_: unknown, { circleId }: { circleId: string }, context: RequestContext) => {
      const user = signedInUser(context);
      const post = findPost(context.world, circleId);
      // Counts calls, not people: the same user viewing twice adds two.
      post.views += 1;
      return postFor(post, user.userId);
    },
    // One mutation both likes a post and takes the like back.
    clientCircleStar: (_: unknown, { circleId }: { circleId: string }, context: RequestContext) => {
      const user = signedInUser(context);
      const post = findPost(context.world, circleId);
      if (post.starredBy.has(user.userId)) post.starredBy.delete(user.userId);
      else post.starredBy.add(user.userId);
      return postFor(post, user.userId);
    },
  },
};
