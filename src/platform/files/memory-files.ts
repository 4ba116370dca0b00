/*
 * Keeps files in memory behind the `Files` interface, so code that uses files can run without a
 * device. Texts and bytes live in separate maps: `exists` and `remove` look at both, while each
 * read sees only its own kind. Folders are a plain set that starts with the temporary directory.
 */
import type { Files } from './files';

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export class MemoryFiles implements Files {
  readonly entries = new Map<string, string>();
  readonly byteEntries = new Map<string, Uint8Array>();
  readonly folders = new Set<string>(['/tmp']);

  temporaryDirectory(): Promise<string> {
    return Promise.resolve('/tmp');
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.entries.has(path) || this.byteEntries.has(path));
  }

  readText(path: string): Promise<string> {
    const text = this.entries.get(path);
    return text === undefined ? Promise.reject(new Error(`no file at ${path}`)) : Promise.resolve(text);
  }

  writeText(path: string, text: string): Promise<void> {
    this.entries.set(path, text);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.entries.delete(path);
    this.byteEntries.delete(path);
    return Promise.resolve();
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.byteEntries.get(path);
    return bytes === undefined ? Promise.reject(new Error(`no file at ${path}`)) : Promise.resolve(bytes);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Only byte writes need their folder first: "/tmp/a/x.bin" is refused until
    // `createFolder('/tmp/a')` has run.
    if (!this.folders.has(parentOf(path))) return Promise.reject(new Error(`no folder for ${path}`));
    // The copy keeps later changes to the caller's array out of the stored file.
    this.byteEntries.set(path, bytes.slice());
    return Promise.resolve();
  }

  folderExists(path: string): Promise<boolean> {
    return Promise.resolve(this.folders.has(path));
  }

  createFolder(path: string): Promise<void> {
    // "/tmp/a/b" adds itself, "/tmp/a" and "/tmp"; the parent of "/tmp" is "", which ends the
    // loop.
    for (let folder = path; folder.length > 0; folder = parentOf(folder)) this.folders.add(folder);
    return Promise.resolve();
  }
}
