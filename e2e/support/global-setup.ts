import { build } from 'vite';
import { e2eDist } from './paths';

// One build for every worker: the API is reached on the page's own origin, where each worker's
// backend serves this build beside its GraphQL endpoint.
export default async function globalSetup(): Promise<void> {
  process.env.VITE_API_HOST_DEV = '/query';
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: e2eDist, emptyOutDir: true } });
}
