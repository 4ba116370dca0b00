import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PlainRouteName } from '../../../navigation/route';
import { Contexts } from '../../../res/contexts';
import { publicGlyph } from '../../../res/glyphs/public';
import { workGlyph } from '../../../res/glyphs/work';
import { Stores } from '../../../stores';
import { currentClaims } from '../../../stores/current-claims';
import { showAlert, topActionRoutes, topActions } from '../res/top-actions';
import { TileGrid } from './tile-grid';
import { TwoColorCard } from './two-color-card';

const leaderRoleCodes: readonly string[] = ['QV_A01', 'QV_A02', 'QV_A03', 'QV_A10', 'QV_A20', 'QV_A30'];

// The notice is shown on every tap; agreement is not remembered.
const afterNotice = (route: PlainRouteName) => async () => {
  if (await showAlert()) void Contexts.navigator.push(route);
};

const leaderRoutes: readonly PlainRouteName[] = ['leader/pending', '/sand-table-nav/menu'];

// What the tiles open comes in while the user looks at them, so that a tap waits for the page alone.
function useLoadedAhead(routes: readonly PlainRouteName[]): void {
  useEffect(() => {
    for (const route of routes) Contexts.navigator.preload(route);
  }, [routes]);
}

function LeaderTiles() {
  useLoadedAhead(leaderRoutes);
  return (
    <TileGrid columns={2} ratio={1.3}>
      <TwoColorCard
        topColor="#006EEC"
        bottomColor="rgba(0, 110, 236, 0.9)"
        icon={workGlyph}
        label="待研判事项"
        labelColor="#fff"
        onTap={afterNotice('leader/pending')}
        centered
      />
      <TwoColorCard
        topColor="#7EBF9C"
        bottomColor="rgba(126, 191, 156, 0.9)"
        icon={publicGlyph}
        label="智慧沙盘"
        labelColor="#fff"
        onTap={afterNotice('/sand-table-nav/menu')}
        centered
      />
    </TileGrid>
  );
}

/**
 * The head of the office tab, following the signed-in token: a leader's two tiles, or the grid
 * worker's five task tiles (also when the token's claims cannot be read); nothing without a token.
 */
export const OfficeTopCard = observer(function OfficeTopCard() {
  if (Stores.authStore.currentToken === null) return <div />;
  const roleCode = currentClaims()?.roleCode;
  if (roleCode != null && leaderRoleCodes.includes(roleCode)) return <LeaderTiles />;
  return <TaskTiles />;
});

function TaskTiles() {
  useLoadedAhead(topActionRoutes);
  return (
    <TileGrid columns={2} ratio={2.625}>
      {topActions()}
    </TileGrid>
  );
}
