// How the benchmarks serve a build: each file with its type, compressed with gzip where that pays and
// the browser takes it, never cached, so that every run fetches what it loads.
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A file ready to send: its body and, where it pays, its gzipped body. */
export function servedFile(name, body) {
  const ext = extname(name);
  return {
    type: types[ext] ?? 'application/octet-stream',
    body,
    gzipped: compressed.has(ext) ? gzipSync(body) : null,
  };
}

export function sendFile(req, res, file) {
  const gzip = file.gzipped !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const body = gzip ? file.gzipped : file.body;
  res.writeHead(200, {
    'content-type': file.type,
    'cache-control': 'no-cache',
    'content-length': body.length,
    ...(gzip && { 'content-encoding': 'gzip' }),
  });
  res.end(body);
}
