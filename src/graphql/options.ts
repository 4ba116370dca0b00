import type { ApolloCache, ApolloClient, OperationVariables } from '@apollo/client';
import type { Operation } from './operation';
import type { OperationException } from './operation-exception';

export interface QueryOptionsOf {
  query: Operation<unknown>['document'];
  variables: OperationVariables | undefined;
  fetchPolicy?: 'network-only' | 'cache-first' | 'no-cache';
}

/** Query options for an operation, network-only. */
export function QQueryOptions(operation: Operation<unknown>): QueryOptionsOf {
  return {
    query: operation.document,
    variables: operation.variables?.toJson() ?? undefined,
    fetchPolicy: 'network-only',
  };
}

/** Query options without a fetch policy: a watched view shows the cached answer first, then the network's. */
export function CachedQueryOptions(operation: Operation<unknown>): QueryOptionsOf {
  return { query: operation.document, variables: operation.variables?.toJson() ?? undefined };
}

export interface MutationCallbacks {
  update?: (cache: ApolloCache, data: Record<string, unknown> | null) => void;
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

export type Client = ApolloClient;
