// @vitest-environment node
import { InMemoryCache } from '@apollo/client';
import { describe, expect, test } from 'vitest';
import { MeetingList$Query, MeetingListQuery, MeetStatusEnum } from '../../graphql/generated';
import type { JsonObject } from '../../graphql/operation';
import { setCachedMeetingStatus } from './meeting-list-rewrite';

/**
 * Builds a complete list entry. The cache identifies an entry by its type name and id, so the ids
 * within one list must differ.
 */
const meeting = (id: string, status: string) => ({
  __typename: 'ClientMeMeetResponse',
  IsCreated: true,
  endTime: null,
  id,
  name: '张三',
  roomNumber: '860100',
  startTime: 1614906420,
  status,
  theme: `会议 ${id}`,
});

const list = new MeetingListQuery();

/**
 * With null nothing is written, and reading the list from this cache then gives null.
 */
function cacheHolding(data: JsonObject | null): InMemoryCache {
  const cache = new InMemoryCache();
  if (data) cache.writeQuery({ query: list.document, data });
  return cache;
}

/**
 * Reads the list back through the generated parser as pairs such as ['b', 'CANCEL']. It needs a
 * cache that holds a list.
 */
const statuses = (cache: InMemoryCache) =>
  MeetingList$Query.fromJson(cache.readQuery<JsonObject>({ query: list.document })!).clientMeMeetList?.map(
    (m) => [m?.id, m?.status],
  );

describe('the cached meeting list after a status change', () => {
  test('only that meeting changes, and the views watching the list hear of it', () => {
    const cache = cacheHolding({
      __typename: 'Query',
      clientMeMeetList: [meeting('a', 'NOSTART'), meeting('b', 'NOSTART'), meeting('c', 'INPROGRESS')],
    });
    const heard: unknown[] = [];
    // Watching does not report the present content, so the single entry expected below comes from
    // the status change itself.
    cache.watch({ query: list.document, optimistic: false, callback: (diff) => heard.push(diff.result) });
    setCachedMeetingStatus(cache, list, 'b', MeetStatusEnum.cancel);
    expect(statuses(cache)).toEqual([
      ['a', 'NOSTART'],
      ['b', 'CANCEL'],
      ['c', 'INPROGRESS'],
    ]);
    expect(heard).toHaveLength(1);
  });

  test.each([
    ['no cached list', null],
    ['the meeting not in the list', { __typename: 'Query', clientMeMeetList: [meeting('a', 'NOSTART')] }],
    [
      'a list that does not read',
      { __typename: 'Query', clientMeMeetList: [{ ...meeting('b', 'NOSTART'), startTime: 'x' }] },
    ],
  ])('%s leaves the cache as it was', (_, data) => {
    const cache = cacheHolding(data);
    const before = JSON.stringify(cache.extract());
    // In the last case the meeting 'b' is in the list; it is the text in startTime that makes
    // parsing fail before the status can be set. The snapshots are compared as text, so any
    // rewritten value would show.
    setCachedMeetingStatus(cache, list, 'b', MeetStatusEnum.finish);
    expect(JSON.stringify(cache.extract())).toBe(before);
  });
});
