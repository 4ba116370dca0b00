/*
 * Offers a list of areas in a bottom sheet and writes the choice to the circle's filter store.
 * `showBottomAreaSheet` pushes the sheet, `QueryView` loads the areas, and a tapped row goes
 * through `choose`, which updates the store and then removes the sheet.
 */
import { List } from 'antd-mobile';
import type { Area$Query$ClientAreaResponse } from '../../../../graphql/generated';
import { servedCityAreaOptions } from '../../../../models/served-city-queries';
import type { Navigator } from '../../../../navigation/navigator';
import { usePageElement } from '../../../../navigation/route-context';
import { SheetFrame } from '../../../../navigation/sheet-frame';
import { Stores } from '../../../../stores';
import { defaultArea } from '../../../../stores/home-circle-area-filter.store';
import { queryBuilder } from '../../../../widgets/query-builder-no-more';
import { QueryView } from '../../../../widgets/query-view';
import './bottom-area-sheet.css';

function AreaRows({
  areas,
  choose,
}: {
  areas: readonly Area$Query$ClientAreaResponse[];
  choose: (area: Area$Query$ClientAreaResponse) => void;
}) {
  return (
    <List>
      {areas.map((area) => (
        <List.Item key={area.id ?? ''} arrow={false} onClick={() => choose(area)}>
          {area.name}
        </List.Item>
      ))}
    </List>
  );
}

/** The served city's counties and districts, then "所有区县"; a choice sets the circle's filter. */
function BottomAreaSheet() {
  const { navigator, route } = usePageElement();
  // Removes this sheet by its own route id, with the chosen area's id as the result.
  const close = (id?: string | null) => navigator.remove(route.id, id);
  const choose = (area: Area$Query$ClientAreaResponse) => {
    // The store is set before closing, so it already holds the new area when the sheet is removed.
    Stores.homeCircleAreaFilterStore.setArea(area);
    close(area.id);
  };
  // `defaultArea` is appended after the null entries are dropped, so a reply with no areas still
  // gives one row to choose.
  return (
    <SheetFrame className="bottom-area-sheet">
      <div className="bottom-area-sheet__list">
        <QueryView
          options={servedCityAreaOptions()}
          builder={queryBuilder((data) => (
            <AreaRows
              areas={[...(data.clientGetAreaList ?? []).filter((a) => a !== null), defaultArea]}
              choose={choose}
            />
          ))}
        />
      </div>
    </SheetFrame>
  );
}

/** Opens the area sheet; settles when it has closed, however it closed. */
export function showBottomAreaSheet(navigator: Navigator): Promise<unknown> {
  return navigator.push({ kind: 'sheet', build: () => <BottomAreaSheet /> });
}
