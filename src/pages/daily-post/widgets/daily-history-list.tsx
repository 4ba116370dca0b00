/*
 * Shows the daily reports of one time range as a paged list. The range becomes a set of page
 * queries, `PagedQueryList` hands over the loaded items, and each becomes a row that opens the
 * detail page for its id. The row texts come from the helpers in `report-texts`.
 */
import { useMemo } from 'react';
import {
  type DailyPostHistory$Query$ClientDailyEvaluationHistoryPageResponse$ClientDailyEvaluationHistoryResponse,
  DailyPostHistoryArguments,
  DailyPostHistoryQuery,
} from '../../../graphql/generated';
import { usePageElement } from '../../../navigation/route-context';
import { pagedQuery } from '../../../services/end-of-list-paging';
import { InkRow } from '../../../widgets/ink-row';
import { PagedQueryList } from '../../../widgets/paged-query-list';
import { dailyPostDetailRoute } from '../daily-post-detail.route';
import { historyTitle, reportDay } from '../report-texts';
import './daily-history-list.css';

/**
 * Goes both to the server and to `pagedQuery`, so the two cannot disagree about how many rows a
 * page may hold.
 */
const pageSize = 10;

type Item =
  DailyPostHistory$Query$ClientDailyEvaluationHistoryPageResponse$ClientDailyEvaluationHistoryResponse;

/**
 * Gives `pagedQuery` a way to build the query for a page number, a way to find the page in the
 * result, and the page size. The range stays fixed for all its pages.
 */
const historyPages = (start: number, end: number) =>
  pagedQuery(
    (page) =>
      new DailyPostHistoryQuery({ variables: new DailyPostHistoryArguments({ start, end, page, pageSize }) }),
    (result) => result.dailyEvaluationHistory,
    pageSize,
  );

function Row({ item, onTap }: { item: Item; onTap: () => void }) {
  return (
    <InkRow onTap={onTap} className="daily-history-list__row">
      <div className="daily-history-list__texts">
        <div className="daily-history-list__title">{historyTitle(item.categoryIds)}</div>
        <div className="daily-history-list__day">{reportDay(item.createdAt)}</div>
      </div>
    </InkRow>
  );
}

/**
 * The reports filed in one range (Unix seconds of its ends), ten at a time. A failure offers no retry:
 * a new range asks anew.
 */
export function DailyHistoryList({ from, to }: { from: number; to: number }) {
  const { navigator } = usePageElement();
  // Kept while the range is unchanged, so an ordinary render does not start the paging over; a new
  // `from` or `to` builds new queries.
  const history = useMemo(() => historyPages(from, to), [from, to]);
  // A row without an id falls back to its index as the key.
  return (
    <PagedQueryList {...history} retry={false} testId="daily-history-list">
      {(items) => (
        <div data-testid="daily-history-rows">
          {items.map((item, index) => (
            <Row
              key={item.id ?? index}
              item={item}
              onTap={() => void navigator.push(dailyPostDetailRoute, { id: item.id ?? '' })}
            />
          ))}
        </div>
      )}
    </PagedQueryList>
  );
}
