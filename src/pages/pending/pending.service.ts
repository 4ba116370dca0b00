import {
  type ClientThingsReportResultRequest,
  LeaderPendingHandleArguments,
  LeaderPendingHandleMutation,
  LeaderPendingPostToHighClassArguments,
  LeaderPendingPostToHighClassMutation,
} from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { ServiceBase } from '../../services/service-base';
import { dropFromPendingList } from './pending-list.cache';

/** A leader's two answers to a pending report; each closes the detail page once its success has shown. */
export class PendingService extends ServiceBase {
  /** Passes the report on to the next higher level; the cached list is left as it is. */
  async postToHighClass(id: string | null): Promise<void> {
    const mutation = new LeaderPendingPostToHighClassMutation({
      variables: new LeaderPendingPostToHighClassArguments({ id }),
    });
    const done = await this.verb({ loading: '上报中，请稍候...', success: '上报成功' }, () =>
      runMutation(this.client, mutation),
    );
    if (done !== null) this.element.navigator.remove(this.element.route.id);
  }

  /** Settles the report with a judgement; the judged report leaves the cached pending list. */
  async handle(param: ClientThingsReportResultRequest): Promise<void> {
    const mutation = new LeaderPendingHandleMutation({
      variables: new LeaderPendingHandleArguments({ param }),
    });
    const done = await this.verb({ loading: '处理中，请稍候...', success: '处理成功' }, () =>
      runMutation(this.client, mutation, {
        update: (cache) => dropFromPendingList(cache, param.id),
      }),
    );
    if (done !== null) this.element.navigator.remove(this.element.route.id);
  }
}
