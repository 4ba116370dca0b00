/*
 * Ties the '/scan-page' name to a dynamically imported component and declares its route types.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const scanPageRoute = namedRoute('/scan-page', () => import('./scan-page'), 'ScanPage');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/scan-page': RouteType<undefined, never>;
  }
}
