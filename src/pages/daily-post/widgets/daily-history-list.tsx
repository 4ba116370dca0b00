import { useMemo } from 'react';
import {
  type DailyPostHistory$Query$ClientDailyEvaluationHistoryPageResponse$ClientDailyEvaluationHistoryResponse,
  DailyPostHistoryArguments,
  DailyPostHistoryQuery,
} from '../../../graphql/generated';
import { usePageElement } from '../../../navigation/route-context';
import { black54, black87 } from '../../../res/colors';
import { pagedQuery } from '../../../services/end-of-list-paging';
import { PagedQueryList } from '../../../widgets/paged-query-list';
import '../../../widgets/ink.css';
import { dailyPostDetailRoute } from '../daily-post-detail.route';
import { historyTitle, reportDay } from '../report-texts';

const pageSize = 10;

type Item =
  DailyPostHistory$Query$ClientDailyEvaluationHistoryPageResponse$ClientDailyEvaluationHistoryResponse;

const historyPages = (start: number, end: number) =>
  pagedQuery(
    (page) =>
      new DailyPostHistoryQuery({ variables: new DailyPostHistoryArguments({ start, end, page, pageSize }) }),
    (result) => result.dailyEvaluationHistory,
    pageSize,
  );

function Row({ item, onTap }: { item: Item; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        width: '100%',
        minHeight: 64,
        padding: '8px 16px',
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <div style={{ fontSize: 16, color: black87 }}>{historyTitle(item.categoryIds)}</div>
      <div style={{ fontSize: 12, color: black54 }}>{reportDay(item.createdAt)}</div>
    </button>
  );
}

/**
 * The reports filed in one range (Unix seconds of its ends), ten at a time. A failure offers no retry:
 * a new range asks anew.
 */
export function DailyHistoryList({ from, to }: { from: number; to: number }) {
  const { navigator } = usePageElement();
  const history = useMemo(() => historyPages(from, to), [from, to]);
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
