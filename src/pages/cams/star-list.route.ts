/*
 * Loads the favourites page on demand, in a chunk apart from its callers.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const starListRoute = pageRoute(() => import('./star-list'), 'StarList');
