/*
 * Feeds imageType the opening bytes of each picture format and compares the media type it reads.
 * Bytes that are no picture, or no bytes at all, have to give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { imageType } from './poster-image';

/**
 * Turns readable signatures into bytes. In the WebP row four NULs fill offsets 4 to 7, so WEBP
 * lands at offset 8, where imageType looks for it.
 */
const text = (s: string) => new TextEncoder().encode(s);

describe('imageType', () => {
  it.each([
    ['PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'image/png'],
    ['JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['GIF', text('GIF89a'), 'image/gif'],
    ['WebP', text('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['SVG behind an XML declaration and blanks', text('\n <?xml version="1.0"?><svg/>'), 'image/svg+xml'],
    ['an HTML error page', text('<html>404</html>'), ''],
    ['nothing', new Uint8Array(), ''],
  ])('reads %s', (_, bytes, type) => {
    expect(imageType(bytes)).toBe(type);
  });
});
