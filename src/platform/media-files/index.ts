import { Capacitor } from '@capacitor/core';
import { BlobMediaFiles } from './blob-media-files';
import { CapacitorMediaFiles } from './capacitor-media-files';
import type { MediaFiles } from './media-files';

export { LocalFile, type MediaFiles, UnreadableFileError } from './media-files';

let current: MediaFiles | null = null;

/** The media file seam: device files inside the app, blobs in a browser. */
export function mediaFiles(): MediaFiles {
  current ??= Capacitor.isNativePlatform() ? new CapacitorMediaFiles() : new BlobMediaFiles();
  return current;
}

export function setMediaFiles(next: MediaFiles): void {
  current = next;
}
