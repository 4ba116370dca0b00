/** `permanentlyDenied`: the system will not ask the user again; only the app's settings can grant it. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The general location permission (not its background or in-use variants). */
export interface LocationPermission {
  status(): Promise<LocationPermissionStatus>;
  /** Asks the system; the answer is the status afterwards. */
  request(): Promise<LocationPermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
