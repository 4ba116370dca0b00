import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';
import { BlobMediaFiles } from './blob-media-files';
import { CapacitorMediaFiles } from './capacitor-media-files';
import type { MediaFiles } from './media-files';

export { LocalFile, type MediaFiles, UnreadableFileError } from './media-files';

const mediaFilesSeam = seam<MediaFiles>(() =>
  Capacitor.isNativePlatform() ? new CapacitorMediaFiles() : new BlobMediaFiles(),
);

/** The media file seam: device files inside the app, blobs in a browser. */
export const mediaFiles = mediaFilesSeam.get;
export const setMediaFiles = mediaFilesSeam.set;
