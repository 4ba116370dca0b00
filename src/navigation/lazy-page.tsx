import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { PageLoadBoundary } from './page-load-boundary';
import type { RouteBuilder } from './route';

/**
 * A route builder whose page is loaded with its own chunk on first use. A failed load is not kept:
 * the next push of the route loads the chunk again, as the error view's "返回重试" promises.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): RouteBuilder {
  const loader = (): LazyExoticComponent<ComponentType> =>
    lazy(async () => {
      try {
        return { default: (await load())[exportName] as ComponentType };
      } catch (error) {
        Page = loader();
        throw error;
      }
    });
  let Page = loader();
  return () => (
    <PageLoadBoundary>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PageLoadBoundary>
  );
}
