import { ReadNoticeArguments, ReadNoticeMutation } from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { ReadMarker } from '../../services/read-marker';
import { ServiceBase } from '../../services/service-base';

const noticeMarks = new ReadMarker('/cache_read_notification');

/** The notice pages' service. */
export class NotificationService extends ServiceBase {
  /** Tells the server once per device that the notice was opened; never fails. */
  readNotice(id: string): Promise<void> {
    const mutation = new ReadNoticeMutation({ variables: new ReadNoticeArguments({ id }) });
    return noticeMarks.mark(id, () => runMutation(this.client, mutation), this);
  }
}
