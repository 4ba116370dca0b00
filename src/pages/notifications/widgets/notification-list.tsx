import { useMemo } from 'react';
import {
  ImportantNotification$Query,
  type ImportantNotification$Query$ClientNoticePageResponse$ClientNoticeResponse,
  ImportantNotificationArguments,
  ImportantNotificationQuery,
} from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { exactNextPage, type PagedSource, useEndOfListPaging } from '../../../services/end-of-list-paging';
import { NoSearchResult } from '../../../widgets/no-search-result';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { NotificationListTile } from './notification-list-tile';

const pageSize = 15;

type Item = ImportantNotification$Query$ClientNoticePageResponse$ClientNoticeResponse;

const source: PagedSource<ImportantNotification$Query, Item> = {
  parse: ImportantNotification$Query.fromJson,
  pageOf: (result) => result.clientGetNoticePage,
};

const pageArguments = (filter: string, page: number) =>
  new ImportantNotificationArguments({ page, filter, pageSize });

/**
 * The notices matching `filter` (all of them for the empty text), fifteen a page: the very end of the
 * list fetches the next page while the server's total has more, pulling down reloads from the first.
 */
export function NotificationList({ filter }: { filter: string }) {
  const options = useMemo(
    () => QQueryOptions(new ImportantNotificationQuery({ variables: pageArguments(filter, 1) })),
    [filter],
  );
  const result = useOperationQuery(options);
  const paging = useEndOfListPaging(result, {
    source,
    pageSize,
    variablesOf: (next) => pageArguments(filter, next).toJson(),
    nextPageOf: exactNextPage(pageSize),
  });
  const page = paging.page;

  if (result.exception) {
    return <QueryError message={result.exception.message} refetch={() => void result.refetch()} />;
  }
  if (!page) return <QueryLoading />;
  if (filter !== '' && page.items.length === 0) return <NoSearchResult />;

  return (
    <PagedListFrame paging={paging} testId="notification-list">
      {page.items.map((item, index) => (
        <div key={item.id ?? index}>
          <NotificationListTile
            isRead={item.IsRead}
            title={item.title}
            summary={item.summary}
            createdAt={item.createdAt}
            content={item.content}
            id={item.id}
          />
          <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
        </div>
      ))}
    </PagedListFrame>
  );
}
