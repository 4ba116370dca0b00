import { BackAppBar } from '../../widgets/back-app-bar';

/** Shown for a route name that the table does not hold; the bar's arrow leads back. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <>
      <BackAppBar title="页面不存在" />
      <p style={{ padding: 24, textAlign: 'center', color: 'rgba(0, 0, 0, 0.54)' }}>未找到页面：{name}</p>
    </>
  );
}
