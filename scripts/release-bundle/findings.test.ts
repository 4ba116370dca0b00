// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findingsIn, settingNamesIn } from './findings';

/**
 * The only name accepted as a setting here, so VITE_SOME_TOKEN in a row below is reported.
 */
const settings = new Set(['VITE_API_HOST_RELEASE']);
const probe = 'probe-value';
const findings = (path: string, text: string) => findingsIn([{ path, text }], settings, probe);

describe('the release bundle findings', () => {
  // Each row gives a label, a path, the file's text and the exact findings. The division code rows
  // differ by quotes: "390100" in quotes matches and is reported without them, while the bare key
  // in {390100:39944} yields nothing.
  it.each([
    ['a clean chunk', 'a.js', 'fetch(`https://api.example.invalid/query`)', []],
    ['a source map file', 'a.js.map', '{}', ['a.js.map: source map']],
    ['a source map reference', 'a.js', '//# sourceMappingURL=a.js.map', ['a.js: source map reference']],
    ['the local store address', 'a.js', '`http://127.0.0.1:4569`', ['a.js: development default "127.0.0.1"']],
    ['the local store keys', 'a.js', 'accessKeyId:`S3RVER`', ['a.js: development default "S3RVER"']],
    [
      'the development switch',
      'a.js',
      'getItem(`dev.biometrics`)',
      ['a.js: development default "dev.biometrics"'],
    ],
    ['a quoted local division code', 'a.js', 'code:"390100"', ['a.js: development default "390100"']],
    ['a bare number that only looks like one', 'a.js', '{390100:39944}', []],
    ['a setting name', 'a.js', 'VITE_API_HOST_RELEASE', []],
    [
      'a variable that is not a setting, by name and value',
      'a.js',
      '{VITE_SOME_TOKEN:"probe-value"}',
      [
        'a.js: build variable VITE_SOME_TOKEN, not a setting',
        'a.js: the value of a build variable that is not a setting',
      ],
    ],
    [
      'the control endpoint',
      'a.js',
      'fetch(`/__control/reset`)',
      ['a.js: local-backend code ("/__control/")'],
    ],
  ])('%s', (_case, path, text, expected) => {
    // Compares the whole list in order, so an extra finding fails too; the row with two expects
    // the variable's name before its value, as findingsIn checks them.
    expect(findings(path, text)).toEqual(expected);
  });

  // Reads the real declarations by a relative path, so the tests must run from the repository
  // root.
  it('takes the settings from the declarations of the app environment', () => {
    const names = settingNamesIn(readFileSync('src/vite-env.d.ts', 'utf8'));
    expect(names.has('VITE_API_HOST_RELEASE')).toBe(true);
    expect(names.has('VITE_WX_APP_SECRET')).toBe(true);
    // A lower bound, so settings can be added without touching this test.
    expect(names.size).toBeGreaterThan(15);
  });
});
