// Deployment settings. Each is read as its own `import.meta.env.VITE_NAME`, so that a build carries
// these values and no other variable of the build's environment. Development defaults point at the
// local backend; they sit behind the build kind, which the build fixes, so a release bundle holds
// none of them (vite.config.ts refuses a release build without its required settings).
const isRelease = import.meta.env.MODE === 'release';

// The two settings index.html's start script reads before the app loads stand alone, so that the
// script carries them and nothing else.
export const wxAppId: string = import.meta.env.VITE_WX_APP_ID || (isRelease ? '' : 'wx-local-dev');
export const wxAuthorizeUrl: string =
  import.meta.env.VITE_WX_AUTHORIZE_URL ||
  (isRelease
    ? 'https://open.weixin.qq.com/connect/qrconnect'
    : 'http://127.0.0.1:4000/wechat/connect/qrconnect');

export class EnvConfig {
  static readonly isRelease: boolean = isRelease;

  static get apiHost(): string {
    return isRelease
      ? import.meta.env.VITE_API_HOST_RELEASE || ''
      : import.meta.env.VITE_API_HOST_DEV || 'http://127.0.0.1:4000/query';
  }

  /** The app's WeChat AppID; development builds use the local open-platform stand-in's. */
  static get wxAppId(): string {
    return wxAppId;
  }

  /** Sent only in the OAuth code exchange; never logged. */
  static get wxAppSecret(): string {
    return import.meta.env.VITE_WX_APP_SECRET || (isRelease ? '' : 'local-dev-secret');
  }

  /** Base of the open platform's web API ("/sns/oauth2/access_token", "/sns/userinfo"). */
  static get wxApiBaseUrl(): string {
    return (
      import.meta.env.VITE_WX_API_BASE_URL ||
      (isRelease ? 'https://api.weixin.qq.com' : 'http://127.0.0.1:4000/wechat/api')
    );
  }

  /** The website-login authorise page the browser build redirects to for a code. */
  static get wxAuthorizeUrl(): string {
    return wxAuthorizeUrl;
  }

  /** The mini program's account id ("gh_…"), for shared cards and for opening it. */
  static get wxMiniProgramId(): string {
    return import.meta.env.VITE_WX_MINI_PROGRAM_ID || (isRelease ? '' : 'gh_local_dev');
  }

  /** The page a shared mini-program card falls back to where the mini program cannot open. */
  static get wxMiniProgramWebpageUrl(): string {
    return (
      import.meta.env.VITE_WX_MINI_PROGRAM_WEBPAGE_URL ||
      (isRelease ? '' : 'http://127.0.0.1:4000/qvcaw/index/index.html')
    );
  }

  /** The meeting plugin's channel, as the native side registers it. */
  static get meetingChannel(): string {
    return import.meta.env.VITE_MEETING_CHANNEL || 'jitsi_plugin';
  }

  /** Where the object-store client sends its requests (scheme, host and, if any, port). */
  static get objectStoreEndpoint(): string {
    return import.meta.env.VITE_OBJECT_STORE_ENDPOINT || (isRelease ? '' : 'http://127.0.0.1:4569');
  }

  /** Display URLs of uploaded media are this base followed by the object's path ("/bucket/name"). */
  static get objectStorePublicUrl(): string {
    return import.meta.env.VITE_OBJECT_STORE_PUBLIC_URL || EnvConfig.objectStoreEndpoint;
  }

  // The development defaults are the fixed key pair of the local store, which accepts no other.
  static get objectStoreAccessKey(): string {
    return import.meta.env.VITE_OBJECT_STORE_ACCESS_KEY || (isRelease ? '' : 'S3RVER');
  }

  static get objectStoreSecretKey(): string {
    return import.meta.env.VITE_OBJECT_STORE_SECRET_KEY || (isRelease ? '' : 'S3RVER');
  }

  /** The bucket uploads go to: one for the release build, another for every other build. */
  static get objectStoreBucket(): string {
    return isRelease
      ? import.meta.env.VITE_OBJECT_STORE_BUCKET_RELEASE || 'snowqv'
      : import.meta.env.VITE_OBJECT_STORE_BUCKET_DEV || 'qvsnow';
  }

  // The served region: the province and city whose records the area pickers start from. Their names
  // are what users see; the ids and division codes must match the server's records.
  static get servedProvinceId(): string {
    return import.meta.env.VITE_SERVED_PROVINCE_ID || (isRelease ? '' : 'prov-390000');
  }

  static get servedProvinceCode(): string {
    return import.meta.env.VITE_SERVED_PROVINCE_CODE || (isRelease ? '' : '390000');
  }

  static get servedProvinceName(): string {
    return import.meta.env.VITE_SERVED_PROVINCE_NAME || '岱原省';
  }

  static get servedCityId(): string {
    return import.meta.env.VITE_SERVED_CITY_ID || (isRelease ? '' : 'city-390100');
  }

  static get servedCityCode(): string {
    return import.meta.env.VITE_SERVED_CITY_CODE || (isRelease ? '' : '390100');
  }

  static get servedCityName(): string {
    return import.meta.env.VITE_SERVED_CITY_NAME || '溪暮市';
  }

  /** "lat,lng" of the served city, where the browser build's map opens; a device's map is its own. */
  static get servedCityCentre(): string {
    return import.meta.env.VITE_SERVED_CITY_CENTRE || (isRelease ? '' : '28.6921,115.9102');
  }

  /** Base of the location web service ("/ws/geocoder/v1/", "/ws/place/v1/search"). */
  static get locationServiceBaseUrl(): string {
    return (
      import.meta.env.VITE_LOCATION_SERVICE_BASE_URL ||
      (isRelease ? 'https://apis.map.qq.com' : 'http://127.0.0.1:4000/location')
    );
  }

  /** Sent as "key" with every location-service request; never logged. */
  static get locationServiceKey(): string {
    return import.meta.env.VITE_LOCATION_SERVICE_KEY || (isRelease ? '' : 'local-dev-location-key');
  }

  // The map plugin's channels, agreed with the native side; the centre channel's name is fixed.
  static get mapChannel(): string {
    return import.meta.env.VITE_MAP_CHANNEL || 'location_plugin/map';
  }

  static get deviceLocationChannel(): string {
    return import.meta.env.VITE_DEVICE_LOCATION_CHANNEL || 'event-channel/device-location';
  }

  static get markerTapChannel(): string {
    return import.meta.env.VITE_MARKER_TAP_CHANNEL || 'event-channel/marker-click';
  }

  /** Tile address template ({z}, {x}, {y}) of the map the browser build draws. */
  static get mapTileUrl(): string {
    return (
      import.meta.env.VITE_MAP_TILE_URL ||
      (isRelease ? '' : 'http://127.0.0.1:4000/location/tiles/{z}/{x}/{y}.svg')
    );
  }
}
