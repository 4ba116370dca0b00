// Deployment settings come from the build's environment (VITE_*); development defaults point at the
// local backend. A release build must be given its own values (vite.config.ts refuses to build without).
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// A release build has no development default: its value comes from its environment or is empty.
function byBuild(name: string, development: string, release = ''): string {
  return setting(name, env.MODE === 'release' ? release : development);
}

export class EnvConfig {
  static readonly isRelease: boolean = env.MODE === 'release';

  static get apiHost(): string {
    return EnvConfig.isRelease
      ? setting('VITE_API_HOST_RELEASE', '')
      : setting('VITE_API_HOST_DEV', 'http://127.0.0.1:4000/query');
  }

  /** Where the object-store client sends its requests (scheme, host and, if any, port). */
  static get objectStoreEndpoint(): string {
    return byBuild('VITE_OBJECT_STORE_ENDPOINT', 'http://127.0.0.1:4569');
  }

  /** Display URLs of uploaded media are this base followed by the object's path ("/bucket/name"). */
  static get objectStorePublicUrl(): string {
    return setting('VITE_OBJECT_STORE_PUBLIC_URL', EnvConfig.objectStoreEndpoint);
  }

  // The development defaults are the fixed key pair of the local store, which accepts no other.
  static get objectStoreAccessKey(): string {
    return byBuild('VITE_OBJECT_STORE_ACCESS_KEY', 'S3RVER');
  }

  static get objectStoreSecretKey(): string {
    return byBuild('VITE_OBJECT_STORE_SECRET_KEY', 'S3RVER');
  }

  /** The bucket uploads go to: one for the release build, another for every other build. */
  static get objectStoreBucket(): string {
    return EnvConfig.isRelease
      ? setting('VITE_OBJECT_STORE_BUCKET_RELEASE', 'snowqv')
      : setting('VITE_OBJECT_STORE_BUCKET_DEV', 'qvsnow');
  }
}
