/*
 * Runs `pngSize` over a table of Base64 texts, two giving 240 × 117 and four giving null. The PNG
 * and JPEG cases are cut or patched from one byte list, so each differs from a good header in one
 * respect.
 */
import { describe, expect, it } from 'vitest';
import { base64OfBytes } from '../../../utils/base64';
import { pngSize } from './png-size';

// The start of a PNG of 240 × 117 pixels: signature, then the IHDR chunk's length, type and size.
const header = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 240, 0, 0, 0,
  117, 8, 6, 0, 0, 0,
];
const text = (bytes: number[]) => base64OfBytes(new Uint8Array(bytes));

describe('the size a marker picture names', () => {
  // The height ends at byte 23, so 24 bytes are just enough; 20 stop after the width.
  it.each<[string, string, { width: number; height: number } | null]>([
    ['a PNG', text(header), { width: 240, height: 117 }],
    ['a PNG cut after its size', text(header.slice(0, 24)), { width: 240, height: 117 }],
    ['a JPEG', text([0xff, 0xd8, 0xff, 0xe0, ...header.slice(4)]), null],
    [
      'a PNG without its IHDR first',
      text([...header.slice(0, 12), 0x49, 0x44, 0x41, 0x54, ...header.slice(16)]),
      null,
    ],
    ['too few bytes', text(header.slice(0, 20)), null],
    ['not Base64', '%%%', null],
  ])('%s', (_case, base64, size) => {
    expect(pngSize(base64)).toEqual(size);
  });
});
