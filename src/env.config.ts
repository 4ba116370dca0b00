// Deployment settings come from the build's environment (VITE_*); development defaults point at the
// local backend. A release build must be given its own values (vite.config.ts refuses to build without).
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export class EnvConfig {
  static readonly isRelease: boolean = env.MODE === 'release';

  static get apiHost(): string {
    return EnvConfig.isRelease
      ? setting('VITE_API_HOST_RELEASE', '')
      : setting('VITE_API_HOST_DEV', 'http://127.0.0.1:4000/query');
  }

  /** Display URLs of uploaded media are this base followed by the object's path ("/bucket/name"). */
  static get objectStorePublicUrl(): string {
    return setting('VITE_OBJECT_STORE_PUBLIC_URL', 'http://127.0.0.1:4569');
  }
}
