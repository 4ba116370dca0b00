import type { ReactElement } from 'react';

/** Shown for a route name that the table does not hold. */
export function NotFoundPage(name: string): ReactElement {
  return (
    <div style={{ padding: 24, textAlign: 'center', color: 'rgba(0, 0, 0, 0.54)' }}>
      <h2>页面不存在</h2>
      <p>未找到页面：{name}</p>
    </div>
  );
}
