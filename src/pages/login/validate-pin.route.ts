import { pageRoute } from '../../navigation/lazy-page';
import type { PageRoute } from '../../navigation/route';
import { PinPageType } from './pin-page-type';

/** The set-PIN page, which the sign-in opens in place of the current page. */
export const setPinRoute: PageRoute = pageRoute(
  () => import('./validate-pin'),
  'ValidatePin',
  () => ({ type: PinPageType.set }),
);
