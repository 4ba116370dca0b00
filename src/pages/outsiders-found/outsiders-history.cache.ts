import type { ApolloCache } from '@apollo/client';
import {
  GridEventAuditStatusEnum,
  type OutsidersHistory$Query,
  OutsidersHistoryArguments,
  OutsidersHistoryQuery,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import { rewriteCachedQuery } from '../../graphql/rewrite-cached-query';
import { pagedQuery } from '../../services/end-of-list-paging';

const pageSize = 10;

/** The registrations of one range (Unix seconds of its ends), ten a page. */
export function outsidersHistory(startTime: number, endTime: number) {
  return pagedQuery(
    (page) =>
      new OutsidersHistoryQuery({
        variables: new OutsidersHistoryArguments({ page, pageSize, startTime, endTime }),
      }),
    (result) => result.clientGetGridHistory,
    pageSize,
    { rewritten: true },
  );
}

/**
 * Marks the record `id` approved in the cached history list whose first page is `history`; nothing
 * cached, nothing changes.
 */
export function markPassedInHistory(
  cache: ApolloCache,
  id: string,
  history: Operation<OutsidersHistory$Query>,
): void {
  rewriteCachedQuery(cache, history, (result) => {
    const item = result.clientGetGridHistory?.items?.find((i) => i?.id === id);
    if (!item) return false;
    item.auditStatus = GridEventAuditStatusEnum.pass;
    return true;
  });
}
