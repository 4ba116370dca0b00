import type { ApolloCache } from '@apollo/client';
import { LeaderPendingQuery } from '../../graphql/generated';
import { rewriteCachedQuery } from '../../graphql/rewrite-cached-query';

/** The reports waiting for a leader's judgement, as the pending page asks for them. */
export const pendingList = new LeaderPendingQuery();

/** Takes every report with `id` off the cached pending list; nothing cached, nothing changes. */
export function dropFromPendingList(cache: ApolloCache, id: string | null): void {
  rewriteCachedQuery(cache, pendingList, (result) => {
    const list = result.clientYpThingsReportList;
    if (!list?.some((item) => item?.id === id)) return false;
    result.clientYpThingsReportList = list.filter((item) => item?.id !== id);
    return true;
  });
}
