import type { ApolloCache } from '@apollo/client';
import { CheckIsDailyPostQuery } from '../../graphql/generated';

/** Whether today's report is filed, as the menu asks for it. */
export const filedToday = new CheckIsDailyPostQuery();

/** Marks today's report as filed in the cache, so the menu below the form shows it without asking. */
export function markFiledToday(cache: ApolloCache): void {
  cache.writeQuery({ query: filedToday.document, data: { clientCheckPostDailyEvaluation: true } });
}
