import { CapacitorFiles } from './capacitor-files';
import type { Files } from './files';

export type { Files } from './files';

let current: Files | null = null;

/** The app's file seam; unit tests swap in `MemoryFiles` with `setFiles`. */
export function files(): Files {
  current ??= new CapacitorFiles();
  return current;
}

export function setFiles(next: Files): void {
  current = next;
}
