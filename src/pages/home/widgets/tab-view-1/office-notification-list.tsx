/*
 * Queries the important notices and shows them as a titled card. `QueryView` runs the query and
 * passes its data through `body` to `Notices`, which draws either the rows with a link to the full
 * list or an empty text.
 */
import { useMemo } from 'react';
import {
  type ImportantNotificationSmallList$Query,
  ImportantNotificationSmallListQuery,
} from '../../../../graphql/generated';
import { CachedQueryOptions } from '../../../../graphql/options';
import { Contexts } from '../../../../res/contexts';
import { queryBuilder } from '../../../../widgets/query-builder-no-more';
import { QueryView } from '../../../../widgets/query-view';
import { TextButton } from '../../../../widgets/text-button';
import { OfficeNotificationListItem } from './office-notification-list-item';
import './office-notification-list.css';

function Notices({ data }: { data: ImportantNotificationSmallList$Query }) {
  // A missing page, missing items and a list of nulls all end as an empty array, which shows the
  // empty text without the "查看更多" button.
  const items = (data.clientGetNoticePage?.items ?? []).filter((item) => item !== null);
  if (items.length === 0) return <div className="office-notification-list__empty">暂无通知</div>;
  return (
    <>
      {items.map((item, index) => (
        <OfficeNotificationListItem
          key={item.id ?? index}
          title={item.title}
          createdAt={item.createdAt}
          content={item.content}
          id={item.id}
        />
      ))}
      <div className="office-notification-list__more-row">
        <TextButton
          ink
          onTap={() => void Contexts.navigator.push('/notifications-page')}
          className="office-notification-list__more"
        >
          查看更多
        </TextButton>
      </div>
    </>
  );
}

/**
 * Built once at module level, so every render passes the same builder.
 */
const body = queryBuilder((data: ImportantNotificationSmallList$Query) => <Notices data={data} />);

/** The office tab's "重要通知" card: the server's three newest notices, the cached ones first. */
export function OfficeNotificationList() {
  // Memoised so that re-renders reuse one options object instead of constructing a new query each
  // time.
  const options = useMemo(() => CachedQueryOptions(new ImportantNotificationSmallListQuery()), []);
  return (
    <section aria-label="重要通知" className="office-notification-list">
      <h3 className="office-notification-list__title">重要通知</h3>
      <QueryView options={options} builder={body} />
    </section>
  );
}
