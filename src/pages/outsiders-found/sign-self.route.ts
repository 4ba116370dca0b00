import { namedRoute, pageRoute } from '../../navigation/lazy-page';

/** A new registration. */
export const signSelfRoute = namedRoute(
  '/outsidersFound/sign-self',
  () => import('./sign-self'),
  'OutsidersFoundSignSelf',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/outsidersFound/sign-self': RouteType<undefined, never>;
  }
}

/** The edit of a record, pushed directly with the record's id. */
export const signSelfEditRoute = pageRoute(() => import('./sign-self'), 'OutsidersFoundSignSelf');
