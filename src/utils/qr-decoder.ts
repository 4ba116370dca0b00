import jsQR from 'jsqr';

export interface QrScanOptions {
  /** Longest side the picture is scaled down to before decoding; decoding time grows with the area. */
  readonly maxSide: number;
  /** Live frames are decoded as they are; a still picture is also tried with light and dark swapped. */
  readonly still: boolean;
}

export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The text of the QR code in RGBA pixels, or null when none is readable. */
export function decodeQrPixels(pixels: Pixels, still: boolean): string | null {
  const code = jsQR(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: still ? 'attemptBoth' : 'dontInvert',
  });
  return code ? code.data : null;
}

/** Draws a video frame or picture onto `canvas` (reused between frames) and decodes it. */
export function decodeQrImage(
  source: CanvasImageSource,
  sourceWidth: number,
  sourceHeight: number,
  canvas: HTMLCanvasElement,
  { maxSide, still }: QrScanOptions,
): string | null {
  if (sourceWidth === 0 || sourceHeight === 0) return null;
  const scale = Math.min(1, maxSide / Math.max(sourceWidth, sourceHeight));
  const width = Math.round(sourceWidth * scale);
  const height = Math.round(sourceHeight * scale);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return decodeQrPixels(context.getImageData(0, 0, width, height), still);
}
