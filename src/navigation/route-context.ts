import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route';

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

export function useRouteArguments<T>(): T | undefined {
  return usePageElement().route.arguments as T | undefined;
}
