import { usePageElement } from '../../navigation/route-context';
import { black87 } from '../../res/colors';
import { noticeDate } from '../../utils/notice-date';
import { useInitState } from '../../utils/use-init-state';
import { Article } from '../../widgets/article';
import { BackAppBar } from '../../widgets/back-app-bar';
import { NotificationService } from './notification.service';

export interface NotificationDetailProps {
  readonly title: string | null;
  readonly createdAt: number | null;
  readonly content: string | null;
  readonly id: string | null;
}

/** One notice as the row that opened it holds it; opening it marks the notice as read, once per device. */
export function NotificationDetail({ title, createdAt, content, id }: NotificationDetailProps) {
  const element = usePageElement();
  useInitState(() => {
    if (id !== null) void new NotificationService(element).readNotice(id);
  });
  return (
    <>
      <BackAppBar title="通知详情" elevation={1} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: black87 }}>{title}</h2>
          <span style={{ fontSize: 14, color: 'grey' }}>{noticeDate(createdAt)}</span>
          <Article content={content ?? ''} />
        </div>
      </div>
    </>
  );
}
