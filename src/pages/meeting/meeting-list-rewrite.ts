import type { ApolloCache } from '@apollo/client';
import { MeetingList$Query, type MeetingListQuery, type MeetStatusEnum } from '../../graphql/generated';
import type { JsonObject } from '../../graphql/operation';

/**
 * Sets the status of one meeting in the cached meeting list and tells the views watching it. Without
 * a cached list, or without that meeting in it, the cache stays as it is.
 */
export function setCachedMeetingStatus(
  cache: ApolloCache,
  list: MeetingListQuery,
  id: string,
  status: MeetStatusEnum,
): void {
  const query = list.document;
  const cached = cache.readQuery<JsonObject>({ query });
  if (!cached) return;
  let meetings: MeetingList$Query;
  try {
    meetings = MeetingList$Query.fromJson(cached);
  } catch {
    return;
  }
  const meeting = meetings.clientMeMeetList?.find((m) => m?.id === id);
  if (!meeting) return;
  meeting.status = status;
  cache.writeQuery({ query, data: meetings.toJson() });
}
