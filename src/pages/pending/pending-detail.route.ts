/*
 * Loads the report detail page lazily, without a route name.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const pendingDetailRoute = pageRoute(() => import('./pending-detail'), 'PendingDetail');
