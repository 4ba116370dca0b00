// What a release bundle must not hold. The development defaults are the ones src/env.config.ts and
// the biometrics seam choose for any build but a release build; the markers are texts only the local
// backend's code carries.

export interface BundleFile {
  readonly path: string;
  readonly text: string;
}

export const developmentDefaults: readonly string[] = [
  '127.0.0.1',
  'S3RVER',
  'wx-local-dev',
  'local-dev-secret',
  'local-dev-location-key',
  'gh_local_dev',
  'prov-390000',
  'city-390100',
  '28.6921,115.9102',
  'qvsnow',
  'dev.biometrics',
  'local-dev-location-key',
];

// Division codes are bare numbers: only a quoted one is the setting's default.
const developmentCodes = /["'`](390000|390100)["'`]/;

export const localBackendMarkers: readonly string[] = [
  '/__control/',
  '/wechat/api',
  '/wechat/connect',
  'invalid appsecret',
  '选择一个微信账号登录',
  'node:http',
  'node:crypto',
];

/** Names of build variables in the bundle's text, each once. */
function buildVariableNames(text: string): string[] {
  return [...new Set(text.match(/VITE_[A-Z0-9_]+/g) ?? [])];
}

/**
 * One line per fault found: a source map, a development default, a build variable that is not a
 * setting (by name, or by the value `probe` that the check's build environment gave such a variable),
 * or local-backend code. `settings` are the names the app reads.
 */
export function findingsIn(
  files: readonly BundleFile[],
  settings: ReadonlySet<string>,
  probe: string,
): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    if (path.endsWith('.map')) found.push(`${path}: source map`);
    if (text.includes('sourceMappingURL')) found.push(`${path}: source map reference`);
    for (const value of developmentDefaults) {
      if (text.includes(value)) found.push(`${path}: development default "${value}"`);
    }
    const code = text.match(developmentCodes);
    if (code) found.push(`${path}: development default "${code[1]}"`);
    for (const name of buildVariableNames(text)) {
      if (!settings.has(name)) found.push(`${path}: build variable ${name}, not a setting`);
    }
    if (text.includes(probe)) found.push(`${path}: the value of a build variable that is not a setting`);
    for (const marker of localBackendMarkers) {
      if (text.includes(marker)) found.push(`${path}: local-backend code ("${marker}")`);
    }
  }
  return found;
}

/** The setting names declared for the app's `import.meta.env`. */
export function settingNamesIn(declarations: string): Set<string> {
  return new Set([...declarations.matchAll(/readonly (VITE_[A-Z0-9_]+)\??:/g)].map((match) => match[1]));
}
