import { type UIEvent, useMemo, useRef, useState } from 'react';
import type { JsonObject, Operation } from '../graphql/operation';
import { QQueryOptions, type QueryOptionsOf } from '../graphql/options';
import type { OperationResult } from '../graphql/run';
import { type QueryViewResult, useOperationQuery } from '../graphql/use-operation-query';
import { PageCalc } from '../utils/page-calc';
import { Snack } from '../utils/snack';

/** The part of a paged reply that paging reads and the merge touches. */
export interface PageOfItems<I> {
  total: number | null;
  items: (I | null)[] | null;
}

/** How a list's reply is read: its root record and the page inside it. */
export interface PagedSource<R extends { toJson(): JsonObject }, I> {
  readonly parse: (json: JsonObject) => R;
  readonly pageOf: (result: R) => PageOfItems<I> | null;
}

/**
 * A server list asked a page at a time. Its first page's operation is the list's query, which every
 * further page merges into; a new `query` function is a new list, asked anew from page 1.
 */
export interface PagedQuery<R, I> {
  /** The operation asking page `page` (from 1). */
  readonly query: (page: number) => Operation<R>;
  readonly pageOf: (result: R) => PageOfItems<I> | null;
  readonly pageSize: number;
  /**
   * Whether a step rewrites the list where the client caches it (its `.cache.ts`). Any other list
   * bypasses the cache: writing a long merged list back and reading it again cost some fifty times
   * parsing it, for each further page.
   */
  readonly rewritten: boolean;
}

/** A paged query, its record types read from the operation and the page. */
export function pagedQuery<R, I>(
  query: (page: number) => Operation<R>,
  pageOf: (result: R) => PageOfItems<I> | null,
  pageSize: number,
  { rewritten = false } = {},
): PagedQuery<R, I> {
  return { query, pageOf, pageSize, rewritten };
}

/** The options of a list's first page, which its further pages merge into. */
export function firstPageOptions<R>(
  list: Pick<PagedQuery<R, unknown>, 'query' | 'rewritten'>,
): QueryOptionsOf<R> {
  return { ...QQueryOptions(list.query(1)), fetchPolicy: list.rewritten ? 'network-only' : 'no-cache' };
}

/** The loaded items and the server's total. */
export interface ShownPage<I> {
  readonly items: I[];
  readonly total: number;
}

/**
 * The fetch-more merge of a paged list: the cached pages followed by the new page's items. The first
 * page's total stays, so a list that grew on the server meanwhile never asks past what it announced.
 */
export function appendPage<R extends { toJson(): JsonObject }, I>(
  source: PagedSource<R, I>,
): (previous: JsonObject, page: JsonObject) => JsonObject {
  return (previous, page) => {
    const merged = source.parse(previous);
    const mergedPage = source.pageOf(merged);
    if (mergedPage) {
      mergedPage.items = [...(mergedPage.items ?? []), ...(source.pageOf(source.parse(page))?.items ?? [])];
    }
    return merged.toJson();
  };
}

/** The shown page, or nothing before the first reply. */
export function readShownPage<R extends { toJson(): JsonObject }, I>(
  source: PagedSource<R, I>,
  data: R | undefined,
): ShownPage<I> | undefined {
  if (!data) return undefined;
  const page = source.pageOf(data);
  return { items: (page?.items ?? []).filter((i): i is I => i !== null), total: page?.total ?? 0 };
}

/** Whether a scrolling list stands at its very end. */
export function scrolledToEnd(list: HTMLElement): boolean {
  // Sub-pixel scroll positions never quite reach the extent.
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

function pageCalcNext(pageSize: number) {
  return (total: number, loaded: number): number | null => {
    const calc = new PageCalc(total, loaded, pageSize);
    return calc.canToNextPage ? calc.nextPage : null;
  };
}

/** Pages of exactly `pageSize` items: the next one while the loaded pages are fewer than the total's. */
export function exactNextPage(pageSize: number) {
  return (total: number, loaded: number): number | null => {
    const loadedPages = Math.ceil(loaded / pageSize);
    return loadedPages < Math.ceil(total / pageSize) ? loadedPages + 1 : null;
  };
}

export interface EndOfListPaging<R, I> {
  /** The first page's query view, further pages merged in. */
  readonly result: QueryViewResult<R>;
  readonly page: ShownPage<I> | undefined;
  /** True while a next page or a refresh is on its way. */
  readonly busy: boolean;
  /**
   * The list's scroll handler: at the very end, with nothing running, it asks for the next page, each
   * page number once until its rows are shown (again after a failure or a refresh).
   */
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Pull to refresh: the query again from page 1; a failure is told in the error snack. */
  readonly refresh: () => Promise<void>;
}

/**
 * A paged list's query view with paging at its end: one request at a time, the next page only while
 * the loaded items fill fewer pages than the server's total, merged into the first page's result.
 */
export function useEndOfListPaging<R extends { toJson(): JsonObject }, I>(
  list: PagedQuery<R, I>,
  paging: {
    /** A failed next page leaves the list as it was without a message (a refresh still tells). */
    readonly quietLoadMore?: boolean;
    /** The page to fetch after `loaded` of `total` items, or null at the end; the library's tens by default. */
    readonly nextPageOf?: (total: number, loaded: number) => number | null;
  } = {},
): EndOfListPaging<R, I> {
  const { query, rewritten } = list;
  const options = useMemo(() => firstPageOptions({ query, rewritten }), [query, rewritten]);
  const result = useOperationQuery(options);
  const source: PagedSource<R, I> = { parse: options.parse, pageOf: list.pageOf };
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(result.data);
  shown.current = result.data;
  // A further page whose request has ended can still have its merged rows on the way to the screen:
  // until the shown result changes, a scroll event must not ask for that page again.
  const merged = useRef<{ page: number; before: R | undefined } | null>(null);
  const page = readShownPage(source, result.data);

  const track = async (request: () => Promise<OperationResult<JsonObject>>, quiet = false) => {
    running.current = true;
    setBusy(true);
    const { exception } = await request();
    running.current = false;
    setBusy(false);
    if (exception && !quiet) Snack.showGraphqlError(exception);
  };

  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (!scrolledToEnd(event.currentTarget) || running.current) return;
    if (!page) return;
    const next = (paging.nextPageOf ?? pageCalcNext(list.pageSize))(page.total, page.items.length);
    if (next === null) return;
    if (merged.current?.page === next && merged.current.before === result.data) return;
    void track(async () => {
      const reply = await result.fetchMore({
        variables: query(next).variables?.toJson() ?? {},
        merge: appendPage(source),
      });
      merged.current = reply.exception ? null : { page: next, before: shown.current };
      return reply;
    }, paging.quietLoadMore);
  };

  const refresh = async () => {
    merged.current = null;
    await track(result.refetch);
  };

  return { result, page, busy, onScroll, refresh };
}
