import { useMemo } from 'react';
import {
  ThingsHistory$Query,
  type ThingsHistory$Query$ClientThingsReportHistoryPageResponse$ClientThingsReportHistoryResponse,
  ThingsHistoryArguments,
  ThingsHistoryQuery,
} from '../../../graphql/generated';
import { firstErrorMessage } from '../../../graphql/operation-exception';
import { QQueryOptions } from '../../../graphql/options';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { type PagedSource, useEndOfListPaging } from '../../../utils/end-of-list-paging';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { PendingCard } from '../../leader/widgets/pending-card';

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
  const result = useOperationQuery(options);
  const paging = useEndOfListPaging(result, {
    source,
    pageSize,
    variablesOf: (next) => historyArguments(from, to, next).toJson(),
  });
  const page = paging.page;
  const retry = () => void result.refetch();

  if (result.loading) return <QueryLoading />;
  if (result.exception) return <QueryError message={firstErrorMessage(result.exception)} refetch={retry} />;
  if (!page) return <div />;

  return (
    <PagedListFrame paging={paging} testId="history-list">
      <div style={{ padding: '16px 0' }}>
        {page.items.map((item, index) => (
          <div key={item.id ?? index} style={{ marginBottom: 8 }}>
            <PendingCard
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
    </PagedListFrame>
  );
}
