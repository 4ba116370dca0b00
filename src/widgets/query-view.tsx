import type { QueryOptionsOf } from '../graphql/options';
import { useOperationQuery } from '../graphql/use-operation-query';
import type { QueryViewBuilder } from './query-builder-no-more';

export interface QueryViewProps<R> {
  readonly options: QueryOptionsOf<R>;
  readonly builder: QueryViewBuilder<R>;
}

/** Runs one query and rebuilds with every result it gets, from the cache or the server. */
export function QueryView<R>({ options, builder }: QueryViewProps<R>) {
  const result = useOperationQuery(options);
  return <>{builder(result, result)}</>;
}
