/*
 * Defines the route whose page module is imported on demand.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const appListRoute = pageRoute(() => import('./app-list'), 'AppList');
