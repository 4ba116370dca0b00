import { useMemo } from 'react';
import {
  type ImportantNotificationSmallList$Query,
  ImportantNotificationSmallListQuery,
} from '../../../../graphql/generated';
import { CachedQueryOptions } from '../../../../graphql/options';
import { primaryColor } from '../../../../res/colors';
import { Contexts } from '../../../../res/contexts';
import { queryBuilder } from '../../../../widgets/query-builder-no-more';
import { QueryView } from '../../../../widgets/query-view';
import { OfficeNotificationListItem } from './office-notification-list-item';

function Notices({ data }: { data: ImportantNotificationSmallList$Query }) {
  const items = (data.clientGetNoticePage?.items ?? []).filter((item) => item !== null);
  if (items.length === 0) {
    return <div style={{ padding: 16, textAlign: 'center', color: 'grey', fontSize: 14 }}>暂无通知</div>;
  }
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
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="ink"
          onClick={() => void Contexts.navigator.push('/notifications-page')}
          style={{
            padding: '10px 16px',
            border: 'none',
            background: 'transparent',
            color: primaryColor,
            fontSize: 14,
            fontFamily: 'inherit',
          }}
        >
          查看更多
        </button>
      </div>
    </>
  );
}

const body = queryBuilder((data: ImportantNotificationSmallList$Query) => <Notices data={data} />);

/** The office tab's "重要通知" card: the server's three newest notices, the cached ones first. */
export function OfficeNotificationList() {
  const options = useMemo(() => CachedQueryOptions(new ImportantNotificationSmallListQuery()), []);
  return (
    <section
      aria-label="重要通知"
      style={{ margin: '0 12px', borderRadius: 8, background: '#fff', overflow: 'hidden' }}
    >
      <h3 style={{ margin: 0, padding: '12px 16px 4px', fontSize: 16, fontWeight: 700 }}>重要通知</h3>
      <QueryView options={options} builder={body} />
    </section>
  );
}
