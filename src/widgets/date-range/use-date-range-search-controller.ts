import { useEffect, useRef, useState } from 'react';
import { DateRangeSearchController } from './date-range-search-controller';

/**
 * The page's one controller, disposed when the page closes. Disposal waits a turn because React's
 * strict mode unmounts and remounts every effect once in development; the remount cancels it.
 */
export function useDateRangeSearchController(): DateRangeSearchController {
  const [controller] = useState(() => new DateRangeSearchController());
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => controller.dispose());
    };
  }, [controller]);
  return controller;
}
