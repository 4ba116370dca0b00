import { useMemo } from 'react';
import { type Province$Query$ClientProvinceResponse, ProvinceQuery } from '../../graphql/generated';
import { CachedQueryOptions } from '../../graphql/options';
import { CityPickArguments } from '../../models/pick-arguments';
import { usePageElement } from '../../navigation/route-context';
import { PickList } from './widgets/pick-list';

const query = new ProvinceQuery();

/** The first level of the whole chain. */
export function ProvincePick() {
  const { navigator } = usePageElement();
  const options = useMemo(() => CachedQueryOptions(query), []);
  return (
    <PickList<Province$Query$ClientProvinceResponse>
      title="选择省份"
      options={options}
      read={(data) => query.parse(data).clientGetProvinceList}
      dividers
      onPick={(province) => void navigator.replaceInChain('/city-pick', new CityPickArguments(province))}
    />
  );
}
