// Prints the gzipped JavaScript of the initial load, of the login route and of each route chunk of a
// production build.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const outDir = 'node_modules/.bench-dist';
execFileSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));
const gz = (file) => gzipSync(readFileSync(`${outDir}/${file}`)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// A chunk's own JS plus the shared chunks it imports statically (what loading it costs).
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) closure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const initial = closure(entryKey);
const sum = (keys) => [...keys].reduce((total, k) => total + gz(manifest[k].file), 0);
console.log(`initial (entry + static imports): ${kb(sum(initial))} gzipped`);
// The start route: what the login screen loads before the sign-in can go on.
const loginKey = Object.keys(manifest).find((k) => manifest[k].src === 'src/pages/login/login-index.tsx');
const loginRoute = new Set([...initial, ...(loginKey ? closure(loginKey) : [])]);
console.log(`login route (initial + login page): ${kb(sum(loginRoute))} gzipped`);

const rows = Object.entries(manifest)
  .filter(([, chunk]) => chunk.isDynamicEntry && chunk.src?.startsWith('src/pages/'))
  .map(([key, chunk]) => {
    const extra = [...closure(key)].filter((k) => !initial.has(k));
    return { route: chunk.src, own: gz(chunk.file), withShared: sum(extra) };
  })
  .sort((a, b) => a.route.localeCompare(b.route));
for (const row of rows) console.log(`${row.route}: ${kb(row.own)} own, ${kb(row.withShared)} beyond initial`);
