/*
 * Builds the frame that the red and black ranking pages share. A tab tap or a filter choice
 * changes the page's one FilterController, whose stream redraws two separate listeners: the filter
 * bar and the list drawn by the caller's builder. The marked tab is local state, since the app bar
 * sits outside those listeners.
 */
import { type ReactNode, useState } from 'react';
import { classNames } from '../../../utils/class-names';
import { BackAppBar } from '../../../widgets/back-app-bar';
import { FilterController } from '../utils/filter-controller';
import type { RankFilterParams } from '../utils/rank-filter-params';
import { type RankingBuildType, RankingBuildTypeExtension } from '../utils/ranking-build-type';
import { ListenFilter } from './listen-filter';
import { RankingFilter } from './ranking-filter';
import './ranking-builder.css';

export interface RankingBuilderProps {
  readonly type: RankingBuildType;
  /**
   * Receives an object that is changed in place, so read its fields at each call and do not
   * compare the object to detect a change.
   */
  readonly builder: (params: RankFilterParams) => ReactNode;
}

function TabBar({
  labels,
  selected,
  onTap,
}: {
  /**
   * Serve as React keys too, so no two may be equal.
   */
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <div role="tablist" className="ranking-builder__tabs">
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            className={classNames('ranking-builder__tab', active && 'ranking-builder__tab--active')}
            onClick={() => onTap(index)}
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
  // The two steps belong together: setTab moves the mark and onTabTap changes the filter. Index 1
  // on the black page marks the second tab and sets blackRankingType to tebg.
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
      <div className="ranking-builder__list">
        <ListenFilter controller={controller} builder={builder} />
      </div>
    </>
  );
}
