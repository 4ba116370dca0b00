// @vitest-environment node
import type { ApolloCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import {
  ClientThingsReportResultRequest,
  LeaderPending$Query,
  LeaderPendingHandleArguments,
  LeaderPendingHandleMutation,
  LeaderPendingPostToHighClassArguments,
  LeaderPendingPostToHighClassMutation,
  LeaderPendingQuery,
} from './generated';
import type { JsonObject } from './operation';
import { firstErrorMessage } from './operation-exception';
import { rewriteCachedQuery } from './rewrite-cached-query';
import { runMutation, runQuery } from './run';

/**
 * Builds the "handle" mutation both tests send; only the id varies, while the result text and the
 * two comma-joined picture paths are fixed sample input.
 */
function judgement(id: string): LeaderPendingHandleMutation {
  const request = new ClientThingsReportResultRequest();
  request.id = id;
  request.resultContent = '已协调街道处理';
  request.resultPictures = '/qvsnow/result/1.jpg,/qvsnow/result/2.jpg';
  return new LeaderPendingHandleMutation({ variables: new LeaderPendingHandleArguments({ param: request }) });
}

// The pending pages' rewrite: read the cached list, drop the judged report, write the list back.
function dropFromCachedList(cache: ApolloCache, id: string) {
  rewriteCachedQuery(cache, new LeaderPendingQuery(), (list) => {
    // A null list makes the optional chain undefined, and `?? null` turns that back into the null
    // the field expects. A null element has an undefined id, which differs from `id`, so it stays
    // in place.
    list.clientYpThingsReportList = list.clientYpThingsReportList?.filter((r) => r?.id !== id) ?? null;
    return true;
  });
}

describe('pending report operations', () => {
  const session = useApiSession('union-leader');

  it('removes the judged report from the cached list, leaving the others in order', async () => {
    const client = session.client();
    // This query has to come first: it fills the cache. Without a cached list the rewrite would
    // return false and `readQuery` below would find nothing to parse.
    await runQuery(() => client, new LeaderPendingQuery());
    const result = await runMutation(() => client, judgement('things-0002'), {
      update: (cache) => dropFromCachedList(cache, 'things-0002'),
    });
    expect(result.exception).toBeNull();

    const cached = LeaderPending$Query.fromJson(
      client.readQuery<JsonObject>({ query: new LeaderPendingQuery().document })!,
    );
    expect(cached.clientYpThingsReportList?.map((r) => r?.id)).toEqual([
      'things-0001',
      'things-0003',
      'things-0004',
    ]);
    // The rows left behind must still be complete after being parsed and written back. Empty
    // `Video` texts stay empty texts and do not turn into null.
    expect(cached.clientYpThingsReportList?.[0]?.toJson()).toMatchObject({
      Content: expect.any(String),
      Pictures: expect.any(String),
      Video: '',
      VideoParam: '',
    });
    // By default `runQuery` goes to the network, so this answer is a new one and not the rewritten
    // cache. Equality means the local removal and the server's own list agree, field by field and
    // in order.
    const fresh = await runQuery(() => client, new LeaderPendingQuery());
    expect(fresh.data?.equals(cached)).toBe(true);
  });

  it('takes an escalated report off the list and refuses to judge it afterwards', async () => {
    const client = session.client();
    // No `update` is passed here, so nothing rewrites the cached list; the query that follows has
    // to fetch the shortened one.
    await runMutation(
      () => client,
      new LeaderPendingPostToHighClassMutation({
        variables: new LeaderPendingPostToHighClassArguments({ id: 'things-0001' }),
      }),
    );
    const list = await runQuery(() => client, new LeaderPendingQuery());
    expect(list.data?.clientYpThingsReportList?.map((r) => r?.id)).not.toContain('things-0001');
    // `runMutation` resolves even when the server refuses, which is why the refusal is read from
    // `exception` and not caught as a rejection.
    const late = await runMutation(() => client, judgement('things-0001'));
    expect(firstErrorMessage(late.exception)).toBe('该事件已处理');
  });
});

describe('pending list records', () => {
  // An empty list and no list are different results: `[]` stays `[]`, while null and an absent key
  // both become null.
  it.each([
    ['an empty list', { clientYpThingsReportList: [] }, []],
    ['a null list', { clientYpThingsReportList: null }, null],
    ['a missing list', {}, null],
  ])('reads %s as such', (_, json, expected) => {
    expect(LeaderPending$Query.fromJson(json).clientYpThingsReportList).toEqual(expected);
  });
});
