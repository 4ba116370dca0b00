import type { PageElement } from '../../navigation/route-context';
import { firstDevicePosition } from './device-position';
import type { Address, Location } from './location';
import { type LocationCallArguments, locationChannel } from './location-channel';
import { type CardMarker, iconText, type Markers } from './markers';
import { pickLocationRoute } from './pick-location.route';
import { RequestLocationPermission } from './request-location-permission';

function invoke(method: string, args: LocationCallArguments): Promise<void> {
  return locationChannel.invoke({ method, arguments: args });
}

/** The app's map and location bridge: map commands, the device position and the location picker. */
export class LocationPlugin {
  /** Recentres the map on the device position. */
  static setCenter(): Promise<void> {
    return invoke('setCenter', null);
  }

  static animateTo(location: Location): Promise<void> {
    return invoke('animate-to', location.json);
  }

  static addMarkers(markers: Markers): Promise<void> {
    return invoke('add-markers', markers.json);
  }

  static addCardMarkers(markers: readonly CardMarker[]): Promise<void> {
    return invoke(
      'add-card-markers',
      markers.map((m) => m.json),
    );
  }

  /** `icon` is PNG bytes; the tag "null" with no icon resets the last switched marker. */
  static switchMarkerIcon(icon: Uint8Array | null, tag: string): Promise<void> {
    return invoke('switch-marker-icon', { tag, icon: iconText(icon) });
  }

  /** The permission flow of the asking page, then the first device position; null when refused. */
  static async getLocation(element: PageElement): Promise<Location | null> {
    if (!(await new RequestLocationPermission(element).request())) return null;
    return firstDevicePosition();
  }

  /** Opens the location picker; its pick, or null when the user left it without one. */
  static async pickAddress(element: PageElement): Promise<Address | null> {
    return (await element.navigator.push(pickLocationRoute)) ?? null;
  }
}
