import type {
  Area$Query$ClientAreaResponse,
  City$Query$ClientCityResponse,
  Province$Query$ClientProvinceResponse,
  Street$Query$ClientStreetResponse,
} from '../graphql/generated';

/** What the area picker chain hands back: one record of each level, as the server sent it. */
export class PickedArea {
  constructor(
    readonly province: Province$Query$ClientProvinceResponse,
    readonly city: City$Query$ClientCityResponse,
    readonly area: Area$Query$ClientAreaResponse,
    readonly street: Street$Query$ClientStreetResponse,
  ) {}

  /** How forms show and send the pick: the four names joined by "/", province first. */
  get areaText(): string {
    return [this.province.name, this.city.name, this.area.name, this.street.name].join('/');
  }
}
