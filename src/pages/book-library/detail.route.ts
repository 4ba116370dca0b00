/*
 * Defines the document page's route, its module imported on demand.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const bookLibraryDetailRoute = pageRoute(() => import('./detail'), 'BookLibraryDetail');
