import { Capacitor } from '@capacitor/core';
import type { AppLauncher } from './app-launcher';
import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { WebAppLauncher } from './web-app-launcher';

export type { AppLauncher, LaunchOutcome } from './app-launcher';

let current: AppLauncher | null = null;

/** The seam for starting other apps; unit tests swap in their own with `setAppLauncher`. */
export function appLauncher(): AppLauncher {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppLauncher() : new WebAppLauncher();
  return current;
}

export function setAppLauncher(next: AppLauncher): void {
  current = next;
}
