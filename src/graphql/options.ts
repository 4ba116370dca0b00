import type { ApolloCache, OperationVariables } from '@apollo/client';
import type { JsonObject, Operation } from './operation';
import type { OperationException } from './operation-exception';

/** The options of one query; `parse` reads its reply into the operation's result records. */
export interface QueryOptionsOf<R = unknown> {
  query: Operation<R>['document'];
  variables: OperationVariables | undefined;
  fetchPolicy?: 'network-only' | 'cache-first' | 'no-cache';
  parse: (json: JsonObject) => R;
}

/** Query options for an operation, network-only. */
export function QQueryOptions<R>(operation: Operation<R>): QueryOptionsOf<R> {
  return { ...CachedQueryOptions(operation), fetchPolicy: 'network-only' };
}

/** Query options without a fetch policy: a watched view shows the cached answer first, then the network's. */
export function CachedQueryOptions<R>(operation: Operation<R>): QueryOptionsOf<R> {
  return {
    query: operation.document,
    variables: operation.variables?.toJson() ?? undefined,
    parse: (json) => operation.parse(json),
  };
}

export interface MutationCallbacks {
  /** Runs inside the client's mutate, only for a reply without errors whose data the records read. */
  update?: (cache: ApolloCache, data: JsonObject) => void;
  onError?: (exception: OperationException) => void;
}

export interface MutationOptionsOf extends MutationCallbacks {
  mutation: Operation<unknown>['document'];
  variables: OperationVariables | undefined;
}

export function MMutationOptions(
  operation: Operation<unknown>,
  callbacks: MutationCallbacks = {},
): MutationOptionsOf {
  return {
    mutation: operation.document,
    variables: operation.variables?.toJson() ?? undefined,
    ...callbacks,
  };
}
