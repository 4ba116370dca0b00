/*
 * Pins the unit borders and the rounding: the decimals depend on whole kilobytes, so 1536 * 1024
 * reads "2 MB" while one byte under 1 MB reads "1024.00 KB".
 */
import { describe, expect, test } from 'vitest';
import { fileSize } from './file-size';

describe('fileSize', () => {
  test.each([
    [0, '0 B'],
    [-5, '-5 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1025 * 1024, '1 MB'],
    [1536 * 1024, '2 MB'],
    [5 * 1024 ** 3 + 1, '5.00 GB'],
    [3 * 1024 ** 4, '3 TB'],
    [2048 * 1024 ** 5, '2048 PB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });
});
