import { black87 } from '../../../../res/colors';
import { Contexts } from '../../../../res/contexts';
import { notificationsPausedGlyph } from '../../../../res/glyphs/notifications-paused';
import { MaterialIcon } from '../../../../res/material-icon';
import { noticeDate } from '../../../../utils/notice-date';
import { InkRow } from '../../../../widgets/ink-row';
import { notificationDetailRoute } from '../../../notifications/notification-detail.route';

export interface OfficeNotificationListItemProps {
  readonly title: string | null;
  readonly createdAt: number | null;
  readonly content: string | null;
  readonly id: string | null;
}

/** One notice of the office card: title, date and a bell; a tap opens the notice. */
export function OfficeNotificationListItem({
  title,
  createdAt,
  content,
  id,
}: OfficeNotificationListItemProps) {
  const open = () => void Contexts.navigator.push(notificationDetailRoute, { title, createdAt, content, id });
  return (
    <>
      <InkRow onTap={open} style={{ gap: 12, padding: '10px 16px' }}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            style={{
              fontSize: 16,
              fontWeight: 700,
              color: black87,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </span>
          <span style={{ fontSize: 14, color: 'grey' }}>{noticeDate(createdAt)}</span>
        </span>
        <span
          style={{
            flex: 'none',
            display: 'flex',
            padding: 6,
            borderRadius: 8,
            background: '#f74958',
            color: '#fff',
          }}
        >
          <MaterialIcon glyph={notificationsPausedGlyph} />
        </span>
      </InkRow>
      <div style={{ height: 1, margin: '0 16px', background: 'rgba(0, 0, 0, 0.12)' }} />
    </>
  );
}
