/*
 * Lists the countries and closes with the tapped record as its result, without passing on to
 * another picker.
 */
import { useMemo } from 'react';
import { CountryQuery } from '../../graphql/generated';
import { CachedQueryOptions } from '../../graphql/options';
import { usePageElement } from '../../navigation/route-context';
import { PickList } from './widgets/pick-list';

const query = new CountryQuery();

/** Stands beside the area chain: one level, popped with the tapped country. */
export function CountryPick() {
  const { navigator } = usePageElement();
  // No dependencies, because the query is a module constant and never changes.
  const options = useMemo(() => CachedQueryOptions(query), []);
  return (
    <PickList
      title="选择国家"
      options={options}
      read={(data) => data.clientGetCountryList}
      dividers={false}
      onPick={(country) => navigator.pop(country)}
    />
  );
}
