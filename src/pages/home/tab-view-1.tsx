import { OfficeTopCard } from './widgets/office-top-card';
import { OfficeNotificationList } from './widgets/tab-view-1/office-notification-list';
import { ThirdApps } from './widgets/tab-view-1/third-apps';
import './tab-view-1.css';

/** The office tab: a scrolling column of the task card, the important notices and the shortcut banner. */
export function TabView1() {
  return (
    <section className="tab-view-1" aria-label="办公室">
      <OfficeTopCard />
      <OfficeNotificationList />
      <ThirdApps />
    </section>
  );
}
