import {
  type ClientThingsReportRequest,
  ThingsPostArguments,
  ThingsPostMutation,
} from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { ServiceBase } from '../../services/service-base';
import { errorText } from '../../utils/error-text';

/** Files an incident report; the form closes once the success snack has gone. */
export class EmergencyService extends ServiceBase {
  async makeRecord(param: ClientThingsReportRequest): Promise<void> {
    const mutation = new ThingsPostMutation({ variables: new ThingsPostArguments({ param }) });
    const filed = await this.verb(
      {
        loading: '提交中，请稍候',
        success: param.isHandler ? '提交成功' : '上报成功',
        // This form tells an unexpected failure in the info snack, not the red one.
        failure: (error) => void this.showInfo(errorText(error)),
      },
      () => runMutation(this.client, mutation),
    );
    if (filed !== null) this.element.navigator.remove(this.element.route.id);
  }
}
