import { startBackend } from './backend';

const port = Number(process.env.BACKEND_PORT ?? 4000);
const backend = await startBackend({ port, staticDir: process.env.BACKEND_STATIC_DIR });
console.log(`local backend on ${backend.origin} (GraphQL at ${backend.origin}/query)`);
