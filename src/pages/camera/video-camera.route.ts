/*
 * Binds the name `camera/video` to a lazily loaded page.
 */
import type { VideoSuccessResult } from '../../models/media-success-result';
import { namedRoute } from '../../navigation/lazy-page';

export const videoCameraRoute = namedRoute('camera/video', () => import('./video-camera'), 'VideoCamera');

/**
 * Merges the name into the shared route types, giving its argument and result types.
 */
declare module '../../navigation/route-names' {
  interface RouteTypes {
    'camera/video': RouteType<undefined, VideoSuccessResult>;
  }
}
