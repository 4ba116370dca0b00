// @vitest-environment node
import { InMemoryCache } from '@apollo/client';
import { describe, expect, test } from 'vitest';
import { MeetingList$Query, MeetingListQuery, MeetStatusEnum } from '../../graphql/generated';
import type { JsonObject } from '../../graphql/operation';
import { meetingJson } from '../../test/meeting-json';
import { setCachedMeetingStatus } from './meeting-list.cache';

/**
 * The function under test uses its own query instance. This one reaches the same data, because the
 * cache stores results by field and not by query object.
 */
const list = new MeetingListQuery();

/**
 * A null argument gives an empty cache, the case in which there is no list to rewrite.
 */
function cacheHolding(data: JsonObject | null): InMemoryCache {
  const cache = new InMemoryCache();
  if (data) cache.writeQuery({ query: list.document, data });
  return cache;
}

/**
 * Goes through the generated parser, so it also proves that the rewritten list still reads.
 */
const statuses = (cache: InMemoryCache) =>
  MeetingList$Query.fromJson(cache.readQuery<JsonObject>({ query: list.document })!).clientMeMeetList?.map(
    (m) => [m?.id, m?.status],
  );

describe('the cached meeting list after a status change', () => {
  test('only that meeting changes, and the views watching the list hear of it', () => {
    const cache = cacheHolding({
      __typename: 'Query',
      clientMeMeetList: [
        meetingJson('a', 'NOSTART'),
        meetingJson('b', 'NOSTART'),
        meetingJson('c', 'INPROGRESS'),
      ],
    });
    const heard: unknown[] = [];
    // The callback runs on later writes and not on registration, so one change must give exactly
    // one call.
    cache.watch({ query: list.document, optimistic: false, callback: (diff) => heard.push(diff.result) });
    setCachedMeetingStatus(cache, 'b', MeetStatusEnum.cancel);
    expect(statuses(cache)).toEqual([
      ['a', 'NOSTART'],
      ['b', 'CANCEL'],
      ['c', 'INPROGRESS'],
    ]);
    expect(heard).toHaveLength(1);
  });

  test.each([
    ['no cached list', null],
    ['the meeting not in the list', { __typename: 'Query', clientMeMeetList: [meetingJson('a', 'NOSTART')] }],
    [
      'a list that does not read',
      { __typename: 'Query', clientMeMeetList: [{ ...meetingJson('b', 'NOSTART'), startTime: 'x' }] },
    ],
  ])('%s leaves the cache as it was', (_, data) => {
    const cache = cacheHolding(data);
    // Taken after the seeding, so it holds the unreadable list as well, and the test shows that
    // the failed parse neither throws out of the function nor removes or repairs the entry.
    const before = JSON.stringify(cache.extract());
    setCachedMeetingStatus(cache, 'b', MeetStatusEnum.finish);
    expect(JSON.stringify(cache.extract())).toBe(before);
  });
});
