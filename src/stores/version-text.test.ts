/*
 * Checks which version texts count as plain and which file name each gives, putting every text
 * through both functions so that they cannot disagree.
 */
import { expect, test } from 'vitest';
import { isPlainVersion, packageFileName } from './version-text';

// Leading zeros stay in the file name: 1.2.03 is not shortened to 1.2.3. Nine digits, as in
// 123456789, are the longest part taken.
test.each([
  ['2.1.0', '2.1.0.apk'],
  ['2.1.0.1', '2.1.0.1.apk'],
  ['1.2.03', '1.2.03.apk'],
  ['0.0.0', '0.0.0.apk'],
  ['123456789.0.20261221', '123456789.0.20261221.apk'],
])('the plain version %j is taken, and names the file %j', (number, file) => {
  expect(isPlainVersion(number)).toBe(true);
  expect(packageFileName(number)).toBe(file);
});

// The last part of 2.1.0123456789 has ten digits, one too many.
test.each([
  ['a path escaped with percent signs', '9.9.9.%2E%2E%2F%2E%2E%2Fevil'],
  ['a path', '9.9.9/../../evil'],
  ['a backslash', '9.9.9\\x'],
  ['a space', '2.1.0 '],
  ['a colon', '2.1.0:evil'],
  ['a right-to-left override', '2.1.0\u202Ekpa'],
  ['a control character', '2.1.0\n'],
  ['full-width digits', '２.１.０'],
  ['two parts', '2.1'],
  ['five parts', '2.1.0.1.1'],
  ['an empty part', '2..1'],
  ['a trailing dot', '2.1.0.'],
  ['a letter', '2.1.0b'],
  ['a part too long to read exactly', '2.1.0123456789'],
  ['a 300-character text', `2.1.${'0'.repeat(296)}`],
  ['an empty text', ''],
  ['no text', null],
])('%s is no plain version and names no file', (_, number) => {
  expect(isPlainVersion(number)).toBe(false);
  expect(packageFileName(number)).toBeNull();
});
