import { useMemo } from 'react';
import {
  OutsidersHistory$Query,
  type OutsidersHistory$Query$ClientGridInfoPageResponse$ClientGridInfoResponse,
  OutsidersHistoryArguments,
  OutsidersHistoryQuery,
} from '../../../graphql/generated';
import { QQueryOptions } from '../../../graphql/options';
import type { PagedSource } from '../../../services/end-of-list-paging';
import { plainArea } from '../../../widgets/outsider-rows';
import { PagedQueryList } from '../../../widgets/paged-query-list';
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
  return (
    <PagedQueryList
      options={options}
      source={source}
      pageSize={pageSize}
      variablesOf={(next) => historyArguments(from, to, next).toJson()}
      quietLoadMore
      retry
      testId="history-list"
    >
      {(items) => (
        <div style={{ padding: '24px 0' }}>
          {items.map((item, index) => (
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
      )}
    </PagedQueryList>
  );
}
