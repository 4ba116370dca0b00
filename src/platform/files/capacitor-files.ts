/*
 * Reads and writes files by path through Capacitor's Filesystem plugin. Bytes are written as
 * base64 text, and what comes back may be a string or a Blob, so both read methods accept either.
 * Removing a file and creating a folder look first at what the path holds, which makes repeating
 * them harmless.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64OfBytes, bytesOfBase64 } from '../../utils/base64';
import type { Files } from './files';

// Capacitor's own web implementation keeps these files in IndexedDB, so one class serves both.
export class CapacitorFiles implements Files {
  private tempDir: Promise<string> | null = null;

  temporaryDirectory(): Promise<string> {
    // The promise itself is kept, so callers arriving together share one lookup. Trailing slashes
    // are cut so that a path can be joined on with "/".
    this.tempDir ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then((r) =>
      r.uri.replace(/\/+$/, ''),
    );
    return this.tempDir;
  }

  async exists(path: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path });
      return info.type === 'file';
    } catch {
      // Any failure of `stat` counts as absent, not just a missing file.
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async remove(path: string): Promise<void> {
    // A missing path or a folder is left alone without an error.
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Unlike `writeText`, this does not create missing parent folders; call `createFolder` first.
    await Filesystem.writeFile({ path, data: base64OfBytes(bytes), recursive: false });
  }

  async folderExists(path: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path });
      return info.type === 'directory';
    } catch {
      return false;
    }
  }

  async createFolder(path: string): Promise<void> {
    if (!(await this.folderExists(path))) await Filesystem.mkdir({ path, recursive: true });
  }
}
