import {
  type ClientGridInfoRequest,
  type ClientSureGridInfoRequest,
  ConfirmGridInfoArguments,
  ConfirmGridInfoMutation,
  OutsidersDetailUsedUpdateArguments,
  OutsidersDetailUsedUpdateQuery,
  type OutsidersHistory$Query,
  SelfSignArguments,
  SelfSignMutation,
  UpdateOutsidersInfoArguments,
  UpdateOutsidersInfoMutation,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import { runMutation, runQuery } from '../../graphql/run';
import { Address2Location } from '../../plugins/location/address-to-location';
import type { Location } from '../../plugins/location/location';
import { GlobalValue } from '../../res/global-value';
import { ServiceBase } from '../../services/service-base';
import { decimalText } from '../../utils/decimal-text';
import { markPassedInHistory } from './outsiders-history.cache';
import type { OutsiderRecord } from './sign-request';

type Located = Pick<ClientGridInfoRequest, 'startAreaJson' | 'endAreaJson' | 'startLocation' | 'endLocation'>;

/** The outsider pages' server work: registration, its edit, the record for editing and the approval. */
export class OutsidersFoundService extends ServiceBase {
  /** Geocodes both areas and sends a new registration; on success the form closes. */
  async selfSignPost(request: ClientGridInfoRequest): Promise<void> {
    this.showLoading('提交中，请稍候...');
    if (!(await this.locate(request))) return;
    await this.send(
      new SelfSignMutation({ variables: new SelfSignArguments({ param: request }) }),
      '提交成功',
    );
  }

  /** The loaded record to edit, or null after a failure (shown). */
  async getDetailUsedUpdate(id: string): Promise<OutsiderRecord | null> {
    const query = new OutsidersDetailUsedUpdateQuery({
      variables: new OutsidersDetailUsedUpdateArguments({ id }),
    });
    const data = await this.verb(
      { loading: null },
      () => runQuery(this.client, query),
      (reply) => {
        if (!reply.clientGetGridHistory?.items?.[0]) throw new Error('未找到该登记信息');
        void this.showInfo('数据已拉取');
      },
    );
    return data?.clientGetGridHistory?.items?.[0] ?? null;
  }

  /** Approves a record after the confirmation; the history list whose first page is `history` shows it verified. */
  async confirmInfo(id: string, history: Operation<OutsidersHistory$Query>): Promise<void> {
    if ((await this.showConfirm()) !== true) return;
    GlobalValue.closeGridInfoDetail(this.element.navigator);
    const mutation = new ConfirmGridInfoMutation({ variables: new ConfirmGridInfoArguments({ id }) });
    await this.verb({ loading: '操作中，请稍候...', success: '操作成功' }, () =>
      runMutation(this.client, mutation, { update: (cache) => markPassedInHistory(cache, id, history) }),
    );
  }

  /** Geocodes both areas and sends the edit of a record; on success the form closes. */
  async updateOutsidersInfo(request: ClientSureGridInfoRequest): Promise<void> {
    this.showLoading('提交中， 请稍候...');
    if (!(await this.locate(request))) return;
    const mutation = new UpdateOutsidersInfoMutation({
      variables: new UpdateOutsidersInfoArguments({ param: request }),
    });
    await this.send(mutation, '信息已更新');
  }

  // Both areas are always asked, start first; the start's failure is told first.
  private async locate(request: Located): Promise<boolean> {
    const start = locationText(await Address2Location.adToL(request.startAreaJson ?? ''));
    const end = locationText(await Address2Location.adToL(request.endAreaJson ?? ''));
    if (start === null) {
      void this.showError('解析出发地地理位置出错，请重试');
      return false;
    }
    if (end === null) {
      void this.showError('解析目的地地理位置出错，请重试');
      return false;
    }
    request.startLocation = start;
    request.endLocation = end;
    return true;
  }

  // The loading snack is already up; the form closes at once, its message stays over the page below.
  private async send(mutation: Operation<unknown>, success: string): Promise<void> {
    await this.verb(
      { loading: null },
      () => runMutation(this.client, mutation),
      () => {
        void this.showInfo(success);
        this.element.navigator.remove(this.element.route.id);
      },
    );
  }
}

// Latitude first, each as the shortest decimal text of its double; null for no point.
function locationText(point: Location | null): string | null {
  if (point?.latitude == null || point.longitude == null) return null;
  return `${decimalText(point.latitude)},${decimalText(point.longitude)}`;
}
