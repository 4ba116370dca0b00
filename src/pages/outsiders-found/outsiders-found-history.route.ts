/*
 * Binds the registration history to its path name, which the outsider menu uses to open it.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const outsidersFoundHistoryRoute = namedRoute(
  '/outsiders-found/history',
  () => import('./outsiders-found-history'),
  'OutsidersFoundHistory',
);

/**
 * The key must equal the name passed to `namedRoute`.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/outsiders-found/history': RouteType<undefined, never>;
  }
}
