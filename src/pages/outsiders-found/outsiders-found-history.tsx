import { BackAppBar } from '../../widgets/back-app-bar';
import { DateRangeSearch } from '../../widgets/date-range/date-range-search';
import { DateRangeSearchListen } from '../../widgets/date-range/date-range-search-listen';
import { useDateRangeSearchController } from '../../widgets/date-range/use-date-range-search-controller';
import { OutsidersHistoryList } from './widgets/outsiders-history-list';

// The server counts in Unix seconds.
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** Route "/outsiders-found/history": the registrations of a chosen range, ten at a time. */
export function OutsidersFoundHistory() {
  const controller = useDateRangeSearchController();
  return (
    <>
      <BackAppBar title="历史记录" elevation={0} />
      <DateRangeSearch controller={controller} />
      <DateRangeSearchListen
        controller={controller}
        builder={(args) => {
          const from = seconds(args.start);
          const to = seconds(args.end);
          return <OutsidersHistoryList key={`${from}-${to}`} from={from} to={to} />;
        }}
      />
    </>
  );
}
