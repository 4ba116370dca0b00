import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

it('shows an error view when the page code cannot be loaded', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const build = lazyPage(
    () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    'X',
  );
  render(build());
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
  const first = render(build());
  expect(await screen.findByText('页面加载失败，请检查网络后返回重试')).toBeInTheDocument();
  first.unmount();

  render(build());
  expect(await screen.findByText('hello')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('renders the loaded page', async () => {
  const build = lazyPage(async () => ({ Hello }), 'Hello');
  render(build());
  expect(await screen.findByText('hello')).toBeInTheDocument();
});
