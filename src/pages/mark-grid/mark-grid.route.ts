/*
 * Binds the path "/mark-grid" to a page module loaded through a dynamic import.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const markGridRoute = namedRoute('/mark-grid', () => import('./mark-grid'), 'MarkGrid');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/mark-grid': RouteType<undefined, never>;
  }
}
