/*
 * Binds the route name "meeting/index" to a page module loaded through a dynamic import.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const meetingIndexRoute = namedRoute('meeting/index', () => import('./meeting-index'), 'MeetingIndex');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'meeting/index': RouteType<undefined, never>;
  }
}
