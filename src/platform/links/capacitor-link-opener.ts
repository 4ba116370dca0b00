/*
 * Hands links to the system through Capacitor's AppLauncher plugin.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './link-opener';

export class CapacitorLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
