// @vitest-environment node
import type { ApolloCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import {
  ClientMeetRequest,
  FinishMeetingArguments,
  FinishMeetingMutation,
  MeetingList$Query,
  MeetingList$Query$ClientMeMeetResponse,
  MeetingListQuery,
  MeetingPeoplesArguments,
  MeetingPeoplesQuery,
  MeetStatusEnum,
  PreStartMeetingArguments,
  PreStartMeetingMutation,
  ScheduleMeetingArguments,
  ScheduleMeetingMutation,
} from './generated';
import type { JsonObject } from './operation';
import { firstErrorMessage } from './operation-exception';
import { fallbackText } from './records';
import { runMutation, runQuery } from './run';

// The meeting service's rewrite: set the cached status of the meeting just changed.
function setCachedStatus(cache: ApolloCache, id: string, status: MeetStatusEnum) {
  // The cache finds the list by its query, so reading and writing must use the document the list
  // was fetched with. A list that is not fully cached reads as null, and there is nothing to
  // rewrite.
  const query = new MeetingListQuery().document;
  const cached = cache.readQuery<JsonObject>({ query });
  if (!cached) return;
  const list = MeetingList$Query.fromJson(cached);
  // Entries of the list may be null, hence the optional access. An unknown id leaves the cache
  // untouched.
  const meeting = list.clientMeMeetList?.find((m) => m?.id === id);
  if (!meeting) return;
  meeting.status = status;
  // The whole list is written back although one field changed, so toJson has to give back every
  // other field as it was read. The test below checks that.
  cache.writeQuery({ query, data: list.toJson() });
}

describe('meeting operations', () => {
  const session = useApiSession();

  // One client serves the query, the mutation and the final read, because all three must meet the
  // same cache. The list has to be queried first: without it setCachedStatus finds nothing and
  // returns.
  it('changes only the finished meeting in the cached list', async () => {
    const client = session.client();
    const before = (await runQuery(() => client, new MeetingListQuery())).data!;
    const result = await runMutation(
      () => client,
      new FinishMeetingMutation({ variables: new FinishMeetingArguments({ id: 'meet-003' }) }),
      { update: (cache) => setCachedStatus(cache, 'meet-003', MeetStatusEnum.finish) },
    );
    expect(result.exception).toBeNull();

    const cached = MeetingList$Query.fromJson(
      client.readQuery<JsonObject>({ query: new MeetingListQuery().document })!,
    );
    // Meetings are compared by position with the list as first read. Equal ones become null and
    // are filtered out, so a field lost or altered on the way through the records would add that
    // meeting's id to the result.
    const changed = cached.clientMeMeetList!.map((m, i) =>
      m?.equals(before.clientMeMeetList![i]) ? null : m?.id,
    );
    expect(changed.filter(Boolean)).toEqual(['meet-003']);
    expect(cached.clientMeMeetList?.[2]?.status).toBe(MeetStatusEnum.finish);
  });

  it('lists a scheduled meeting as the user’s own, not started, at the minute picked', async () => {
    const request = new ClientMeetRequest();
    // Months count from 0, so 5 is June: 09:30 local time on 1 June 2030. getTime gives
    // milliseconds and the server takes seconds, hence the division; the picked minute has no
    // fraction, so the value comes back equal.
    request.startTime = new Date(2030, 5, 1, 9, 30).getTime() / 1000;
    request.theme = '社区矛盾纠纷排查部署会';
    request.userIds = ['staff-wujy'];
    await runMutation(
      session.client,
      new ScheduleMeetingMutation({ variables: new ScheduleMeetingArguments({ param: request }) }),
    );
    const list = await runQuery(session.client, new MeetingListQuery());
    // The meeting is found by its theme, so that text must belong to no other meeting in the list.
    const created = list.data?.clientMeMeetList?.find((m) => m?.theme === '社区矛盾纠纷排查部署会');
    expect([created?.IsCreated, created?.status, created?.startTime]).toEqual([
      true,
      'NOSTART',
      request.startTime,
    ]);
  });

  // Comparing the serialised text tells an empty string from null and from a missing key. The last
  // check also needs the list itself: were it missing, the optional chain would give undefined,
  // which is not false.
  it('sends an empty meeting id, not null, when picking people for a new meeting', async () => {
    const result = await runQuery(
      session.client,
      new MeetingPeoplesQuery({ variables: new MeetingPeoplesArguments({ meetId: '' }) }),
    );
    const [sent] = await session.sent();
    expect(JSON.stringify(sent.variables)).toBe('{"meetId":""}');
    expect(result.data?.clientGetMeetPersonList?.some((p) => p?.isJoin)).toBe(false);
  });

  // The refusal comes back as a GraphQL error, and firstErrorMessage takes the server's own text
  // from it, so the user sees the reason as the server wrote it.
  it('refuses to start a meeting someone else created', async () => {
    const result = await runMutation(
      session.client,
      new PreStartMeetingMutation({ variables: new PreStartMeetingArguments({ id: 'meet-001' }) }),
    );
    expect(firstErrorMessage(result.exception)).toBe('只有会议发起人可以操作');
  });
});

describe('meeting records', () => {
  // The unknown text is not kept: POSTPONED is read as the fallback member, written as
  // fallbackText and read as the fallback again. The round trip is therefore stable from the first
  // reading on, which lets such a meeting go through the cache and still compare equal.
  it('reads a status outside the list as the fallback and writes the fallback text back', () => {
    const meeting = MeetingList$Query$ClientMeMeetResponse.fromJson({ id: 'm1', status: 'POSTPONED' });
    expect(meeting.status).toBe(MeetStatusEnum.fallback);
    expect(meeting.toJson().status).toBe(fallbackText);
    expect(MeetingList$Query$ClientMeMeetResponse.fromJson(meeting.toJson()).equals(meeting)).toBe(true);
  });
});
