/*
 * Shows two day buttons from the arguments the listener hands its builder and sends a picked day
 * back to the controller as a partial update. The bar keeps no state of its own, so what it shows
 * comes from the controller's side.
 */
import { endOfDay } from './date-range-filter-args';
import type { DateRangeSearchController } from './date-range-search-controller';
import { DateRangeSearchItem } from './date-range-search-item';
import { DateRangeSearchListen } from './date-range-search-listen';
import './date-range-search.css';

/** The filter bar of a history page: the span's two ends, each a button that picks a day. */
export function DateRangeSearch({ controller }: { readonly controller: DateRangeSearchController }) {
  // Each update names one end only. A start day is passed on as picked, while an end day goes
  // through endOfDay first.
  return (
    <div className="date-range-search">
      <DateRangeSearchListen
        controller={controller}
        builder={(args) => (
          <div className="date-range-search__ends">
            <DateRangeSearchItem
              label="开始日期"
              date={args.start}
              onPicked={(day) => controller.update({ start: day })}
            />
            <DateRangeSearchItem
              label="结束日期"
              date={args.end}
              onPicked={(day) => controller.update({ end: endOfDay(day) })}
            />
          </div>
        )}
      />
    </div>
  );
}
