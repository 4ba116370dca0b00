import { describe, expect, test } from 'vitest';
import { DDate } from './d-date';

describe('DDate', () => {
  test.each([
    [new Date(2021, 11, 31, 23, 59, 58), '2021-12-31 23:59', '2021年12月31日 23:59'],
    [new Date(2021, 2, 5, 9, 7, 30), '2021-3-5 9:7', '2021年3月5日 9:7'],
  ])('%s reads unpadded, without seconds', (date, divider, cn) => {
    const dDate = new DDate(date);
    expect(dDate.simpleDivider).toBe(divider);
    expect(dDate.simpleCn).toBe(cn);
  });
});
