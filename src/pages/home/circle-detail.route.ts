/*
 * Defines the lazily loaded route to the post page.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const circleDetailRoute = pageRoute(() => import('./circle-detail'), 'CircleDetail');
