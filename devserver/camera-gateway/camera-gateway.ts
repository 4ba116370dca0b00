import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Monitor } from '../graphql/seeds/cameras';
import type { World } from '../graphql/world';
import { type BackendModule, corsHeaders, send, sendJson } from '../http';
import { livePlaylist, segmentFile } from './live-playlist';

/** One command the gateway received, with its stamp exactly as sent. */
export interface GatewayCall {
  readonly cmd: string | null;
  readonly flag: string | null;
  readonly channel: string | null;
  readonly time: string | null;
  /** When it arrived, in milliseconds since the epoch. */
  readonly at: number;
}

export class GatewayLog {
  private entries: GatewayCall[] = [];

  add(entry: GatewayCall): void {
    this.entries.push(entry);
  }

  all(): readonly GatewayCall[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

// Not `new URL(…, import.meta.url)`: Vite rewrites that pattern into an asset address in DOM test files.
const streamDir = join(import.meta.dirname, 'stream');
const segmentPath = /^\/HLS\/Live_([^/]+)\/seg-(\d+)\.ts$/;
const playlistPath = /^\/HLS\/Live_([^/]+)\/stream\.m3u8$/;

// A camera's flag is its address's first query value, "*", its last one.
function flagOf(monitor: Monitor): string {
  const values = [...new URL(monitor.hlsUrl).searchParams.values()];
  return `${values[0]}*${values.at(-1)}`;
}

function result(res: Parameters<BackendModule>[1], value: boolean): void {
  sendJson(res, { Result: value });
}

/**
 * The camera gateway stand-in: the four play commands on "/call" and a live HLS stream per camera.
 * Offline cameras refuse the request; a camera's `gatewayFault` makes it misbehave in one way.
 */
export function cameraGatewayModule(world: () => World, log: GatewayLog, startedAt: number): BackendModule {
  return async (req, res, url) => {
    if (req.method !== 'GET') return false;
    if (url.pathname === '/call') {
      const query = url.searchParams;
      const call: GatewayCall = {
        cmd: query.get('cmd'),
        flag: query.get('flag'),
        channel: query.get('channel'),
        time: query.get('_time'),
        at: Date.now(),
      };
      log.add(call);
      const monitor = world().monitors.find((m) => flagOf(m) === call.flag);
      const fault = monitor?.gatewayFault;
      switch (call.cmd) {
        case 'HttpPlayRequest':
          if (fault === 'not-json') send(res, 200, '<html>gateway busy</html>', 'text/html');
          else result(res, monitor !== undefined && monitor.monitorStatus !== 0);
          return true;
        case 'HttpPlayStart':
          result(res, monitor !== undefined && fault !== 'refuse-start');
          return true;
        case 'HttpPlayStop':
          // Closed before any header is written.
          if (fault === 'drop-stop') req.socket.destroy();
          else result(res, true);
          return true;
        case 'HttpPlayActive':
          result(res, true);
          return true;
        default:
          sendJson(res, { Result: false, error: `unknown command ${call.cmd}` }, 400);
          return true;
      }
    }
    if (playlistPath.test(url.pathname)) {
      res.writeHead(200, {
        ...corsHeaders,
        'content-type': 'application/vnd.apple.mpegurl',
        'cache-control': 'no-cache',
      });
      res.end(livePlaylist(startedAt, Date.now()));
      return true;
    }
    const segment = segmentPath.exec(url.pathname);
    if (segment) {
      const body = await readFile(join(streamDir, segmentFile(Number(segment[2]))));
      res.writeHead(200, { ...corsHeaders, 'content-type': 'video/mp2t' });
      res.end(body);
      return true;
    }
    return false;
  };
}
