import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** Whatever made an operation fail: the server's GraphQL errors, a transport failure, a bad reply. */
export type OperationException = Error;

/** A reply without errors that carries no data either. */
export class NoDataError extends Error {
  override readonly name = 'NoDataError';

  constructor() {
    super('服务器未返回数据');
  }
}

export function toOperationException(error: unknown): OperationException {
  return error instanceof Error ? error : new Error(String(error));
}

/** The first server error's message, else the failure's own text. */
export function firstErrorMessage(exception: OperationException | null | undefined): string {
  if (exception == null) return '未知错误';
  if (CombinedGraphQLErrors.is(exception)) {
    const first = exception.errors[0]?.message;
    if (typeof first === 'string') return first;
  }
  return exception.message || String(exception);
}
