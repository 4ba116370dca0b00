/*
 * Names the route to the lazily imported update page and types its path.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const updateAppRoute = namedRoute('/update-app', () => import('./update-app'), 'UpdateApp');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/update-app': RouteType<undefined, never>;
  }
}
