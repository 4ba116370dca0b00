import { pageRoute } from '../../navigation/lazy-page';

/** The search, empty or with a number searched at once. */
export const searchOutsiderRoute = pageRoute(() => import('./search-outsider'), 'SearchOutsider');
