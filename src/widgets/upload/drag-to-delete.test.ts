import { expect, test } from 'vitest';
import { reachesDeleteZone } from './drag-to-delete';

test.each([
  ['its bottom lands exactly 50 pixels above the screen edge', 851 - 150, true],
  ['it lands one pixel higher', 851 - 151, false],
  ['it is dropped past the edge', 851, true],
])('a drop deletes when %s', (_, feedbackTop, deletes) => {
  expect(reachesDeleteZone(feedbackTop, 851)).toBe(deletes);
});
