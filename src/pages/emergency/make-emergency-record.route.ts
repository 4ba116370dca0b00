import { namedRoute, pageRoute } from '../../navigation/lazy-page';

/** The named route records an incident already dealt with. */
export const makeEmergencyRecordRoute = namedRoute(
  'emergency/make-record',
  () => import('./make-emergency-record'),
  'MakeHandledEmergencyRecord',
);

/** Pushed by the menu with `handled` false: the incident goes upwards to the leaders. */
export const makeEmergencyRecordPageRoute = pageRoute(
  () => import('./make-emergency-record'),
  'MakeEmergencyRecord',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'emergency/make-record': RouteType<undefined, never>;
  }
}
