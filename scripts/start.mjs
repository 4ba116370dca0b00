// Starts the local backend and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const storePort = process.env.OBJECT_STORE_PORT ?? '4569';
const appPort = process.env.APP_PORT ?? '5173';

// The app's development defaults name the default ports; other ports reach the app as its settings,
// unless a setting is given itself.
const backend = `http://127.0.0.1:${backendPort}`;
const portSettings = {
  ...(process.env.BACKEND_PORT && {
    VITE_API_HOST_DEV: `${backend}/query`,
    VITE_WX_API_BASE_URL: `${backend}/wechat/api`,
    VITE_WX_AUTHORIZE_URL: `${backend}/wechat/connect/qrconnect`,
    VITE_WX_MINI_PROGRAM_WEBPAGE_URL: `${backend}/qvcaw/index/index.html`,
    VITE_LOCATION_SERVICE_BASE_URL: `${backend}/location`,
    VITE_MAP_TILE_URL: `${backend}/location/tiles/{z}/{x}/{y}.svg`,
  }),
  ...(process.env.OBJECT_STORE_PORT && { VITE_OBJECT_STORE_ENDPOINT: `http://127.0.0.1:${storePort}` }),
};

// The tools themselves, not npx, so that stopping them reaches the servers.
const children = [
  spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort, OBJECT_STORE_PORT: storePort },
  }),
  spawn('node_modules/.bin/vite', ['--strictPort', '--port', appPort], {
    stdio: 'inherit',
    env: { ...portSettings, ...process.env },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
console.log(`\n  Open the app at http://127.0.0.1:${appPort}/ (a phone-sized window suits it)\n`);
