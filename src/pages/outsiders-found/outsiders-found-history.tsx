import { DateRangeHistory } from '../../widgets/date-range/date-range-history';
import { OutsidersHistoryList } from './widgets/outsiders-history-list';

/** Route "/outsiders-found/history": the registrations of a chosen range, ten at a time. */
export function OutsidersFoundHistory() {
  return (
    <DateRangeHistory title="历史记录" list={(from, to) => <OutsidersHistoryList from={from} to={to} />} />
  );
}
