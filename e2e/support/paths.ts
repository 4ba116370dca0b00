import { fileURLToPath } from 'node:url';

// E2E_DIST gives a run a build folder of its own, so that runs side by side do not share one build.
export const e2eDist =
  process.env.E2E_DIST ?? fileURLToPath(new URL('../../node_modules/.e2e-dist', import.meta.url));
