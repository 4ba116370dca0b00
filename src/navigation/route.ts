import type { ReactElement } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Builds a page for a named route; its arguments are read inside the page with `useRouteArguments`. */
export type RouteBuilder = () => ReactElement;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** A route pushed directly rather than by name. */
export interface PageRoute {
  readonly kind?: RouteKind;
  readonly name?: string;
  readonly build: () => ReactElement;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  readonly element: ReactElement;
}
