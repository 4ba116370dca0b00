import { seam } from '../seam';
import { CapacitorFiles } from './capacitor-files';
import type { Files } from './files';

export type { Files } from './files';

const filesSeam = seam<Files>(() => new CapacitorFiles());

/** The app's file seam; unit tests swap in `MemoryFiles` with `setFiles`. */
export const files = filesSeam.get;
export const setFiles = filesSeam.set;
