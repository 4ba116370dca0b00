import type { QueryOptionsOf } from '../graphql/options';
import { useOperationQuery } from '../graphql/use-operation-query';
import type { QueryViewBuilder } from './query-builder-no-more';

export interface QueryViewProps {
  readonly options: QueryOptionsOf;
  readonly builder: QueryViewBuilder;
}

/** Runs one query and rebuilds with every result it gets, from the cache or the server. */
export function QueryView({ options, builder }: QueryViewProps) {
  const result = useOperationQuery(options);
  return <>{builder(result, result)}</>;
}
