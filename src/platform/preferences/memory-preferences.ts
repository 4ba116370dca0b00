/*
 * Keeps boolean preferences in an in-memory map, so tests can inspect what was written.
 */
import type { Preferences } from './preferences';

export class MemoryPreferences implements Preferences {
  readonly entries = new Map<string, boolean>();

  setBool(key: string, value: boolean): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
}
