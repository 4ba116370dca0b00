import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Area$Query$ClientAreaResponse } from '../../../graphql/generated';
import { Stores } from '../../../stores';

interface HomeCircleAreaFilterObserverProps {
  readonly builder: (area: Area$Query$ClientAreaResponse) => ReactNode;
}

/** Shows what `builder` makes of the circle's current area, again whenever the area changes. */
export const HomeCircleAreaFilterObserver = observer(function HomeCircleAreaFilterObserver({
  builder,
}: HomeCircleAreaFilterObserverProps) {
  return <>{builder(Stores.homeCircleAreaFilterStore.area)}</>;
});
