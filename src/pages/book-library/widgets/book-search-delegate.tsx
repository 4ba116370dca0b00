import type { MaterialCategoryEnum } from '../../../graphql/generated';
import { SearchPage } from '../../../widgets/search-page';
import { BookQueryList } from './book-query-list';

/** The search of one category: a submitted text lists its matching documents, an empty one the whole category. */
export function BookSearchDelegate({ category }: { category: MaterialCategoryEnum }) {
  return <SearchPage results={(query) => <BookQueryList category={category} filter={query} />} />;
}
