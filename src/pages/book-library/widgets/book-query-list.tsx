import { useMemo } from 'react';
import {
  type BookLibrary$Query$ClientMaterialPageResponse$ClientMaterialResponse,
  BookLibraryArguments,
  BookLibraryQuery,
  ClientMaterialPageRequest,
  type MaterialCategoryEnum,
} from '../../../graphql/generated';
import { black54, black87 } from '../../../res/colors';
import { Contexts } from '../../../res/contexts';
import { pagedQuery, useEndOfListPaging } from '../../../services/end-of-list-paging';
import { NoSearchResult } from '../../../widgets/no-search-result';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { bookLibraryDetailRoute } from '../detail.route';
import { LabelDate } from './label-date';

const pageSize = 10;

type Item = BookLibrary$Query$ClientMaterialPageResponse$ClientMaterialResponse;

function bookPages(category: MaterialCategoryEnum, filter: string) {
  const query = (page: number) => {
    const request = new ClientMaterialPageRequest();
    request.category = category;
    request.filter = filter;
    request.page = page;
    request.pageSize = pageSize;
    return new BookLibraryQuery({ variables: new BookLibraryArguments({ param: request }) });
  };
  return pagedQuery(query, (result) => result.clientGetMaterialPage, pageSize);
}

function BookRow({ item, category }: { item: Item; category: MaterialCategoryEnum }) {
  const open = () => void Contexts.navigator.push(bookLibraryDetailRoute, { id: item.id, category });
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

/**
 * The documents of one category that match `filter`, ten a page: scrolling to the very end fetches the
 * next page while the server has more, pulling down reloads from the first.
 */
export function BookQueryList({ category, filter }: { category: MaterialCategoryEnum; filter: string }) {
  const books = useMemo(() => bookPages(category, filter), [category, filter]);
  const paging = useEndOfListPaging(books);
  const { result, page } = paging;

  if (result.exception) {
    return <QueryError message={result.exception.message} refetch={() => void result.refetch()} />;
  }
  if (!page) return <div />;
  if (filter !== '' && page.items.length === 0) return <NoSearchResult />;

  return (
    <PagedListFrame paging={paging} testId="book-list">
      {page.items.map((item, index) => (
        <BookRow key={item.id ?? index} item={item} category={category} />
      ))}
    </PagedListFrame>
  );
}
