// Fails when product code under src/ imports against the layering, and prints each offending import
// with the rule it breaks. Tests and src/test/ are equipment and may import anything; product code
// imports neither them nor the local backend.
//
// The layers, top to bottom (`bands`): a file imports its own layer and the layers below it, and the
// layers of one band may import each other but never both ways.
//   shell         main.tsx, app.tsx, routes.ts
//   pages         pages/<feature>/: another feature only through its .route.ts files
//   widgets
//   stores        stores/ and their holder stores.ts
//   services      services/: the service base, verbs, read markers, end-of-list paging
//   models, res, plugins
//   graphql
//   platform, navigation
//   utils         the floor: base64, error texts, snack, dates, paging sums …
// The leaves env.config.ts and graphql/operation-exception.ts import nothing of the app, so every layer
// may read them. No static import (type imports included) closes a circle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

/** Top to bottom; each entry a band of layers, each layer the folders or files under src/ it holds. */
const bands = [
  { shell: ['main.tsx', 'app.tsx', 'app.css', 'routes.ts'] },
  { pages: ['pages'] },
  { widgets: ['widgets'] },
  { stores: ['stores', 'stores.ts'] },
  { services: ['services'] },
  { models: ['models'], res: ['res'], plugins: ['plugins'] },
  { graphql: ['graphql'] },
  { platform: ['platform'], navigation: ['navigation'] },
  { utils: ['utils'] },
];

/** Files that import nothing of the app; any layer may import them. */
const leaves = ['env.config.ts', 'graphql/operation-exception.ts'];

/** The one import across the layers that the design wants: where it runs, and why. */
const allowed = [
  {
    from: 'stores.ts',
    to: 'pages/login/validate-pin.route.ts',
    why: 'the holder hands the auth store the set-PIN page it opens after sign-in',
  },
];

const isEquipment = (path) => /\.test\.tsx?$/.test(path) || path.startsWith('test/');

/** The layer of a path under src/: its band's index and its name, or null outside every layer. */
function layerOf(path) {
  const top = path.split('/')[0];
  for (const [band, layers] of bands.entries()) {
    for (const [name, parts] of Object.entries(layers)) if (parts.includes(top)) return { band, name };
  }
  return null;
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(name)) yield path;
  }
}

// Static imports and re-exports (type-only ones too), side-effect imports, and dynamic imports.
const staticPattern =
  /^\s*(?:import|export)\b[^'";]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;
const dynamicPattern = /\bimport\s*\(\s*['"]([^'"]+)['"]/g;

/** The file a relative specifier names, as a path from the repository's root. */
function resolved(file, specifier) {
  const base = resolve(dirname(file), specifier.replace(/\?.*$/, ''));
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return relative(root, path);
  }
  return relative(root, base);
}

/** Why an import from `from` to `to` (both under src/) is against the layering; null when it is not. */
function broken(from, to) {
  if (leaves.includes(from)) return `${from} is a leaf and imports nothing of the app`;
  if (leaves.includes(to)) return null;
  if (allowed.some((rule) => rule.from === from && rule.to === to)) return null;
  const source = layerOf(from);
  const target = layerOf(to);
  if (source === null) return `${from} lies outside every layer`;
  if (target === null) return `${to} lies outside every layer`;
  if (source.name === 'pages' && target.name === 'pages') {
    const [ownFeature, otherFeature] = [from.split('/')[1], to.split('/')[1]];
    if (ownFeature === otherFeature || /\.route\.ts$/.test(to)) return null;
    return `a page reaches the feature ${otherFeature} only through its .route.ts`;
  }
  if (target.band < source.band) return `${source.name} imports no ${target.name} (a layer above it)`;
  return null;
}

const failures = [];
/** Static imports of every product file, for the circle search: file → files. */
const graph = new Map();
const bandEdges = new Map();

for (const path of sources(src)) {
  const file = relative(src, path);
  if (isEquipment(file)) continue;
  const text = readFileSync(path, 'utf8');
  const imports = [
    ...[...text.matchAll(staticPattern)].map((match) => ({
      specifier: match[1] ?? match[2],
      isStatic: true,
    })),
    ...[...text.matchAll(dynamicPattern)].map((match) => ({ specifier: match[1], isStatic: false })),
  ];
  const edges = [];
  for (const { specifier, isStatic } of imports) {
    if (!specifier.startsWith('.')) continue;
    const target = resolved(path, specifier);
    const line = `${relative(root, path)}: import '${specifier}'`;
    if (target === 'devserver' || target.startsWith('devserver/')) {
      failures.push(`${line} (only tests reach the local backend)`);
      continue;
    }
    if (!target.startsWith('src/')) continue;
    const to = target.slice('src/'.length);
    if (isEquipment(to)) {
      failures.push(`${line} (product code imports no test equipment)`);
      continue;
    }
    const why = broken(file, to);
    if (why) failures.push(`${line} (${why})`);
    if (isStatic && /\.tsx?$/.test(to)) edges.push(to);
    const [a, b] = [layerOf(file), layerOf(to)];
    if (a && b && a.band === b.band && a.name !== b.name) bandEdges.set(`${a.name} ${b.name}`, line);
  }
  graph.set(file, edges);
}

// Two layers of one band that import each other.
for (const [pair, line] of bandEdges) {
  const [a, b] = pair.split(' ');
  if (a < b && bandEdges.has(`${b} ${a}`)) {
    failures.push(`${a} and ${b} import each other: ${line}; ${bandEdges.get(`${b} ${a}`)}`);
  }
}

// Circles of static imports: a depth-first search reports each import that closes one, with its path.
const state = new Map();
const trail = [];
function visit(file) {
  state.set(file, 'open');
  trail.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') {
      const circle = trail.slice(trail.indexOf(next));
      failures.push(`import circle: ${[...circle, next].map((f) => `src/${f}`).join(' → ')}`);
    } else if (!state.has(next)) visit(next);
  }
  trail.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file);

if (failures.length > 0) {
  console.error(`Imports against the layering (${failures.length}):`);
  for (const failure of failures) console.error(`  ${failure}`);
  process.exit(1);
}
console.log('Layering: every import runs downward, pages meet other features at their routes, no circles.');
