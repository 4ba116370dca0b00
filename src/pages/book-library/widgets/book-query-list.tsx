/*
 * Lists a category's documents page by page, for plain browsing and for search results alike.
 * `bookPages` describes how a page is requested and where it sits in the answer,
 * `useEndOfListPaging` does the fetching, and `BookQueryList` turns its state into an error, a
 * blank, a no-result view or rows. Tapping a `BookRow` pushes the document's page.
 */
import { useMemo } from 'react';
import {
  type BookLibrary$Query$ClientMaterialPageResponse$ClientMaterialResponse,
  BookLibraryArguments,
  BookLibraryQuery,
  ClientMaterialPageRequest,
  type MaterialCategoryEnum,
} from '../../../graphql/generated';
import { Contexts } from '../../../res/contexts';
import { pagedQuery, useEndOfListPaging } from '../../../services/end-of-list-paging';
import { InkRow } from '../../../widgets/ink-row';
import { NoSearchResult } from '../../../widgets/no-search-result';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { bookLibraryDetailRoute } from '../detail.route';
import { LabelDate } from './label-date';
import '../../../widgets/two-lines.css';
import './book-query-list.css';

/**
 * Goes both into the request and to `pagedQuery`, and the two must agree. With 10, eleven
 * documents take two pages.
 */
const pageSize = 10;

type Item = BookLibrary$Query$ClientMaterialPageResponse$ClientMaterialResponse;

function bookPages(category: MaterialCategoryEnum, filter: string) {
  // Category and filter are fixed by the closure, so later pages keep the same search text and
  // only the page number varies.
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
  // The category travels along with the id because the document page queries by both.
  const open = () => void Contexts.navigator.push(bookLibraryDetailRoute, { id: item.id, category });
  return (
    <>
      <InkRow onTap={open} className="book-query-list__row">
        <span className="book-query-list__text">
          <span className="book-query-list__title">{item.title}</span>
          <LabelDate category={category} createdAt={item.createdAt} />
          <span className="book-query-list__summary two-lines">{item.summary}</span>
        </span>
      </InkRow>
      <div className="book-query-list__divider" />
    </>
  );
}

/**
 * The documents of one category that match `filter`, ten a page: scrolling to the very end fetches the
 * next page while the server has more, pulling down reloads from the first.
 */
export function BookQueryList({ category, filter }: { category: MaterialCategoryEnum; filter: string }) {
  // Category and filter identify the paging: a new object is made only when one of them changes,
  // not on every render.
  const books = useMemo(() => bookPages(category, filter), [category, filter]);
  const paging = useEndOfListPaging(books);
  const { result, page } = paging;

  // Checked before the page, so an error replaces the list even when there are items to show.
  if (result.exception) {
    return <QueryError message={result.exception.message} refetch={() => void result.refetch()} />;
  }
  // No page has arrived yet; without this check the length test below would read from nothing.
  if (!page) return <div />;
  // Only a search reports no results; an empty category with no filter shows an empty list
  // instead.
  if (filter !== '' && page.items.length === 0) return <NoSearchResult />;

  return (
    <PagedListFrame paging={paging} testId="book-list">
      {page.items.map((item, index) => (
        <BookRow key={item.id ?? index} item={item} category={category} />
      ))}
    </PagedListFrame>
  );
}
