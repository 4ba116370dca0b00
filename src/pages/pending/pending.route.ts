/*
 * Registers the pending list under 'leader/pending'; it takes no arguments and returns no result.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const pendingRoute = namedRoute('leader/pending', () => import('./pending'), 'Pending');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'leader/pending': RouteType<undefined, never>;
  }
}
