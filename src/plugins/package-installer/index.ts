/*
 * Registers the installer plugin with Capacitor; the browser implementation is imported only when
 * the web platform needs it.
 */
import { registerPlugin } from '@capacitor/core';
import type { PackageInstallerPlugin } from './definitions';

export type { InstallOptions, PackageInstallerPlugin } from './definitions';

export const PackageInstaller = registerPlugin<PackageInstallerPlugin>('PackageInstaller', {
  web: () => import('./web').then((m) => new m.PackageInstallerWeb()),
});
