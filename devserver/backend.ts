import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlModule } from './control-module';
import { type CannedReply, graphqlModule } from './graphql/graphql-module';
import { createWorld, type World } from './graphql/world';
import { type BackendModule, corsHeaders, sendJson } from './http';
import { locationStandIn } from './location/location-module';
import { mediaModule } from './media-module';
import { packageModule } from './packages/package-module';
import { RequestLog } from './request-log';
import { staticModule } from './static-module';
import { wechatModule } from './wechat/wechat-module';

export interface BackendOptions {
  readonly port?: number;
  /** A built app to serve beside the API (end-to-end tests). */
  readonly staticDir?: string;
}

export interface RunningBackend {
  readonly origin: string;
  readonly port: number;
  readonly world: () => World;
  close(): Promise<void>;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  let world = createWorld('default');
  const log = new RequestLog();
  const canned: CannedReply[] = [];
  const location = locationStandIn();
  const reset = (scenario: Parameters<typeof createWorld>[0]) => {
    world = createWorld(scenario);
    location.reset();
  };
  const modules: BackendModule[] = [
    location.module,
    controlModule({ reset, world: () => world, log, canned }),
    graphqlModule({ world: () => world, log, canned }),
    packageModule(() => world),
    wechatModule(() => world),
    mediaModule(),
  ];
  if (options.staticDir) modules.push(staticModule(options.staticDir));

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    try {
      for (const handle of modules) {
        if (await handle(req, res, url)) return;
      }
      sendJson(res, { error: `nothing at ${url.pathname}` }, 404);
    } catch (error) {
      sendJson(res, { error: String(error) }, 500);
    }
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    world: () => world,
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}
