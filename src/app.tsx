import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { bindBackButton } from './navigation/back-button';
import { NavigatorView } from './navigation/navigator-view';
import { type PageViews, PageViewsContext } from './navigation/page-views';
import type { PlainRouteName } from './navigation/route';
import { NotFoundPage } from './pages/not-found/not-found-page';
import { WxSdk } from './plugins/wx-sdk/wx-sdk';
import { Contexts } from './res/contexts';
import { routes } from './routes';
import { PageLoadError } from './widgets/page-load-error';
import { SnackHost } from './widgets/snack-host';
import './app.css';

const pageViews: PageViews = { notFound: NotFoundPage, loadError: PageLoadError };

/**
 * The root view: locale and theme, the navigator and the snack host over it. The query views reach the
 * one GraphQL client themselves, so its libraries load with the first page that queries.
 */
export function RAVO({ initialRoute = '/login-page-index' }: { initialRoute?: PlainRouteName }) {
  const navigator = Contexts.navigator;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once; a later initial route means nothing
  useEffect(() => {
    // Registration with the WeChat SDK runs beside the start; sign-in does not wait for it.
    WxSdk.init().catch((error: unknown) => {
      console.error('微信SDK初始化失败：', error instanceof Error ? error.message : String(error));
    });
    navigator.setRoutes(routes());
    if (navigator.depth === 0) void navigator.replaceAll(initialRoute);
    return bindBackButton(navigator);
  }, []);

  return (
    <ConfigProvider locale={zhCN}>
      <PageViewsContext.Provider value={pageViews}>
        <NavigatorView navigator={navigator} />
      </PageViewsContext.Provider>
      <SnackHost />
    </ConfigProvider>
  );
}
