import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PickedImages } from './picked-image';

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('图片无法读取'));
    reader.readAsDataURL(file);
  });
}

// The WebView's file chooser hands over the picture's bytes only; native plugins need a file, so the
// picture is copied into the cache for the call.
export class CapacitorPickedImages implements PickedImages {
  async withPath<T>(file: Blob, use: (path: string) => Promise<T>): Promise<T> {
    const name = `picked-${Date.now()}`;
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Cache,
      data: await base64Of(file),
    });
    try {
      return await use(uri.replace(/^file:\/\//, ''));
    } finally {
      await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
