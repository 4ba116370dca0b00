import { Capacitor } from '@capacitor/core';
import { CapacitorLocationPermission } from './capacitor-location-permission';
import type { LocationPermission } from './location-permission';
import { WebLocationPermission } from './web-location-permission';

export type { LocationPermission, LocationPermissionStatus } from './location-permission';

let current: LocationPermission | null = null;

/** The location permission seam; unit tests swap in a fake with `setLocationPermission`. */
export function locationPermission(): LocationPermission {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocationPermission() : new WebLocationPermission();
  return current;
}

export function setLocationPermission(next: LocationPermission): void {
  current = next;
}
