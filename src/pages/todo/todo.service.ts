import {
  ConfirmGridInfoArguments,
  ConfirmGridInfoMutation,
  ISureArguments,
  ISureMutation,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import type { MutationCallbacks } from '../../graphql/options';
import { runMutation } from '../../graphql/run';
import { GlobalValue } from '../../res/global-value';
import { ServiceBase } from '../../services/service-base';
import { dropFromTodo, markTakenOn } from './todo-list.cache';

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
