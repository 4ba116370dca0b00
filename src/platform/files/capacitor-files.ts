import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { Files } from './files';

// Capacitor's own web implementation keeps these files in IndexedDB, so one class serves both.
export class CapacitorFiles implements Files {
  private tempDir: Promise<string> | null = null;

  temporaryDirectory(): Promise<string> {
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
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
  }
}
