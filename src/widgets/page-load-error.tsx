import { BackAppBar } from './back-app-bar';
import { QueryError } from './query-error';

/** A page whose code could not be loaded (no network, a stale build). */
export function PageLoadError() {
  return (
    <>
      <BackAppBar title="" />
      <QueryError message="页面加载失败，请检查网络后返回重试" />
    </>
  );
}
