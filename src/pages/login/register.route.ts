import type { RegisterArgs } from '../../models/register-args';
import { namedRoute, pageRoute } from '../../navigation/lazy-page';

export const registerRoute = namedRoute('/login/register', () => import('./register'), 'Register');

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/login/register': RouteType<RegisterArgs, never>;
  }
}

/** The edit of a refused registration, pushed directly by the wait page with the user's tenant. */
export const registerEditRoute = pageRoute(
  () => import('./register'),
  'Register',
  (_tenant: RegisterArgs) => ({ isEdit: true }),
);
