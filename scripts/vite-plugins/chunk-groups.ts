// Lays the build out in a few chunks of sensible size. The automatic split makes one chunk for every
// set of importers, which left the home page waiting for dozens of chunks of a few hundred bytes (a
// glyph, a small widget, a record). A planning pass builds the same input with the automatic split,
// which tells, after tree shaking, what each chunk holds and imports; the build then gathers:
// - "start": all the entries load, beside each entry's own script; "start-route": what the start
//   route's page adds, beside its own chunk;
// - what loads on its own before any page is opened (the GraphQL client, the WeChat bridge, dialogs,
//   the pages of the sign-in), by the set of such loads that need it, so that none of them brings more
//   than before; a group is named after its first load ("graphql-client");
// - "shared-lib" and "shared-app": the libraries' and the app's code that the first page after sign-in
//   shares with other pages; "more-lib" and "more-app": the rest that several pages share, which the
//   first page that needs it brings, so that later pages need little beyond their own chunks.
// Shared chunks above `maxSharedChunk` (a map, a player, the upload stack) and whatever imports them
// keep the automatic split, so that no group drags one in. Every page and every load keeps a chunk of
// its own. A group holds only modules whose imports lie in groups loaded with it or before it, so no
// group pulls dependencies in.
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';

export interface ChunkGroupsOptions {
  /** The start route's page module, loaded with the start screen. */
  readonly startRoute: string;
  /** The pages the sign-in may open before the first page: like loads of their own, they bring no more than they need. */
  readonly signInPages: readonly string[];
  /**
   * The pages met first after sign-in (the home page and what its tiles open): the shared code they
   * need comes with the home page, the rest with a later page.
   */
  readonly firstPages: readonly string[];
}

const maxSharedChunk = 64 * 1024;
// Both passes keep every import that a module uses: with constants inlined, the plan could miss that a
// start module uses a module placed in a later group, whose chunk the start would then import.
const keptImports = { optimization: { inlineConst: false } };
// Set while the planning pass builds, so that the plugin stays out of it.
const planning = 'CHUNK_GROUPS_PLANNING';

async function automaticChunks(config: ResolvedConfig): Promise<Rollup.OutputChunk[]> {
  process.env[planning] = '1';
  try {
    const result = await build({
      ...config.inlineConfig,
      configFile: config.configFile ?? false,
      mode: config.mode,
      logLevel: 'silent',
      build: {
        ...config.inlineConfig.build,
        write: false,
        manifest: false,
        watch: null,
        rolldownOptions: { ...config.inlineConfig.build?.rolldownOptions, ...keptImports },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    return outputs.flatMap((o) => o.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk'));
  } finally {
    delete process.env[planning];
  }
}

/** What the build's module graph tells of a module. */
export interface ModuleFacts {
  /** Some module imports it statically. */
  imported(id: string): boolean;
  /** A page that only route definitions import, loaded when its route is opened. */
  opened(id: string): boolean;
}

/** Group name by module, from the automatic split's chunks. */
export function groupsOf(
  chunks: readonly Rollup.OutputChunk[],
  root: string,
  options: ChunkGroupsOptions,
  graph: ModuleFacts,
): Map<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: readonly (string | undefined)[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    };
    for (const file of roots) if (file) visit(file);
    return seen;
  };
  const holding = (file: string) => {
    const chunk = chunks.find((c) => c.moduleIds.includes(`${root}/${file}`));
    if (!chunk) throw new Error(`chunk groups: no chunk holds ${file}`);
    return chunk.fileName;
  };
  const startRoute = holding(options.startRoute);
  const entries = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const start = new Set([...entries, ...closure([startRoute])]);
  const groupOfChunk = new Map<string, string>();
  for (const file of start) {
    if (file !== startRoute) groupOfChunk.set(file, entries.has(file) ? 'start' : 'start-route');
  }

  // The loads before any page: from the start through every dynamic import but a route's, and the
  // sign-in pages.
  const signInPages = new Set(options.signInPages.map((file) => `${root}/${file}`));
  const early = (target: string | null | undefined) =>
    !target || !graph.opened(target) || signInPages.has(target);
  const loadsOf = new Map<string, string[]>();
  const scanned = new Set<string>();
  const scan = (from: Iterable<string>) => {
    for (const file of from) {
      for (const loaded of byFile.get(file)?.dynamicImports ?? []) {
        const target = byFile.get(loaded)?.facadeModuleId;
        if (scanned.has(loaded) || !early(target)) continue;
        scanned.add(loaded);
        const reached = [...closure([loaded])].filter((f) => !start.has(f));
        for (const f of reached) loadsOf.set(f, [...(loadsOf.get(f) ?? []), loaded]);
        scan(reached);
      }
    }
  };
  scan(start);
  // A page's (or a load's) own chunk stays its own; a module also imported statically joins the rest.
  const gatherable = (chunk: Rollup.OutputChunk) =>
    !chunk.isEntry &&
    (!chunk.isDynamicEntry || (chunk.facadeModuleId !== null && graph.imported(chunk.facadeModuleId)));
  for (const [file, loads] of loadsOf) {
    const first = byFile.get(loads.sort()[0])!;
    if (gatherable(byFile.get(file)!)) groupOfChunk.set(file, `${first.name}-shared`);
  }

  // The pages' shared chunks that are small and load nothing large, directly or through others.
  const light = new Map<string, boolean>();
  const isLight = (file: string): boolean => {
    if (start.has(file) || loadsOf.has(file)) return true;
    const known = light.get(file);
    if (known !== undefined) return known;
    light.set(file, true);
    const chunk = byFile.get(file)!;
    const result = chunk.code.length <= maxSharedChunk && chunk.imports.every(isLight);
    light.set(file, result);
    return result;
  };
  const shared = new Set(
    chunks
      .filter((c) => !start.has(c.fileName) && !loadsOf.has(c.fileName))
      .filter((c) => gatherable(c) && isLight(c.fileName))
      .map((c) => c.fileName),
  );
  const withFirstPages = closure(options.firstPages.map(holding));

  const groupOf = new Map<string, string>();
  for (const chunk of chunks) {
    for (const id of Object.keys(chunk.modules)) {
      if (shared.has(chunk.fileName)) {
        const tier = withFirstPages.has(chunk.fileName) ? 'shared' : 'more';
        groupOf.set(id, `${tier}-${id.includes('/node_modules/') ? 'lib' : 'app'}`);
      } else {
        const group = groupOfChunk.get(chunk.fileName);
        if (group) groupOf.set(id, group);
      }
    }
  }
  return groupOf;
}

export function chunkGroups(options: ChunkGroupsOptions): Plugin {
  let config: ResolvedConfig;
  let plan: Promise<Rollup.OutputChunk[]> | null = null;
  let groupOf = new Map<string, string>();
  return {
    name: 'chunk-groups',
    apply: (_, env) => env.command === 'build' && !process.env[planning],
    config: () => ({ build: { rolldownOptions: keptImports } }),
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      plan = automaticChunks(config);
    },
    async buildEnd(error) {
      if (error || !plan) return;
      const imported = (id: string) => (this.getModuleInfo(id)?.importers.length ?? 0) > 0;
      const opened = (id: string) => {
        const info = this.getModuleInfo(id);
        return !!info && !imported(id) && info.dynamicImporters.every((by) => by.endsWith('.route.ts'));
      };
      groupOf = groupsOf(await plan, config.root, options, { imported, opened });
      // Every entry's own script and every module imported only dynamically keep chunks of their own.
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        if (info.isEntry || (info.dynamicImporters.length > 0 && !imported(id))) groupOf.delete(id);
        if (info.isEntry && id.endsWith('.html'))
          for (const script of info.importedIds) groupOf.delete(script);
      }
    },
    generateBundle(_, bundle) {
      // The start must load no group of the pages; a slip here would bring them all with the start.
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const seen = new Set<string>();
      const visit = (file: string) => {
        if (seen.has(file)) return;
        seen.add(file);
        for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
      };
      const startRoute = `${config.root}/${options.startRoute}`;
      for (const chunk of chunks)
        if (chunk.isEntry || chunk.facadeModuleId === startRoute) visit(chunk.fileName);
      const pulled = [...seen].filter((file) => /^(shared|more)-/.test(byFile.get(file)?.name ?? ''));
      if (pulled.length > 0)
        this.error(`the start would load the pages' shared chunks: ${pulled.join(', ')}`);
    },
    outputOptions(output) {
      // Read when the chunks are made, after the build has filled `groupOf`.
      return {
        ...output,
        codeSplitting: {
          groups: [
            {
              debugName: 'chunk-groups',
              name: (id) => groupOf.get(id) ?? null,
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
