/*
 * Binds the route name "/emergency-nav-menu", leading slash included, to the menu page, which is
 * imported on demand.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const emergencyNavMenuRoute = namedRoute(
  '/emergency-nav-menu',
  () => import('./emergency-nav-menu'),
  'EmergencyNavMenu',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/emergency-nav-menu': RouteType<undefined, never>;
  }
}
