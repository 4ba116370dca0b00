/*
 * Pins down the text formats of media references: how object names are built from time and a
 * random number, how bucket and name join into a reference, and which addresses `displayUrl`
 * accepts. Time, random number and base URL are passed in, so the results depend on neither the
 * clock nor the app's settings.
 */
import { describe, expect, test } from 'vitest';
import { displayUrl, isLocalPath, mediaReference, objectName, referenceName } from './media-reference';

// Month, day, hour and minute are not padded, so the stamp's length varies with the date.
// JavaScript months count from 0: month 11 in a `Date` below is December and appears as 12 in the
// name.
describe('object names', () => {
  test.each([
    ['the last minute of a year has twelve date digits', new Date(2021, 11, 31, 23, 59), '202112312359'],
    ['the first minute of a year has eight', new Date(2022, 0, 1, 0, 0), '20221100'],
    ['9:07 on 5 March 2021', new Date(2021, 2, 5, 9, 7), '20213597'],
  ])('%s', (_, when, stamp) => {
    // With 0.5 the random part is 100000 + floor(449999.5) = 549999.
    expect(objectName(when, 0.5)).toBe(`${stamp}549999`);
  });

  // The two ends of the range: 0 gives 100000, and a value just below 1 gives 100000 + 899998 =
  // 999998, so a seventh digit can't appear.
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
  // A file address starts with neither "/" nor http(s), which is what makes it count as local.
  expect(isLocalPath('file:///data/cache/media/1.jpg')).toBe(true);
});

describe('display URLs', () => {
  const store = 'http://127.0.0.1:4569';
  // A base with a path and no trailing slash; an accepted address must lie below "/media/", not
  // merely on the same host.
  const underPath = 'https://cdn.example/media';

  // Columns are title, base, reference and expected URL, with null for a refused address. The
  // climbing cases are refused after parsing: "/media/../private/1" resolves to "/private/1",
  // which no longer starts with "/media/", and the URL parser treats "%2e%2e" like "..".
  test.each<[string, string, string, string | null]>([
    ['a normal reference', store, '/qvsnow/20213597123456', 'http://127.0.0.1:4569/qvsnow/20213597123456'],
    [
      'a full http URL on the store',
      store,
      'http://127.0.0.1:4569/qvsnow/1',
      'http://127.0.0.1:4569/qvsnow/1',
    ],
    ['a host glued to the base', 'https://store.example', '.evil.example/x', null],
    ['a host after the base as user name', 'https://store.example', '@evil.example/x', null],
    ['an empty text', store, '', null],
    ['a full URL on another host', store, 'https://evil.example/qvsnow/1', null],
    ['a full URL on the store with a user name', store, 'http://u:p@127.0.0.1:4569/qvsnow/1', null],
    ['a script address', store, 'javascript:alert(1)', null],
    ['a reference under a base with a path', underPath, '/qvsnow/1', 'https://cdn.example/media/qvsnow/1'],
    ['a reference climbing out of the base path', underPath, '/../private/1', null],
    ['an escaped climb out of the base path', underPath, '/%2e%2e/private/1', null],
    ['a full URL on the store beside the base path', underPath, 'https://cdn.example/private/1', null],
    [
      'a reference starting with two slashes stays on the store',
      store,
      '//evil.example/x',
      'http://127.0.0.1:4569//evil.example/x',
    ],
  ])('%s', (_, base, reference, url) => {
    expect(displayUrl(reference, base)).toBe(url);
  });
});
