/*
 * Checks the page arithmetic from the server's total and the loaded count, including full, partly
 * filled and empty lists.
 */
import { describe, expect, test } from 'vitest';
import { PageCalc } from './page-calc';

describe('PageCalc', () => {
  // With 25 of 25 loaded, the partial third page counts as loaded, so next is 4 but 3 < 3 stops
  // paging.
  test.each([
    // total, loaded, totalPages, nextPage, canToNextPage
    [25, 10, 3, 2, true],
    [25, 20, 3, 3, true],
    [25, 25, 3, 4, false],
    [20, 10, 2, 2, true],
    [20, 20, 2, 3, false],
    [0, 0, 0, 1, false],
  ])(
    '%i on the server, %i loaded: %i pages, next %i, can go on: %s',
    (total, loaded, pages, next, canGoOn) => {
      const calc = new PageCalc(total, loaded, 10);
      expect(calc.totalPages).toBe(pages);
      expect(calc.nextPage).toBe(next);
      expect(calc.canToNextPage).toBe(canGoOn);
    },
  );

  test('pages are always ten items whatever page size is given', () => {
    // A size of 5 would make five pages; 3 shows the argument is ignored.
    expect(new PageCalc(25, 10, 5).totalPages).toBe(3);
  });
});
