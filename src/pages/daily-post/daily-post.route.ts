/*
 * Binds the route name "daily-post/post" to the form, whose module loads through a dynamic import.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const dailyPostRoute = namedRoute('daily-post/post', () => import('./daily-post'), 'DailyPost');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'daily-post/post': RouteType<undefined, never>;
  }
}
