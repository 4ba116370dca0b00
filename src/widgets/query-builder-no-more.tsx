import type { ReactNode } from 'react';
import { firstErrorMessage } from '../graphql/operation-exception';
import type { FetchMore, QueryViewResult, Refetch } from '../graphql/use-operation-query';
import { QueryError } from './query-error';
import { QueryLoading } from './query-loading';

export type DataBuilder<R> = (data: R, refetch: Refetch | null) => ReactNode;

export interface QueryBuilderNoMoreProps<R> {
  readonly result: QueryViewResult<R>;
  readonly refetch: Refetch | null;
  readonly builder: DataBuilder<R>;
}

/** The shared switch of a query view: loading, nothing, the page's content, or the error with retry. */
export function QueryBuilderNoMore<R>({ result, refetch, builder }: QueryBuilderNoMoreProps<R>) {
  if (result.loading) return <QueryLoading />;
  if (!result.exception) return result.data == null ? <div /> : builder(result.data, refetch);
  return <QueryError message={firstErrorMessage(result.exception)} refetch={refetch} />;
}

export type QueryViewBuilder<R> = (
  result: QueryViewResult<R>,
  callbacks: { refetch: Refetch; fetchMore: FetchMore },
) => ReactNode;

/** The builder a query view calls; fetch-more is not offered to the data builder. */
export function queryBuilder<R>(builder: DataBuilder<R>): QueryViewBuilder<R> {
  return (result, { refetch }) => <QueryBuilderNoMore result={result} refetch={refetch} builder={builder} />;
}
