import type { ReactNode } from 'react';
import type { JsonObject } from '../graphql/operation';
import { firstErrorMessage } from '../graphql/operation-exception';
import type { QueryOptionsOf } from '../graphql/options';
import { useOperationQuery } from '../graphql/use-operation-query';
import { type PagedSource, useEndOfListPaging } from '../services/end-of-list-paging';
import { PagedListFrame } from './paged-list-frame';
import { QueryError } from './query-error';
import { QueryLoading } from './query-loading';

export interface PagedQueryListProps<R extends { toJson(): JsonObject }, I> {
  /** The first page's query. */
  readonly options: QueryOptionsOf<R>;
  readonly source: PagedSource<R, I>;
  readonly pageSize: number;
  readonly variablesOf: (page: number) => JsonObject;
  /** A failed further page leaves the list as it was without a message. */
  readonly quietLoadMore?: boolean;
  /** Whether a failed first page offers "重试". */
  readonly retry: boolean;
  readonly testId?: string;
  readonly children: (items: readonly I[]) => ReactNode;
}

/** A query view paged at the end of its list: loading, the error, or the loaded items. */
export function PagedQueryList<R extends { toJson(): JsonObject }, I>(props: PagedQueryListProps<R, I>) {
  const result = useOperationQuery(props.options);
  const paging = useEndOfListPaging(result, {
    source: props.source,
    pageSize: props.pageSize,
    variablesOf: props.variablesOf,
    quietLoadMore: props.quietLoadMore,
  });
  const page = paging.page;

  if (result.loading) return <QueryLoading />;
  if (result.exception) {
    const retry = props.retry ? () => void result.refetch() : null;
    return <QueryError message={firstErrorMessage(result.exception)} refetch={retry} />;
  }
  if (!page) return <div />;
  return (
    <PagedListFrame paging={paging} testId={props.testId}>
      {props.children(page.items)}
    </PagedListFrame>
  );
}
