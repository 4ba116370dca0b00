import { build } from 'vite';
import { startObjectStore } from '../../devserver/object-store/object-store';
import { e2eDist } from './paths';

// One build for every worker: the API is reached on the page's own origin, where each worker's
// backend serves this build beside its GraphQL endpoint. All workers share one object store, whose
// address the build and the tests (OBJECT_STORE_ORIGIN) both get.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const store = await startObjectStore();
  process.env.OBJECT_STORE_ORIGIN = store.origin;
  process.env.VITE_API_HOST_DEV = '/query';
  process.env.VITE_WX_API_BASE_URL = '/wechat/api';
  process.env.VITE_WX_AUTHORIZE_URL = '/wechat/connect/qrconnect';
  process.env.VITE_LOCATION_SERVICE_BASE_URL = '/location';
  process.env.VITE_MAP_TILE_URL = '/location/tiles/{z}/{x}/{y}.svg';
  process.env.VITE_OBJECT_STORE_ENDPOINT = store.origin;
  process.env.VITE_OBJECT_STORE_PUBLIC_URL = store.origin;
  await build({
    mode: 'e2e',
    logLevel: 'warn',
    build: {
      outDir: e2eDist,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          app: 'index.html',
          harness: 'e2e/harness/index.html',
          areaFields: 'e2e/harness/area-fields.html',
          mediaField: 'e2e/harness/media-field.html',
          pickLocation: 'e2e/harness/pick-location.html',
          mapMarkers: 'e2e/harness/map-markers.html',
        },
      },
    },
  });
  return () => store.close();
}
