import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route';
import type { RouteTypes } from './route-names';

/** What a page's services hold of it: the navigator it lives on and its own route. */
export interface PageElement {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
}

export const RouteContext = createContext<PageElement | null>(null);

export function usePageElement(): PageElement {
  const element = useContext(RouteContext);
  if (!element) throw new Error('usePageElement outside a route');
  return element;
}

/** The arguments this page's route was pushed with, typed by the route's entry in `RouteTypes`. */
export function useRouteArguments<N extends keyof RouteTypes>(): RouteTypes[N]['arguments'] {
  return usePageElement().route.arguments as RouteTypes[N]['arguments'];
}
