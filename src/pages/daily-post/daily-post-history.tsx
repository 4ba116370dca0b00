import { DateRangeHistory } from '../../widgets/date-range/date-range-history';
import { DailyHistoryList } from './widgets/daily-history-list';

/** Route "daily-post/history": the daily reports of a chosen range. */
export function DailyPostHistory() {
  return (
    <DateRangeHistory
      title="每天零报告历史记录"
      list={(from, to) => <DailyHistoryList from={from} to={to} />}
    />
  );
}
