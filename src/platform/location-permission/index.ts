/*
 * Chooses the plugin-backed location permission on a device and the browser's own on the web. The
 * choice is a function handed to `seam`, and the exported getter and setter come from that one
 * seam object.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';
import { CapacitorLocationPermission } from './capacitor-location-permission';
import type { LocationPermission } from './location-permission';
import { WebLocationPermission } from './web-location-permission';

export type { LocationPermission, LocationPermissionStatus } from './location-permission';

const locationPermissionSeam = seam<LocationPermission>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLocationPermission() : new WebLocationPermission(),
);

/** The location permission seam; unit tests swap in a fake with `setLocationPermission`. */
export const locationPermission = locationPermissionSeam.get;
export const setLocationPermission = locationPermissionSeam.set;
