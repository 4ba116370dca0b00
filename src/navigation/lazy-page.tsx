import { type ComponentType, lazy, Suspense } from 'react';
import { PageLoadBoundary } from './page-load-boundary';
import type { RouteBuilder } from './route';

/** A route builder whose page is loaded with its own chunk on first use. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): RouteBuilder {
  const Page = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  return () => (
    <PageLoadBoundary>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PageLoadBoundary>
  );
}
