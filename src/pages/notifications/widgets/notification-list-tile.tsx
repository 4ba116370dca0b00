/*
 * Draws a row of the notice list and opens the detail page on a tap. The detail page shows what
 * this row passes along, so title, time, content and id must all reach the row even though content
 * is not drawn here.
 */
import { Contexts } from '../../../res/contexts';
import { classNames } from '../../../utils/class-names';
import { InkRow } from '../../../widgets/ink-row';
import { notificationDetailRoute } from '../notification-detail.route';
import { relativeTime } from './relative-time';
import '../../../widgets/two-lines.css';
import './notification-list-tile.css';

export interface NotificationListTileProps {
  readonly isRead: boolean | null;
  readonly title: string | null;
  readonly summary: string | null;
  /**
   * Unix seconds; null leaves the time blank.
   */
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
  // Null counts as unread: only a true from the server hides the dot and gives the title its read
  // style.
  const read = isRead === true;
  // Opening leaves `isRead` as it is; the dot goes once the list passes down a new value.
  const open = () => void Contexts.navigator.push(notificationDetailRoute, { title, createdAt, content, id });
  return (
    <InkRow onTap={open} className="notification-list-tile">
      {!read && <span data-testid="unread-dot" className="notification-list-tile__dot" />}
      <span className="notification-list-tile__text">
        <span className="notification-list-tile__head">
          <span
            className={classNames(
              'notification-list-tile__title',
              read && 'notification-list-tile__title--read',
            )}
          >
            {title}
          </span>
          <span className="notification-list-tile__time">
            {createdAt === null ? '' : relativeTime(createdAt)}
          </span>
        </span>
        <span className="notification-list-tile__summary two-lines">{summary}</span>
      </span>
    </InkRow>
  );
}
