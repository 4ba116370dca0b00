import { type ReactNode, useEffect, useState } from 'react';
import type { FilterController } from '../utils/filter-controller';
import { RankFilterParams } from '../utils/rank-filter-params';

export interface ListenFilterProps {
  readonly controller: FilterController;
  readonly builder: (params: RankFilterParams) => ReactNode;
}

/** Redraws with every filter value the controller sends, starting from the defaults. */
export function ListenFilter({ controller, builder }: ListenFilterProps) {
  // The controller sends the same object each time; the counter makes every emission a new render.
  const [{ params }, setLatest] = useState(() => ({ params: new RankFilterParams(), emission: 0 }));
  useEffect(() => {
    const subscription = controller.stream.listen((next) =>
      setLatest((latest) => ({ params: next, emission: latest.emission + 1 })),
    );
    return () => subscription.cancel();
  }, [controller]);
  return <>{builder(params)}</>;
}
