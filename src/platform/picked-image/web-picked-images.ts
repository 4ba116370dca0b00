/*
 * Lends the picture as a temporary object URL.
 */
import type { PickedImages } from './picked-image';

export class WebPickedImages implements PickedImages {
  async withPath<T>(file: Blob, use: (path: string) => Promise<T>): Promise<T> {
    const url = URL.createObjectURL(file);
    try {
      // Without `await`, the URL would be revoked before `use` finished.
      return await use(url);
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
