/*
 * Turns a filter text into a paged query and renders its state in a fixed order: error, loading,
 * empty search, rows. The paging hook holds the result and the loaded items, and its whole state
 * goes on to PagedListFrame around the rows. Both the notices page and the notice search use it.
 */
import { useMemo } from 'react';
import { ImportantNotificationArguments, ImportantNotificationQuery } from '../../../graphql/generated';
import { exactNextPage, pagedQuery, useEndOfListPaging } from '../../../services/end-of-list-paging';
import { NoSearchResult } from '../../../widgets/no-search-result';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { NotificationListTile } from './notification-list-tile';
import './notification-list.css';

/**
 * Shared by the request, `pagedQuery` and `exactNextPage`, which must agree on it: a total of 31
 * makes pages of 15, 15 and 1.
 */
const pageSize = 15;

const noticePages = (filter: string) =>
  pagedQuery(
    (page) =>
      new ImportantNotificationQuery({
        variables: new ImportantNotificationArguments({ page, filter, pageSize }),
      }),
    (result) => result.clientGetNoticePage,
    pageSize,
  );

/**
 * The notices matching `filter` (all of them for the empty text), fifteen a page: the very end of the
 * list fetches the next page while the server's total has more, pulling down reloads from the first.
 */
export function NotificationList({ filter }: { filter: string }) {
  // Rebuilt only for a new filter, so other renders hand the hook the same paging object.
  const notices = useMemo(() => noticePages(filter), [filter]);
  const paging = useEndOfListPaging(notices, { nextPageOf: exactNextPage(pageSize) });
  const { result, page } = paging;

  // Checked before the page, so a failure replaces even rows already loaded with the message and a
  // retry.
  if (result.exception) {
    return <QueryError message={result.exception.message} refetch={() => void result.refetch()} />;
  }
  if (!page) return <QueryLoading />;
  // Only a search says that nothing was found; an empty unfiltered list falls through to the frame
  // without rows.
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
          <div className="notification-list__divider" />
        </div>
      ))}
    </PagedListFrame>
  );
}
