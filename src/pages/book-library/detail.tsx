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
import { black87 } from '../../res/colors';
import { Article } from '../../widgets/article';
import { BackAppBar } from '../../widgets/back-app-bar';
import { QueryError } from '../../widgets/query-error';
import { QueryLoading } from '../../widgets/query-loading';
import { LabelDate } from './widgets/label-date';

type Document = BookLibraryDetail$Query$ClientMaterialPageResponse$ClientMaterialResponse;

function DocumentView({ item, category }: { item: Document; category: MaterialCategoryEnum }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: black87 }}>{item.title}</h2>
      <LabelDate category={category} createdAt={item.createdAt} />
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
      <Article content={item.content ?? ''} />
    </div>
  );
}

function bodyOf(
  result: QueryViewResult<BookLibraryDetail$Query>,
  category: MaterialCategoryEnum,
): ReactElement {
  const retry = () => void result.refetch();
  if (result.exception) return <QueryError message={result.exception.message} refetch={retry} />;
  if (!result.data) return <QueryLoading />;
  const item = result.data.clientGetMaterialPage?.items?.[0];
  if (!item) return <QueryError message="未找到该文章" refetch={retry} />;
  return <DocumentView item={item} category={category} />;
}

/** One document of the library, found by its id within its category. */
export function BookLibraryDetail({ id, category }: { id: string | null; category: MaterialCategoryEnum }) {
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
      <div style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>{bodyOf(result, category)}</div>
    </>
  );
}
