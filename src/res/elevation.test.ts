// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { elevationShadow } from './elevation';

test('the style sheet elevations are the shadows of elevationShadow', () => {
  const sheet = readFileSync(new URL('../app.css', import.meta.url), 'utf8');
  const declared = [...sheet.matchAll(/--app-elevation-(\d+): ([^;]+);/g)];
  // Without this check a sheet in which the pattern matches nothing would pass, because the loop
  // below would run zero times.
  expect(declared.length).toBeGreaterThan(0);
  for (const [, level, shadow] of declared) expect(shadow).toBe(elevationShadow(Number(level)));
});
