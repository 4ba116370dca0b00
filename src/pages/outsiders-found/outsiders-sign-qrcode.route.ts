/*
 * Binds the code page to its path name; the outsider menu pushes this exact text, without a
 * leading slash.
 */
import { namedRoute } from '../../navigation/lazy-page';

export const outsidersSignQrcodeRoute = namedRoute(
  'outsidersFound/sign-qrcode',
  () => import('./outsiders-sign-qrcode'),
  'OutsidersSignQrcode',
);

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'outsidersFound/sign-qrcode': RouteType<undefined, never>;
  }
}
