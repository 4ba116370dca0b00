import { FeedbackArguments, FeedbackMutation, type FeedbackRequest } from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { ServiceBase } from '../../utils/service-base';

/** The home pages' service. */
export class HomeService extends ServiceBase {
  /** Sends a feedback; on success closes the page once "提交成功" has gone, otherwise the page stays. */
  async feedback(param: FeedbackRequest): Promise<void> {
    try {
      this.showLoading('提交中，请稍候');
      const mutation = new FeedbackMutation({ variables: new FeedbackArguments({ param }) });
      const { exception } = await runMutation(this.client, mutation);
      if (exception) {
        this.showGraphqlError(exception);
        return;
      }
      await this.showInfo('提交成功');
      this.element.navigator.remove(this.element.route.id);
    } catch (error) {
      void this.showError(error instanceof Error ? error.message : String(error));
    }
  }
}
