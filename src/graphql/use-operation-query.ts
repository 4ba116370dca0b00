import type { OperationVariables } from '@apollo/client';
import { getApolloContext, useQuery } from '@apollo/client/react';
import { useContext, useMemo } from 'react';
import { GraphqlClient } from './graphql-client';
import type { JsonObject } from './operation';
import { NoDataError, type OperationException, toOperationException } from './operation-exception';
import type { QueryOptionsOf } from './options';
import { type OperationResult, readReply } from './run';

export type Refetch = () => Promise<OperationResult<JsonObject>>;

export interface FetchMoreArgs {
  readonly variables: OperationVariables;
  /** Merges the fetched page into the cached result; the merge is stored under the first variables. */
  readonly merge: (previous: JsonObject, page: JsonObject) => JsonObject;
}

export type FetchMore = (args: FetchMoreArgs) => Promise<OperationResult<JsonObject>>;

/** What a query view shows: the operation's result records, read once here. */
export interface QueryViewResult<R = unknown> {
  /** True only while no result has arrived yet; refetch and fetch-more keep the data on screen. */
  readonly loading: boolean;
  readonly data: R | undefined;
  /** A failed request, or a reply without data or with data the records cannot read. */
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
export function useOperationQuery<R>(options: QueryOptionsOf<R>): QueryViewResult<R> {
  // The app's one client, unless a provider above gives another.
  const client = useContext(getApolloContext()).client ?? GraphqlClient.client;
  const result = useQuery<JsonObject>(options.query, {
    client,
    variables: options.variables,
    fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
  });
  const { observable, loading, data, error } = result;
  const waiting = loading && data === undefined && error === undefined;
  // A finished request without errors and without data (`"data": null`) is a failure too.
  const reply = useMemo(
    () => (waiting || error ? null : readReply(options.parse, data)),
    [waiting, error, data, options.parse],
  );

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
    loading: waiting,
    data: reply?.data ?? undefined,
    exception: error ?? reply?.exception ?? undefined,
    ...callbacks,
  };
}
