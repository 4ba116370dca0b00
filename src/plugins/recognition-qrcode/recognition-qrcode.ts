import { registerPlugin } from '@capacitor/core';
import type { RecognitionQrcodePlugin } from './definitions';

const channel = registerPlugin<RecognitionQrcodePlugin>('recognition_qrcode', {
  web: () => import('./web').then((m) => new m.RecognitionQrcodeWeb()),
});

/** Still-image QR recognition, done by the app's own native plugin. */
export class RecognitionQrcode {
  /** The plugin's reply as it came; callers read its "value". A failed call rejects. */
  static recognition(path: string): Promise<unknown> {
    return channel.recognitionQrcode({ path });
  }
}
