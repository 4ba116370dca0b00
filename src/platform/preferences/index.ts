import { seam } from '../seam';
import { CapacitorPreferences } from './capacitor-preferences';
import type { Preferences } from './preferences';

export type { Preferences } from './preferences';

const preferencesSeam = seam<Preferences>(() => new CapacitorPreferences());

/** The preference seam; unit tests swap in `MemoryPreferences` with `setPreferences`. */
export const preferences = preferencesSeam.get;
export const setPreferences = preferencesSeam.set;
