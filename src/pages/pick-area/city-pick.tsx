/*
 * Lists the cities of a chosen province and hands the tapped one on to the county picker.
 * Replacing this page instead of stacking another keeps a single picker open, and the caller waits
 * for the PickedArea popped at the chain's end.
 */
import { useMemo } from 'react';
import { CityArguments, CityQuery } from '../../graphql/generated';
import { CachedQueryOptions } from '../../graphql/options';
import { AreaPickArguments } from '../../models/pick-arguments';
import { usePageElement, useRouteArguments } from '../../navigation/route-context';
import { Current } from './widgets/current';
import { PickList } from './widgets/pick-list';

/** The cities of the province picked before. */
export function CityPick() {
  const { navigator } = usePageElement();
  const { province } = useRouteArguments<'/city-pick'>();
  // A new province object makes a new query, and with it new options; other renders reuse both.
  const query = useMemo(
    () => new CityQuery({ variables: new CityArguments({ provinceCode: province.code }) }),
    [province],
  );
  const options = useMemo(() => CachedQueryOptions(query), [query]);
  return (
    <PickList
      title="选择城市"
      elevation={0}
      options={options}
      read={(data) => data.clientGetCityList}
      crumbs={<Current province={province.name} />}
      dividers
      onPick={(city) =>
        void navigator.replaceInChain('/area-pick-page', new AreaPickArguments(province, city))
      }
    />
  );
}
