import { useCallback, useRef } from 'react';

/**
 * Wraps a tap's action so that taps while it runs do nothing: a report must reach the server once,
 * however often the button is tapped before its outcome shows. The taps' arguments reach the action;
 * two buttons that must not overlap share one wrapped action.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    void latest.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
