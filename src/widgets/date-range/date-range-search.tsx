import { elevationShadow } from '../../res/elevation';
import { endOfDay } from './date-range-filter-args';
import type { DateRangeSearchController } from './date-range-search-controller';
import { DateRangeSearchItem } from './date-range-search-item';
import { DateRangeSearchListen } from './date-range-search-listen';

/** The filter bar of a history page: the span's two ends, each a button that picks a day. */
export function DateRangeSearch({ controller }: { readonly controller: DateRangeSearchController }) {
  return (
    <div style={{ background: '#fff', boxShadow: elevationShadow(1), padding: '0 16px' }}>
      <DateRangeSearchListen
        controller={controller}
        builder={(args) => (
          <div style={{ width: '100%', display: 'flex', flexWrap: 'wrap', columnGap: 16 }}>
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
