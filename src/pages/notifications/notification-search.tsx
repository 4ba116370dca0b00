import { SearchPage } from '../../widgets/search-page';
import { NotificationList } from './widgets/notification-list';

/** The notice search: the notices matching a submitted non-empty text, nothing for an empty one. */
export function _NotificationSearch() {
  return <SearchPage results={(query) => (query === '' ? null : <NotificationList filter={query} />)} />;
}
