/*
 * Ties the path of the sand-table menu to a page module that is imported on demand.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const sandTableNavMenuRoute = namedRoute(
  '/sand-table-nav/menu',
  () => import('./sand-table-nav-menu'),
  'SandTableNavMenu',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/sand-table-nav/menu': RouteType<undefined, never>;
  }
}
