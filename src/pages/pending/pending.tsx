/*
 * Queries the reports awaiting judgement and lists them as cards that open the detail page. The
 * query object comes from the pending list cache module, the same one the service's cache update
 * rewrites, so a settled report drops out of the cached result this page asks for.
 */
import type { LeaderPending$Query$YpThingsReportResponse } from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { PendingCard } from '../../widgets/pending-card/pending-card';
import { pendingItemOf } from '../../widgets/pending-card/pending-item';
import { QueryBuilderNoMore } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { pendingDetailRoute } from './pending-detail.route';
import { pendingList } from './pending-list.cache';
import './pending.css';

/**
 * Built once at module level, so every render passes the same options object.
 */
const leaderPending = QQueryOptions(pendingList);

/**
 * Null entries draw nothing, but still count in the index that stands in as key when an id is
 * null. A handled report reads 已处理, the others 未处理.
 */
function PendingList({ items }: { items: readonly (LeaderPending$Query$YpThingsReportResponse | null)[] }) {
  return (
    <PageBody tone="grey" className="pending">
      {items.map(
        (item, index) =>
          item && (
            <PendingCard
              detailRoute={pendingDetailRoute}
              key={item.id ?? index}
              {...pendingItemOf(item, item.isHandler ? '已处理' : '未处理')}
            />
          ),
      )}
    </PageBody>
  );
}

/** Route "leader/pending": the reports grid workers passed on, every one open to judgement. */
export function Pending() {
  return (
    <>
      <BackAppBar title="待追踪研判事项" />
      <QueryView
        options={leaderPending}
        builder={(result) => (
          <QueryBuilderNoMore
            result={result}
            refetch={null}
            builder={(data) => <PendingList items={data.clientYpThingsReportList ?? []} />}
          />
        )}
      />
    </>
  );
}
