import { EnvConfig } from '../env.config';
import {
  City$Query$ClientCityResponse,
  type Country$Query$CountryResponse,
  Province$Query$ClientProvinceResponse,
} from '../graphql/generated';
import type { Navigator } from '../navigation/navigator';
import { AreaPickArguments, CityPickArguments } from './pick-arguments';
import type { PickedArea } from './picked-area';

let dyProvince: Province$Query$ClientProvinceResponse | null = null;
let qvCity: City$Query$ClientCityResponse | null = null;

// Going back anywhere in the chain hands back nothing.
async function orNull<T>(chain: Promise<T | undefined>): Promise<T | null> {
  return (await chain) ?? null;
}

/**
 * Opens the area picker chain at the level a caller needs. The chain keeps one picker page on the
 * stack and resolves with the street page's pick, or null when the user goes back anywhere in it.
 */
export class PickArea {
  /** The served city, fixed for pickers that start inside it. */
  static get _qvCity(): City$Query$ClientCityResponse {
    qvCity ??= City$Query$ClientCityResponse.fromJson({
      id: EnvConfig.servedCityId,
      name: EnvConfig.servedCityName,
      code: EnvConfig.servedCityCode,
      provinceCode: EnvConfig.servedProvinceCode,
    });
    return qvCity;
  }

  /** The served province, fixed for pickers that start inside it. */
  static get _dyProvince(): Province$Query$ClientProvinceResponse {
    dyProvince ??= Province$Query$ClientProvinceResponse.fromJson({
      id: EnvConfig.servedProvinceId,
      name: EnvConfig.servedProvinceName,
      code: EnvConfig.servedProvinceCode,
    });
    return dyProvince;
  }

  /** Province, city, county and street. */
  static area(navigator: Navigator): Promise<PickedArea | null> {
    return orNull(navigator.push('/province-pick'));
  }

  /** City, county and street inside the served province. */
  static fromDaiYuan(navigator: Navigator): Promise<PickedArea | null> {
    return orNull(navigator.push('/city-pick', new CityPickArguments(PickArea._dyProvince)));
  }

  /** County and street inside the served city. */
  static fromQuvan(navigator: Navigator): Promise<PickedArea | null> {
    return orNull(
      navigator.push('/area-pick-page', new AreaPickArguments(PickArea._dyProvince, PickArea._qvCity)),
    );
  }

  static country(navigator: Navigator): Promise<Country$Query$CountryResponse | null> {
    return orNull(navigator.push('country-pick'));
  }
}
