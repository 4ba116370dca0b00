// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { groupsOf } from './chunk-groups';

/**
 * Prefix that turns the short module paths below into absolute ids. `groupsOf` gets the same root
 * and joins it to the paths in the options, so both sides must agree or `holding` throws for want
 * of a chunk.
 */
const root = '/app';

interface Shape {
  readonly entry?: boolean;
  /** The module a dynamic import loads this chunk for. */
  readonly loads?: string;
  readonly modules: readonly string[];
  /**
   * Chunk names, not files: `chunksOf` adds the ".js" that `groupsOf` looks chunks up by.
   */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  /**
   * Length of the generated code, 100 when left out, far below the 64 * 1024 limit for a shared
   * chunk.
   */
  readonly size?: number;
}

/**
 * Fills in just the fields `groupsOf` reads, hence the cast through `unknown`. The modules go in
 * twice because `moduleIds` serves the search for a page's chunk, while the keys of `modules` are
 * what receives a group name.
 */
function chunksOf(shapes: Record<string, Shape>): Rollup.OutputChunk[] {
  return Object.entries(shapes).map(
    ([name, shape]) =>
      ({
        type: 'chunk',
        name,
        fileName: `${name}.js`,
        isEntry: shape.entry ?? false,
        isDynamicEntry: shape.loads !== undefined,
        facadeModuleId: shape.loads ? `${root}/${shape.loads}` : null,
        moduleIds: shape.modules.map((m) => `${root}/${m}`),
        modules: Object.fromEntries(shape.modules.map((m) => [`${root}/${m}`, {}])),
        imports: (shape.imports ?? []).map((i) => `${i}.js`),
        dynamicImports: (shape.dynamicImports ?? []).map((i) => `${i}.js`),
        code: 'x'.repeat(shape.size ?? 100),
      }) as unknown as Rollup.OutputChunk,
  );
}

// The start, a sign-in page, a bridge the start loads itself, the home page and two later pages.
const app = chunksOf({
  index: {
    entry: true,
    modules: ['src/main.tsx', 'src/app.tsx'],
    dynamicImports: ['login', 'wait', 'bridge', 'home', 'menu', 'form'],
  },
  login: { loads: 'src/login.tsx', modules: ['src/login.tsx'], imports: ['button'] },
  button: { modules: ['src/widgets/button.tsx'] },
  wait: { loads: 'src/wait.tsx', modules: ['src/wait.tsx'], imports: ['dialog'] },
  dialog: { modules: ['node_modules/ui/dialog.js', 'src/widgets/dialog-frame.tsx'] },
  bridge: { loads: 'src/bridge-web.ts', modules: ['src/bridge-web.ts'], imports: ['recorder'] },
  recorder: { modules: ['src/recorder.ts'] },
  home: {
    loads: 'src/home.tsx',
    modules: ['src/home.tsx', 'src/tab.tsx'],
    imports: ['glyph', 'ui', 'dialog'],
  },
  glyph: { modules: ['src/glyphs/a.ts'] },
  ui: { modules: ['node_modules/ui/popup.js'] },
  menu: { loads: 'src/menu.tsx', modules: ['src/menu.tsx'], imports: ['row', 'glyph'] },
  form: { loads: 'src/form.tsx', modules: ['src/form.tsx'], imports: ['row', 'map', 'picker'] },
  row: { modules: ['src/widgets/row.tsx'] },
  player: { modules: ['node_modules/player/index.js'], size: 200_000 },
  map: { modules: ['src/map-view.tsx'], imports: ['player'] },
  picker: { modules: ['node_modules/ui/picker.js'] },
});

/**
 * The bridge is left out on purpose: a dynamic import that is no opened page counts as an early
 * load, which is what gives its recorder the group "bridge-shared".
 */
const pages = new Set(['src/login.tsx', 'src/wait.tsx', 'src/home.tsx', 'src/menu.tsx', 'src/form.tsx']);
const graph = {
  imported: () => false,
  // Cuts "/app/" off the id, so "/app/src/home.tsx" is looked up as "src/home.tsx".
  opened: (id: string) => pages.has(id.slice(root.length + 1)),
};
/**
 * The wait page counts as opened, yet being listed here makes it an early load. The dialog it
 * imports therefore lands in "wait-shared", although the home page needs it too.
 */
const options = { startRoute: 'src/login.tsx', signInPages: ['src/wait.tsx'], firstPages: ['src/home.tsx'] };

describe('the chunk groups', () => {
  const groups = groupsOf(app, root, options, graph);
  it.each([
    ['what the entries load', 'src/app.tsx', 'start'],
    ['what the start route adds', 'src/widgets/button.tsx', 'start-route'],
    [
      'a sign-in page’s shared code, named after its first load',
      'src/widgets/dialog-frame.tsx',
      'wait-shared',
    ],
    ['the same for a library', 'node_modules/ui/dialog.js', 'wait-shared'],
    ['what a load of the start brings', 'src/recorder.ts', 'bridge-shared'],
    ['the app code the first page shares', 'src/glyphs/a.ts', 'shared-app'],
    ['the library code the first page shares', 'node_modules/ui/popup.js', 'shared-lib'],
    ['app code shared by later pages', 'src/widgets/row.tsx', 'more-app'],
    ['library code shared by later pages', 'node_modules/ui/picker.js', 'more-lib'],
    ['a large shared chunk', 'node_modules/player/index.js', undefined],
    ['a shared chunk importing a large one', 'src/map-view.tsx', undefined],
    ['the start route’s page', 'src/login.tsx', undefined],
    ['a page’s own code', 'src/tab.tsx', undefined],
    ['a load’s own code', 'src/bridge-web.ts', undefined],
  ])('%s: %s → %s', (_, module, group) => {
    // A module without a group is missing from the map, so `undefined` means that it stays with
    // the automatic split. The map view is small itself but imports the player, whose 200,000
    // characters exceed 65,536, so neither is grouped.
    expect(groups.get(`${root}/${module}`)).toBe(group);
  });

  it('a module that a page imports statically besides its dynamic import joins the groups', () => {
    // The menu stays an opened page, since `opened` is kept from `graph`; otherwise it would count
    // as an early load and become "menu-shared". Being imported as well makes its chunk
    // gatherable, and as the home page does not import it, the tier is "more".
    const imported = (id: string) => id === `${root}/src/menu.tsx`;
    const withMenuImported = groupsOf(app, root, options, { ...graph, imported });
    expect(withMenuImported.get(`${root}/src/menu.tsx`)).toBe('more-app');
  });
});
