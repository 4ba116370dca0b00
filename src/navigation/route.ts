import type { ReactElement } from 'react';
import type { RouteName, RouteTypes } from './route-names';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Builds a page for a named route; its arguments are read inside the page with `useRouteArguments`. */
export interface RouteBuilder {
  (): ReactElement;
  /** For a page whose code loads on first use: loads it ahead, at the next quiet moment. */
  readonly preload?: () => void;
  /**
   * Work the page needs none of its code for (its first request), started by a push of the route;
   * resolves once that work is on its way, and the push shows the page then.
   */
  readonly opening?: () => Promise<void>;
}
export type RouteTable<N extends string = RouteName> = ReadonlyMap<N, RouteBuilder>;

/**
 * A route pushed directly rather than by name: a page with constructor arguments (its props), a
 * dialog or a sheet. `A` is what it is opened with, `R` what it hands back when popped.
 */
export interface PageRoute<A = undefined, R = never> {
  readonly kind?: RouteKind;
  readonly name?: string;
  readonly build: (args: A) => ReactElement;
  /** For a page whose code loads on first use: loads it ahead, at the next quiet moment. */
  readonly preload?: () => void;
  /** Never set: carries the type of the value the route is popped with. */
  readonly handsBack?: R;
}

/** Any page route, whatever it takes and hands back. */
export type SomePageRoute = PageRoute<never, unknown>;

/** What a push of `T` (a route name or a page route) takes. */
export type ArgumentsOf<T> =
  T extends PageRoute<infer A, unknown>
    ? A
    : T extends keyof RouteTypes
      ? RouteTypes[T]['arguments']
      : undefined;

/** What a push of `T` resolves with, besides undefined for a route closed without a value. */
export type ResultOf<T> =
  T extends PageRoute<never, infer R> ? R : T extends keyof RouteTypes ? RouteTypes[T]['result'] : unknown;

/** The arguments a push of `T` is written with: none for a route that takes none. */
export type ArgumentList<T> = [ArgumentsOf<T>] extends [undefined]
  ? []
  : unknown extends ArgumentsOf<T>
    ? [arguments?: unknown]
    : [arguments: ArgumentsOf<T>];

export interface RouteEntry {
  readonly id: number;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  readonly element: ReactElement;
}

/** The route names that are pushed without arguments. */
export type PlainRouteName = { [N in RouteName]: ArgumentList<N> extends [] ? N : never }[RouteName];
