/*
 * Ties the name "ranking/black" to the BlackRanking page, whose code comes in by dynamic import.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const blackRankingRoute = namedRoute('ranking/black', () => import('./black-ranking'), 'BlackRanking');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'ranking/black': RouteType<undefined, never>;
  }
}
