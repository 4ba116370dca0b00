/*
 * Puts the notice list under a bar whose icon opens the notice search. The search page uses the
 * same list component; here it gets the empty filter, which stands for no filtering at all.
 */
import { Contexts } from '../../res/contexts';
import { searchGlyph } from '../../res/glyphs/search';
import { BackAppBar } from '../../widgets/back-app-bar';
import { IconButton } from '../../widgets/icon-button';
import { notificationSearchRoute } from './notification-search.route';
import { NotificationList } from './widgets/notification-list';
import './notifications.css';

/** Every notice, newest first, with a search. */
export function Notifications() {
  const search = (
    <IconButton
      label="搜索"
      icon={searchGlyph}
      onTap={() => void Contexts.navigator.push(notificationSearchRoute)}
    />
  );
  return (
    <>
      <BackAppBar title="通知" actions={search} />
      <div className="notifications__body">
        <NotificationList filter="" />
      </div>
    </>
  );
}
