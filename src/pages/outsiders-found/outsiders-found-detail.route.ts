/*
 * Declares the outsider record page, pushed by this object with its props.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const outsidersFoundDetailRoute = pageRoute(
  () => import('./outsiders-found-detail'),
  'OutsidersFoundDetail',
);
