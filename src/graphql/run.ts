import type { ClientSource } from './app-client';
import type { JsonObject, Operation } from './operation';
import { NoDataError, type OperationException, toOperationException } from './operation-exception';
import { MMutationOptions, type MutationCallbacks, QQueryOptions, type QueryOptionsOf } from './options';

/** A direct request's outcome: data or the exception, never a rejection. */
export type OperationResult<T> = { data: T; exception: null } | { data: null; exception: OperationException };

/** A reply's data read into records; no data, or data the records cannot read, is the exception. */
export function readReply<T>(parse: (json: JsonObject) => T, data: unknown): OperationResult<T> {
  if (data === null || data === undefined) {
    return { data: null, exception: new NoDataError() };
  }
  try {
    return { data: parse(data as JsonObject), exception: null };
  } catch (error) {
    return { data: null, exception: toOperationException(error) };
  }
}

/** Runs a query (network-only unless `options` says otherwise) and reads the reply into records. */
export async function runQuery<T>(
  client: ClientSource,
  operation: Operation<T>,
  options: Partial<Pick<QueryOptionsOf, 'fetchPolicy'>> = {},
): Promise<OperationResult<T>> {
  try {
    const { parse, ...query } = QQueryOptions(operation);
    const result = await (await client()).query({ ...query, ...options });
    if (result.error) return { data: null, exception: result.error };
    return readReply(parse, result.data);
  } catch (error) {
    return { data: null, exception: toOperationException(error) };
  }
}

export async function runMutation<T>(
  client: ClientSource,
  operation: Operation<T>,
  callbacks: MutationCallbacks = {},
): Promise<OperationResult<T>> {
  const { onError, update, ...options } = MMutationOptions(operation, callbacks);
  try {
    const result = await (await client()).mutate({
      ...options,
      // The client calls this only for a reply without errors; data the records cannot read is no
      // success either, so the cache stays as it was.
      update: update
        ? (cache, { data }) => {
            if (readReply((json) => operation.parse(json), data).exception === null) {
              update(cache, data as JsonObject);
            }
          }
        : undefined,
    });
    if (result.error) {
      onError?.(result.error);
      return { data: null, exception: result.error };
    }
    return readReply((json) => operation.parse(json), result.data);
  } catch (error) {
    const exception = toOperationException(error);
    onError?.(exception);
    return { data: null, exception };
  }
}
