import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';
import type { AppLauncher } from './app-launcher';
import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { WebAppLauncher } from './web-app-launcher';

export type { AppLauncher, LaunchOutcome } from './app-launcher';
export { isAndroidPackageName } from './package-name';

const appLauncherSeam = seam<AppLauncher>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLauncher() : new WebAppLauncher(),
);

/** The seam for starting other apps; unit tests swap in their own with `setAppLauncher`. */
export const appLauncher = appLauncherSeam.get;
export const setAppLauncher = appLauncherSeam.set;
