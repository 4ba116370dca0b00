/*
 * Builds the options for the county and street lists of the served city. Province and city codes
 * come from EnvConfig, so a caller supplies at most a county code and hands the result to a query
 * view.
 */
import { EnvConfig } from '../env.config';
import {
  type Area$Query,
  AreaArguments,
  AreaQuery,
  type Street$Query,
  StreetArguments,
  StreetQuery,
} from '../graphql/generated';
import { QQueryOptions, type QueryOptionsOf } from '../graphql/options';

/** The served city's counties and districts. */
export function servedCityAreaOptions(): QueryOptionsOf<Area$Query> {
  return QQueryOptions(
    new AreaQuery({
      variables: new AreaArguments({
        provinceCode: EnvConfig.servedProvinceCode,
        cityCode: EnvConfig.servedCityCode,
      }),
    }),
  );
}

/** The streets of one of the served city's counties. */
export function servedCityStreetOptions(areaCode: string | null): QueryOptionsOf<Street$Query> {
  // A null areaCode goes into the variables unchanged; nothing here waits for a county to be
  // chosen.
  return QQueryOptions(
    new StreetQuery({
      variables: new StreetArguments({
        provinceCode: EnvConfig.servedProvinceCode,
        cityCode: EnvConfig.servedCityCode,
        areaCode,
      }),
    }),
  );
}
