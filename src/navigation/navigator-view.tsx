/*
 * Draws a navigator's stack as sibling layers, in stack order. The view holds no state of its own:
 * it subscribes to the navigator, which notifies it when the stack changes and when a transition
 * ends, and works out from the entries which layers to hide.
 */
import { type CSSProperties, useMemo, useSyncExternalStore } from 'react';
import { type Navigator, routeTransitionMs } from './navigator';
import type { RouteEntry } from './route';
import { RouteContext } from './route-context';
import './navigator-view.css';

function RouteSlot({
  navigator,
  entry,
  covered,
  entering,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  covered: boolean;
  entering: boolean;
}) {
  // A stable context value spares the route's context consumers a render when other routes come or
  // go.
  const element = useMemo(() => ({ navigator, route: entry }), [navigator, entry]);
  const kind = entry.kind === 'page' ? 'route route-page' : 'route route-overlay';
  return (
    <RouteContext.Provider value={element}>
      <div
        className={entering ? `${kind} route-entering` : kind}
        data-route={entry.name ?? undefined}
        data-kind={entry.kind}
        hidden={covered}
        aria-hidden={covered || undefined}
      >
        {entry.element}
      </div>
    </RouteContext.Provider>
  );
}

const timing = { '--route-transition': `${routeTransitionMs}ms` } as CSSProperties;

/**
 * Renders the whole stack: covered pages stay mounted (hidden) so their views keep following the cache.
 * While a route comes in or goes out, a shield over the stack takes every pointer event.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const motion = useSyncExternalStore(navigator.subscribe, navigator.getMotion);
  // Dialogs never cover what is under them. For page, page, dialog this is 1, so only index 0 is
  // hidden; with no page it is -1 and nothing is.
  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  return (
    <div className="navigator" style={timing}>
      {entries.map((entry, index) => (
        <RouteSlot
          key={entry.id}
          navigator={navigator}
          entry={entry}
          covered={index < topPage}
          entering={motion.entering.has(entry.id)}
        />
      ))}
      {motion.moving && <div className="navigator-shield" data-testid="navigator-shield" />}
    </div>
  );
}
