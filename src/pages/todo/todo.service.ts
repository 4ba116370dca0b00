import type { ApolloCache } from '@apollo/client';
import {
  ConfirmGridInfoArguments,
  ConfirmGridInfoMutation,
  GridEventAuditStatusEnum,
  ISureArguments,
  ISureMutation,
  TodoQuery,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import type { MutationCallbacks } from '../../graphql/options';
import { rewriteCachedQuery } from '../../graphql/rewrite-cached-query';
import { runMutation } from '../../graphql/run';
import { GlobalValue } from '../../res/global-value';
import { ServiceBase } from '../../services/service-base';

/** Marks the record `id` taken on for verification in the cached to-do list. */
export function markTakenOn(cache: ApolloCache, id: string): void {
  rewriteCachedQuery(cache, new TodoQuery(), (result) => {
    const item = result.clientTodoList?.find((i) => i?.id === id);
    if (!item) return false;
    item.auditStatus = GridEventAuditStatusEnum.passin;
    return true;
  });
}

/** Takes every record `id` off the cached to-do list. */
export function dropFromTodo(cache: ApolloCache, id: string): void {
  rewriteCachedQuery(cache, new TodoQuery(), (result) => {
    const list = result.clientTodoList;
    if (!list?.some((i) => i?.id === id)) return false;
    result.clientTodoList = list.filter((i) => i?.id !== id);
    return true;
  });
}

/** The to-do list's two steps; each changes the cached list, so the card follows without a reload. */
export class TodoService extends ServiceBase {
  /** Approves a record after the confirmation; it leaves the list. */
  async confirmInfo(id: string): Promise<void> {
    if ((await this.showConfirm()) !== true) return;
    const mutation = new ConfirmGridInfoMutation({ variables: new ConfirmGridInfoArguments({ id }) });
    await this.step(mutation, { update: (cache) => dropFromTodo(cache, id) });
  }

  /** Takes a record on for verification on site, without a confirmation. */
  async iSure(id: string): Promise<void> {
    const mutation = new ISureMutation({ variables: new ISureArguments({ id }) });
    await this.step(mutation, { update: (cache) => markTakenOn(cache, id) });
  }

  // A detail page opened from the card closes first.
  private async step(mutation: Operation<unknown>, callbacks: MutationCallbacks): Promise<void> {
    GlobalValue.closeGridInfoDetail(this.element.navigator);
    await this.verb({ loading: '操作中，请稍候...', success: '操作成功' }, () =>
      runMutation(this.client, mutation, callbacks),
    );
  }
}
