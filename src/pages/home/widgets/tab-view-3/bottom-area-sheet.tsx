import { List, Popup } from 'antd-mobile';
import { EnvConfig } from '../../../../env.config';
import { type Area$Query$ClientAreaResponse, AreaArguments, AreaQuery } from '../../../../graphql/generated';
import { QQueryOptions } from '../../../../graphql/options';
import type { Navigator } from '../../../../navigation/navigator';
import { usePageElement } from '../../../../navigation/route-context';
import { Stores } from '../../../../stores';
import { defaultArea } from '../../../../stores/home-circle-area-filter.store';
import { queryBuilder } from '../../../../widgets/query-builder-no-more';
import { QueryView } from '../../../../widgets/query-view';

function areaOptions() {
  return QQueryOptions(
    new AreaQuery({
      variables: new AreaArguments({
        provinceCode: EnvConfig.servedProvinceCode,
        cityCode: EnvConfig.servedCityCode,
      }),
    }),
  );
}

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
  const close = (id?: string | null) => navigator.remove(route.id, id);
  const choose = (area: Area$Query$ClientAreaResponse) => {
    Stores.homeCircleAreaFilterStore.setArea(area);
    close(area.id);
  };
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={() => close()}
      bodyStyle={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div style={{ maxHeight: 300, overflowY: 'auto' }}>
        <QueryView
          options={areaOptions()}
          builder={queryBuilder((data) => (
            <AreaRows
              areas={[...(data.clientGetAreaList ?? []).filter((a) => a !== null), defaultArea]}
              choose={choose}
            />
          ))}
        />
      </div>
    </Popup>
  );
}

/** Opens the area sheet; settles when it has closed, however it closed. */
export function showBottomAreaSheet(navigator: Navigator): Promise<unknown> {
  return navigator.push({ kind: 'sheet', build: () => <BottomAreaSheet /> });
}
