// Local files as the app sees them: absolute paths inside the app's own directories.
export interface Files {
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}
