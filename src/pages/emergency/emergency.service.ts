import {
  type ClientThingsReportRequest,
  ThingsPostArguments,
  ThingsPostMutation,
} from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { ServiceBase } from '../../utils/service-base';

/** Files an incident report; the form closes once the success snack has gone. */
export class EmergencyService extends ServiceBase {
  async makeRecord(param: ClientThingsReportRequest): Promise<void> {
    try {
      this.showLoading('提交中，请稍候');
      const mutation = new ThingsPostMutation({ variables: new ThingsPostArguments({ param }) });
      const { exception } = await runMutation(this.client, mutation);
      if (exception) {
        this.showGraphqlError(exception);
        return;
      }
      await this.showInfo(param.isHandler ? '提交成功' : '上报成功');
      this.element.navigator.remove(this.element.route.id);
    } catch (error) {
      // This form tells an unexpected failure in the info snack, not the red one.
      void this.showInfo(error instanceof Error ? error.message : String(error));
    }
  }
}
