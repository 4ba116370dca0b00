import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import S3rver from 's3rver';
import { putSeededMedia } from './seeded-media';

/** s3rver accepts only its own fixed key pair; the app's development settings default to it. */
export const localStoreCredentials = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' } as const;

export interface ObjectStoreOptions {
  readonly port?: number;
  /** Buckets created empty at start: the development and the release bucket by default. */
  readonly buckets?: readonly string[];
  /** Origins the browser may call the store from; "*" may stand for any part of one origin. */
  readonly allowedOrigins?: readonly string[];
}

export interface RunningObjectStore {
  readonly origin: string;
  close(): Promise<void>;
}

// The Vite dev server and the test backends run on 127.0.0.1 or localhost with any port; the
// Android WebView serves the app from https://localhost.
const defaultOrigins = [
  'http://127.0.0.1:*',
  'http://localhost:*',
  'https://localhost',
  'capacitor://localhost',
];

function corsConfiguration(origins: readonly string[]): string {
  const allowed = origins.map((o) => `<AllowedOrigin>${o}</AllowedOrigin>`).join('');
  const methods = ['GET', 'PUT', 'POST', 'DELETE', 'HEAD'].map((m) => `<AllowedMethod>${m}</AllowedMethod>`);
  // Multipart uploads read each part's ETag, so the browser must be allowed to see it.
  return `<CORSConfiguration><CORSRule>${allowed}${methods.join('')}<AllowedHeader>*</AllowedHeader><ExposeHeader>ETag</ExposeHeader><MaxAgeSeconds>600</MaxAgeSeconds></CORSRule></CORSConfiguration>`;
}

/** A real S3-compatible server for development and tests; its objects live in a fresh temporary folder. */
export async function startObjectStore(options: ObjectStoreOptions = {}): Promise<RunningObjectStore> {
  const directory = await mkdtemp(join(tmpdir(), 'object-store-'));
  const cors = corsConfiguration(options.allowedOrigins ?? defaultOrigins);
  const server = new S3rver({
    address: '127.0.0.1',
    port: options.port ?? 0,
    silent: true,
    directory,
    resetOnClose: true,
    configureBuckets: (options.buckets ?? ['qvsnow', 'snowqv']).map((name) => ({ name, configs: [cors] })),
  });
  const { port } = await server.run();
  const origin = `http://127.0.0.1:${port}`;
  await putSeededMedia(origin, localStoreCredentials);
  return {
    origin,
    async close() {
      await server.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
}
