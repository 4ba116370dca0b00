/*
 * Draws QR codes as RGBA pixels and decodes them again, so the tests need no image files or
 * canvas. The still flag is what decides whether a light-on-dark code can be read.
 */
import { describe, expect, test } from 'vitest';
import { qrLuma } from '../test/qr-luma';
import { decodeQrPixels, type Pixels } from './qr-decoder';

function rgba(text: string, { inverted = false } = {}): Pixels {
  const luma = qrLuma(text, 4);
  const data = new Uint8ClampedArray(luma.width * luma.height * 4);
  // Each grey byte becomes four bytes, so pixel i starts at i * 4; alpha stays 255 even when the
  // shade is inverted.
  luma.data.forEach((value, i) => {
    const shade = inverted ? 255 - value : value;
    data.set([shade, shade, shade, 255], i * 4);
  });
  return { data, width: luma.width, height: luma.height };
}

describe('decodeQrPixels', () => {
  test.each([true, false])('reads a dark-on-light code (still picture: %s)', (still) => {
    expect(decodeQrPixels(rgba('https://reg.example.cn/a.tid.T1'), still)).toBe(
      'https://reg.example.cn/a.tid.T1',
    );
  });

  test('reads Chinese text', () => {
    expect(decodeQrPixels(rgba('溪暮.tid.T1'), true)).toBe('溪暮.tid.T1');
  });

  test('a light-on-dark code is read from a still picture only, live frames skip the second pass', () => {
    const pixels = rgba('x.tid.T1', { inverted: true });
    expect(decodeQrPixels(pixels, true)).toBe('x.tid.T1');
    // Without still, jsQR gets 'dontInvert' and tries the pixels only as they are.
    expect(decodeQrPixels(pixels, false)).toBeNull();
  });

  test('a picture without a code gives null', () => {
    // Filling with 255 makes every pixel opaque white.
    const data = new Uint8ClampedArray(64 * 64 * 4).fill(255);
    expect(decodeQrPixels({ data, width: 64, height: 64 }, true)).toBeNull();
  });
});
