/*
 * Serves stored content from the world: a filtered page of materials, the article of a category,
 * and the shortcut list. The material query checks for a signed-in user and hands its matches to
 * pageOf; the other two read the world directly. Nothing here changes stored data.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { ArticleCategory, MaterialCategory } from '../seeds/library';
import { pageOf } from './paging';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

interface MaterialPageRequest {
  readonly category: MaterialCategory;
  readonly filter?: string | null;
  readonly id?: string | null;
  readonly page: number;
  readonly pageSize: number;
}

/** The server knows a shortcut kind the app does not; this backend serves one. */
export const shortCutTypeDefs = 'extend enum ShortCutCategoryEnum { WEBPAGE }';

export const libraryResolvers: Resolvers = {
  Query: {
    clientGetMaterialPage: (
      _: unknown,
      { input }: { input: MaterialPageRequest },
      context: RequestContext,
    ) => {
      signedInUser(context);
      const filter = input.filter?.trim() ?? '';
      // The category must match, while the id and text tests drop out when not given. A filter of
      // ' road ' is trimmed to 'road' and looked for, case-sensitively, in title or summary.
      const matching = context.world.materials.filter(
        (m) =>
          m.category === input.category &&
          (input.id == null || m.id === input.id) &&
          (filter === '' || m.title.includes(filter) || m.summary.includes(filter)),
      );
      return pageOf(matching, input.page, input.pageSize);
    },
    commonGetArticleByCategory: (
      _: unknown,
      { category }: { category: ArticleCategory },
      { world }: RequestContext,
    ) => {
      const article = world.articles.find((a) => a.category === category);
      if (!article) throw new GraphQLError('文章不存在');
      return article;
    },
    commonGetShortCutList: (_: unknown, __: unknown, { world }: RequestContext) => world.shortCuts,
  },
};
