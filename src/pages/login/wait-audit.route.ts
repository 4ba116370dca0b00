/*
 * Defines the wait page's named route, loaded on demand and opened without arguments.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const waitAuditRoute = namedRoute('/login/wait-audit', () => import('./wait-audit'), 'WaitAudit');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/login/wait-audit': RouteType<undefined, never>;
  }
}
