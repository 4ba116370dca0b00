/*
 * Checks that the sign comes from the category alone, and that the fallback category and null give
 * an empty text despite an amount.
 */
import { describe, expect, it } from 'vitest';
import { UserIntegralEnum } from '../../graphql/generated';
import { amountText } from './amount-text';

describe('amountText', () => {
  it.each([
    [UserIntegralEnum.add, 5, '+5'],
    [UserIntegralEnum.sub, 5, '-5'],
    [UserIntegralEnum.fallback, 5, ''],
    [null, 5, ''],
  ])('%s of %s reads "%s"', (category, number, text) => {
    expect(amountText(category, number)).toBe(text);
  });
});
