import { useMemo, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route';
import { RouteContext } from './route-context';
import './navigator-view.css';

function RouteSlot({
  navigator,
  entry,
  covered,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  covered: boolean;
}) {
  const element = useMemo(() => ({ navigator, route: entry }), [navigator, entry]);
  return (
    <RouteContext.Provider value={element}>
      <div
        className={entry.kind === 'page' ? 'route route-page' : 'route route-overlay'}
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

/** Renders the whole stack: covered pages stay mounted (hidden) so their views keep following the cache. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  return (
    <div className="navigator">
      {entries.map((entry, index) => (
        <RouteSlot key={entry.id} navigator={navigator} entry={entry} covered={index < topPage} />
      ))}
    </div>
  );
}
