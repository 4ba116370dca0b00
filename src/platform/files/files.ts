// Local files as the app sees them: absolute paths inside the app's own directories.
export interface Files {
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes into an existing folder (replacing any file of that name); a missing folder fails. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  folderExists(path: string): Promise<boolean>;
  /** Creates the folder and every missing folder above it; an existing folder is not an error. */
  createFolder(path: string): Promise<void>;
}
