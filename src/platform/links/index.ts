import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';
import { CapacitorLinkOpener } from './capacitor-link-opener';
import type { LinkOpener } from './link-opener';
import { WebLinkOpener } from './web-link-opener';

export type { LinkOpener } from './link-opener';

const linkOpenerSeam = seam<LinkOpener>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLinkOpener() : new WebLinkOpener(),
);

/** The seam for "tel://" and "sms:" links; unit tests swap in their own with `setLinkOpener`. */
export const linkOpener = linkOpenerSeam.get;
export const setLinkOpener = linkOpenerSeam.set;

/** Starts a call to `phone` ("tel://" followed by the number, as the dialler expects). */
export function callPhone(phone: string): Promise<void> {
  return linkOpener().open(`tel://${phone}`);
}
