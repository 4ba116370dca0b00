/*
 * Draws a 36px spinner whose label tells screen readers what the picture means.
 */
import { SpinLoading } from 'antd-mobile';
import './query-loading.css';

export function QueryLoading() {
  return (
    <div className="query-loading">
      <SpinLoading color="primary" style={{ '--size': '36px' }} aria-label="加载中" />
    </div>
  );
}
