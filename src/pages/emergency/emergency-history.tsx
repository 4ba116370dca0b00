import { DateRangeHistory } from '../../widgets/date-range/date-range-history';
import { HistoryList } from './widgets/history-list';

/** Route "emergency/history": the incidents the grid worker filed in a chosen range. */
export function EmergencyHistory() {
  return <DateRangeHistory title="遇到事历史记录" list={(from, to) => <HistoryList from={from} to={to} />} />;
}
