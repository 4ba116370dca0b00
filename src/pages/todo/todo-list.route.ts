/*
 * Names the route to the lazily imported to-do page and types its path.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const todoListRoute = namedRoute('/todo/list', () => import('./todo-list'), 'TodoList');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/todo/list': RouteType<undefined, never>;
  }
}
