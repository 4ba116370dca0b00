import type { ReactNode } from 'react';
import type { JsonObject } from '../graphql/operation';
import { firstErrorMessage } from '../graphql/operation-exception';
import { type PagedQuery, useEndOfListPaging } from '../services/end-of-list-paging';
import { PagedListFrame } from './paged-list-frame';
import { QueryError } from './query-error';
import { QueryLoading } from './query-loading';

export interface PagedQueryListProps<R extends { toJson(): JsonObject }, I> extends PagedQuery<R, I> {
  /** A failed further page leaves the list as it was without a message. */
  readonly quietLoadMore?: boolean;
  /** Whether a failed first page offers "重试". */
  readonly retry: boolean;
  readonly testId?: string;
  readonly children: (items: readonly I[]) => ReactNode;
}

/** A query view paged at the end of its list: loading, the error, or the loaded items. */
export function PagedQueryList<R extends { toJson(): JsonObject }, I>(props: PagedQueryListProps<R, I>) {
  const paging = useEndOfListPaging(props, { quietLoadMore: props.quietLoadMore });
  const { result, page } = paging;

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
