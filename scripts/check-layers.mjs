// Fails when product code imports upward: the lower layers import no page and no widget, widgets
// import no page, and nothing but tests reaches the local backend. Tests and src/test/ are equipment
// and may import anything. Prints each offending file with its import.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

const lowerLayers = ['navigation', 'graphql', 'platform', 'models', 'res', 'utils', 'stores'];

/** The rules a product file under src/ must keep, by its top folder. */
function forbiddenFor(file) {
  const top = relative(src, file).split('/')[0];
  const rules = [{ target: 'devserver', why: 'only tests reach the local backend' }];
  if (lowerLayers.includes(top)) {
    rules.push({ target: 'src/pages', why: `${top} imports no page` });
    rules.push({ target: 'src/widgets', why: `${top} imports no widget` });
  }
  if (top === 'widgets') rules.push({ target: 'src/pages', why: 'widgets import no page' });
  return rules;
}

const isEquipment = (file) => /\.test\.tsx?$/.test(file) || relative(src, file).startsWith('test/');

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(name) && !isEquipment(path)) yield path;
  }
}

// Static imports and re-exports, side-effect imports and dynamic imports.
const importPattern = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;

const failures = [];
for (const file of sources(src)) {
  const text = readFileSync(file, 'utf8');
  const rules = forbiddenFor(file);
  for (const [, specifier] of text.matchAll(importPattern)) {
    if (!specifier.startsWith('.')) continue;
    const target = relative(root, resolve(dirname(file), specifier));
    const broken = rules.find((rule) => target === rule.target || target.startsWith(`${rule.target}/`));
    if (broken) failures.push(`${relative(root, file)}: import '${specifier}' (${broken.why})`);
  }
}

if (failures.length > 0) {
  console.error(`Imports against the layering (${failures.length}):`);
  for (const failure of failures) console.error(`  ${failure}`);
  process.exit(1);
}
console.log('Layering: no upward imports.');
