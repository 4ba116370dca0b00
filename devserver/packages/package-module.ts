/*
 * Answers requests for the one package the current world offers, sending it in timed chunks so
 * that a download can be slow or break off. The world is looked up on each request, so a change of
 * scenario needs no new module. Paths outside the prefix return false.
 */
import type { World } from '../graphql/world';
import { type BackendModule, corsHeaders, send } from '../http';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Update packages: GET /packages/<version>.apk, paced as the world's scenario says. */
export function packageModule(world: () => World): BackendModule {
  return async (req, res, url) => {
    if (!url.pathname.startsWith('/packages/')) return false;
    const name = decodeURIComponent(url.pathname.slice('/packages/'.length));
    const record = world().appVersion;
    if (req.method !== 'GET' || !record || name !== `${record.number}.apk`) {
      send(res, 404, 'no such package', 'text/plain');
      return true;
    }
    const { size, chunk, delayMs, breakAfter } = world().packageDownload;
    res.writeHead(200, {
      ...corsHeaders,
      'access-control-expose-headers': 'content-length',
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(size),
    });
    // A zip's signature, then filler: enough to look like a package to anyone who opens it.
    const body = Buffer.alloc(size, 0x2e);
    body.write('PK\u0003\u0004', 0, 'latin1');
    for (let sent = 0; sent < size; sent += chunk) {
      // Tested before each chunk, so the break falls on a chunk boundary: with chunk 10 and
      // breakAfter 25, 30 bytes are written first.
      if (breakAfter !== null && sent >= breakAfter) {
        res.destroy();
        return true;
      }
      // Stops the loop once the client has gone.
      if (res.destroyed) return true;
      res.write(body.subarray(sent, Math.min(sent + chunk, size)));
      await wait(delayMs);
    }
    res.end();
    return true;
  };
}
