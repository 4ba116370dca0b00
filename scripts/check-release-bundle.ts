// Builds the release bundle with dummy settings and fails when it holds a development default, a
// build variable that is not a setting, a source map or local-backend code. Part of the test command.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { type BundleFile, findingsIn, settingNamesIn } from './release-bundle/findings';

const outDir = 'node_modules/.release-check';
const probe = 'unrelated-token-4f1c9e';

// Every required setting, with a value no default could be; the optional ones keep their release
// defaults, which is what is checked.
const dummySettings: Record<string, string> = {
  VITE_API_HOST_RELEASE: 'https://api.example.invalid/query',
  VITE_WX_APP_ID: 'wx-dummy-app',
  VITE_WX_APP_SECRET: 'dummy-app-secret',
  VITE_WX_MINI_PROGRAM_ID: 'gh_dummy',
  VITE_WX_MINI_PROGRAM_WEBPAGE_URL: 'https://portal.example.invalid/qvcaw/index/index.html',
  VITE_OBJECT_STORE_ENDPOINT: 'https://store.example.invalid',
  VITE_OBJECT_STORE_ACCESS_KEY: 'dummy-access-key',
  VITE_OBJECT_STORE_SECRET_KEY: 'dummy-secret-key',
  VITE_SERVED_PROVINCE_ID: 'province-dummy',
  VITE_SERVED_PROVINCE_CODE: '110000',
  VITE_SERVED_CITY_ID: 'city-dummy',
  VITE_SERVED_CITY_CODE: '110100',
  VITE_LOCATION_SERVICE_KEY: 'dummy-location-key',
};

function filesUnder(dir: string): BundleFile[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { path: relative(outDir, path), text: readFileSync(path, 'latin1') };
    });
}

// Only the dummy settings and the probe: no variable of the calling shell reaches the build.
for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
Object.assign(process.env, dummySettings, { VITE_UNRELATED_TOKEN: probe });
await build({ mode: 'release', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const files = filesUnder(outDir);
const settings = settingNamesIn(readFileSync('src/vite-env.d.ts', 'utf8'));
const findings = findingsIn(files, settings, probe);
// A bundle without its settings would pass for the wrong reason.
if (!files.some((file) => file.text.includes(dummySettings.VITE_API_HOST_RELEASE))) {
  findings.push('the bundle does not hold the release endpoint it was given');
}
if (findings.length > 0) {
  console.error(`release bundle check failed:\n  ${findings.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `release bundle check: ${files.length} files, no development default, source map or local-backend code`,
);
