import type { FileWriter, PackageFiles } from './package-files';

/**
 * Package files of a browser, held as Blobs for the page's lifetime: a browser has no external
 * storage, and the finished file is handed to the user as a download (the web package installer).
 */
export class BlobPackageFiles implements PackageFiles {
  private readonly blobs = new Map<string, Blob>();

  directory(): Promise<string> {
    return Promise.resolve('/external');
  }

  blob(path: string): Blob | null {
    return this.blobs.get(path) ?? null;
  }

  sizeOf(path: string): Promise<number | null> {
    return Promise.resolve(this.blobs.get(path)?.size ?? null);
  }

  create(path: string): Promise<FileWriter> {
    this.blobs.delete(path);
    const parts: Uint8Array<ArrayBuffer>[] = [];
    return Promise.resolve({
      write: (chunk) => {
        parts.push(new Uint8Array(chunk));
        return Promise.resolve();
      },
      close: () => {
        this.blobs.set(path, new Blob(parts, { type: 'application/vnd.android.package-archive' }));
        return Promise.resolve();
      },
    });
  }

  rename(from: string, to: string): Promise<void> {
    const blob = this.blobs.get(from);
    if (!blob) return Promise.reject(new Error(`no file at ${from}`));
    this.blobs.delete(from);
    this.blobs.set(to, blob);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.blobs.delete(path);
    return Promise.resolve();
  }
}
