import { BackAppBar } from '../../widgets/back-app-bar';
import './not-found-page.css';

/** Shown for a route name that the table does not hold; the bar's arrow leads back. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <>
      <BackAppBar title="页面不存在" />
      <p className="not-found-page__text">未找到页面：{name}</p>
    </>
  );
}
