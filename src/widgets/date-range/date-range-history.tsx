import { Fragment, type ReactNode } from 'react';
import { BackAppBar } from '../back-app-bar';
import { DateRangeSearch } from './date-range-search';
import { DateRangeSearchListen } from './date-range-search-listen';
import { useDateRangeSearchController } from './use-date-range-search-controller';

// The server counts in Unix seconds.
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

export interface DateRangeHistoryProps {
  readonly title: string;
  /** The list of one range, by the Unix seconds of its ends; a new range builds a new list. */
  readonly list: (from: number, to: number) => ReactNode;
}

/** A history page: the date range bar over the list of the chosen range. */
export function DateRangeHistory({ title, list }: DateRangeHistoryProps) {
  const controller = useDateRangeSearchController();
  return (
    <>
      <BackAppBar title={title} elevation={0} />
      <DateRangeSearch controller={controller} />
      <DateRangeSearchListen
        controller={controller}
        builder={(args) => {
          const from = seconds(args.start);
          const to = seconds(args.end);
          return <Fragment key={`${from}-${to}`}>{list(from, to)}</Fragment>;
        }}
      />
    </>
  );
}
