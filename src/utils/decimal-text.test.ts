/*
 * Checks both the exact text of each number and that it parses back to the same value.
 */
import { describe, expect, test } from 'vitest';
import { decimalText } from './decimal-text';

describe('decimalText', () => {
  test.each([
    [30, '30.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-118, '-118.0'],
    [30.5, '30.5'],
    [39.908823, '39.908823'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s reads as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // toBe compares with Object.is, so "-0.0" must parse to -0, not 0.
    expect(Number(decimalText(value))).toBe(value);
  });
});
