/*
 * Checks how the update log is read and how the update page follows its store. The page runs on an
 * actual VersionStore, supplied through a mocked stores module, so a test writes the store's
 * fields and looks at what is drawn. A navigator holds the page above another one, which lets a
 * test close it as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CheckVersion$Query } from '../../graphql/generated';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { VersionStore } from '../../stores/version.store';
import { updateLogOf } from './update-log';

/**
 * Vitest moves vi.mock above the imports, so its factory may only lean on variables made by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const held = vi.hoisted(() => ({ store: null as VersionStore | null }));
vi.mock('../../stores', () => ({
  Stores: {
    // A getter, so each read gives the current test's store and not the null that was there when
    // the mock was created.
    get versionStore() {
      return held.store;
    },
  },
}));

const { UpdateApp } = await import('./update-app');

function reply(content: string | null): CheckVersion$Query {
  return CheckVersion$Query.fromJson({
    clientGetAppVersion: {
      content,
      createdAt: 1,
      id: 'v1',
      number: '2.1.0',
      path: 'http://packages.test/app.apk',
    },
  });
}

function openPage(content: string | null) {
  const store = new VersionStore();
  // Lower than the reply's 2.1.0, so the page offers the update. Setting it to 2.1.0, as a later
  // test does, switches the view to the installed text.
  store.currentVersion = '2.0.9';
  store.serverResponse = reply(content);
  // Must be set before the render, because the page reads the store from the mock while rendering.
  held.store = store;
  const navigator = new Navigator(new Map(), () => <div />);
  // A page underneath, so that popping the update page leaves something to show.
  void navigator.push({ build: () => <div>设置</div> });
  void navigator.push({ name: '/update-app', build: () => <UpdateApp /> });
  render(<NavigatorView navigator={navigator} />);
  return { store, navigator };
}

describe('updateLogOf', () => {
  test.each([
    ['a list of lines', '[{"data":"修复已知问题"},{"data":"优化地图"}]', ['修复已知问题', '优化地图']],
    ['an empty list', '[]', []],
    ['text that is not JSON', '修复已知问题', []],
    ['JSON that is not a list', '{"data":"x"}', []],
    ['no log', null, []],
    ['elements without a text line', '[{"data":"保留"},{"data":3},"x",null,{}]', ['保留']],
  ])('reads %s', (_, content, lines) => {
    expect(updateLogOf(content)).toEqual(lines);
  });
});

describe('UpdateApp', () => {
  beforeEach(() => {
    held.store = null;
  });

  test('shows the version, the start button and the log lines', () => {
    openPage('[{"data":"修复已知问题"},{"data":"优化地图"}]');
    expect(screen.getByText('更新程序')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Version 2.1.0' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeInTheDocument();
    expect(screen.getByText('更新日志：')).toBeInTheDocument();
    expect(screen.getByText('修复已知问题')).toBeInTheDocument();
    expect(screen.getByText('优化地图')).toBeInTheDocument();
  });

  test('a log that is not JSON leaves the page without a log', () => {
    openPage('修复已知问题');
    expect(screen.getByRole('heading', { name: 'Version 2.1.0' })).toBeInTheDocument();
    // The log lines are drawn right after this title, so no next sibling means no lines.
    expect(screen.getByText('更新日志：').nextSibling).toBeNull();
  });

  test('follows the download: bar and sizes, then the install button', () => {
    const { store } = openPage('[]');
    // Writing to the store redraws the observing components, so the writes are wrapped in act to
    // have the new view ready for the checks.
    act(() => {
      store.progress = 0;
    });
    // The download has begun but no total has been set, so the share is unknown and the bar
    // carries no value.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByText('0 B/0 B')).toBeInTheDocument();
    expect(screen.queryByText('立即安装')).toBeNull();

    act(() => {
      store.progress = 1536;
      store.total = 3072;
    });
    // 1536 of 3072 bytes is 0.5, which the bar rounds to 50 percent. The sizes divide by 1024,
    // giving 1.50 KB and 3 KB.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(screen.getByText('正在下载安装文件')).toBeInTheDocument();
    expect(screen.getByText('1.50 KB/3 KB')).toBeInTheDocument();

    // Replaced before the click, so the button's call is recorded and no installation is
    // attempted.
    const install = vi.spyOn(store, 'install').mockResolvedValue();
    act(() => {
      store.progress = 3072;
      // With all the bytes counted and a file path set, the install button appears.
      store.currentFile = '/external/2.1.0.apk';
    });
    fireEvent.click(screen.getByRole('button', { name: '立即安装' }));
    expect(install).toHaveBeenCalledOnce();
  });

  test('shows the installed update in place of the progress', () => {
    const { store } = openPage('[]');
    act(() => {
      store.currentVersion = '2.1.0';
    });
    expect(screen.getByText('已安装最新版本')).toBeInTheDocument();
    expect(screen.queryByText('立即更新')).toBeNull();
  });

  test('the start button starts the update with the record’s address and version', () => {
    const { store } = openPage('[]');
    const start = vi.spyOn(store, 'startUpdate').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    expect(start).toHaveBeenCalledWith('http://packages.test/app.apk', '2.1.0');
  });

  test('closing the page resets the store', () => {
    const { store, navigator } = openPage('[]');
    // The pop notifies the page's navigator subscription, which no longer finds the route on the
    // stack and disposes the store; the emptied reply and version are the result.
    act(() => navigator.pop());
    expect(store.serverResponse).toBeNull();
    expect(store.currentVersion).toBe('');
    expect(screen.getByText('设置')).toBeInTheDocument();
  });
});
