import { WebPlugin } from '@capacitor/core';
import { browserPackageFiles } from '../../platform/package-files';
import type { InstallOptions, PackageInstallerPlugin } from './definitions';

/** A browser cannot install a package: it offers the downloaded file to the user as a download. */
export class PackageInstallerWeb extends WebPlugin implements PackageInstallerPlugin {
  async install({ path }: InstallOptions): Promise<{ result: string }> {
    const blob = browserPackageFiles().blob(path);
    if (!blob) throw this.unavailable(`no package at ${path}`);
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.append(link);
    link.click();
    link.remove();
    // Give the browser time to start reading the blob before its URL goes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { result: 'offered as a download' };
  }
}
