import { pageRoute } from '../../navigation/lazy-page';

export const bookLibraryListRoute = pageRoute(() => import('./list'), 'BookLibraryList');
