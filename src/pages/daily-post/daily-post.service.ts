/*
 * Sends the daily report as a mutation inside `verb`, which is given the loading and success
 * texts. The mutation's `update` hook records today as filed in the cache.
 */
import { type DailyEvaluationRequest, DailyPostArguments, DailyPostMutation } from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { ServiceBase } from '../../services/service-base';
import { markFiledToday } from './daily-post-filed.cache';

/** Files the daily zero report; the form closes once the success snack has gone. */
export class DailyPostService extends ServiceBase {
  async post(param: DailyEvaluationRequest): Promise<void> {
    const mutation = new DailyPostMutation({ variables: new DailyPostArguments({ param }) });
    const filed = await this.verb({ loading: '提交中，请稍候...', success: '提交成功' }, () =>
      runMutation(this.client, mutation, { update: markFiledToday }),
    );
    // Null means that the report was not filed, so the form stays open with what was entered.
    if (filed !== null) this.element.navigator.remove(this.element.route.id);
  }
}
