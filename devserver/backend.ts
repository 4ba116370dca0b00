import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cameraGatewayModule, GatewayLog } from './camera-gateway/camera-gateway';
import { controlModule } from './control-module';
import { type CannedReply, graphqlModule } from './graphql/graphql-module';
import { createWorld, type World } from './graphql/world';
import { type BackendModule, corsHeaders, sendJson } from './http';
import { locationStandIn } from './location/location-module';
import { packageModule } from './packages/package-module';
import { RequestLog } from './request-log';
import { staticModule } from './static-module';
import { wechatModule } from './wechat/wechat-module';

export interface BackendOptions {
  readonly port?: number;
  /** The camera gateway stand-in's port; any free one when not given. */
  readonly cameraGatewayPort?: number;
  /** A built app to serve beside the API (end-to-end tests). */
  readonly staticDir?: string;
  /** The object store's public base, where the seeded pictures are; the local store's by default. */
  readonly objectStoreUrl?: string;
}

export interface RunningBackend {
  readonly origin: string;
  readonly port: number;
  /** The camera gateway stand-in, on a port of its own as a real gateway is on a host of its own. */
  readonly cameraGatewayOrigin: string;
  readonly world: () => World;
  close(): Promise<void>;
}

interface Listening {
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

async function listen(modules: readonly BackendModule[], port: number): Promise<Listening> {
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
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const bound = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${bound}`,
    port: bound,
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const gatewayLog = new GatewayLog();
  // Filled in below; the gateway answers only once the backend is up.
  let world: World;
  const gateway = await listen(
    [cameraGatewayModule(() => world, gatewayLog, Date.now())],
    options.cameraGatewayPort ?? 0,
  );
  world = createWorld('default', gateway.origin);
  const log = new RequestLog();
  const canned: CannedReply[] = [];
  const location = locationStandIn();
  const objectStore = options.objectStoreUrl ?? 'http://127.0.0.1:4569';
  const reset = (scenario: Parameters<typeof createWorld>[0]) => {
    world = createWorld(scenario, gateway.origin);
    location.reset();
  };
  const modules: BackendModule[] = [
    location.module,
    controlModule({ reset, world: () => world, log, gatewayLog, canned }),
    graphqlModule({ world: () => world, log, canned, objectStore }),
    packageModule(() => world),
    wechatModule(() => world, objectStore),
  ];
  if (options.staticDir) modules.push(staticModule(options.staticDir));

  const backend = await listen(modules, options.port ?? 0);
  return {
    origin: backend.origin,
    port: backend.port,
    cameraGatewayOrigin: gateway.origin,
    world: () => world,
    close: async () => {
      await Promise.all([backend.close(), gateway.close()]);
    },
  };
}
