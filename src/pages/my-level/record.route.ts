/*
 * Ties the path to an on-demand import of LevelRecord and adds its entry to RouteTypes.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const levelRecordRoute = namedRoute('/level-record-page', () => import('./record'), 'LevelRecord');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/level-record-page': RouteType<undefined, never>;
  }
}
