import { useCallback, useRef } from 'react';

/**
 * Wraps a tap's action so that taps while it runs do nothing: a report must reach the server once,
 * however often the button is tapped before its outcome shows.
 */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
