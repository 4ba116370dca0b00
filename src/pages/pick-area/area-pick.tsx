/*
 * Lists the counties of a chosen city and forwards the tapped one, with the province and city, to
 * the street picker. This page returns no picked value itself: it is replaced in the chain, and
 * the street page pops the finished PickedArea.
 */
import { useMemo } from 'react';
import { AreaArguments, AreaQuery } from '../../graphql/generated';
import { CachedQueryOptions } from '../../graphql/options';
import { StreetPickArguments } from '../../models/pick-arguments';
import { usePageElement, useRouteArguments } from '../../navigation/route-context';
import { Current } from './widgets/current';
import { PickList } from './widgets/pick-list';

/** The counties and districts of the city picked before. */
export function AreaPick() {
  const { navigator } = usePageElement();
  const { province, city } = useRouteArguments<'/area-pick-page'>();
  // Keeps one query object per province and city, so the options memoised on it stay stable too.
  const query = useMemo(
    () =>
      new AreaQuery({ variables: new AreaArguments({ provinceCode: province.code, cityCode: city.code }) }),
    [province, city],
  );
  const options = useMemo(() => CachedQueryOptions(query), [query]);
  return (
    <PickList
      title="选择县区"
      elevation={0}
      options={options}
      read={(data) => data.clientGetAreaList}
      crumbs={<Current province={province.name} city={city.name} />}
      dividers
      onPick={(area) =>
        void navigator.replaceInChain('/street-pick-page', new StreetPickArguments(province, city, area))
      }
    />
  );
}
