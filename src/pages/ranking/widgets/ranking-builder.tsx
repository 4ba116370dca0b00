import { type ReactNode, useState } from 'react';
import { BackAppBar } from '../../../widgets/back-app-bar';
import { FilterController } from '../utils/filter-controller';
import type { RankFilterParams } from '../utils/rank-filter-params';
import { type RankingBuildType, RankingBuildTypeExtension } from '../utils/ranking-build-type';
import { ListenFilter } from './listen-filter';
import { RankingFilter } from './ranking-filter';

export interface RankingBuilderProps {
  readonly type: RankingBuildType;
  readonly builder: (params: RankFilterParams) => ReactNode;
}

function TabBar({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <div role="tablist" style={{ display: 'flex' }}>
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onTap(index)}
            style={{
              flex: 1,
              height: 46,
              border: 'none',
              borderBottom: `2px solid ${active ? '#fff' : 'transparent'}`,
              background: 'transparent',
              color: active ? '#fff' : 'rgba(255, 255, 255, 0.5)',
              fontSize: active ? 18 : 14,
              fontWeight: active ? 'bold' : 500,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The shell of both ranking pages: coloured bar with two tabs, the filter, the list of the filter. */
export function RankingBuilder({ type, builder }: RankingBuilderProps) {
  // One filter per opening: nothing chosen survives the page.
  const [controller] = useState(() => new FilterController());
  const [tab, setTab] = useState(0);
  const onTabTap = RankingBuildTypeExtension.onTabTap(type, controller);
  const tapTab = (index: number) => {
    setTab(index);
    onTabTap(index);
  };
  return (
    <>
      <BackAppBar
        title={RankingBuildTypeExtension.title(type)}
        backgroundColor={RankingBuildTypeExtension.appBarBackground(type)}
        brightness="dark"
        bottom={<TabBar labels={RankingBuildTypeExtension.appBarTabs(type)} selected={tab} onTap={tapTab} />}
      />
      <RankingFilter controller={controller} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListenFilter controller={controller} builder={builder} />
      </div>
    </>
  );
}
