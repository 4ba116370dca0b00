/**
 * The app's named routes, in table order. The names are literal keys, spelt exactly as callers all
 * over the app use them, leading slashes and mixed separators included; they are not URL paths.
 */
export const routeNames = [
  'home-page',
  'settings-page',
  '/notifications-page',
  'country-pick',
  '/province-pick',
  '/city-pick',
  '/area-pick-page',
  '/street-pick-page',
  '/share-jifen-page',
  '/level-record-page',
  '/feedback-page',
  '/login-page-index',
  '/login/wait-audit',
  '/login/register',
  '/scan-page',
  '/outsiders-found/nav-menu',
  '/outsiders-found/history',
  '/outsidersFound/sign-self',
  'outsidersFound/sign-qrcode',
  '/emergency-nav-menu',
  'emergency/history',
  'emergency/make-record',
  '/daily-post/nav-menu',
  'daily-post/history',
  'daily-post/post',
  'camera/photo',
  'camera/video',
  'meeting/index',
  'meeting/schedule',
  'meeting/invite',
  'ranking/red',
  'ranking/black',
  '/contacts/list',
  '/mark-grid',
  'leader/pending',
  '/sand-table-nav/menu',
  '/todo/list',
  '/update-app',
  '/cams-area-list',
] as const;

export type RouteName = (typeof routeNames)[number];

/** What a route is opened with and what it hands back when it is popped. */
export interface RouteType<A, R> {
  readonly arguments: A;
  readonly result: R;
}

/**
 * The types of the named routes whose pages are built. Each page's route definition adds its own
 * entry (`declare module`), so that any layer can push a name without importing the page. A name
 * without an entry opens the not-found page.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging, one entry per page
export interface RouteTypes {}
