/*
 * Reads and requests the location permission through the Geolocation plugin, and opens the app's
 * settings page on Android or iOS. Checking and asking both pass the plugin's `location` state
 * through `statusOf`, so they answer in the same terms.
 */
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { LocationPermission, LocationPermissionStatus } from './location-permission';

// The plugin says "denied" only once the system will no longer ask; before that it says "prompt".
function statusOf(state: string): LocationPermissionStatus {
  if (state === 'granted') return 'granted';
  // Any other state, "prompt-with-rationale" included, becomes `denied`, which means asking again
  // can still help.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class CapacitorLocationPermission implements LocationPermission {
  async status(): Promise<LocationPermissionStatus> {
    return statusOf((await Geolocation.checkPermissions()).location);
  }

  async request(): Promise<LocationPermissionStatus> {
    return statusOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
