/*
 * Ties the player page to a lazily imported route and pushes it with a path and its kind.
 */
import { pageRoute } from '../../navigation/lazy-page';
import { Contexts } from '../../res/contexts';
import type { VideoPathType } from './video-path-type';

export const videoViewRoute = pageRoute(() => import('./video-view'), 'VideoView');

export function openVideoView(path: string, pathType: VideoPathType): void {
  void Contexts.navigator.push(videoViewRoute, { path, pathType });
}
