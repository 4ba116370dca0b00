/*
 * Loads the province picker lazily under '/province-pick'.
 */
import type { PickedArea } from '../../models/picked-area';
import { namedRoute } from '../../navigation/lazy-page';

export const provincePickRoute = namedRoute(
  '/province-pick',
  () => import('./province-pick'),
  'ProvincePick',
);

/**
 * Needs no arguments, yet results in the full PickedArea.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/province-pick': RouteType<undefined, PickedArea>;
  }
}
