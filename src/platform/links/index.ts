import { Capacitor } from '@capacitor/core';
import { CapacitorLinkOpener } from './capacitor-link-opener';
import type { LinkOpener } from './link-opener';
import { WebLinkOpener } from './web-link-opener';

export type { LinkOpener } from './link-opener';

let current: LinkOpener | null = null;

/** The seam for "tel://" and "sms:" links; unit tests swap in their own with `setLinkOpener`. */
export function linkOpener(): LinkOpener {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLinkOpener() : new WebLinkOpener();
  return current;
}

export function setLinkOpener(next: LinkOpener): void {
  current = next;
}

/** Starts a call to `phone` ("tel://" followed by the number, as the dialler expects). */
export function callPhone(phone: string): Promise<void> {
  return linkOpener().open(`tel://${phone}`);
}
