/*
 * Loads the street picker lazily under '/street-pick-page'.
 */
import type { StreetPickArguments } from '../../models/pick-arguments';
import type { PickedArea } from '../../models/picked-area';
import { namedRoute } from '../../navigation/lazy-page';

export const streetPickRoute = namedRoute('/street-pick-page', () => import('./street-pick'), 'StreetPick');

/**
 * Its arguments carry the three levels already picked.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/street-pick-page': RouteType<StreetPickArguments, PickedArea>;
  }
}
