import type { LocationPermission, LocationPermissionStatus } from '../platform/location-permission';

/** A location permission in memory: a status, the system's answer to a request, and what was asked. */
export class FakeLocationPermission implements LocationPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(
    public current: LocationPermissionStatus,
    private readonly answer: LocationPermissionStatus = current,
  ) {}

  async status(): Promise<LocationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<LocationPermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
