import { Capacitor } from '@capacitor/core';
import { BlobPackageFiles } from './blob-package-files';
import { CapacitorPackageFiles } from './capacitor-package-files';
import type { PackageFiles } from './package-files';

export type { FileWriter, PackageFiles } from './package-files';

let device: CapacitorPackageFiles | null = null;
let browser: BlobPackageFiles | null = null;

/** The browser's package files; the web package installer reads the finished file from here. */
export function browserPackageFiles(): BlobPackageFiles {
  browser ??= new BlobPackageFiles();
  return browser;
}

export function packageFiles(): PackageFiles {
  if (!Capacitor.isNativePlatform()) return browserPackageFiles();
  device ??= new CapacitorPackageFiles();
  return device;
}
