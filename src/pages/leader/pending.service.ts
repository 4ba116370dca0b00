import type { ApolloCache } from '@apollo/client';
import {
  type ClientThingsReportResultRequest,
  LeaderPendingHandleArguments,
  LeaderPendingHandleMutation,
  LeaderPendingPostToHighClassArguments,
  LeaderPendingPostToHighClassMutation,
  LeaderPendingQuery,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import type { MutationCallbacks } from '../../graphql/options';
import { rewriteCachedQuery } from '../../graphql/rewrite-cached-query';
import { runMutation } from '../../graphql/run';
import { ServiceBase } from '../../utils/service-base';

/** Takes every report with `id` off the cached pending list; nothing cached, nothing changes. */
export function dropFromPendingList(cache: ApolloCache, id: string | null): void {
  rewriteCachedQuery(cache, new LeaderPendingQuery(), (result) => {
    const list = result.clientYpThingsReportList;
    if (!list?.some((item) => item?.id === id)) return false;
    result.clientYpThingsReportList = list.filter((item) => item?.id !== id);
    return true;
  });
}

/** A leader's two answers to a pending report; each closes the detail page once its success has shown. */
export class PendingService extends ServiceBase {
  /** Passes the report on to the next higher level; the cached list is left as it is. */
  postToHighClass(id: string | null): Promise<void> {
    const mutation = new LeaderPendingPostToHighClassMutation({
      variables: new LeaderPendingPostToHighClassArguments({ id }),
    });
    return this.run('上报中，请稍候...', mutation, '上报成功');
  }

  /** Settles the report with a judgement; the judged report leaves the cached pending list. */
  handle(param: ClientThingsReportResultRequest): Promise<void> {
    const mutation = new LeaderPendingHandleMutation({
      variables: new LeaderPendingHandleArguments({ param }),
    });
    return this.run('处理中，请稍候...', mutation, '处理成功', {
      // Called only for a reply without errors.
      update: (cache, data) => {
        if (data !== null) dropFromPendingList(cache, param.id);
      },
    });
  }

  private async run<T>(
    loading: string,
    mutation: Operation<T>,
    success: string,
    callbacks?: MutationCallbacks,
  ): Promise<void> {
    try {
      this.showLoading(loading);
      const { exception } = await runMutation(this.client, mutation, callbacks);
      if (exception) {
        this.showGraphqlError(exception);
        return;
      }
      await this.showInfo(success);
      this.element.navigator.remove(this.element.route.id);
    } catch (error) {
      void this.showError(error instanceof Error ? error.message : String(error));
    }
  }
}
