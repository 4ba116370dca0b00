/*
 * Turns a time range into a paged query and shows the pages it yields as read-only incident cards.
 * The range goes into historyPages, whose result is spread straight into PagedQueryList; that
 * widget hands the loaded items back to the render function, which maps each one to a PendingCard.
 */
import { useMemo } from 'react';
import { ThingsHistoryArguments, ThingsHistoryQuery } from '../../../graphql/generated';
import { pagedQuery } from '../../../services/end-of-list-paging';
import { PagedQueryList } from '../../../widgets/paged-query-list';
import { PendingCard } from '../../../widgets/pending-card/pending-card';
import { pendingDetailRoute } from '../../pending/pending-detail.route';
import './history-list.css';

const pageSize = 10;

/**
 * The request and the paging helper read the same pageSize constant, so a change to it reaches
 * both.
 */
const historyPages = (start: number, end: number) =>
  pagedQuery(
    (page) =>
      new ThingsHistoryQuery({ variables: new ThingsHistoryArguments({ start, end, page, pageSize }) }),
    (result) => result.clientGetThingsReportHistory,
    pageSize,
  );

/** The incidents filed in one range (Unix seconds of its ends), ten at a time, each a read-only card. */
export function HistoryList({ from, to }: { from: number; to: number }) {
  // Memoised on the two ends: a re-render with the same range hands on the same query object, a
  // new start or end builds a fresh one.
  const history = useMemo(() => historyPages(from, to), [from, to]);
  return (
    <PagedQueryList {...history} retry testId="history-list">
      {(items) => (
        <div className="emergency-history-list">
          {items.map((item, index) => (
            <div key={item.id ?? index} className="emergency-history-list__item">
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
