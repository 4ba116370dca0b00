/*
 * Tests list paging from its pure parts up to the whole hook. The merge and the page arithmetic
 * are checked on plain values first. The hook then runs in a real GraphQL client over a stubbed
 * fetch, whose replies are queued per operation in the order the requests will come. Each scenario
 * compares the rows shown with the page numbers sent, so both a missing and a repeated request are
 * caught. Replies that a test lands by hand hold a request open while it scrolls or looks at the
 * rows.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode, type UIEvent } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ThingsHistory$Query, ThingsHistoryArguments, ThingsHistoryQuery } from '../graphql/generated';
import { createGraphqlClient } from '../graphql/graphql-client';
import type { JsonObject } from '../graphql/operation';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { type StubReply, stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { appendPage, exactNextPage, useEndOfListPaging } from './end-of-list-paging';

const merge = appendPage({
  parse: ThingsHistory$Query.fromJson,
  pageOf: (result) => result.clientGetThingsReportHistory,
});

/**
 * Null ids give a reply whose items are null, which is a different case from an empty list.
 */
function page(total: number, ids: string[] | null): JsonObject {
  return {
    clientGetThingsReportHistory: {
      __typename: 'ClientThingsReportPageResponse',
      total,
      items: ids?.map((id) => ({ __typename: 'ClientThingsReportResponse', id })) ?? null,
    },
  };
}

const idsOf = (json: JsonObject) =>
  ThingsHistory$Query.fromJson(json).clientGetThingsReportHistory?.items?.map((i) => i?.id);

describe('appendPage', () => {
  it.each([
    ['appends the new items after the loaded ones', page(25, ['1', '2']), page(25, ['3']), ['1', '2', '3']],
    ['keeps the loaded items when the page has none', page(25, ['1']), page(25, null), ['1']],
    ['starts from nothing when the loaded page had no list', page(25, null), page(25, ['3']), ['3']],
  ])('%s', (_, previous, next, ids) => {
    expect(idsOf(merge(previous, next))).toEqual(ids);
  });

  it('keeps the first total and the type names', () => {
    // The second page announces 30, yet the merged reply must still say 25.
    const merged = merge(page(25, ['1']), page(30, ['2']));
    expect(merged).toMatchObject({
      clientGetThingsReportHistory: { __typename: 'ClientThingsReportPageResponse', total: 25 },
    });
  });
});

describe('exactNextPage', () => {
  // With 15 a page, 15 loaded of 16 is one page out of two, so page 2 is next; 20 of 20 is two out
  // of two, so a partly filled last page ends the list.
  it.each([
    ['15 of 15 is the end', 15, 15, null],
    ['15 of 16 asks for page 2', 16, 15, 2],
    ['30 of 31 asks for page 3', 31, 30, 3],
    ['nothing of nothing is the end', 0, 0, null],
    ['a short last page is the end', 20, 20, null],
  ])('%s', (_, total, loaded, next) => {
    expect(exactNextPage(15)(total, loaded)).toBe(next);
  });
});

// Every scenario runs under both fetch policies, no-cache and network-only, since the paging must
// behave the same in each.
describe.each([
  ['a list bypassing the cache', false],
  ['a list kept in the cache', true],
])('useEndOfListPaging, %s', (_, rewritten) => {
  let server: ReturnType<typeof stubGraphqlFetch>;

  beforeEach(() => {
    setFiles(new MemoryFiles());
    server = stubGraphqlFetch();
  });

  // Both ends are included: ids(11, 20) gives the ten strings '11' to '20'.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  const reply = (total: number, items: string[]): StubReply => ({ data: page(total, items) });
  // Made once outside the render: the hook treats a new query function as a new list and would
  // start again from page 1.
  const history = {
    query: (next: number) =>
      new ThingsHistoryQuery({
        variables: new ThingsHistoryArguments({ start: 1, end: 2, page: next, pageSize: 10 }),
      }),
    pageOf: (r: ThingsHistory$Query) => r.clientGetThingsReportHistory,
    pageSize: 10,
    rewritten,
  };
  // The list's element at the very end of its scrolling.
  const atEnd = {
    currentTarget: { scrollTop: 500, clientHeight: 500, scrollHeight: 1000 },
  } as unknown as UIEvent<HTMLElement>;

  function showList() {
    // Created outside the wrapper, so that a rerender keeps the same client and its cache.
    const client = createGraphqlClient('/query');
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ApolloProvider, { client, children });
    const hook = renderHook(() => useEndOfListPaging(history), { wrapper });
    return {
      // Reads the handler at call time, because each render makes a new one that closes over the
      // rows of that render.
      scroll: () => act(() => hook.result.current.onScroll(atEnd)),
      /** Starts a refresh; the function it gives waits for the refresh to end. */
      startRefresh: async () => {
        let refreshing = Promise.resolve();
        await act(async () => {
          refreshing = hook.result.current.refresh();
        });
        // The promise is wrapped in a function because an async function that returned it directly
        // would wait for the whole refresh.
        return () => act(() => refreshing);
      },
      shown: () => hook.result.current.page?.items.map((i) => i.id),
    };
  }

  const pagesAsked = () => server.sent.map((s) => s.variables?.page);

  it('asks a further page once, whatever end-of-scroll events come before its rows are shown', async () => {
    // The promise executor below runs at once and replaces this placeholder, so land is the real
    // resolver before the list is shown.
    let land: (reply: StubReply) => void = () => {};
    server.reply('thingsHistory', reply(21, ids(1, 10)));
    server.reply('thingsHistory', new Promise<StubReply>((resolve) => (land = resolve)));
    server.reply('thingsHistory', reply(21, ['21']));
    const list = showList();
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 10)));
    list.scroll();
    // The second event comes while page 2 is still running and must be dropped.
    list.scroll();
    land(reply(21, ids(11, 20)));
    // The request ends some microtasks before its merged rows render: every event between asks nothing.
    for (let tick = 0; tick < 200 && list.shown()?.length === 10; tick++) {
      // Gives way for one microtask at a time, so events also fall between the end of the request
      // and the render of its rows. The limit of 200 keeps a merge that never arrives from looping
      // forever.
      await Promise.resolve();
      list.scroll();
    }
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 20)));
    expect(pagesAsked()).toEqual([1, 2]);
    // Now 20 of 21 are loaded, so the same event may ask for page 3.
    list.scroll();
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 21)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a refresh shows the first page afresh, keeping the rows until it answers, and pages on from there', async () => {
    let land: (reply: StubReply) => void = () => {};
    server.reply('thingsHistory', reply(21, ids(1, 10)));
    server.reply('thingsHistory', reply(21, ids(11, 20)));
    server.reply('thingsHistory', new Promise<StubReply>((resolve) => (land = resolve)));
    server.reply('thingsHistory', reply(21, ['b11']));
    const list = showList();
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 10)));
    list.scroll();
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 20)));
    const fresh = ids(1, 10).map((id) => `b${id}`);
    const refreshed = await list.startRefresh();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // Page 1 is still unanswered here, so both old pages must stay visible.
    expect(list.shown()).toEqual(ids(1, 20));
    land(reply(21, fresh));
    await refreshed();
    await waitFor(() => expect(list.shown()).toEqual(fresh));
    list.scroll();
    // Ten fresh rows and 'b11': page 2 is asked a second time because the refresh forgets which
    // page was merged last.
    await waitFor(() => expect(list.shown()).toHaveLength(11));
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    server.reply('thingsHistory', reply(11, ids(1, 10)));
    server.reply('thingsHistory', new TypeError('Failed to fetch'));
    server.reply('thingsHistory', reply(11, ['11']));
    const list = showList();
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 10)));
    list.scroll();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // A failed page changes no rows, so there is nothing shown to wait for. The pause lets the
    // failure settle; a scroll before that would be ignored as coming during a running request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    list.scroll();
    await waitFor(() => expect(list.shown()).toEqual(ids(1, 11)));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
