import type { ApolloCache } from '@apollo/client';
import type { JsonObject, Operation } from './operation';

/**
 * Rewrites the cached result of a list query under that query's own variables: the cached JSON is
 * parsed into new records (cached results are frozen), `change` alters them and answers whether it
 * changed anything, and their JSON form is written back. Nothing cached or nothing changed: the cache
 * stays as it was. Answers whether it wrote.
 */
export function rewriteCachedQuery<T extends { toJson(): JsonObject }>(
  cache: ApolloCache,
  query: Operation<T>,
  change: (result: T) => boolean,
): boolean {
  const options = { query: query.document, variables: query.variables?.toJson() ?? undefined };
  const cached = cache.readQuery<JsonObject>(options);
  if (cached === null) return false;
  const result = query.parse(cached);
  if (change(result) === false) return false;
  cache.writeQuery({ ...options, data: result.toJson() });
  return true;
}
