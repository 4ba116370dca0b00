/** Receives a file's bytes in order; nothing is readable under the path before `close`. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Files in the app's own directory on external storage, where update packages are kept. */
export interface PackageFiles {
  directory(): Promise<string>;
  /** The file's size in bytes, or null when there is no file at the path. */
  sizeOf(path: string): Promise<number | null>;
  /** Starts the file afresh, replacing any file at the path. */
  create(path: string): Promise<FileWriter>;
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}
