/*
 * Lists the streets of a chosen county and finishes the chain. Since the earlier pickers replaced
 * one another, popping this page with the PickedArea returns straight to the caller, where the
 * other levels only pass their choice on.
 */
import { useMemo } from 'react';
import { StreetArguments, StreetQuery } from '../../graphql/generated';
import { CachedQueryOptions } from '../../graphql/options';
import { PickedArea } from '../../models/picked-area';
import { usePageElement, useRouteArguments } from '../../navigation/route-context';
import { Current } from './widgets/current';
import { PickList } from './widgets/pick-list';

/** The last level: a tap ends the chain with the four picked records. */
export function StreetPick() {
  const { navigator } = usePageElement();
  const { province, city, area } = useRouteArguments<'/street-pick-page'>();
  // All three codes go into the request, and a change of any of the records builds a new query and
  // new options.
  const query = useMemo(
    () =>
      new StreetQuery({
        variables: new StreetArguments({
          provinceCode: province.code,
          cityCode: city.code,
          areaCode: area.code,
        }),
      }),
    [province, city, area],
  );
  const options = useMemo(() => CachedQueryOptions(query), [query]);
  return (
    <PickList
      title="选择乡镇/街道"
      elevation={0}
      options={options}
      read={(data) => data.clientGetStreetList}
      crumbs={<Current province={province.name} city={city.name} county={area.name} />}
      dividers
      onPick={(street) => navigator.pop(new PickedArea(province, city, area, street))}
    />
  );
}
