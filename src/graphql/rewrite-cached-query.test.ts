// @vitest-environment node
import { InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import {
  LeaderPending$Query,
  LeaderPendingQuery,
  ThingsHistory$Query,
  ThingsHistoryArguments,
  ThingsHistoryQuery,
} from './generated';
import type { JsonObject } from './operation';
import { rewriteCachedQuery } from './rewrite-cached-query';
import { typePolicies } from './type-policies';

/**
 * A complete cached row. Apollo files it under its `__typename` and `id`, and `readQuery` answers
 * null if a selected field is absent, so dropping a field the query asks for would make the list
 * look uncached.
 */
function report(id: string): JsonObject {
  return {
    __typename: 'YpThingsReportResponse',
    categoryName: '其他',
    createdAt: 1700000000,
    Content: '',
    Pictures: '',
    Video: '',
    VideoParam: '',
    addressDetails: '溪暮市',
    isHandler: false,
    id,
    reportName: '张三',
    reportPhone: '13800000000',
  };
}

/**
 * Returns a new cache on each call, filled directly without a client or a request, so no case sees
 * another's rows.
 */
function pendingCache(ids: string[]): InMemoryCache {
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({
    query: new LeaderPendingQuery().document,
    data: { clientYpThingsReportList: ids.map(report) },
  });
  return cache;
}

function cachedIds(cache: InMemoryCache): (string | null | undefined)[] | undefined {
  const json = cache.readQuery<JsonObject>({ query: new LeaderPendingQuery().document });
  return LeaderPending$Query.fromJson(json!).clientYpThingsReportList?.map((r) => r?.id);
}

/**
 * Answers true whether or not a row with id 2 was there, so the rewrite goes on to write the list
 * back in either case.
 */
const dropTwo = (list: LeaderPending$Query) => {
  list.clientYpThingsReportList = list.clientYpThingsReportList?.filter((r) => r?.id !== '2') ?? null;
  return true;
};

describe('rewriteCachedQuery', () => {
  // Apollo warns once per field, so this case runs first.
  it('shortens a top-level list without warning about lost data', () => {
    // Apollo reports a write that may lose cached data through `console.warn`. Going from two rows
    // to one replaces the stored list, which is the situation that could trigger it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    rewriteCachedQuery(pendingCache(['1', '2']), new LeaderPendingQuery(), dropTwo);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('writes the changed records back, complete with their type names', () => {
    const cache = pendingCache(['1', '2', '3']);
    expect(rewriteCachedQuery(cache, new LeaderPendingQuery(), dropTwo)).toBe(true);
    expect(cachedIds(cache)).toEqual(['1', '3']);
    // The entry's key joins the type name and the id. Records therefore have to write `__typename`
    // back, or Apollo could not link the row to this entry.
    expect(cache.extract()['YpThingsReportResponse:1']).toMatchObject({ reportName: '张三' });
  });

  it('leaves the cache alone when nothing is cached or the change declines', () => {
    const empty = new InMemoryCache({ typePolicies });
    const change = vi.fn(dropTwo);
    expect(rewriteCachedQuery(empty, new LeaderPendingQuery(), change)).toBe(false);
    // With nothing cached the rewrite returns before parsing, so `change` never receives a record,
    // and the empty extract shows that nothing was written.
    expect(change).not.toHaveBeenCalled();
    expect(empty.extract()).toEqual({});

    const cache = pendingCache(['1', '2']);
    // A snapshot taken before the call; comparing it afterwards proves that a declined change
    // writes nothing, which the false return value alone would not show.
    const before = cache.extract();
    expect(rewriteCachedQuery(cache, new LeaderPendingQuery(), () => false)).toBe(false);
    expect(cache.extract()).toEqual(before);
  });

  it('reads and writes under the query’s own variables only', () => {
    const cache = new InMemoryCache({ typePolicies });
    const history = (page: number) =>
      new ThingsHistoryQuery({
        variables: new ThingsHistoryArguments({ start: 1, end: 2, page, pageSize: 10 }),
      });
    // The variables are passed in the same `toJson` form that `rewriteCachedQuery` uses, so both
    // address the same cache entry.
    cache.writeQuery({
      query: history(1).document,
      variables: history(1).variables?.toJson(),
      data: { clientGetThingsReportHistory: { __typename: 'Page', total: 1, items: [] } },
    });
    // Page 2 was never written. The change would answer true, so the false here can only mean that
    // page 1's entry was not taken for page 2's.
    expect(rewriteCachedQuery(cache, history(2), () => true)).toBe(false);
    expect(
      rewriteCachedQuery(cache, history(1), (result: ThingsHistory$Query) => {
        // Changing the record in place is enough, because the rewrite serializes this same object
        // afterwards; `total` goes from 1 to 7.
        if (result.clientGetThingsReportHistory) result.clientGetThingsReportHistory.total = 7;
        return true;
      }),
    ).toBe(true);
    const json = cache.readQuery<JsonObject>({
      query: history(1).document,
      variables: history(1).variables?.toJson(),
    });
    expect(ThingsHistory$Query.fromJson(json!).clientGetThingsReportHistory?.total).toBe(7);
  });
});
