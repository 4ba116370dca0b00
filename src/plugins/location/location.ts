import type { Json, JsonObject } from '../../graphql/operation';
import { asDouble, readField } from '../../graphql/records';
import type { LocationMap } from './location-channel';

/** A point: latitude and longitude in the map's coordinates. */
export class Location {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  get json(): LocationMap {
    return { lat: this.latitude, lng: this.longitude };
  }

  /**
   * Reads "lat" and "lng", each a number or absent. JSON cannot tell 30 from 30.0, so a position on a
   * whole degree reads like any other; a value of another type fails with a TypeError.
   */
  static fromJson(json: JsonObject): Location {
    return new Location(readField(json, 'lat', asDouble), readField(json, 'lng', asDouble));
  }
}

/** Both coordinates of a map `{"lat", "lng"}`, or null when either is missing or not a number. */
export function completeLocation(value: Json | undefined): Location | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  try {
    const location = Location.fromJson(value);
    return location.latitude === null || location.longitude === null ? null : location;
  } catch {
    return null;
  }
}

/** A picked place: its point, its name (`title`) and its address text. */
export class Address {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly title: string | null,
    readonly address: string | null,
  ) {}

  get location(): Location {
    return new Location(this.latitude, this.longitude);
  }
}
