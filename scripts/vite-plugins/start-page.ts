// Makes index.html paint the start screen by itself: the screen's style sheets inlined, a small start
// script inlined before the app's code, and a loader that fetches the entry together with the start
// route's chunks once the screen is painted, so nothing waits behind a second request level. Test
// entries (other HTML pages) are left as they are.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

export interface StartPageOptions {
  /** The style sheets of what the start screen shows. */
  readonly css: readonly string[];
  /** A module run inline, before the app's code, with the build's settings. */
  readonly script: string;
  /** The start route's page module. */
  readonly startRoute: string;
}

function inlineCss(root: string, files: readonly string[]): string {
  return files
    .map((file) => readFileSync(resolve(root, file), 'utf8'))
    .join('\n')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

// Bundled on its own with the same mode, so its settings are the build's, read statically.
async function inlineScript(root: string, mode: string, entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'silent',
    build: { write: false, minify: true, target: 'es2022', lib: { entry, formats: ['iife'], name: 'start' } },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
  return output.output[0].code.trim();
}

function chunkOf(bundle: Rollup.OutputBundle, fileName: string): Rollup.OutputChunk | null {
  const chunk = bundle[fileName];
  return chunk?.type === 'chunk' ? chunk : null;
}

function staticClosure(bundle: Rollup.OutputBundle, fileName: string, seen = new Set<string>()): Set<string> {
  if (seen.has(fileName)) return seen;
  seen.add(fileName);
  for (const imported of chunkOf(bundle, fileName)?.imports ?? []) staticClosure(bundle, imported, seen);
  return seen;
}

interface StartFiles {
  readonly entry: string;
  /** Every chunk the entry and the start route import statically, the start route's own included. */
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

function startFiles(bundle: Rollup.OutputBundle, base: string, startRoute: string): StartFiles {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('/index.html'));
  const route = chunks.find((c) => c.facadeModuleId === startRoute);
  if (!entry) throw new Error('index.html has no entry chunk');
  if (!route) throw new Error(`the start route ${startRoute} has no chunk of its own`);
  const files = new Set([...staticClosure(bundle, entry.fileName), ...staticClosure(bundle, route.fileName)]);
  const styles = [...files].flatMap((file) => [...(chunkOf(bundle, file)?.viteMetadata?.importedCss ?? [])]);
  return {
    entry: base + entry.fileName,
    scripts: [...files].filter((file) => file !== entry.fileName).map((file) => base + file),
    styles: styles.map((file) => base + file),
  };
}

// After the start screen, pictures included, has been painted (at once in a hidden tab, which paints
// nothing), fetches the entry and every start chunk side by side, then runs the entry once its style
// sheets are in; nothing at all while the page leaves for WeChat. Fetching only after the paint keeps
// the paint from sharing the network with the app's code.
function appLoader(files: StartFiles): string {
  return `(() => {
  if (document.documentElement.hasAttribute('data-leaving-for-wechat')) return;
  const files = ${JSON.stringify(files)};
  const link = (attrs) => document.head.appendChild(Object.assign(document.createElement('link'), attrs));
  const start = () => {
    for (const href of files.scripts) link({ rel: 'modulepreload', crossOrigin: '', href });
    const styles = files.styles.map((href) => new Promise((done) => link({ rel: 'stylesheet', crossOrigin: '', href, onload: done, onerror: done })));
    Promise.all(styles).then(() => {
      document.head.append(Object.assign(document.createElement('script'), { type: 'module', crossOrigin: '', src: files.entry }));
    });
  };
  if (document.hidden) return start();
  const pictures = [...document.querySelectorAll('#start-screen img')].map((img) => img.decode().catch(() => {}));
  Promise.all(pictures).then(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start))));
})();`;
}

// The tags Vite writes for the entry (its script, module preloads and style sheet) go; the loader
// brings them after the first paint.
function withoutEntryTags(html: string): string {
  return html
    .replace(/\s*<script type="module" crossorigin src="[^"]+"><\/script>/, '')
    .replace(/\s*<link rel="modulepreload" crossorigin href="[^"]+">/g, '')
    .replace(/\s*<link rel="stylesheet" crossorigin href="[^"]+">/g, '');
}

export function startPage(options: StartPageOptions): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let base = '/';
  let script: Promise<string> | null = null;
  return {
    name: 'start-page',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.path !== '/index.html') return undefined;
        script ??= inlineScript(root, mode, resolve(root, options.script));
        const tags: HtmlTagDescriptor[] = [
          { tag: 'style', children: inlineCss(root, options.css), injectTo: 'head' },
          { tag: 'script', children: await script, injectTo: 'head' },
        ];
        if (!ctx.bundle) return tags;
        const files = startFiles(ctx.bundle, base, resolve(root, options.startRoute));
        tags.push({ tag: 'script', children: appLoader(files), injectTo: 'body' });
        return { html: withoutEntryTags(html), tags };
      },
    },
  };
}
