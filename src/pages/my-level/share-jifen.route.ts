/*
 * Ties the path to an on-demand import of ShareJifen and adds its entry to RouteTypes.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const shareJifenRoute = namedRoute('/share-jifen-page', () => import('./share-jifen'), 'ShareJifen');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/share-jifen-page': RouteType<undefined, never>;
  }
}
