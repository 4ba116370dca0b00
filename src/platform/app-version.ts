import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The build writes its own version in (vite.config.ts); that is what a browser has "installed".
const buildVersion: string = import.meta.env.VITE_APP_VERSION ?? '';

/** The version name of the installed app: the package's on a device, the build's in a browser. */
export async function installedVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return buildVersion;
  return (await App.getInfo()).version;
}
