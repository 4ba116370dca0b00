/*
 * Carries out the meeting pages' requests and shows their dialogs and snacks. Every public member
 * passes through one gate that admits a single piece of work at a time, using a flag shared by the
 * whole instance. Inviting and scheduling close the page on success, while the three status
 * changes share one course, driven by a constant with their texts, target status and mutation, and
 * update the cached meeting list.
 */
import {
  CancelMeetingArguments,
  CancelMeetingMutation,
  type ClientMeetRequest,
  FinishMeetingArguments,
  FinishMeetingMutation,
  InviteMeetingPersonArguments,
  InviteMeetingPersonMutation,
  MeetStatusEnum,
  type NameAvatar$Query$ClientMainUserInfoResponse,
  NameAvatarQuery,
  PreStartMeetingArguments,
  PreStartMeetingMutation,
  ScheduleMeetingArguments,
  ScheduleMeetingMutation,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import { runMutation, runQuery } from '../../graphql/run';
import { ServiceBase } from '../../services/service-base';
import { setCachedMeetingStatus } from './meeting-list.cache';

/**
 * Describes one status change as data. The status is what gets written to the cached list once the
 * server has accepted the mutation.
 */
interface StatusChange {
  readonly title: string;
  readonly content: string;
  readonly loading: string;
  readonly done: string;
  readonly status: MeetStatusEnum;
  readonly mutation: (id: string) => Operation<unknown>;
}

const finishing: StatusChange = {
  title: '结束会议',
  content: '确定要结束会议？',
  loading: '正在结束会议...',
  done: '会议已结束',
  status: MeetStatusEnum.finish,
  mutation: (id) => new FinishMeetingMutation({ variables: new FinishMeetingArguments({ id }) }),
};

const cancelling: StatusChange = {
  title: '取消会议',
  content: '确定要取消会议？',
  loading: '正在取消会议...',
  done: '会议已取消',
  status: MeetStatusEnum.cancel,
  mutation: (id) => new CancelMeetingMutation({ variables: new CancelMeetingArguments({ id }) }),
};

const startingEarly: StatusChange = {
  title: '提前开始会议',
  content: '确定要提前开始会议？',
  loading: '正在操作提前开始会议...',
  done: '会议已开始',
  status: MeetStatusEnum.inprogress,
  mutation: (id) => new PreStartMeetingMutation({ variables: new PreStartMeetingArguments({ id }) }),
};

/**
 * The meeting pages' server work. Every member settles without throwing; failures end in an error
 * snack. While one call runs, further calls of the page (a second tap) do nothing.
 */
export class MeetingService extends ServiceBase {
  /**
   * Lives as long as the instance, so a page must keep one service across renders; a new one would
   * start with false and let a second tap through.
   */
  private busy = false;

  /** The user's name and head image; null after a failure or while another call runs. */
  get userInfo(): Promise<NameAvatar$Query$ClientMainUserInfoResponse | null> {
    // Every read of this getter starts a request unless another call is running.
    return this.exclusive(async () => {
      const data = await this.verb({ loading: '请稍候...' }, () =>
        runQuery(this.client, new NameAvatarQuery()),
      );
      return data?.clientGetMainUserInfo ?? null;
    }, null);
  }

  invite(userIds: readonly string[], meetId: string): Promise<void> {
    return this.exclusive(async () => {
      const mutation = new InviteMeetingPersonMutation({
        variables: new InviteMeetingPersonArguments({ meetId, userIds: [...userIds] }),
      });
      const invited = await this.verb({ loading: '正在邀请加入会议，请稍候...', success: '邀请成功' }, () =>
        runMutation(this.client, mutation),
      );
      // Null stands for a failure, which has already been shown; the page then stays open for
      // another try.
      if (invited !== null) this.element.navigator.remove(this.element.route.id);
    }, undefined);
  }

  schedule(request: ClientMeetRequest): Promise<void> {
    return this.exclusive(async () => {
      const mutation = new ScheduleMeetingMutation({
        variables: new ScheduleMeetingArguments({ param: request }),
      });
      const booked = await this.verb({ loading: '正在预定会议，请稍候...', success: '会议预定成功' }, () =>
        runMutation(this.client, mutation),
      );
      // The true is the result that the page's route promises to its caller. After a failure the
      // form stays open with its entries.
      if (booked !== null) this.element.navigator.remove(this.element.route.id, true);
    }, undefined);
  }

  finish(id: string): Promise<void> {
    return this.changeStatus(finishing, id);
  }

  cancel(id: string): Promise<void> {
    return this.changeStatus(cancelling, id);
  }

  preStart(id: string): Promise<void> {
    return this.changeStatus(startingEarly, id);
  }

  private async changeStatus(change: StatusChange, id: string): Promise<void> {
    // The question is asked inside the gate, so a second tap cannot open a second dialog. False
    // covers a declined, a failed and a turned-away call alike, and none of them shows the closing
    // message.
    const done = await this.exclusive(async () => {
      // Compared with true because leaving the dialog by going back may give no answer at all.
      if ((await this.alert(change.title, change.content)) !== true) return false;
      const data = await this.verb({ loading: change.loading }, () =>
        runMutation(this.client, change.mutation(id), {
          // Runs when the mutation has succeeded, so a failure leaves the list alone. Cancelling
          // 'm1' sets CANCEL on that entry without loading the list again.
          update: (cache) => setCachedMeetingStatus(cache, id, change.status),
        }),
      );
      return data !== null;
    }, false);
    // Other meetings of the page can be changed while this message shows.
    if (done) await this.showInfo(change.done);
  }

  private async exclusive<T>(work: () => Promise<T>, whileBusy: T): Promise<T> {
    // Nothing is awaited between this test and setting the flag, so two calls cannot both get past
    // it.
    if (this.busy) return whileBusy;
    this.busy = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and open
      // the gate while the work is still going on.
      return await work();
    } finally {
      this.busy = false;
    }
  }
}
