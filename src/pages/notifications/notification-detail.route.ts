/*
 * Declares the page a tapped notice opens, its module fetched by dynamic import.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const notificationDetailRoute = pageRoute(() => import('./notification-detail'), 'NotificationDetail');
