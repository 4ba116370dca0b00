/*
 * Feeds the same references to the parser as comma text and as a JSON list and expects one grid
 * from both.
 */
import { describe, expect, test } from 'vitest';
import { pictureParams } from './picture-params';

const refs = (n: number) => Array.from({ length: n }, (_, i) => `/qvsnow/${i + 1}`);

describe('the picture grid', () => {
  // Each row is count, columns, aspect ratio: four pictures make two rows of two, and no pictures
  // still report three columns.
  test.each([
    [0, 3, 1],
    [1, 1, 1.7],
    [2, 2, 1],
    [3, 3, 1],
    [4, 2, 1],
    [5, 3, 1],
    [6, 3, 1],
  ])('%i references: %i columns, aspect %f', (count, columns, aspectRatio) => {
    const comma = pictureParams(refs(count).join(','));
    expect(comma).toEqual({ columns, aspectRatio, references: refs(count) });
    expect(pictureParams(JSON.stringify(refs(count)))).toEqual(comma);
  });

  // A quoted JSON string parses but is no list, so its quotes stay in the reference.
  test.each([
    ['empty parts of the comma text are dropped', '/qvsnow/1,,/qvsnow/2,', ['/qvsnow/1', '/qvsnow/2']],
    ['JSON that is not a list is read as comma text', '"/qvsnow/1"', ['"/qvsnow/1"']],
    ['an empty text has no tiles', '', []],
  ])('%s', (_, pictures, references) => {
    expect(pictureParams(pictures).references).toEqual(references);
  });
});
