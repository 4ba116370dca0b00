/*
 * Renders a notice from the values its opener passes in, with no query of its own. The one request
 * the page starts is the read report, which goes through NotificationService on the page's own
 * element.
 */
import { usePageElement } from '../../navigation/route-context';
import { secondsDate } from '../../utils/d-date';
import { useInitState } from '../../utils/use-init-state';
import { Article } from '../../widgets/article';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { NotificationService } from './notification.service';
import './notification-detail.css';

export interface NotificationDetailProps {
  readonly title: string | null;
  /**
   * Unix seconds, the same value the list tile hands to `relativeTime`.
   */
  readonly createdAt: number | null;
  readonly content: string | null;
  readonly id: string | null;
}

/** One notice as the row that opened it holds it; opening it marks the notice as read, once per device. */
export function NotificationDetail({ title, createdAt, content, id }: NotificationDetailProps) {
  const element = usePageElement();
  useInitState(() => {
    // A notice without an id cannot be reported, so it is just shown. The promise is dropped
    // because nothing on the page waits for the report.
    if (id !== null) void new NotificationService(element).readNotice(id);
  });
  return (
    <>
      <BackAppBar title="通知详情" elevation={1} />
      <PageBody tone="white">
        <div className="notification-detail__body">
          <h2 className="notification-detail__title">{title}</h2>
          <span className="notification-detail__date">{secondsDate(createdAt)}</span>
          <Article content={content ?? ''} />
        </div>
      </PageBody>
    </>
  );
}
