import { fileURLToPath } from 'node:url';

export const e2eDist = fileURLToPath(new URL('../../node_modules/.e2e-dist', import.meta.url));
