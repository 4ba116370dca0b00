import { useMemo } from 'react';
import {
  ThingsHistory$Query,
  type ThingsHistory$Query$ClientThingsReportHistoryPageResponse$ClientThingsReportHistoryResponse,
  ThingsHistoryArguments,
  ThingsHistoryQuery,
} from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import type { PagedSource } from '../../../services/end-of-list-paging';
import { PagedQueryList } from '../../../widgets/paged-query-list';
import { PendingCard } from '../../../widgets/pending-card/pending-card';
import { pendingDetailRoute } from '../../pending/pending-detail.route';

const pageSize = 10;

type Item = ThingsHistory$Query$ClientThingsReportHistoryPageResponse$ClientThingsReportHistoryResponse;

function historyArguments(start: number, end: number, page: number): ThingsHistoryArguments {
  return new ThingsHistoryArguments({ start, end, page, pageSize });
}

const source: PagedSource<ThingsHistory$Query, Item> = {
  parse: ThingsHistory$Query.fromJson,
  pageOf: (result) => result.clientGetThingsReportHistory,
};

/** The incidents filed in one range (Unix seconds of its ends), ten at a time, each a read-only card. */
export function HistoryList({ from, to }: { from: number; to: number }) {
  const options = useMemo(
    () => QQueryOptions(new ThingsHistoryQuery({ variables: historyArguments(from, to, 1) })),
    [from, to],
  );
  return (
    <PagedQueryList
      options={options}
      source={source}
      pageSize={pageSize}
      variablesOf={(next) => historyArguments(from, to, next).toJson()}
      retry
      testId="history-list"
    >
      {(items) => (
        <div style={{ padding: '16px 0' }}>
          {items.map((item, index) => (
            <div key={item.id ?? index} style={{ marginBottom: 8 }}>
              <PendingCard
                detailRoute={pendingDetailRoute}
                addressDetails={item.addressDetails}
                createdAt={item.createdAt}
                content={item.content}
                id={item.id}
                statusText={item.isHandler ? '已处理' : '已上报'}
                pictures={item.pictures}
                reportName={item.reportName}
                reportPhone={item.reportPhone}
                categoryName={item.categoryName}
                video={item.video}
                videoParam={item.videoParam}
                canDo={false}
                isHandle={item.isHandler === true}
              />
            </div>
          ))}
        </div>
      )}
    </PagedQueryList>
  );
}
