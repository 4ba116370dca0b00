import { pageRoute } from '../../navigation/lazy-page';
import type { PageRoute } from '../../navigation/route';
import type { Address } from './location';

/** The location picker, its own chunk; hands back the place the user accepted. */
export const pickLocationRoute: PageRoute<undefined, Address> = pageRoute(
  () => import('./pick-location'),
  'PickLocation',
);
