import { BackAppBar } from '../../widgets/back-app-bar';
import { NotificationList } from './widgets/notification-list';

/** Every notice, newest first. */
export function Notifications() {
  return (
    <>
      <BackAppBar title="通知" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <NotificationList filter="" />
      </div>
    </>
  );
}
