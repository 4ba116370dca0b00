import { describe, expect, test } from 'vitest';
import { isLocalPath, mediaReference, objectName, referenceName } from './media-reference';

describe('object names', () => {
  test.each([
    ['the last minute of a year has twelve date digits', new Date(2021, 11, 31, 23, 59), '202112312359'],
    ['the first minute of a year has eight', new Date(2022, 0, 1, 0, 0), '20221100'],
    ['9:07 on 5 March 2021', new Date(2021, 2, 5, 9, 7), '20213597'],
  ])('%s', (_, when, stamp) => {
    expect(objectName(when, 0.5)).toBe(`${stamp}549999`);
  });

  test.each([
    [0, '100000'],
    [0.999999999, '999998'],
  ])('the random part stays six digits (random %f)', (random, digits) => {
    expect(objectName(new Date(2021, 0, 1, 0, 0), random)).toBe(`20211100${digits}`);
  });
});

test('a reference is "/" bucket "/" name, and its name is the last segment', () => {
  const reference = mediaReference('qvsnow', '2021359712345');
  expect(reference).toBe('/qvsnow/2021359712345');
  expect(referenceName(reference)).toBe('2021359712345');
  expect(isLocalPath(reference)).toBe(false);
  expect(isLocalPath('file:///data/cache/media/1.jpg')).toBe(true);
});
