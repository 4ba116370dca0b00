import type { ReactNode } from 'react';
import { firstErrorMessage } from '../../../graphql/operation-exception';
import type { QueryViewResult, Refetch } from '../../../graphql/use-operation-query';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';

/**
 * The states of a query view whose reply is read into records: loading, the error with retry, and
 * the records; a reply that cannot be read is an error like any other.
 */
export function readQuery<R, T>(
  result: QueryViewResult<R>,
  refetch: Refetch,
  read: (data: R) => T,
  show: (records: T) => ReactNode,
): ReactNode {
  if (result.loading) return <QueryLoading />;
  if (result.exception) return <QueryError message={firstErrorMessage(result.exception)} refetch={refetch} />;
  if (!result.data) return null;
  return show(read(result.data));
}
