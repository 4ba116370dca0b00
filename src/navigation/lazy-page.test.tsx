import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageLoadError } from '../widgets/page-load-error';
import { lazyPage, pageRoute } from './lazy-page';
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
  // React logs errors that reach a boundary, so the expected failure would otherwise fill the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const build = lazyPage(
    () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    'X',
  );
  render(build(), { wrapper: AppViews });
  expect(await screen.findByText('页面加载失败，请检查网络后返回重试')).toBeInTheDocument();
  // A string query matches an element's whole text, so the message above, which merely contains
  // these characters, does not count.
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
  // Unmounting drops the boundary that caught the error. The second `build()` then uses the new
  // lazy component made when the load failed; React's `lazy` keeps a rejection, so the old one
  // would fail again.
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

describe('loading ahead', () => {
  // A zero timeout runs after the promise callbacks already queued, so the builder has recorded
  // the load's outcome by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads the code at a quiet moment, once; the push then shows the page without waiting', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const build = lazyPage(load, 'Hello');
    build.preload?.();
    // Both calls end in the same kept `loading` promise, hence one load for two requests.
    build.preload?.();
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await settled();
    render(build(), { wrapper: AppViews });
    // `getByText` does not wait, so this would throw if the page first passed through the empty
    // Suspense fallback.
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("starts the route's opening work with the page's module: at once when the code is in, else once it is", async () => {
    const module = { Hello };
    const opening = vi.fn(async () => {});
    const build = lazyPage(async () => module, 'Hello', opening);
    const first = build.opening?.();
    expect(opening).not.toHaveBeenCalled();
    await first;
    expect(opening).toHaveBeenLastCalledWith(module);
    // The module is now held, so the work starts within the call itself and the count is 2 without
    // an await.
    void build.opening?.();
    expect(opening).toHaveBeenCalledTimes(2);
  });

  it('a load ahead that fails shows nothing; the push loads the code again', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Hello });
    const page = pageRoute(load, 'Hello');
    page.preload?.();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Seeing the loader called is not enough: its rejection must also have cleared the kept
    // promise, or the push would reuse the failed load.
    await settled();
    render(page.build(undefined), { wrapper: AppViews });
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
