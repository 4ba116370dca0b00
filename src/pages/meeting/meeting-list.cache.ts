import type { ApolloCache } from '@apollo/client';
import { MeetingListQuery, type MeetStatusEnum } from '../../graphql/generated';
import { rewriteCachedQuery } from '../../graphql/rewrite-cached-query';

/** The meetings the user started and those they are invited to, as the meeting page asks for them. */
export const meetingList = new MeetingListQuery();

/**
 * Sets the status of one meeting in the cached meeting list and tells the views watching it. Without
 * a cached list, without that meeting in it, or with a list that does not read, the cache stays as it is.
 */
export function setCachedMeetingStatus(cache: ApolloCache, id: string, status: MeetStatusEnum): void {
  try {
    rewriteCachedQuery(cache, meetingList, (result) => {
      const meeting = result.clientMeMeetList?.find((m) => m?.id === id);
      if (!meeting) return false;
      meeting.status = status;
      return true;
    });
  } catch {
    // The list view shows such a list as failed; there is nothing on screen to change.
  }
}
