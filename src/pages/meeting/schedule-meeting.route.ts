import { namedRoute } from '../../navigation/lazy-page';

export const scheduleMeetingRoute = namedRoute(
  'meeting/schedule',
  () => import('./schedule-meeting'),
  'ScheduleMeeting',
);

/** Hands back true once a meeting has been booked. */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    'meeting/schedule': RouteType<undefined, boolean>;
  }
}
