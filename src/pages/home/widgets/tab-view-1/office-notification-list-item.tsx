/*
 * Draws one notice as a tappable row with a divider below it. It fetches nothing and holds no
 * state: the fields arrive as props, and a tap passes them on to the detail route through the
 * shared navigator.
 */
import { Contexts } from '../../../../res/contexts';
import { notificationsPausedGlyph } from '../../../../res/glyphs/notifications-paused';
import { MaterialIcon } from '../../../../res/material-icon';
import { secondsDate } from '../../../../utils/d-date';
import { InkRow } from '../../../../widgets/ink-row';
import { notificationDetailRoute } from '../../../notifications/notification-detail.route';
import './office-notification-list-item.css';

export interface OfficeNotificationListItemProps {
  readonly title: string | null;
  /**
   * Goes to `secondsDate`, so it is in seconds, not milliseconds.
   */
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
  // `content` is not drawn in the row; it is taken only to be handed to the detail page along with
  // the title, date and id.
  const open = () => void Contexts.navigator.push(notificationDetailRoute, { title, createdAt, content, id });
  return (
    <>
      <InkRow onTap={open} className="office-notification-list-item">
        <span className="office-notification-list-item__text">
          <span className="office-notification-list-item__title">{title}</span>
          <span className="office-notification-list-item__date">{secondsDate(createdAt)}</span>
        </span>
        <span className="office-notification-list-item__bell">
          <MaterialIcon glyph={notificationsPausedGlyph} />
        </span>
      </InkRow>
      <div className="office-notification-list-item__divider" />
    </>
  );
}
