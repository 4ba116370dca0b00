import { WebPlugin } from '@capacitor/core';
import { decodeQrImage } from '../../utils/qr-decoder';
import type { RecognitionQrcodeOptions, RecognitionQrcodePlugin } from './definitions';

// Large photos are scaled down to this before decoding; a code filling a tenth of the side stays readable.
const maxSide = 2048;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('图片无法读取'));
    image.src = url;
  });
}

/** The browser's stand-in for the native decoder: the same decoder the live scanner uses. */
export class RecognitionQrcodeWeb extends WebPlugin implements RecognitionQrcodePlugin {
  async recognitionQrcode({ path }: RecognitionQrcodeOptions): Promise<unknown> {
    const image = await loadImage(path);
    const canvas = document.createElement('canvas');
    const value = decodeQrImage(image, image.naturalWidth, image.naturalHeight, canvas, {
      maxSide,
      still: true,
    });
    if (value === null) throw new Error('图片中没有可识别的二维码');
    return { value };
  }
}
