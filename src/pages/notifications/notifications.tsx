import { Contexts } from '../../res/contexts';
import { searchGlyph } from '../../res/glyphs/search';
import { BackAppBar } from '../../widgets/back-app-bar';
import { IconButton } from '../../widgets/icon-button';
import { notificationSearchRoute } from './notification-search.route';
import { NotificationList } from './widgets/notification-list';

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
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <NotificationList filter="" />
      </div>
    </>
  );
}
