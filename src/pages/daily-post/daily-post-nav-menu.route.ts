/*
 * Registers the daily report menu as a lazy named route whose last callback runs the page's own
 * query.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const dailyPostNavMenuRoute = namedRoute(
  '/daily-post/nav-menu',
  () => import('./daily-post-nav-menu'),
  'DailyPostNavMenu',
  (page) => page.askWhetherFiled(),
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/daily-post/nav-menu': RouteType<undefined, never>;
  }
}
