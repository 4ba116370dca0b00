/*
 * Serves the lists for choosing a region step by step, from province down to street, and a
 * separate list of countries. Each step filters a flat list in the world by the codes already
 * chosen, so an unknown code gives an empty list, not an error.
 */
import type { RequestContext } from '../context';
import type { Resolvers } from './resolvers';

// Open to anonymous requests: the registration form picks its area before the user has a token.
export const areaResolvers: Resolvers = {
  Query: {
    clientGetProvinceList: (_: unknown, __: unknown, { world }: RequestContext) => world.regions.provinces,
    clientGetCityList: (_: unknown, args: { provinceCode: string }, { world }: RequestContext) =>
      world.regions.cities.filter((c) => c.provinceCode === args.provinceCode),
    clientGetAreaList: (
      _: unknown,
      args: { provinceCode: string; cityCode: string },
      { world }: RequestContext,
    ) =>
      world.regions.areas.filter((a) => a.provinceCode === args.provinceCode && a.cityCode === args.cityCode),
    // All three parent codes must match, so a valid area code under the wrong city finds no
    // street.
    clientGetStreetList: (
      _: unknown,
      args: { provinceCode: string; cityCode: string; areaCode: string },
      { world }: RequestContext,
    ) =>
      world.regions.streets.filter(
        (s) =>
          s.provinceCode === args.provinceCode &&
          s.cityCode === args.cityCode &&
          s.areaCode === args.areaCode,
      ),
    clientGetCountryList: (_: unknown, __: unknown, { world }: RequestContext) => world.regions.countries,
  },
};
