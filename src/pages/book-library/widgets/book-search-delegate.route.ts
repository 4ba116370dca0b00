/*
 * Opens the category search as a route, with its page module behind a dynamic import.
 */
import { pageRoute } from '../../../navigation/lazy-page';

export const bookSearchRoute = pageRoute(() => import('./book-search-delegate'), 'BookSearchDelegate');
