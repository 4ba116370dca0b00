/*
 * Renders the settings page inside a real navigator, with the installed version, the update store
 * and the article query replaced by local answers. Tests steer the version by swapping
 * `version.read`, and the others act through taps and look at the screen or the navigator's depth.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '../../navigation/navigator-view';
import { Contexts } from '../../res/contexts';
import { SettingsPage } from './settings-page';

/**
 * `vi.mock` factories are hoisted above the imports, so the objects they use must be created with
 * `vi.hoisted`. The extra arrow function looks up `read` at call time, which lets a test replace
 * it.
 */
const version = vi.hoisted(() => ({ read: () => Promise.resolve('1.0.0') }));
vi.mock('../../platform/app-version', () => ({ installedVersionName: () => version.read() }));
const versionStore = vi.hoisted(() => ({ checkUpdate: () => Promise.resolve() }));
vi.mock('../../stores', () => ({ Stores: { versionStore } }));

const bodies: Record<string, string> = {
  PRIVACY: JSON.stringify([{ type: 'text', data: '我们重视您的个人信息保护。' }]),
  ABOUT: JSON.stringify([{ type: 'text', data: '明序溪暮是网格化服务管理平台。' }]),
};

function openSettings() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The requested category picks the body, so an article opened with the wrong category
        // would show the wrong text and fail the test.
        const category = String(operation.variables.category);
        observer.next({
          data: { commonGetArticleByCategory: { __typename: 'ArticleResponse', content: bodies[category] } },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // This navigator is shared between tests; `replaceAll` gives each one a fresh stack with just
  // the settings page.
  const navigator = Contexts.navigator;
  navigator.setRoutes(new Map([['settings-page', () => <SettingsPage />]]));
  void navigator.replaceAll('settings-page');
  render(
    <ApolloProvider client={client}>
      <NavigatorView navigator={navigator} />
    </ApolloProvider>,
  );
  return navigator;
}

function row(title: string): HTMLElement {
  // The title is a direct child of the row, so its parent gives the text and tag of the whole row.
  return screen.getByText(title).parentElement!;
}

describe('SettingsPage', () => {
  afterEach(() => {
    version.read = () => Promise.resolve('1.0.0');
  });

  test('the version row shows nothing until the installed version is known', async () => {
    // Keeps the promise's resolver so the test can look at the row before the version arrives.
    let answer!: (name: string) => void;
    version.read = () => new Promise((resolve) => (answer = resolve));
    openSettings();
    expect(row('版本信息').textContent).toBe('版本信息');
    await act(async () => answer('1.0.0'));
    expect(within(row('版本信息')).getByText('1.0.0')).toBeInTheDocument();
  });

  test('a failed read of the version leaves the row empty', async () => {
    version.read = () => Promise.reject(new Error('no package info'));
    openSettings();
    // An empty async `act` lets the rejected read and any resulting update finish before the
    // checks.
    await act(async () => {});
    expect(row('版本信息').textContent).toBe('版本信息');
    // A DIV is the form a SettingListTile takes without `onTap`.
    expect(row('版本信息').tagName).toBe('DIV');
  });

  test('each tap on the update check starts a manual check from this page', () => {
    const check = vi.spyOn(versionStore, 'checkUpdate').mockResolvedValue();
    const navigator = openSettings();
    fireEvent.click(screen.getByText('检查更新'));
    fireEvent.click(screen.getByText('检查更新'));
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledWith(
      expect.objectContaining({ navigator, route: expect.objectContaining({ name: 'settings-page' }) }),
      { autoCheck: false },
    );
  });

  test.each([
    ['隐私政策', '我们重视您的个人信息保护。'],
    ['关于我们', '明序溪暮是网格化服务管理平台。'],
  ])('%s opens its article over the page; back returns to the settings', async (title, body) => {
    const navigator = openSettings();
    fireEvent.click(screen.getByText(title));
    expect(await screen.findByText(body)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(navigator.depth).toBe(2);
    // The settings page stays mounted below and has a back button too; the last one belongs to the
    // article on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(navigator.depth).toBe(1);
    expect(screen.getByRole('heading', { name: '设置' })).toBeVisible();
  });
});
