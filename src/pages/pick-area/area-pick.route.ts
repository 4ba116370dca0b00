/*
 * Loads the county picker lazily under '/area-pick-page'.
 */
import type { AreaPickArguments } from '../../models/pick-arguments';
import type { PickedArea } from '../../models/picked-area';
import { namedRoute } from '../../navigation/lazy-page';

export const areaPickRoute = namedRoute('/area-pick-page', () => import('./area-pick'), 'AreaPick');

/**
 * Types what the page reads as arguments and the PickedArea its chain ends with.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/area-pick-page': RouteType<AreaPickArguments, PickedArea>;
  }
}
