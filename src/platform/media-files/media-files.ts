/** A file on the device (or, in a browser, held in memory) named by its path. */
export class LocalFile {
  constructor(readonly path: string) {}
}

/**
 * Local files of photos, videos and covers. On a device they are files in the app's cache folder;
 * in a browser they are blobs held for the life of the page. Paths never begin with "/", which is
 * how they differ from media references.
 */
export interface MediaFiles {
  /** Keeps the bytes as a new file; `extension` comes without its dot. */
  write(data: Blob, extension: string): Promise<LocalFile>;
  /** Fails with `UnreadableFileError` when the file is gone or cannot be read. */
  read(path: string): Promise<Blob>;
  /** An address a picture or video element loads the file from. */
  url(path: string): string;
}

export class UnreadableFileError extends Error {
  constructor(readonly path: string) {
    super(`cannot read ${path}`);
  }
}
