/*
 * Binds the name `camera/photo` to a lazily loaded page.
 */
import type { MediaSuccessResult } from '../../models/media-success-result';
import { namedRoute } from '../../navigation/lazy-page';

export const photoCameraRoute = namedRoute('camera/photo', () => import('./photo-camera'), 'PhotoCamera');

/**
 * Merges the name into the shared route types, giving its argument and result types.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    'camera/photo': RouteType<undefined, MediaSuccessResult>;
  }
}
