import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { PageLoadBoundary } from './page-load-boundary';
import type { PageRoute, RouteBuilder } from './route';
import type { RouteName, RouteTypes } from './route-names';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A page without props is pushed without arguments. */
type ArgumentsFor<P> = keyof P extends never ? undefined : P;

/** A page loaded with its own chunk on first use, shown inside its load-error view. */
function lazyPageElement<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElementOf {
  // A failed load is not kept: the next push loads the chunk again, as the error view's "返回重试" promises.
  const loader = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Page = loader();
        throw error;
      }
    }) as unknown as ComponentType<P>;
  let Page = loader();
  return (props) => (
    <PageLoadBoundary>
      <Suspense fallback={null}>{createElement(Page, props)}</Suspense>
    </PageLoadBoundary>
  );
}
type ReactElementOf = ReturnType<RouteBuilder>;

function exported<M, K extends keyof M>(load: () => Promise<M>, exportName: K) {
  return async () => (await load())[exportName] as ComponentType<PropsOf<M[K]> & object>;
}

/** A route builder whose page is loaded with its own chunk on first use. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): RouteBuilder {
  const page = lazyPageElement(exported(load, exportName));
  return () => page({} as PropsOf<M[K]> & object);
}

/** The definition of a named route: its name and its page, which takes its arguments from the route. */
export interface NamedRoute {
  readonly name: RouteName;
  readonly build: RouteBuilder;
}

/** Defines the named route `name`; its argument and result types are its entry in `RouteTypes`. */
export function namedRoute<M, K extends keyof M>(
  name: keyof RouteTypes,
  load: () => Promise<M>,
  exportName: K,
): NamedRoute {
  return { name, build: lazyPage(load, exportName) };
}

/**
 * Defines a page pushed directly, with its own chunk and load-error view. It is pushed with its
 * page's props, or, given `props`, with route arguments from which its props are made.
 */
export function pageRoute<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): PageRoute<ArgumentsFor<PropsOf<M[K]>>>;
export function pageRoute<M, K extends keyof M, A>(
  load: () => Promise<M>,
  exportName: K,
  props: (args: A) => PropsOf<M[K]>,
): PageRoute<A>;
export function pageRoute<M, K extends keyof M, A>(
  load: () => Promise<M>,
  exportName: K,
  props?: (args: A) => PropsOf<M[K]>,
): PageRoute<A> {
  const page = lazyPageElement(exported(load, exportName));
  return { build: (args) => page((props ? props(args) : args) as PropsOf<M[K]> & object) };
}
