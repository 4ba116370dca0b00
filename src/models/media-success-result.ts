import type { LocalFile } from '../platform/media-files';

/** A photo, taken or picked from the gallery. */
export class MediaSuccessResult {
  constructor(readonly file: LocalFile) {}
}

/** A recorded video; `thumb` is its PNG cover, null while the cover has not been made. */
export class VideoSuccessResult extends MediaSuccessResult {
  constructor(
    file: LocalFile,
    readonly video: LocalFile,
    readonly thumb: LocalFile | null,
  ) {
    super(file);
  }
}
