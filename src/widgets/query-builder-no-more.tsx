import type { ReactNode } from 'react';
import type { JsonObject } from '../graphql/operation';
import { firstErrorMessage } from '../graphql/operation-exception';
import type { FetchMore, QueryViewResult, Refetch } from '../graphql/use-operation-query';
import { QueryError } from './query-error';
import { QueryLoading } from './query-loading';

export type DataBuilder = (data: JsonObject, refetch: Refetch | null) => ReactNode;

export interface QueryBuilderNoMoreProps {
  readonly result: QueryViewResult;
  readonly refetch: Refetch | null;
  readonly builder: DataBuilder;
}

/** The shared switch of a query view: loading, nothing, the page's content, or the error with retry. */
export function QueryBuilderNoMore({ result, refetch, builder }: QueryBuilderNoMoreProps) {
  if (result.loading) return <QueryLoading />;
  if (!result.exception) return result.data == null ? <div /> : builder(result.data, refetch);
  return <QueryError message={firstErrorMessage(result.exception)} refetch={refetch} />;
}

export type QueryViewBuilder = (
  result: QueryViewResult,
  callbacks: { refetch: Refetch; fetchMore: FetchMore },
) => ReactNode;

/** The builder a query view calls; fetch-more is not offered to the data builder. */
export function queryBuilder(builder: DataBuilder): QueryViewBuilder {
  return (result, { refetch }) => <QueryBuilderNoMore result={result} refetch={refetch} builder={builder} />;
}
