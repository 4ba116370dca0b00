import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { PageLoadError } from '../widgets/page-load-error';
import { lazyPage } from './lazy-page';
import { PageViewsContext } from './page-views';

// The root view's load-error view, as the app gives it.
function AppViews({ children }: { children: ReactNode }) {
  return (
    <PageViewsContext.Provider value={{ notFound: () => null, loadError: PageLoadError }}>
      {children}
    </PageViewsContext.Provider>
  );
}

it('shows an error view when the page code cannot be loaded', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const build = lazyPage(
    () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    'X',
  );
  render(build(), { wrapper: AppViews });
  expect(await screen.findByText('页面加载失败，请检查网络后返回重试')).toBeInTheDocument();
  expect(screen.queryByText('重试')).toBeNull();
});

function Hello() {
  return <div>hello</div>;
}

it('loads the code again when the route is opened again after a failure', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<{ Hello: typeof Hello }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ Hello });
  const build = lazyPage(load, 'Hello');
  const first = render(build(), { wrapper: AppViews });
  expect(await screen.findByText('页面加载失败，请检查网络后返回重试')).toBeInTheDocument();
  first.unmount();

  render(build(), { wrapper: AppViews });
  expect(await screen.findByText('hello')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('renders the loaded page', async () => {
  const build = lazyPage(async () => ({ Hello }), 'Hello');
  render(build(), { wrapper: AppViews });
  expect(await screen.findByText('hello')).toBeInTheDocument();
});
