import { LocalFile, type MediaFiles, UnreadableFileError } from './media-files';

// Browsers give pages no file system of their own; the blobs live as long as the page does.
export class BlobMediaFiles implements MediaFiles {
  private readonly blobs = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();
  private next = 1;

  write(data: Blob, extension: string): Promise<LocalFile> {
    const path = `memory:media/${this.next++}.${extension}`;
    this.blobs.set(path, data);
    return Promise.resolve(new LocalFile(path));
  }

  read(path: string): Promise<Blob> {
    const blob = this.blobs.get(path);
    return blob ? Promise.resolve(blob) : Promise.reject(new UnreadableFileError(path));
  }

  url(path: string): string {
    let url = this.urls.get(path);
    const blob = this.blobs.get(path);
    if (!url && blob) {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return url ?? '';
  }
}
