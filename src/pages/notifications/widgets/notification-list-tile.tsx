import { black54, black87 } from '../../../res/colors';
import { Contexts } from '../../../res/contexts';
import { InkRow } from '../../../widgets/ink-row';
import { notificationDetailRoute } from '../notification-detail.route';
import { relativeTime } from './relative-time';

export interface NotificationListTileProps {
  readonly isRead: boolean | null;
  readonly title: string | null;
  readonly summary: string | null;
  readonly createdAt: number | null;
  readonly content: string | null;
  readonly id: string | null;
}

/** One notice of the list: a red dot unless the server says it was read, title, time ago and summary. */
export function NotificationListTile({
  isRead,
  title,
  summary,
  createdAt,
  content,
  id,
}: NotificationListTileProps) {
  const read = isRead === true;
  const open = () => void Contexts.navigator.push(notificationDetailRoute, { title, createdAt, content, id });
  return (
    <InkRow onTap={open} style={{ gap: 16, padding: '8px 16px' }}>
      {!read && (
        <span
          data-testid="unread-dot"
          style={{ flex: 'none', width: 10, height: 10, borderRadius: '50%', background: '#ff2121' }}
        />
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 16,
              fontWeight: 600,
              color: read ? black54 : black87,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </span>
          <span style={{ flex: 'none', fontSize: 12, color: 'grey' }}>
            {createdAt === null ? '' : relativeTime(createdAt)}
          </span>
        </span>
        <span
          style={{
            fontSize: 14,
            color: black54,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {summary}
        </span>
      </span>
    </InkRow>
  );
}
