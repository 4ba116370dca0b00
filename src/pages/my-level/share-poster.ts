import { type ShareImageType, WxSdk } from '../../plugins/wx-sdk/wx-sdk';
import { errorText } from '../../utils/error-text';
import { Snack } from '../../utils/snack';
import type { DrawPoster } from './draw-poster';

/**
 * Draws the poster and shares it. A poster that cannot be drawn ends the share: the loading snack
 * goes and the failure shows, and nothing is shared. Nor is anything shared once the page is gone
 * (`pageOpen` false when the drawing ends): the user has left before WeChat would open.
 */
export async function sharePoster(
  poster: Promise<DrawPoster | null>,
  type: ShareImageType,
  pageOpen: () => boolean,
): Promise<void> {
  Snack.showLoading('图片绘制中，请稍候...');
  let bytes: Uint8Array | null;
  try {
    bytes = (await (await poster)?.bytes) ?? null;
  } catch (error) {
    Snack.hideSnack();
    void Snack.showError(errorText(error));
    return;
  }
  Snack.hideSnack();
  if (bytes === null || !pageOpen()) return;
  try {
    await WxSdk.shareImage(bytes, type);
  } catch (error) {
    void Snack.showError(errorText(error));
  }
}
