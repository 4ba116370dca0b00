/*
 * Ties the path to a page module that is imported on demand, and types the path.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const camsAreaListRoute = namedRoute(
  '/cams-area-list',
  () => import('./cams-area-list'),
  'CamsAreaList',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/cams-area-list': RouteType<undefined, never>;
  }
}
