/*
 * Frames one category's documents with a title bar and a way to search them. The list itself is a
 * `BookQueryList` with an empty filter, meaning no restriction.
 */
import type { MaterialCategoryEnum } from '../../graphql/generated';
import { BookCategoryExtension } from '../../models/book-category-value';
import { Contexts } from '../../res/contexts';
import { searchGlyph } from '../../res/glyphs/search';
import { BackAppBar } from '../../widgets/back-app-bar';
import { IconButton } from '../../widgets/icon-button';
import { BookQueryList } from './widgets/book-query-list';
import { bookSearchRoute } from './widgets/book-search-delegate.route';
import './list.css';

/** The documents of one library category, with a search of its own. */
export function BookLibraryList({ category }: { category: MaterialCategoryEnum }) {
  // The search opens as a route of its own and receives the category, so it stays within it while
  // this page keeps its unfiltered list underneath.
  const search = (
    <IconButton
      label="搜索"
      icon={searchGlyph}
      onTap={() => void Contexts.navigator.push(bookSearchRoute, { category })}
    />
  );
  return (
    <>
      <BackAppBar title={BookCategoryExtension.name(category)} elevation={1} actions={search} />
      <div className="book-library-list">
        <BookQueryList category={category} filter="" />
      </div>
    </>
  );
}
