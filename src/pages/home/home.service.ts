import {
  CircleReadArguments,
  CircleReadMutation,
  EditAreaArguments,
  EditAreaMutation,
  type EditMainUserAreaRequest,
  FeedbackArguments,
  FeedbackMutation,
  type FeedbackRequest,
  SignMutation,
  UploadUserLocationArguments,
  UploadUserLocationMutation,
} from '../../graphql/generated';
import { firstErrorMessage } from '../../graphql/operation-exception';
import { runMutation } from '../../graphql/run';
import { isReadableToken } from '../../models/token-model';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { RequestLocationPermission } from '../../plugins/location/request-location-permission';
import { ReadMarker } from '../../services/read-marker';
import { ServiceBase } from '../../services/service-base';
import { Stores } from '../../stores';
import { errorText } from '../../utils/error-text';
import { showSignSuccessDialog } from './widgets/sign-success-dialog';

const circleMarks = new ReadMarker('/cache_read_circle');

export const unreadableSignToken = '签到失败：服务器未返回有效的登录凭证';

// A reply whose token carries no claims would sign the user out of every claim-driven view.
/** The home pages' service: daily sign-in, the location report, circle read marks, the change of area, feedback. */
export class HomeService extends ServiceBase {
  /** The daily sign-in; the new token takes effect at once, the own page data is not reloaded. */
  sign = async (): Promise<void> => {
    await this.verb(
      { loading: '签到中...' },
      () => runMutation(this.client, new SignMutation()),
      (data) => {
        const token = data.clientSign?.token;
        if (!isReadableToken(token)) {
          void this.showError(unreadableSignToken);
          return;
        }
        Stores.authStore.cacheToken(token).catch((error: unknown) => void this.showError(errorText(error)));
        this._showSignSuccessDialog();
      },
    );
  };

  _showSignSuccessDialog(): void {
    void showSignSuccessDialog(this.element.navigator);
  }

  /** Reports the device position once, silently: a refusal ends it, a failure reaches the console only. */
  async recordUserLocation(): Promise<void> {
    try {
      if (!(await new RequestLocationPermission(this.element).request())) return;
      const location = await LocationPlugin.getLocation(this.element);
      if (location === null) return;
      const variables = new UploadUserLocationArguments({ lat: location.latitude, lng: location.longitude });
      const { exception } = await runMutation(this.client, new UploadUserLocationMutation({ variables }));
      if (exception) console.error('位置上报失败', firstErrorMessage(exception));
    } catch (error) {
      console.error('位置上报失败', errorText(error));
    }
  }

  /** Marks a circle post as viewed, once per device; the id is kept also when the server refuses. */
  circleRead(id: string): Promise<void> {
    const mutation = new CircleReadMutation({ variables: new CircleReadArguments({ id }) });
    return circleMarks.mark(id, () => runMutation(this.client, mutation), this);
  }

  /** Changes the user's own area after a confirmation, then reloads the own page data. */
  async editArea(param: EditMainUserAreaRequest): Promise<void> {
    const names = (param.areaJson ?? '').replaceAll('/', '');
    if ((await this.alert('修改所属地区', `确定要修改地区为${names}`)) !== true) return;
    const mutation = new EditAreaMutation({ variables: new EditAreaArguments({ param }) });
    await this.verb(
      { loading: '修改中，请稍候...' },
      () => runMutation(this.client, mutation),
      () => {
        void Stores.myPageStore.init();
        void this.showInfo('修改成功');
      },
    );
  }

  /** Sends a feedback; on success closes the page once "提交成功" has gone, otherwise the page stays. */
  async feedback(param: FeedbackRequest): Promise<void> {
    const mutation = new FeedbackMutation({ variables: new FeedbackArguments({ param }) });
    const sent = await this.verb({ loading: '提交中，请稍候', success: '提交成功' }, () =>
      runMutation(this.client, mutation),
    );
    if (sent !== null) this.element.navigator.remove(this.element.route.id);
  }
}
