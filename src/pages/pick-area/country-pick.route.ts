/*
 * Loads the country picker lazily under 'country-pick'.
 */
import type { Country$Query$CountryResponse } from '../../graphql/generated';
import { namedRoute } from '../../navigation/lazy-page';

export const countryPickRoute = namedRoute('country-pick', () => import('./country-pick'), 'CountryPick');

/**
 * Unlike the area pickers it returns the country record itself.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    'country-pick': RouteType<undefined, Country$Query$CountryResponse>;
  }
}
