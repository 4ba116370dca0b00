/*
 * Brings up the object store and then the backend in one process, handing the store's actual
 * origin to the backend. Ports and the static folder come from the environment.
 */
import { startBackend } from './backend';
import { startObjectStore } from './object-store/object-store';

// The store first: the backend names its seeded pictures by their addresses there.
const store = await startObjectStore({ port: Number(process.env.OBJECT_STORE_PORT ?? 4569) });
console.log(`local object store on ${store.origin} (buckets qvsnow, snowqv)`);
/**
 * The default applies only when the variable is unset; an empty one becomes 0.
 */
const port = Number(process.env.BACKEND_PORT ?? 4000);
const backend = await startBackend({
  port,
  cameraGatewayPort: Number(process.env.CAMERA_GATEWAY_PORT ?? 4570),
  staticDir: process.env.BACKEND_STATIC_DIR,
  objectStoreUrl: store.origin,
});
console.log(`local backend on ${backend.origin} (GraphQL at ${backend.origin}/query)`);
console.log(`camera gateway stand-in on ${backend.cameraGatewayOrigin}`);
