import { EnvConfig } from '../env.config';
import {
  City$Query$ClientCityResponse,
  Country$Query$CountryResponse,
  Province$Query$ClientProvinceResponse,
} from '../graphql/generated';
import type { Navigator } from '../navigation/navigator';
import { AreaPickArguments, CityPickArguments } from './pick-arguments';
import { PickedArea } from './picked-area';

let dyProvince: Province$Query$ClientProvinceResponse | null = null;
let qvCity: City$Query$ClientCityResponse | null = null;

async function pickedAreaOf(chain: Promise<unknown>): Promise<PickedArea | null> {
  const result = await chain;
  return result instanceof PickedArea ? result : null;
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
    return pickedAreaOf(navigator.push('/province-pick'));
  }

  /** City, county and street inside the served province. */
  static fromDaiYuan(navigator: Navigator): Promise<PickedArea | null> {
    return pickedAreaOf(navigator.push('/city-pick', new CityPickArguments(PickArea._dyProvince)));
  }

  /** County and street inside the served city. */
  static fromQuvan(navigator: Navigator): Promise<PickedArea | null> {
    return pickedAreaOf(
      navigator.push('/area-pick-page', new AreaPickArguments(PickArea._dyProvince, PickArea._qvCity)),
    );
  }

  static async country(navigator: Navigator): Promise<Country$Query$CountryResponse | null> {
    const result = await navigator.push('country-pick');
    return result instanceof Country$Query$CountryResponse ? result : null;
  }
}
