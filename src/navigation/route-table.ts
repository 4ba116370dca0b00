import type { NamedRoute } from './lazy-page';
import type { RouteTable } from './route';
import { routeNames } from './route-names';

/** The table of the given named routes, in the order of the route names whatever order they come in. */
export function routeTable(definitions: readonly NamedRoute[]): RouteTable {
  const byName = new Map(definitions.map((route) => [route.name, route.build]));
  return new Map(
    routeNames.flatMap((name) => {
      const build = byName.get(name);
      return build ? [[name, build] as const] : [];
    }),
  );
}
