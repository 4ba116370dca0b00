import { AppLauncher as CapacitorLauncher } from '@capacitor/app-launcher';
import type { AppLauncher, LaunchOutcome } from './app-launcher';

// Android 11+ answers canOpenUrl only for packages listed under <queries> in the manifest.
export class CapacitorAppLauncher implements AppLauncher {
  async launch(packageName: string): Promise<LaunchOutcome> {
    const { value } = await CapacitorLauncher.canOpenUrl({ url: packageName });
    if (!value) return 'not-installed';
    const { completed } = await CapacitorLauncher.openUrl({ url: packageName });
    return completed ? 'opened' : 'not-installed';
  }
}
