import { asDouble, asRecord, readField } from '../../graphql/records';
import { Location } from './location';
import { getLocationService } from './location-web-service';

const resultOf = asRecord((json) => json);

/** Geocoding of an address text through the location web service. */
export class Address2Location {
  /** The point of an area text such as "岱原省/溪暮市/东城区"; null when it cannot be placed. Shows nothing. */
  static async adToL(address: string): Promise<Location | null> {
    try {
      const reply = await getLocationService('/ws/geocoder/v1/', [['address', address.replaceAll('/', '')]]);
      const result = reply === null ? null : readField(reply, 'result', resultOf);
      const location = result === null ? null : readField(result, 'location', resultOf);
      if (location === null) return null;
      const lat = readField(location, 'lat', asDouble);
      const lng = readField(location, 'lng', asDouble);
      return lat === null || lng === null ? null : new Location(lat, lng);
    } catch {
      return null;
    }
  }
}
