/*
 * Stores media in the app's cache through the Filesystem plugin and reads it back with `fetch`.
 * `write` returns the file's URI as its path, and `read` and `url` both take that URI.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalFile, type MediaFiles, UnreadableFileError } from './media-files';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The plugin takes bare Base64, so a prefix such as "data:image/jpeg;base64," is cut off.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

// Files in the app's cache folder, named by their "file://" URI.
export class CapacitorMediaFiles implements MediaFiles {
  async write(data: Blob, extension: string): Promise<LocalFile> {
    // The random part keeps two writes within the same millisecond apart.
    const name = `media/${Date.now()}-${Math.random().toString(36).slice(2)}.${extension}`;
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Cache,
      data: await base64Of(data),
      recursive: true,
    });
    return new LocalFile(uri);
  }

  async read(path: string): Promise<Blob> {
    try {
      const reply = await fetch(this.url(path));
      if (!reply.ok) throw new UnreadableFileError(path);
      // The `await` keeps a failure while reading the body inside the `try`, so it too becomes an
      // `UnreadableFileError`.
      return await reply.blob();
    } catch {
      throw new UnreadableFileError(path);
    }
  }

  url(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}
