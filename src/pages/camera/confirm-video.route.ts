/*
 * Loads the video confirm page on demand and ties its `file` argument to the `VideoSuccessResult`
 * it hands back.
 */
import type { VideoSuccessResult } from '../../models/media-success-result';
import { pageRoute } from '../../navigation/lazy-page';
import type { PageRoute } from '../../navigation/route';
import type { LocalFile } from '../../platform/media-files';

export const confirmVideoRoute: PageRoute<{ file: LocalFile }, VideoSuccessResult> = pageRoute(
  () => import('./confirm-video'),
  'ConfirmVideo',
);
