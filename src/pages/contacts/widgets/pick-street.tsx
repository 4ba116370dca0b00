/*
 * Lets the user narrow the contacts directory in two steps within one sheet. Choosing a county
 * stores it as the filter and sets local state, which creates the street query and switches the
 * class that marks the streets page. Choosing a street stores the pair and closes the sheet,
 * handing the street back.
 */
import { List } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type {
  Area$Query,
  Area$Query$ClientAreaResponse,
  Street$Query,
  Street$Query$ClientStreetResponse,
} from '../../../graphql/generated';
import { servedCityAreaOptions, servedCityStreetOptions } from '../../../models/served-city-queries';
import type { PageRoute } from '../../../navigation/route';
import { usePageElement } from '../../../navigation/route-context';
import { SheetFrame } from '../../../navigation/sheet-frame';
import { Stores } from '../../../stores';
import { queryBuilder } from '../../../widgets/query-builder-no-more';
import { QueryView } from '../../../widgets/query-view';
import './pick-street.css';

type Area = Area$Query$ClientAreaResponse;
type Street = Street$Query$ClientStreetResponse;

/**
 * Draws either level: null entries are dropped first, and a row without an id takes its position
 * among the remaining ones as key, such as `#0`.
 */
function Rows<T extends { id: string | null; name: string | null }>({
  items,
  choose,
}: {
  items: readonly (T | null)[];
  choose: (item: T) => void;
}) {
  return (
    <List>
      {items
        .filter((item): item is T => item !== null)
        .map((item, index) => (
          <List.Item key={item.id ?? `#${index}`} arrow={false} onClick={() => choose(item)}>
            {item.name}
          </List.Item>
        ))}
    </List>
  );
}

/** The served city's counties, then the chosen county's streets; each choice sets the directory's filter. */
function PickStreet() {
  const { navigator, route } = usePageElement();
  const [area, setArea] = useState<Area | null>(null);
  const areas = useMemo(servedCityAreaOptions, []);
  // Stays null until a county is chosen, which keeps the second query view from being mounted
  // without a county code.
  const streets = useMemo(() => (area === null ? null : servedCityStreetOptions(area.code)), [area]);

  // The filter is set at once with a null street, so closing the sheet at this point leaves the
  // whole county selected and any earlier street cleared.
  const chooseArea = (chosen: Area) => {
    Stores.contactsStore.setAreaStreet(chosen, null);
    setArea(chosen);
  };
  // Street rows exist only once `area` is set, so the county stored with the street is the one
  // chosen in this sheet.
  const chooseStreet = (street: Street) => {
    Stores.contactsStore.setAreaStreet(area, street);
    navigator.remove(route.id, street);
  };

  return (
    <SheetFrame>
      <div className="pick-street">
        <div
          className={area === null ? 'pick-street__pages' : 'pick-street__pages pick-street__pages--streets'}
          data-testid="pick-street-pages"
        >
          <div className="pick-street__page">
            <QueryView
              options={areas}
              builder={queryBuilder((data: Area$Query) => (
                <Rows items={data.clientGetAreaList ?? []} choose={chooseArea} />
              ))}
            />
          </div>
          <div className="pick-street__page">
            {streets !== null && (
              <QueryView
                options={streets}
                builder={queryBuilder((data: Street$Query) => (
                  <Rows items={data.clientGetStreetList ?? []} choose={chooseStreet} />
                ))}
              />
            )}
          </div>
        </div>
      </div>
    </SheetFrame>
  );
}

/** The area and street sheet; hands back the street when one is chosen. */
export const pickStreetSheet: PageRoute<undefined, Street> = { kind: 'sheet', build: () => <PickStreet /> };
