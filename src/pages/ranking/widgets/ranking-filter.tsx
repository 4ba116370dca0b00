/*
 * Draws the time and area choice of a ranking page and writes each choice back to the controller
 * that feeds it. The listener sits outside the bar, so it stays subscribed while the bar is hidden
 * and brings it back when the tab changes. FilterBar holds no state; its controls get their values
 * from the params.
 */
import { RankTimeLevelEnum } from '../../../graphql/generated';
import { PickSingleAreaDropdownMenuButton } from '../../../widgets/area-select/pick-single-area-dropdown-menu-button';
import type { FilterController } from '../utils/filter-controller';
import { BlackRankingType, type RankFilterParams } from '../utils/rank-filter-params';
import { ListenFilter } from './listen-filter';
import './ranking-filter.css';

/**
 * Sets the order of the options and also the values that isTimeLevel accepts.
 */
const timeLevels: readonly { label: string; value: RankTimeLevelEnum }[] = [
  { label: '最近7天', value: RankTimeLevelEnum.serven },
  { label: '最近30天', value: RankTimeLevelEnum.thirty },
  { label: '累计时间', value: RankTimeLevelEnum.total },
];

const isTimeLevel = (value: string): value is RankTimeLevelEnum => timeLevels.some((t) => t.value === value);

/**
 * The red page leaves blackRankingType at its default wdyz, so the bar stays visible there.
 */
function FilterBar({ controller, params }: { controller: FilterController; params: RankFilterParams }) {
  // The area-rate list has no filter.
  if (params.blackRankingType === BlackRankingType.tebg) return null;
  return (
    <div className="ranking-filter">
      <select
        className="ranking-filter__time"
        aria-label="选择时间"
        value={params.rankTimeLevel}
        onChange={(event) => {
          // A select reports plain text; the guard narrows it to the enum, and a value outside
          // timeLevels changes nothing.
          const value = event.target.value;
          if (isTimeLevel(value)) controller.update({ rankTimeLevel: value });
        }}
      >
        {timeLevels.map((level) => (
          <option key={level.value} value={level.value}>
            {level.label}
          </option>
        ))}
      </select>
      <PickSingleAreaDropdownMenuButton
        value={params.areaId}
        onChange={(areaId) => controller.update({ areaId })}
      />
    </div>
  );
}

/** The time span and area of a ranking page, redrawn with each filter value. */
export function RankingFilter({ controller }: { controller: FilterController }) {
  return (
    <ListenFilter
      controller={controller}
      builder={(params) => <FilterBar controller={controller} params={params} />}
    />
  );
}
