/*
 * Binds the route name "emergency/history" to the incident history page, whose module loads
 * through a dynamic import.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const emergencyHistoryRoute = namedRoute(
  'emergency/history',
  () => import('./emergency-history'),
  'EmergencyHistory',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'emergency/history': RouteType<undefined, never>;
  }
}
