/*
 * Registers the report history as a lazily loaded named route, typed without arguments or result.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const dailyPostHistoryRoute = namedRoute(
  'daily-post/history',
  () => import('./daily-post-history'),
  'DailyPostHistory',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'daily-post/history': RouteType<undefined, never>;
  }
}
