/*
 * Binds the path to a page imported on demand and declares its route types.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const loginIndexRoute = namedRoute('/login-page-index', () => import('./login-index'), 'LoginIndex');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/login-page-index': RouteType<undefined, never>;
  }
}
