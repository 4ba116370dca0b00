import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useMemo } from 'react';
import {
  ThingsHistory$Query,
  type ThingsHistory$Query$ClientThingsReportHistoryPageResponse$ClientThingsReportHistoryResponse,
  ThingsHistoryArguments,
  ThingsHistoryQuery,
} from '../../../graphql/generated';
import type { JsonObject } from '../../../graphql/operation';
import { firstErrorMessage, toOperationException } from '../../../graphql/operation-exception';
import { QQueryOptions } from '../../../graphql/options';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { appendPage, useEndOfListPaging } from '../../../utils/end-of-list-paging';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { PendingCard } from '../../leader/widgets/pending-card';

const pageSize = 10;

type Item = ThingsHistory$Query$ClientThingsReportHistoryPageResponse$ClientThingsReportHistoryResponse;

function historyArguments(start: number, end: number, page: number): ThingsHistoryArguments {
  return new ThingsHistoryArguments({ start, end, page, pageSize });
}

const mergePages = appendPage(ThingsHistory$Query.fromJson, (result) => result.clientGetThingsReportHistory);

/** The shown page, the reading failure of a malformed reply, or nothing before the first reply. */
function readResult(data: JsonObject | undefined): { items: Item[]; total: number } | Error | undefined {
  if (!data) return undefined;
  try {
    const page = ThingsHistory$Query.fromJson(data).clientGetThingsReportHistory;
    return { items: (page?.items ?? []).filter((i): i is Item => i !== null), total: page?.total ?? 0 };
  } catch (error) {
    return error as Error;
  }
}

/** The incidents filed in one range (Unix seconds of its ends), ten at a time, each a read-only card. */
export function HistoryList({ from, to }: { from: number; to: number }) {
  const options = useMemo(
    () => QQueryOptions(new ThingsHistoryQuery({ variables: historyArguments(from, to, 1) })),
    [from, to],
  );
  const result = useOperationQuery(options);
  const page = readResult(result.data);
  const shown = page instanceof Error ? undefined : page;
  const paging = useEndOfListPaging(result, {
    total: shown?.total ?? 0,
    loaded: shown?.items.length ?? 0,
    pageSize,
    variablesOf: (next) => historyArguments(from, to, next).toJson(),
    merge: mergePages,
  });
  const retry = () => void result.refetch();

  if (result.loading) return <QueryLoading />;
  if (result.exception) return <QueryError message={firstErrorMessage(result.exception)} refetch={retry} />;
  if (!page) return <div />;
  if (page instanceof Error) {
    return <QueryError message={firstErrorMessage(toOperationException(page))} refetch={retry} />;
  }

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="history-list"
        onScroll={paging.onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <PullToRefresh onRefresh={paging.refresh}>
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
        </PullToRefresh>
      </div>
      {paging.busy && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      )}
    </div>
  );
}
