/*
 * Configures the dev server and the build, and stops a release early when its settings are
 * incomplete. The check runs first, before any plugin is created; the rest sets up the start page
 * and the chunk groups, which both take the login page as start route. That path, like the page
 * lists, is plain text, so moving a page means changing it here too.
 */
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { chunkGroups } from './scripts/vite-plugins/chunk-groups';
import { startPage } from './scripts/vite-plugins/start-page';

// Settings a release build has no default for: it refuses to build without them.
const releaseSettings = [
  'VITE_API_HOST_RELEASE',
  'VITE_WX_APP_ID',
  'VITE_WX_APP_SECRET',
  'VITE_WX_MINI_PROGRAM_ID',
  'VITE_WX_MINI_PROGRAM_WEBPAGE_URL',
  'VITE_OBJECT_STORE_ENDPOINT',
  'VITE_OBJECT_STORE_ACCESS_KEY',
  'VITE_OBJECT_STORE_SECRET_KEY',
  'VITE_SERVED_PROVINCE_ID',
  'VITE_SERVED_PROVINCE_CODE',
  'VITE_SERVED_CITY_ID',
  'VITE_SERVED_CITY_CODE',
  'VITE_LOCATION_SERVICE_KEY',
];

/**
 * The function form gives access to `mode`, which the release check depends on; a static object
 * could not tell a release from another build.
 */
export default defineConfig(({ mode }) => {
  // The check hangs on the mode's name alone, so any command run with the mode "release" needs the
  // settings, and a build in another mode skips it.
  if (mode === 'release') {
    // Vite has not put the values of the env files into `process.env` when it evaluates this
    // config, so they are loaded explicitly. Variables already set in the environment count too
    // and win over the files.
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    // An empty value counts as missing, just like an absent one.
    const missing = releaseSettings.filter((name) => !env[name]);
    // Names all the missing settings at once, so they can be filled in together instead of one per
    // failed build.
    if (missing.length > 0) throw new Error(`release build needs these settings: ${missing.join(', ')}`);
  }
  return {
    plugins: [
      react(),
      startPage({
        css: [
          'src/app.css',
          'src/navigation/navigator-view.css',
          'src/pages/login/login-index.css',
          'src/pages/login/widgets/action-area.css',
          'src/widgets/spinner.css',
        ],
        script: 'src/plugins/wx-sdk/wx-start-redirect.ts',
        startRoute: 'src/pages/login/login-index.tsx',
      }),
      chunkGroups({
        startRoute: 'src/pages/login/login-index.tsx',
        signInPages: [
          'src/pages/login/wait-audit.tsx',
          'src/pages/login/validate-pin.tsx',
          'src/pages/login/register.tsx',
          'src/pages/scan/scan-page.tsx',
        ],
        // The home page, the pages its office tiles open and the report forms behind them.
        firstPages: [
          'src/pages/home/home-page.tsx',
          'src/pages/outsiders-found/nav-menu.tsx',
          'src/pages/outsiders-found/sign-self.tsx',
          'src/pages/emergency/emergency-nav-menu.tsx',
          'src/pages/emergency/make-emergency-record.tsx',
          'src/pages/daily-post/daily-post-nav-menu.tsx',
          'src/pages/daily-post/daily-post.tsx',
          'src/pages/mark-grid/mark-grid.tsx',
          'src/pages/todo/todo-list.tsx',
          'src/pages/pending/pending.tsx',
          'src/pages/sand-table/sand-table-nav-menu.tsx',
        ],
      }),
    ],
    // What the app reports as its installed version when it runs in a browser.
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version) },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
    },
  };
});
