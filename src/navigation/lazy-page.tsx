import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { PageLoadBoundary } from './page-load-boundary';
import type { PageRoute, RouteBuilder } from './route';
import type { RouteName, RouteTypes } from './route-names';
import { whenIdle } from './when-idle';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A page without props is pushed without arguments. */
type ArgumentsFor<P> = keyof P extends never ? undefined : P;

interface LazyPageElement<P> {
  readonly element: (props: P) => ReactElementOf;
  /** Loads the page's code at the next quiet moment; a failed load waits for the push to try again. */
  readonly preload: () => void;
}

/** A page loaded with its own chunk on first use, shown inside its load-error view. */
function lazyPageElement<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageElement<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A failed load is not kept: the next push loads the chunk again, as the error view's "返回重试" promises.
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = null;
        Page = loader();
        throw error;
      },
    );
    return loading;
  };
  const loader = () => lazy(async () => ({ default: await start() })) as unknown as ComponentType<P>;
  let Page = loader();
  return {
    // Code already in (loaded ahead) shows at once, without a pass through the empty fallback.
    element: (props) => (
      <PageLoadBoundary>
        {loaded ? (
          createElement(loaded, props)
        ) : (
          <Suspense fallback={null}>{createElement(Page, props)}</Suspense>
        )}
      </PageLoadBoundary>
    ),
    preload: () => whenIdle(() => void start().catch(() => {})),
  };
}
type ReactElementOf = ReturnType<RouteBuilder>;

function exported<M, K extends keyof M>(load: () => Promise<M>, exportName: K) {
  return async () => (await load())[exportName] as ComponentType<PropsOf<M[K]> & object>;
}

/**
 * A route builder whose page is loaded with its own chunk on first use. Given `opening`, a push of
 * the route also starts that work with the page's module: at once when the code is in, else once it is.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  opening?: (page: M) => Promise<void>,
): RouteBuilder {
  let module: M | null = null;
  const loadModule = () =>
    load().then((loaded) => {
      module = loaded;
      return loaded;
    });
  const page = lazyPageElement(exported(loadModule, exportName));
  const build = () => page.element({} as PropsOf<M[K]> & object);
  if (!opening) return Object.assign(build, { preload: page.preload });
  // A chunk that cannot be loaded is the page's load-error view to tell.
  const open = () => (module ? opening(module) : loadModule().then(opening, () => {}));
  return Object.assign(build, { preload: page.preload, opening: open });
}

/** The definition of a named route: its name and its page, which takes its arguments from the route. */
export interface NamedRoute {
  readonly name: RouteName;
  readonly build: RouteBuilder;
}

/**
 * Defines the named route `name`; its argument and result types are its entry in `RouteTypes`. A
 * page whose first request needs none of its code starts it in `opening`, as the route is pushed.
 */
export function namedRoute<M, K extends keyof M>(
  name: keyof RouteTypes,
  load: () => Promise<M>,
  exportName: K,
  opening?: (page: M) => Promise<void>,
): NamedRoute {
  return { name, build: lazyPage(load, exportName, opening) };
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
  return {
    build: (args) => page.element((props ? props(args) : args) as PropsOf<M[K]> & object),
    preload: page.preload,
  };
}
