/// <reference types="vite/client" />

// The build's settings (README "Settings"); the app reads no other variable of the build environment.
interface ImportMetaEnv {
  /**
   * Vite puts these values in at build time, so a changed setting takes effect only with a new
   * build. Every entry is optional: code that reads one has to allow for `undefined`.
   */
  readonly VITE_API_HOST_DEV?: string;
  readonly VITE_API_HOST_RELEASE?: string;
  readonly VITE_OBJECT_STORE_ENDPOINT?: string;
  readonly VITE_OBJECT_STORE_PUBLIC_URL?: string;
  readonly VITE_OBJECT_STORE_ACCESS_KEY?: string;
  readonly VITE_OBJECT_STORE_SECRET_KEY?: string;
  /**
   * Development and release have separate buckets, as they have separate API hosts, while the
   * endpoint and the keys have one entry for both.
   */
  readonly VITE_OBJECT_STORE_BUCKET_DEV?: string;
  readonly VITE_OBJECT_STORE_BUCKET_RELEASE?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_APP_SECRET?: string;
  readonly VITE_WX_API_BASE_URL?: string;
  readonly VITE_WX_AUTHORIZE_URL?: string;
  readonly VITE_WX_MINI_PROGRAM_ID?: string;
  readonly VITE_WX_MINI_PROGRAM_WEBPAGE_URL?: string;
  readonly VITE_MEETING_CHANNEL?: string;
  /**
   * Ids arrive as text like every other setting, even if they look like numbers.
   */
  readonly VITE_SERVED_PROVINCE_ID?: string;
  readonly VITE_SERVED_PROVINCE_CODE?: string;
  readonly VITE_SERVED_PROVINCE_NAME?: string;
  readonly VITE_SERVED_CITY_ID?: string;
  readonly VITE_SERVED_CITY_CODE?: string;
  readonly VITE_SERVED_CITY_NAME?: string;
  /**
   * The centre is a single string, so its reader has to take it apart.
   */
  readonly VITE_SERVED_CITY_CENTRE?: string;
  readonly VITE_LOCATION_SERVICE_BASE_URL?: string;
  readonly VITE_LOCATION_SERVICE_KEY?: string;
  readonly VITE_MAP_CHANNEL?: string;
  readonly VITE_DEVICE_LOCATION_CHANNEL?: string;
  readonly VITE_MARKER_TAP_CHANNEL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  /** Not a setting: vite.config.ts writes package.json's version in. */
  readonly VITE_APP_VERSION?: string;
}
