import { type UIEvent, useRef, useState } from 'react';
import type { JsonObject } from '../graphql/operation';
import type { OperationResult } from '../graphql/run';
import type { QueryViewResult } from '../graphql/use-operation-query';
import { PageCalc } from './page-calc';
import { Snack } from './snack';

/** The part of a paged reply that the merge touches. */
export interface PageOfItems {
  total: number | null;
  items: unknown[] | null;
}

/**
 * The fetch-more merge of a paged list: the cached pages followed by the new page's items. The first
 * page's total stays, so a list that grew on the server meanwhile never asks past what it announced.
 */
export function appendPage<R extends { toJson(): JsonObject }>(
  parse: (json: JsonObject) => R,
  pageOf: (result: R) => PageOfItems | null,
): (previous: JsonObject, page: JsonObject) => JsonObject {
  return (previous, page) => {
    const merged = parse(previous);
    const mergedPage = pageOf(merged);
    if (mergedPage) mergedPage.items = [...(mergedPage.items ?? []), ...(pageOf(parse(page))?.items ?? [])];
    return merged.toJson();
  };
}

export interface EndOfListPaging {
  /** True while a next page or a refresh is on its way. */
  readonly busy: boolean;
  /** The list's scroll handler: at the very end, and with nothing running, it asks for the next page. */
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Pull to refresh: the query again from page 1; a failure is told in the error snack. */
  readonly refresh: () => Promise<void>;
}

/**
 * Paging at the end of a list shown by a query view: one request at a time, the next page only while
 * the loaded items fill fewer pages than the server's `total`, merged by `merge` into the first page.
 */
export function useEndOfListPaging(
  result: QueryViewResult,
  paging: {
    readonly total: number;
    readonly loaded: number;
    readonly pageSize: number;
    readonly variablesOf: (page: number) => JsonObject;
    readonly merge: (previous: JsonObject, page: JsonObject) => JsonObject;
  },
): EndOfListPaging {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const track = async (request: () => Promise<OperationResult<JsonObject>>) => {
    running.current = true;
    setBusy(true);
    const { exception } = await request();
    running.current = false;
    setBusy(false);
    if (exception) Snack.showGraphqlError(exception);
  };

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // Sub-pixel scroll positions never quite reach the extent.
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1 || running.current) return;
    const calc = new PageCalc(paging.total, paging.loaded, paging.pageSize);
    if (!calc.canToNextPage) return;
    void track(() => result.fetchMore({ variables: paging.variablesOf(calc.nextPage), merge: paging.merge }));
  };

  return { busy, onScroll, refresh: () => track(result.refetch) };
}
