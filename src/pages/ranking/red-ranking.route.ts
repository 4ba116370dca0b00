/*
 * Ties the name "ranking/red" to the RedRanking page, whose code comes in by dynamic import.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const redRankingRoute = namedRoute('ranking/red', () => import('./red-ranking'), 'RedRanking');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'ranking/red': RouteType<undefined, never>;
  }
}
