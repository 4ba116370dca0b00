/*
 * Loads the photo confirm page on demand and ties its `file` argument to the `MediaSuccessResult`
 * it hands back.
 */
import type { MediaSuccessResult } from '../../models/media-success-result';
import { pageRoute } from '../../navigation/lazy-page';
import type { PageRoute } from '../../navigation/route';
import type { LocalFile } from '../../platform/media-files';

export const confirmPhotoRoute: PageRoute<{ file: LocalFile }, MediaSuccessResult> = pageRoute(
  () => import('./confirm-photo'),
  'ConfirmPhoto',
);
