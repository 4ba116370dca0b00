/*
 * Lists the provinces and passes the tapped one to the city picker, which takes this page's place.
 * It shows no crumbs, as nothing is chosen yet.
 */
import { useMemo } from 'react';
import { ProvinceQuery } from '../../graphql/generated';
import { CachedQueryOptions } from '../../graphql/options';
import { CityPickArguments } from '../../models/pick-arguments';
import { usePageElement } from '../../navigation/route-context';
import { PickList } from './widgets/pick-list';

const query = new ProvinceQuery();

/** The first level of the whole chain. */
export function ProvincePick() {
  const { navigator } = usePageElement();
  // The query has no variables, so one module constant and one options object per mount suffice.
  const options = useMemo(() => CachedQueryOptions(query), []);
  return (
    <PickList
      title="选择省份"
      options={options}
      read={(data) => data.clientGetProvinceList}
      dividers
      onPick={(province) => void navigator.replaceInChain('/city-pick', new CityPickArguments(province))}
    />
  );
}
