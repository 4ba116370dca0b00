import { useEffect, useRef } from 'react';

/**
 * Runs `start` once when the view is first mounted, like a page state's initialisation; a
 * development build's second mount of the same view does not run it again.
 */
export function useInitState(start: () => void): void {
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first mount's `start` is the one that runs
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);
}
