/*
 * Writes package files through the Filesystem plugin, which takes binary data as Base64 text.
 * `create` empties the file and each `write` appends one chunk, so callers must await each write
 * to keep the bytes in order.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileWriter, PackageFiles } from './package-files';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so 70000 bytes
  // go in three slices of at most 32768.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The app's external-storage directory on a device, written chunk by chunk through the plugin. */
export class CapacitorPackageFiles implements PackageFiles {
  private dir: Promise<string> | null = null;

  directory(): Promise<string> {
    this.dir ??= Filesystem.getUri({ directory: Directory.External, path: '' }).then((r) =>
      r.uri.replace(/\/+$/, ''),
    );
    return this.dir;
  }

  async sizeOf(path: string): Promise<number | null> {
    try {
      const info = await Filesystem.stat({ path });
      return info.type === 'file' ? info.size : null;
    } catch {
      return null;
    }
  }

  async create(path: string): Promise<FileWriter> {
    // Writing empty data drops any earlier content, so the appends start from nothing.
    await Filesystem.writeFile({ path, data: '', recursive: true });
    return {
      write: async (chunk) => {
        await Filesystem.appendFile({ path, data: base64Of(chunk) });
      },
      close: () => Promise.resolve(),
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to });
  }

  async remove(path: string): Promise<void> {
    // The size check makes removing a missing file a quiet no-op.
    if ((await this.sizeOf(path)) !== null) await Filesystem.deleteFile({ path });
  }
}
