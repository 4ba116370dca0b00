import type { OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import type { JsonObject } from './operation';
import { NoDataError, type OperationException, toOperationException } from './operation-exception';
import type { QueryOptionsOf } from './options';
import type { OperationResult } from './run';

export type Refetch = () => Promise<OperationResult<JsonObject>>;

export interface FetchMoreArgs {
  readonly variables: OperationVariables;
  /** Merges the fetched page into the cached result; the merge is stored under the first variables. */
  readonly merge: (previous: JsonObject, page: JsonObject) => JsonObject;
}

export type FetchMore = (args: FetchMoreArgs) => Promise<OperationResult<JsonObject>>;

/** What a query view shows: read records from `data` with the result root's `fromJson`. */
export interface QueryViewResult {
  /** True only while no result has arrived yet; refetch and fetch-more keep the data on screen. */
  readonly loading: boolean;
  readonly data: JsonObject | undefined;
  readonly exception: OperationException | undefined;
  readonly refetch: Refetch;
  readonly fetchMore: FetchMore;
}

async function settled(
  request: Promise<{ data?: unknown; error?: unknown }>,
): Promise<OperationResult<JsonObject>> {
  try {
    const { data, error } = await request;
    if (error) return { data: null, exception: toOperationException(error) };
    if (data == null) return { data: null, exception: new NoDataError() };
    return { data: data as JsonObject, exception: null };
  } catch (error) {
    return { data: null, exception: toOperationException(error) };
  }
}

/**
 * Watches a query built by `QQueryOptions` (network-only) or without a fetch policy (the cached answer
 * first, then the server's). Refetch and fetch-more never reject: their outcome is a value.
 */
export function useOperationQuery(options: QueryOptionsOf): QueryViewResult {
  const result = useQuery<JsonObject>(options.query, {
    variables: options.variables,
    fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
  });
  const { observable, loading, data, error } = result;

  const callbacks = useMemo(
    () => ({
      refetch: () => settled(observable.refetch()),
      fetchMore: ({ variables, merge }: FetchMoreArgs) =>
        settled(
          observable.fetchMore<JsonObject>({
            variables,
            updateQuery: (previous, { fetchMoreResult }) => merge(previous, fetchMoreResult),
          }),
        ),
    }),
    [observable],
  );

  return {
    loading: loading && data === undefined && error === undefined,
    data,
    exception: error,
    ...callbacks,
  };
}
