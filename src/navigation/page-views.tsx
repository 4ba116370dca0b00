import { type ComponentType, createContext, useContext } from 'react';

/** The views the navigator shows in place of a page; the root view gives the app's own. */
export interface PageViews {
  /** For a route name without a page. */
  readonly notFound: ComponentType<{ name: string }>;
  /** For a page whose code could not be loaded (no network, a stale build). */
  readonly loadError: ComponentType;
}

export const PageViewsContext = createContext<PageViews>({
  notFound: ({ name }) => <p>{name}</p>,
  loadError: () => null,
});

/** The not-found view of the route `name`. */
export function NotFound({ name }: { name: string }) {
  const { notFound: View } = useContext(PageViewsContext);
  return <View name={name} />;
}
