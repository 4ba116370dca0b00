/*
 * Loads the city picker lazily under '/city-pick'.
 */
import type { CityPickArguments } from '../../models/pick-arguments';
import type { PickedArea } from '../../models/picked-area';
import { namedRoute } from '../../navigation/lazy-page';

export const cityPickRoute = namedRoute('/city-pick', () => import('./city-pick'), 'CityPick');

/**
 * Its result is the PickedArea of the whole chain, not the city tapped here.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/city-pick': RouteType<CityPickArguments, PickedArea>;
  }
}
