import { Preferences as Store } from '@capacitor/preferences';
import type { Preferences } from './preferences';

// Values are kept as texts; the plugin's web implementation keeps them in localStorage.
export class CapacitorPreferences implements Preferences {
  async setBool(key: string, value: boolean): Promise<void> {
    await Store.set({ key, value: String(value) });
  }
}
