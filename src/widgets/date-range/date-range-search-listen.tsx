import { type ReactNode, useEffect, useState } from 'react';
import { _defaultAgs, type DateRangeFilterArgs } from './date-range-filter-args';
import type { DateRangeSearchController } from './date-range-search-controller';

export interface DateRangeSearchListenProps {
  readonly controller: DateRangeSearchController;
  readonly builder: (args: DateRangeFilterArgs) => ReactNode;
}

/**
 * Rebuilds at every announcement. The controller announces the same object each time, so each event
 * is boxed anew: React skips a render for an identical state value.
 */
export function DateRangeSearchListen({ controller, builder }: DateRangeSearchListenProps) {
  const [latest, setLatest] = useState(() => ({ args: _defaultAgs() }));
  useEffect(() => {
    const subscription = controller.stream.subscribe((args) => setLatest({ args }));
    return () => subscription.unsubscribe();
  }, [controller]);
  return <>{builder(latest.args)}</>;
}
