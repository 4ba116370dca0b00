/*
 * Shows one article, picked by category, under a bar with a matching title. The category sets both
 * the title and the query's variables; the query view hands the reply to the builder, which draws
 * the article or the empty state.
 */
import { useMemo } from 'react';
import {
  ArticleCategoryEnum,
  type SingleArticle$Query,
  SingleArticleArguments,
  SingleArticleQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { Article } from '../../widgets/article';
import { BackAppBar } from '../../widgets/back-app-bar';
import { ContentEmpty } from '../../widgets/content-empty';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import './single-article.css';

function titleOf(category: ArticleCategoryEnum): string {
  if (category === ArticleCategoryEnum.about) return '关于我们';
  // A category other than these two gets an empty title.
  return category === ArticleCategoryEnum.privacy ? '隐私政策' : '';
}

const body = queryBuilder((data: SingleArticle$Query) => {
  const content = data.commonGetArticleByCategory?.content;
  // The loose comparison catches a missing article as well as null content; an empty string still
  // goes to Article.
  if (content == null) return <ContentEmpty />;
  return (
    <div className="single-article__body">
      <Article content={content} />
    </div>
  );
});

/** One of the server's fixed articles, chosen by category. */
export function SingleArticle({ category }: { category: ArticleCategoryEnum }) {
  // The options are rebuilt only when the category changes, not on each render.
  const options = useMemo(
    () => QQueryOptions(new SingleArticleQuery({ variables: new SingleArticleArguments({ category }) })),
    [category],
  );
  return (
    <>
      <BackAppBar title={titleOf(category)} elevation={1} />
      <PageBody tone="white">
        <QueryView options={options} builder={body} />
      </PageBody>
    </>
  );
}
