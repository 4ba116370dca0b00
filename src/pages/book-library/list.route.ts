import type { MaterialCategoryEnum } from '../../graphql/generated';
import { pageRoute } from '../../navigation/lazy-page';
import { Contexts } from '../../res/contexts';

export const bookLibraryListRoute = pageRoute(() => import('./list'), 'BookLibraryList');

/** The library's way in, beside its route so that other pages reach it without loading the list. */
export const BookLibraryList = {
  /** Opens the list of a category on the app's navigator; the only way the library is opened. */
  navigateToHere: (category: MaterialCategoryEnum): void => {
    void Contexts.navigator.push(bookLibraryListRoute, { category });
  },
};
