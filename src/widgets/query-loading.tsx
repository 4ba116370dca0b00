import { SpinLoading } from 'antd-mobile';

export function QueryLoading() {
  return (
    <div
      style={{ width: '100%', height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SpinLoading color="primary" style={{ '--size': '36px' }} aria-label="加载中" />
    </div>
  );
}
