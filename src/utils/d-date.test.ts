/*
 * Checks the two DDate texts and the conversion from server seconds, with dates built from local
 * parts.
 */
import { describe, expect, test } from 'vitest';
import { DDate, secondsDate } from './d-date';

describe('DDate', () => {
  // Date months count from 0, so 11 is December and 2 is March. Seconds are cut, not rounded:
  // 23:59:58 stays 23:59.
  test.each([
    [new Date(2021, 11, 31, 23, 59, 58), '2021-12-31 23:59', '2021年12月31日 23:59'],
    [new Date(2021, 2, 5, 9, 7, 30), '2021-3-5 9:7', '2021年3月5日 9:7'],
  ])('%s reads unpadded, without seconds', (date, divider, cn) => {
    const dDate = new DDate(date);
    expect(dDate.simpleDivider).toBe(divider);
    expect(dDate.simpleCn).toBe(cn);
  });
});

describe('secondsDate', () => {
  test.each([
    // Built in local time, so the check holds in any time zone.
    ['a server time', Math.floor(new Date(2026, 0, 2, 3, 4).getTime() / 1000), '2026-1-2 3:4'],
    ['a time with seconds', Math.floor(new Date(2021, 2, 5, 9, 7, 30).getTime() / 1000), '2021-3-5 9:7'],
    ['no time', null, ''],
  ])('%s reads as the lists write it', (_, seconds, text) => {
    // Dividing by 1000 gives the whole seconds that secondsDate multiplies back; null yields empty
    // text.
    expect(secondsDate(seconds)).toBe(text);
  });
});
