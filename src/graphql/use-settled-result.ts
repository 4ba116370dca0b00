import { useCallback, useEffect, useRef } from 'react';
import type { QueryViewResult } from './use-operation-query';

/**
 * For a step that needs a watched query's answer: the current result once it has arrived (data or
 * the exception), waiting for it while the first request runs.
 */
export function useSettledResult<R>(result: QueryViewResult<R>): () => Promise<QueryViewResult<R>> {
  const latest = useRef(result);
  latest.current = result;
  const waiting = useRef<((settled: QueryViewResult<R>) => void)[]>([]);

  useEffect(() => {
    if (result.loading) return;
    for (const resolve of waiting.current.splice(0)) resolve(result);
  }, [result]);

  return useCallback(() => {
    const now = latest.current;
    if (!now.loading) return Promise.resolve(now);
    return new Promise((resolve) => waiting.current.push(resolve));
  }, []);
}
