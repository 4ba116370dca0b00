/*
 * Loads the photo viewer through a dynamic import and pushes it with its arguments.
 */
import { pageRoute } from '../../navigation/lazy-page';
import { Contexts } from '../../res/contexts';

export const imageViewRoute = pageRoute(() => import('./image-view'), 'ImageView');

/**
 * The index counts from 0 within images.
 */
export function openImageView(images: readonly string[], index: number): void {
  void Contexts.navigator.push(imageViewRoute, { images, index });
}
