import { WebPlugin } from '@capacitor/core';
import { mediaFiles } from '../../platform/media-files';
import { decodeQrImage } from '../../utils/qr-decoder';
import type { RecognitionQrcodeOptions, RecognitionQrcodePlugin } from './definitions';

// Large photos are scaled down to this before decoding; a code filling a tenth of the side stays readable.
const maxSide = 2048;

/** The browser's stand-in for the native decoder: the same decoder the live scanner uses. */
export class RecognitionQrcodeWeb extends WebPlugin implements RecognitionQrcodePlugin {
  async recognitionQrcode({ path }: RecognitionQrcodeOptions): Promise<unknown> {
    const picture = await createImageBitmap(await mediaFiles().read(path));
    try {
      const value = decodeQrImage(picture, picture.width, picture.height, document.createElement('canvas'), {
        maxSide,
        still: true,
      });
      if (value === null) throw new Error('图片中没有可识别的二维码');
      return { value };
    } finally {
      picture.close();
    }
  }
}
