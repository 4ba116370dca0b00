import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { CamsPointStarArguments, CamsPointStarMutation } from '../../graphql/generated';
import { firstErrorMessage } from '../../graphql/operation-exception';
import { runMutation } from '../../graphql/run';
import { getText } from '../../platform/outside-http';
import { ServiceBase } from '../../services/service-base';
import { showErrorAlert } from '../../widgets/error-alert';
import { showLoadingDialog } from '../../widgets/loading-dialog';
import { camsPlayerRoute } from './cams-player.route';
import { _HlsUrl } from './hls-url';

/**
 * The request and start commands answer {"Result": true|false}. A reply that is not JSON, or without a
 * boolean "Result", rejects like a failed request.
 */
async function gatewayResult(url: string): Promise<boolean> {
  const reply: unknown = JSON.parse(await getText(new URL(url)));
  const result = (reply as { Result?: unknown } | null)?.Result;
  if (typeof result !== 'boolean') throw new TypeError('网关回复中没有 Result');
  return result;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a camera row does: toggle its favourite, and play its live picture through the gateway. */
export class CamsService extends ServiceBase {
  // Outcomes are shown only while the row's own route is still there.
  private get shown(): boolean {
    return this.element.navigator.holds(this.element.route.id);
  }

  /** One toggle for both directions; true when it went through, else its alert is shown. */
  async star(id: string): Promise<boolean> {
    const { exception } = await runMutation(
      this.client,
      new CamsPointStarMutation({ variables: new CamsPointStarArguments({ id }) }),
    );
    if (!exception) return true;
    const message =
      CombinedGraphQLErrors.is(exception) && exception.errors.length > 0
        ? firstErrorMessage(exception)
        : '监控收藏失败，请重试';
    if (this.shown) showErrorAlert(this.element.navigator, '收藏失败', message, '好的');
    return false;
  }

  /**
   * Prepares and starts the camera's stream under a loading dialog, which the player page then takes the
   * place of; stops the stream once the player has closed. Back on the dialog ends the road quietly.
   */
  async play(hlsUrl: string): Promise<void> {
    const url = new _HlsUrl(hlsUrl);
    const { navigator } = this.element;
    const loading = showLoadingDialog(navigator, '获取视频资源中，请稍候..');
    const showError = () => {
      if (!loading.isOpen()) return;
      loading.close();
      showErrorAlert(navigator, '视频资源获取失败', '设备离线或发生故障，请稍候重试！', '知道了');
    };
    try {
      if (!(await gatewayResult(url.httpPlayRequestUrl))) return showError();
      await pause(500);
      if (!loading.isOpen()) return;
      if (!(await gatewayResult(url.httpPlayStartUrl))) return showError();
    } catch {
      return showError();
    }
    const player = loading.replaceWith(camsPlayerRoute, {
      streamUrl: url.streamUrl,
      keepAliveUrl: url.httpPlayActive,
    });
    if (player) await player;
    try {
      await getText(new URL(url.httpPlayStop));
    } catch {
      // The stream ends on the gateway's side anyway once its keep-alives stop.
    }
  }
}
