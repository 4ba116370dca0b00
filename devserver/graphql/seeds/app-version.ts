import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The version the app reports in a browser: the one its build carries (package.json). */
export const builtVersion: string = (
  JSON.parse(readFileSync(join(import.meta.dirname, '../../../package.json'), 'utf8')) as { version: string }
).version;

export interface AppVersionRecord {
  readonly id: string;
  readonly number: string;
  /** Where the package is served; a path on this backend is answered with its full address. */
  readonly path: string;
  readonly content: string;
  readonly createdAt: number;
}

/** How this backend serves the package file: its size, in chunks sent a delay apart. */
export interface PackageDownload {
  readonly size: number;
  readonly chunk: number;
  readonly delayMs: number;
  /** Drops the connection after this many bytes. */
  readonly breakAfter: number | null;
}

export interface AppVersionSlice {
  readonly appVersion: AppVersionRecord | null;
  /** When set, the version query fails with this message. */
  readonly appVersionFailure: string | null;
  readonly packageDownload: PackageDownload;
}

export const appVersionScenarios = [
  'update-newer',
  'update-equal',
  'update-malformed',
  'update-server-error',
  'update-slow-download',
  'update-broken-download',
] as const;

function nextMinor(version: string): string {
  const [major, minor] = version.split('.').map(Number);
  return `${major}.${minor + 1}.0`;
}

const updateLog = JSON.stringify([
  { data: '1. 新增资料馆搜索功能' },
  { data: '2. 优化事件上报的定位速度' },
  { data: '3. 修复已知问题' },
]);

function record(number: string): AppVersionRecord {
  return {
    id: 'version-1',
    number,
    path: `/packages/${number}.apk`,
    content: updateLog,
    createdAt: 1766300000,
  };
}

const kb = 1024;

/**
 * The server's version record by scenario. Everything but the update scenarios has the built version,
 * so the home page's automatic check stays silent there.
 */
export function seedAppVersion(scenario: string): AppVersionSlice {
  const download: PackageDownload = { size: 96 * kb, chunk: 8 * kb, delayMs: 120, breakAfter: null };
  switch (scenario) {
    case 'update-newer':
      return {
        appVersion: record(nextMinor(builtVersion)),
        appVersionFailure: null,
        packageDownload: download,
      };
    case 'update-malformed':
      // Longer than the built version with the same first three parts: the comparison calls it wrong.
      return { appVersion: record(`${builtVersion}.1`), appVersionFailure: null, packageDownload: download };
    case 'update-server-error':
      return { appVersion: null, appVersionFailure: '版本服务暂不可用', packageDownload: download };
    case 'update-slow-download':
      return {
        appVersion: record(nextMinor(builtVersion)),
        appVersionFailure: null,
        packageDownload: { ...download, size: 160 * kb, delayMs: 400 },
      };
    case 'update-broken-download':
      return {
        appVersion: record(nextMinor(builtVersion)),
        appVersionFailure: null,
        packageDownload: { ...download, breakAfter: 40 * kb, delayMs: 200 },
      };
    default:
      return { appVersion: record(builtVersion), appVersionFailure: null, packageDownload: download };
  }
}
