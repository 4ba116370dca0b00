import { CapacitorPreferences } from './capacitor-preferences';
import type { Preferences } from './preferences';

export type { Preferences } from './preferences';

let current: Preferences | null = null;

/** The preference seam; unit tests swap in `MemoryPreferences` with `setPreferences`. */
export function preferences(): Preferences {
  current ??= new CapacitorPreferences();
  return current;
}

export function setPreferences(next: Preferences): void {
  current = next;
}
