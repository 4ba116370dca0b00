/*
 * Draws a failure as an alert with a decorative picture, a fixed title and the caller's message.
 * The retry button wraps refetch in an arrow function, so the click event is not passed to it.
 */
import { Button } from 'antd-mobile';
import './query-error.css';

export interface QueryErrorProps {
  readonly message: string;
  /** Without it there is no retry button. */
  readonly refetch?: (() => void) | null;
}

export function QueryError({ message, refetch }: QueryErrorProps) {
  return (
    <div role="alert" className="query-error">
      <img src="/assets/request_error.png" alt="" width={160} height={145} />
      <div className="query-error__title">出错啦</div>
      <div className="query-error__message">{message}</div>
      {refetch && (
        <Button color="primary" className="query-error__retry" onClick={() => refetch()}>
          重试
        </Button>
      )}
    </div>
  );
}
