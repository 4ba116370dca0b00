/*
 * Ties the path to its lazily loaded page and adds it to the typed route names.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const feedbackPageRoute = namedRoute(
  '/feedback-page',
  () => import('./feedback-page'),
  'FeedbackPage',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/feedback-page': RouteType<undefined, never>;
  }
}
