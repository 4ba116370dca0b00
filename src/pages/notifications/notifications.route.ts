/*
 * Binds the notices page to its path name and adds that name to the typed route table.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const notificationsRoute = namedRoute(
  '/notifications-page',
  () => import('./notifications'),
  'Notifications',
);

/**
 * Merged into the shared interface; the key must equal the name passed to `namedRoute`.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/notifications-page': RouteType<undefined, never>;
  }
}
