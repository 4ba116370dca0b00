/*
 * Carries the choices already made from one picker page to the next: first the province, then
 * province and city, then province, city and county. Whole records travel, so a page has names as
 * well as codes.
 */
import type {
  Area$Query$ClientAreaResponse,
  City$Query$ClientCityResponse,
  Province$Query$ClientProvinceResponse,
} from '../graphql/generated';

// Each picker level is opened with the levels chosen above it.

export class CityPickArguments {
  constructor(readonly province: Province$Query$ClientProvinceResponse) {}
}

export class AreaPickArguments {
  constructor(
    readonly province: Province$Query$ClientProvinceResponse,
    readonly city: City$Query$ClientCityResponse,
  ) {}
}

export class StreetPickArguments {
  constructor(
    readonly province: Province$Query$ClientProvinceResponse,
    readonly city: City$Query$ClientCityResponse,
    readonly area: Area$Query$ClientAreaResponse,
  ) {}
}
