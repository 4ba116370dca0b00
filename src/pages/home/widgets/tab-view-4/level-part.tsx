/*
 * Places two tiles side by side from the user info in the store, each pushing its own page on a
 * tap. A missing level or total shows as an empty value, while a total of 0 shows as "0".
 */
import { observer } from 'mobx-react-lite';
import { usePageElement } from '../../../../navigation/route-context';
import { Stores } from '../../../../stores';
import { TileGrid } from '../tile-grid';
import { LevelCard } from './level-card';
import './level-part.css';

/** The points level and the points total, with the poster share and the history. */
export const LevelPart = observer(function LevelPart() {
  const { navigator } = usePageElement();
  const info = Stores.myPageStore.userInfo;
  // Without user info the whole block is left out, not drawn empty.
  if (info === null) return null;
  return (
    <div className="level-part">
      <TileGrid columns={2} ratio={2.1}>
        <LevelCard
          title="积分等级"
          value={info.integralLevel ?? ''}
          action="分享"
          onTap={() => void navigator.push('/share-jifen-page')}
        />
        <LevelCard
          title="积分数量"
          value={String(info.integralNumber ?? '')}
          action="历史"
          onTap={() => void navigator.push('/level-record-page')}
        />
      </TileGrid>
    </div>
  );
});
