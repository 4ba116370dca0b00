import type { LocationPermission, LocationPermissionStatus } from './location-permission';

// A browser that has refused once does not ask again: "denied" is permanent until the user changes
// the site's settings.
function statusOf(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The browser's Permissions API; asking means one position request, which shows the browser's prompt. */
export class WebLocationPermission implements LocationPermission {
  async status(): Promise<LocationPermissionStatus> {
    if (!navigator.permissions) return 'denied';
    return statusOf((await navigator.permissions.query({ name: 'geolocation' })).state);
  }

  async request(): Promise<LocationPermissionStatus> {
    const outcome = await new Promise<'granted' | 'refused' | 'unknown'>((resolve) => {
      if (!navigator.geolocation) {
        resolve('refused');
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'unknown'),
      );
    });
    if (outcome === 'granted') return 'granted';
    // A position that could not be read says nothing of the permission; the status does.
    const status = await this.status();
    return outcome === 'refused' && status === 'granted' ? 'denied' : status;
  }

  /** A web page cannot open the browser's site settings. */
  async openAppSettings(): Promise<void> {}
}
