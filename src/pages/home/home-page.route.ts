/*
 * Ties the name to its lazily loaded page and adds it to the typed route names.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const homePageRoute = namedRoute('home-page', () => import('./home-page'), 'HomePage');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'home-page': RouteType<undefined, never>;
  }
}
