import { Button } from 'antd-mobile';

const dark = 'rgba(0, 0, 0, 0.87)';

export interface QueryErrorProps {
  readonly message: string;
  /** Without it there is no retry button. */
  readonly refetch?: (() => void) | null;
}

export function QueryError({ message, refetch }: QueryErrorProps) {
  return (
    <div
      role="alert"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        paddingTop: 60,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src="/assets/request_error.png" alt="" width={160} height={145} />
      <div style={{ marginTop: 16, color: dark, fontSize: 24, fontWeight: 700 }}>出错啦</div>
      <div style={{ padding: 16, color: dark, fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {message}
      </div>
      {refetch && (
        <Button color="primary" style={{ marginTop: 30 }} onClick={() => refetch()}>
          重试
        </Button>
      )}
    </div>
  );
}
