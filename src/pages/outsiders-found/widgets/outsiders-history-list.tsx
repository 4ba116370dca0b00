import { useMemo } from 'react';
import {
  OutsidersHistory$Query,
  type OutsidersHistory$Query$ClientGridInfoPageResponse$ClientGridInfoResponse,
  OutsidersHistoryArguments,
  OutsidersHistoryQuery,
} from '../../../graphql/generated';
import { firstErrorMessage } from '../../../graphql/operation-exception';
import { QQueryOptions } from '../../../graphql/options';
import { useOperationQuery } from '../../../graphql/use-operation-query';
import { type PagedSource, useEndOfListPaging } from '../../../utils/end-of-list-paging';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { plainArea } from './outsider-rows';
import { OutsidersCard } from './outsiders-card';

const pageSize = 10;

type Item = OutsidersHistory$Query$ClientGridInfoPageResponse$ClientGridInfoResponse;

function historyArguments(startTime: number, endTime: number, page: number): OutsidersHistoryArguments {
  return new OutsidersHistoryArguments({ page, pageSize, startTime, endTime });
}

const source: PagedSource<OutsidersHistory$Query, Item> = {
  parse: OutsidersHistory$Query.fromJson,
  pageOf: (result) => result.clientGetGridHistory,
};

/** The registrations of one range (Unix seconds of its ends); a failed further page says nothing. */
export function OutsidersHistoryList({ from, to }: { from: number; to: number }) {
  const variables = useMemo(() => historyArguments(from, to, 1), [from, to]);
  const options = useMemo(() => QQueryOptions(new OutsidersHistoryQuery({ variables })), [variables]);
  const result = useOperationQuery(options);
  const paging = useEndOfListPaging(result, {
    source,
    pageSize,
    variablesOf: (next) => historyArguments(from, to, next).toJson(),
    quietLoadMore: true,
  });
  const page = paging.page;
  const retry = () => void result.refetch();

  if (result.loading) return <QueryLoading />;
  if (result.exception) return <QueryError message={firstErrorMessage(result.exception)} refetch={retry} />;
  if (!page) return <div />;

  return (
    <PagedListFrame paging={paging} testId="history-list">
      <div style={{ padding: '24px 0' }}>
        {page.items.map((item, index) => (
          <OutsidersCard
            key={item.id ?? index}
            name={item.name}
            createdAt={item.createdAt}
            from={plainArea(item.startAreaJson)}
            to={plainArea(item.endAreaJson)}
            id={item.id}
            auditStatus={item.auditStatus}
            historyVariables={variables}
          />
        ))}
      </div>
    </PagedListFrame>
  );
}
