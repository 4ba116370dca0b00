/*
 * Declares the notice search page, pushed by this object rather than by a path name.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const notificationSearchRoute = pageRoute(
  () => import('./notification-search'),
  '_NotificationSearch',
);
