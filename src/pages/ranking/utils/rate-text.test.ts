/*
 * Checks the percentage text at its edges: whole percentages keep one decimal, longer fractions
 * keep their further digits.
 */
import { describe, expect, it } from 'vitest';
import { rateText } from './rate-text';

describe('rateText', () => {
  it.each([
    [0.25, '25.0%'],
    [0.07, '7.0%'],
    [0.125, '12.5%'],
    [0.0123, '1.23%'],
    [0, '0.0%'],
    [1, '100.0%'],
    [0.333333, '33.3333%'],
  ])('%s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
