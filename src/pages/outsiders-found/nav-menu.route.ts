/*
 * Binds the outsider menu to its path name and adds that name to the typed route table.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const navMenuRoute = namedRoute('/outsiders-found/nav-menu', () => import('./nav-menu'), 'NavMenu');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/outsiders-found/nav-menu': RouteType<undefined, never>;
  }
}
