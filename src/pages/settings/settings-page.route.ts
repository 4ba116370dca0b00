/*
 * Ties the 'settings-page' name to a dynamically imported component and declares its route types.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const settingsPageRoute = namedRoute('settings-page', () => import('./settings-page'), 'SettingsPage');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'settings-page': RouteType<undefined, never>;
  }
}
