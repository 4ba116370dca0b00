import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { type UIEvent, useMemo, useRef, useState } from 'react';
import {
  BookLibrary$Query,
  type BookLibrary$Query$ClientMaterialPageResponse$ClientMaterialResponse,
  BookLibraryArguments,
  BookLibraryQuery,
  ClientMaterialPageRequest,
  type MaterialCategoryEnum,
} from '../../../graphql/generated';
import type { JsonObject } from '../../../graphql/operation';
import { QQueryOptions } from '../../../graphql/options';
import type { OperationResult } from '../../../graphql/run';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { black54, black87 } from '../../../res/colors';
import { Contexts } from '../../../res/contexts';
import { PageCalc } from '../../../utils/page-calc';
import { Snack } from '../../../utils/snack';
import { NoSearchResult } from '../../../widgets/no-search-result';
import { QueryError } from '../../../widgets/query-error';
import { BookLibraryDetail } from '../detail';
import { LabelDate } from './label-date';

const pageSize = 10;

type Item = BookLibrary$Query$ClientMaterialPageResponse$ClientMaterialResponse;

export function pageArguments(
  category: MaterialCategoryEnum,
  filter: string,
  page: number,
): BookLibraryArguments {
  const request = new ClientMaterialPageRequest();
  request.category = category;
  request.filter = filter;
  request.page = page;
  request.pageSize = pageSize;
  return new BookLibraryArguments({ param: request });
}

/** The cached pages followed by the new one; the first page's total stays. */
export function mergePages(previous: JsonObject, page: JsonObject): JsonObject {
  const merged = BookLibrary$Query.fromJson(previous);
  const next = BookLibrary$Query.fromJson(page);
  if (merged.clientGetMaterialPage) {
    merged.clientGetMaterialPage.items = [
      ...(merged.clientGetMaterialPage.items ?? []),
      ...(next.clientGetMaterialPage?.items ?? []),
    ];
  }
  return merged.toJson();
}

function BookRow({ item, category }: { item: Item; category: MaterialCategoryEnum }) {
  const open = () =>
    void Contexts.navigator.push({ build: () => <BookLibraryDetail id={item.id} category={category} /> });
  return (
    <>
      <button
        type="button"
        className="ink"
        onClick={open}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          width: '100%',
          padding: 16,
          border: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          textAlign: 'start',
        }}
      >
        <span
          style={{
            maxWidth: '100%',
            fontSize: 18,
            color: black87,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.title}
        </span>
        <LabelDate category={category} createdAt={item.createdAt} />
        <span
          style={{
            fontSize: 16,
            color: black54,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {item.summary}
        </span>
      </button>
      <div style={{ height: 1, marginLeft: 16, background: 'rgba(0, 0, 0, 0.12)' }} />
    </>
  );
}

function readPage(data: JsonObject): { items: Item[]; total: number } {
  const page = BookLibrary$Query.fromJson(data).clientGetMaterialPage;
  return { items: (page?.items ?? []).filter((i): i is Item => i !== null), total: page?.total ?? 0 };
}

/**
 * The documents of one category that match `filter`, ten a page: scrolling to the very end fetches the
 * next page while the server has more, pulling down reloads from the first.
 */
export function BookQueryList({ category, filter }: { category: MaterialCategoryEnum; filter: string }) {
  const options = useMemo(
    () => QQueryOptions(new BookLibraryQuery({ variables: pageArguments(category, filter, 1) })),
    [category, filter],
  );
  const result = useOperationQuery(options);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const track = async (request: () => Promise<OperationResult<JsonObject>>, reportFailure: boolean) => {
    running.current = true;
    setBusy(true);
    const { exception } = await request();
    running.current = false;
    setBusy(false);
    if (exception && reportFailure) Snack.showGraphqlError(exception);
  };

  if (result.exception) {
    return <QueryError message={result.exception.message} refetch={() => void result.refetch()} />;
  }
  if (!result.data) return <div />;

  let page: { items: Item[]; total: number };
  try {
    page = readPage(result.data);
  } catch (error) {
    return <QueryError message={(error as Error).message} refetch={() => void result.refetch()} />;
  }
  if (filter !== '' && page.items.length === 0) return <NoSearchResult />;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // Sub-pixel scroll positions never quite reach the extent.
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1 || running.current) return;
    const paging = new PageCalc(page.total, page.items.length, pageSize);
    if (!paging.canToNextPage) return;
    void track(
      () =>
        result.fetchMore({
          variables: pageArguments(category, filter, paging.nextPage).toJson(),
          merge: mergePages,
        }),
      true,
    );
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="book-list" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => track(result.refetch, true)}>
          {page.items.map((item, index) => (
            <BookRow key={item.id ?? index} item={item} category={category} />
          ))}
        </PullToRefresh>
      </div>
      {busy && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      )}
    </div>
  );
}
