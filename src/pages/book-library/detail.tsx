/*
 * Loads one document and shows it as an article. `BookLibraryDetail` builds the query from the id
 * and category and passes its result to `bodyOf`, which picks between error, loading, not found
 * and `DocumentView`. The app bar stands outside that choice, so it stays in every state.
 */
import { type ReactElement, useMemo } from 'react';
import {
  type BookLibraryDetail$Query,
  type BookLibraryDetail$Query$ClientMaterialPageResponse$ClientMaterialResponse,
  BookLibraryDetailArguments,
  BookLibraryDetailQuery,
  type MaterialCategoryEnum,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { type QueryViewResult, useOperationQuery } from '../../graphql/use-operation-query';
import { Article } from '../../widgets/article';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { QueryError } from '../../widgets/query-error';
import { QueryLoading } from '../../widgets/query-loading';
import { LabelDate } from './widgets/label-date';
import './detail.css';

type Document = BookLibraryDetail$Query$ClientMaterialPageResponse$ClientMaterialResponse;

function DocumentView({ item, category }: { item: Document; category: MaterialCategoryEnum }) {
  return (
    <div className="book-library-detail">
      <h2 className="book-library-detail__title">{item.title}</h2>
      <LabelDate category={category} createdAt={item.createdAt} />
      <div className="book-library-detail__divider" />
      <Article content={item.content ?? ''} />
    </div>
  );
}

/**
 * The order decides what is shown: an exception wins even if data is present, and loading is
 * assumed only when there is neither.
 */
function bodyOf(
  result: QueryViewResult<BookLibraryDetail$Query>,
  category: MaterialCategoryEnum,
): ReactElement {
  const retry = () => void result.refetch();
  if (result.exception) return <QueryError message={result.exception.message} refetch={retry} />;
  if (!result.data) return <QueryLoading />;
  // The answer is a page of documents, of which only the first counts. A null page, null or empty
  // items and a null first entry all end in the not-found message, whose retry sends the query
  // again.
  const item = result.data.clientGetMaterialPage?.items?.[0];
  if (!item) return <QueryError message="未找到该文章" refetch={retry} />;
  return <DocumentView item={item} category={category} />;
}

/** One document of the library, found by its id within its category. */
export function BookLibraryDetail({ id, category }: { id: string | null; category: MaterialCategoryEnum }) {
  // Rebuilt only when the id or category changes, so other renders pass the same options on.
  const options = useMemo(
    () =>
      QQueryOptions(
        new BookLibraryDetailQuery({ variables: new BookLibraryDetailArguments({ id, category }) }),
      ),
    [id, category],
  );
  const result = useOperationQuery(options);
  return (
    <>
      <BackAppBar title="文章详情" />
      <PageBody tone="white">{bodyOf(result, category)}</PageBody>
    </>
  );
}
