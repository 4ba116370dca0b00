/*
 * Answers GET and HEAD from one folder, with index.html in place of a path that is no file, so the
 * app's own routes load on a direct visit. For other methods, paths outside the folder or
 * unreadable files it returns false and writes nothing.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { BackendModule } from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Serves a built app (used by the end-to-end tests, so app and backend share one origin). */
export function staticModule(root: string): BackendModule {
  const base = normalize(root);
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
    // The separator keeps a sibling such as /app-old from counting as inside /app.
    if (wanted !== base && !wanted.startsWith(base + sep)) return false;
    let file = wanted;
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) file = join(base, 'index.html');
    const body = await readFile(file).catch(() => null);
    if (!body) return false;
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
