import { type Cache, InMemoryCache, type OperationVariables } from '@apollo/client';

/**
 * The app's normalised cache. The app writes no optimistic results, so the cache's optimistic view and
 * its root store hold the same data, but the client reads both: the query views through the one, a
 * fetch-more's read of the cached list and its check of the merged result through the other, each
 * remembering results of its own. Every read here goes through the optimistic view, so that a further
 * page re-reads only its own items instead of the whole list, twice.
 */
export class AppCache extends InMemoryCache {
  override read<T>(options: Cache.ReadOptions<T>): T | null {
    return super.read({ ...options, optimistic: true });
  }

  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.InternalDiffResultWithDataState<TData> {
    return super.diff({ ...options, optimistic: true }) as Cache.InternalDiffResultWithDataState<TData>;
  }
}
