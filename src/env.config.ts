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

  /** The app's WeChat AppID; development builds use the local open-platform stand-in's. */
  static get wxAppId(): string {
    return byBuild('VITE_WX_APP_ID', 'wx-local-dev');
  }

  /** Sent only in the OAuth code exchange; never logged. */
  static get wxAppSecret(): string {
    return byBuild('VITE_WX_APP_SECRET', 'local-dev-secret');
  }

  /** Base of the open platform's web API ("/sns/oauth2/access_token", "/sns/userinfo"). */
  static get wxApiBaseUrl(): string {
    return byBuild('VITE_WX_API_BASE_URL', 'http://127.0.0.1:4000/wechat/api', 'https://api.weixin.qq.com');
  }

  /** The website-login authorise page the browser build redirects to for a code. */
  static get wxAuthorizeUrl(): string {
    return byBuild(
      'VITE_WX_AUTHORIZE_URL',
      'http://127.0.0.1:4000/wechat/connect/qrconnect',
      'https://open.weixin.qq.com/connect/qrconnect',
    );
  }

  /** The mini program's account id ("gh_…"), for shared cards and for opening it. */
  static get wxMiniProgramId(): string {
    return byBuild('VITE_WX_MINI_PROGRAM_ID', 'gh_local_dev');
  }

  /** The page a shared mini-program card falls back to where the mini program cannot open. */
  static get wxMiniProgramWebpageUrl(): string {
    return byBuild('VITE_WX_MINI_PROGRAM_WEBPAGE_URL', 'http://127.0.0.1:4000/qvcaw/index/index.html');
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

  // The served region: the province and city whose records the area pickers start from. Their names
  // are what users see; the ids and division codes must match the server's records.
  static get servedProvinceId(): string {
    return byBuild('VITE_SERVED_PROVINCE_ID', 'prov-390000');
  }

  static get servedProvinceCode(): string {
    return byBuild('VITE_SERVED_PROVINCE_CODE', '390000');
  }

  static get servedProvinceName(): string {
    return setting('VITE_SERVED_PROVINCE_NAME', '岱原省');
  }

  static get servedCityId(): string {
    return byBuild('VITE_SERVED_CITY_ID', 'city-390100');
  }

  static get servedCityCode(): string {
    return byBuild('VITE_SERVED_CITY_CODE', '390100');
  }

  static get servedCityName(): string {
    return setting('VITE_SERVED_CITY_NAME', '溪暮市');
  }
}
