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
import { TwoColorGrid } from './two-color-grid';

const leaderRoleCodes: readonly string[] = ['QV_A01', 'QV_A02', 'QV_A03', 'QV_A10', 'QV_A20', 'QV_A30'];

// The notice is shown on every tap; agreement is not remembered.
async function afterNotice(route: PlainRouteName): Promise<void> {
  if (await showAlert()) void Contexts.navigator.push(route);
}

const leaderTiles = [
  {
    top: '#006EEC',
    bottom: 'rgba(0, 110, 236, 0.9)',
    icon: workGlyph,
    label: '待研判事项',
    labelColor: '#fff',
    route: 'leader/pending',
  },
  {
    top: '#7EBF9C',
    bottom: 'rgba(126, 191, 156, 0.9)',
    icon: publicGlyph,
    label: '智慧沙盘',
    labelColor: '#fff',
    route: '/sand-table-nav/menu',
  },
] as const;

const leaderRoutes: readonly PlainRouteName[] = leaderTiles.map((tile) => tile.route);

// What the tiles open comes in while the user looks at them, so that a tap waits for the page alone.
function useLoadedAhead(routes: readonly PlainRouteName[]): void {
  useEffect(() => {
    for (const route of routes) Contexts.navigator.preload(route);
  }, [routes]);
}

function LeaderTiles() {
  useLoadedAhead(leaderRoutes);
  return <TwoColorGrid tiles={leaderTiles} onTap={(tile) => void afterNotice(tile.route)} centered />;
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

// The report forms the task tiles' menus lead to.
const reportForms: readonly PlainRouteName[] = [
  'daily-post/post',
  'emergency/make-record',
  '/outsidersFound/sign-self',
];

function TaskTiles() {
  useLoadedAhead(topActionRoutes);
  useLoadedAhead(reportForms);
  return (
    <TileGrid columns={2} ratio={2.625}>
      {topActions()}
    </TileGrid>
  );
}
