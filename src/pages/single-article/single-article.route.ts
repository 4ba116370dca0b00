/*
 * Defines the lazily imported page route that opens the single-article page.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const singleArticleRoute = pageRoute(() => import('./single-article'), 'SingleArticle');
