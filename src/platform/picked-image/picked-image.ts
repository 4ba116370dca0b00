/** Makes a picture picked in the gallery readable by path, for plugins that take a path. */
export interface PickedImages {
  /** Runs `use` with a path to the picture; whatever copy the path needed is released afterwards. */
  withPath<T>(file: Blob, use: (path: string) => Promise<T>): Promise<T>;
}
