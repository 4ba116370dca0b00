/*
 * Drives the version store through its two jobs: comparing the installed version with the
 * server's, and downloading a package for the installer. `setup` builds a store on a fake
 * platform, with an Apollo client over a scripted link, blob-backed package files and a navigator
 * holding one page. Tests then look at the snack, the navigator, the package files and the calls
 * made on the platform's mocks. Downloads fed chunk by chunk let a test inspect or dispose of the
 * store midway.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import type { PageElement } from '../navigation/route-context';
import { partialPathOf } from '../platform/download';
import { BlobPackageFiles } from '../platform/package-files/blob-package-files';
import type { StoragePermissionStatus } from '../platform/storage-permission';
import { Snack } from '../utils/snack';
import { snackMessenger } from '../utils/snack-messenger';
import { type UpdatePlatform, VersionStore } from './version.store';

/**
 * An Error fails the link itself; an object is passed on as the GraphQL reply, which may carry
 * errors of its own.
 */
type Reply = { data?: unknown; errors?: { message: string }[] } | Error;

function versionReply(number: string | null, content = '[{"data":"修复已知问题"}]'): Reply {
  return {
    data: {
      clientGetAppVersion: {
        __typename: 'ClientVersionRecordResponse',
        content,
        createdAt: 1766300000,
        id: 'v1',
        number,
        path: 'http://packages.test/app.apk',
      },
    },
  };
}

/** A whole package of `size` bytes, its length announced. */
const packageReply = (size: number) =>
  new Response(new Uint8Array(size), { headers: { 'content-length': String(size) } });

/** A chunked reply whose chunks the test hands out one by one. */
function heldDownload(length: number) {
  // The stream's constructor calls `start` synchronously, so this is set before any of the
  // returned functions can run.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
  });
  return {
    response: new Response(body, { headers: { 'content-length': String(length) } }),
    // The chunks have to add up to the announced length for a whole package, as 1000 and 2000 do
    // for 3000.
    send: (size: number) => controller.enqueue(new Uint8Array(size)),
    end: () => controller.close(),
    // Breaks the body after the headers have arrived, as a connection lost halfway does.
    fail: () => controller.error(new TypeError('network lost')),
  };
}

/**
 * Left alone, the installed version is 2.0.9, the server offers 2.1.0, storage is granted, the
 * package has 2048 bytes and the installer succeeds. A test names only what differs.
 */
function setup(
  options: {
    installed?: string;
    replies?: Reply[];
    permission?: StoragePermissionStatus;
    granted?: StoragePermissionStatus;
    download?: () => Promise<Response>;
    install?: () => Promise<unknown>;
  } = {},
) {
  // Copied because the link removes replies as it uses them, which would otherwise empty the
  // caller's array.
  const replies = [...(options.replies ?? [versionReply('2.1.0')])];
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName ?? '');
        // The last reply is never removed and answers every further query. Given two replies, the
        // first query gets the first, and all later ones get the second.
        const reply = replies.length > 1 ? replies.shift()! : replies[0];
        if (reply instanceof Error) observer.error(reply);
        else {
          observer.next(reply as never);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // Shared by the store and the test, so the returned `files` shows what the store has written.
  const files = new BlobPackageFiles();
  const platform: UpdatePlatform = {
    client: () => client,
    versionName: vi.fn(() => Promise.resolve(options.installed ?? '2.0.9')),
    permission: {
      status: vi.fn(() => Promise.resolve(options.permission ?? 'granted')),
      request: vi.fn(() => Promise.resolve(options.granted ?? 'granted')),
    },
    files: () => files,
    fetch: vi.fn(options.download ?? (() => Promise.resolve(packageReply(2048)))),
    install: vi.fn(options.install ?? (() => Promise.resolve('ok'))),
  };
  const navigator = new Navigator(new Map(), () => <div />);
  // One page at the bottom: a depth of 1 later means that no dialog was opened.
  void navigator.push({ name: 'home-page', build: () => <div /> });
  const context: PageElement = { navigator, route: navigator.top! };
  return { store: new VersionStore(platform), platform, files, navigator, context, requests };
}

const snack = () => snackMessenger.getSnapshot();
/**
 * Waits for a timer turn, which lets promise callbacks already pending run first. Used where a
 * test has no promise that tells it how far the store has come.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The messenger outlives a single test, so a snack left showing would be seen by the next one.
afterEach(() => Snack.hideSnack());

describe('VersionStore._compareVersion', () => {
  const { store } = setup();

  // 1 means the server's version is newer, 0 that both are the same, and -1 anything else that can
  // be compared. Parts count as numbers, so 1.10.0 is newer than 1.9.0 although "10" sorts before
  // "9" as text. 1.2.03 equals 1.2.3 in numbers but not in text and gives -1, as does a fourth
  // part after three equal ones.
  test.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.2.4', 1],
    ['1.2.3', '1.3.0', 1],
    ['1.2.3', '2.0.0', 1],
    ['1.2.3', '1.2.2', -1],
    ['1.2.3', '1.2.3.1', -1],
    ['1.2.3', '1.2.03', -1],
    ['2.1.0', '2.1.00', -1],
    ['1.9.0', '1.10.0', 1],
  ])('installed %s against the server’s %s gives %i', (installed, server, order) => {
    expect(store._compareVersion(installed, server)).toBe(order);
  });

  // Fewer than three parts on either side, or a part that is no number, throws instead of giving
  // an order, so a caller has to be ready for that.
  test.each([
    ['1.2.3', '1.2'],
    ['1.2', '1.2.3'],
    ['1.2.3', '1.2.x'],
    ['1.2.3', 'abc'],
    ['1.2.3', ''],
  ])('installed %s against the server’s %s cannot be compared', (installed, server) => {
    expect(() => store._compareVersion(installed, server)).toThrow();
  });
});

describe('VersionStore.checkUpdate', () => {
  // The path-like text starts with 9.9.9, which is above 2.0.9, yet it must not open the dialog.
  test.each([
    ['an older', '2.0.8'],
    ['a longer', '2.0.9.1'],
    ['an unreadable', '2.x'],
    ['a path-like', '9.9.9.%2E%2E%2F%2E%2E%2Fevil'],
  ])('the automatic check says nothing of %s server version', async (_, number) => {
    const { store, navigator, context } = setup({ replies: [versionReply(number)] });
    await store.checkUpdate(context);
    expect(snack()).toBeNull();
    expect(navigator.depth).toBe(1);
    // The record is kept as it came, even with an unusable version, so its number cannot be taken
    // as already checked.
    expect(store.serverResponse?.clientGetAppVersion?.number).toBe(number);
  });

  test('the automatic check says nothing of the same version', async () => {
    const { store, navigator, context } = setup({ replies: [versionReply('2.0.9')] });
    await store.checkUpdate(context);
    expect(snack()).toBeNull();
    expect(navigator.depth).toBe(1);
  });

  // What the automatic check passes over in silence is reported here. Equal versions get an
  // information snack; the others, a missing version included, share one error.
  test.each([
    ['the same version', '2.0.9', { kind: 'info', text: '已经是最新版本' }],
    ['an older version', '2.0.8', { kind: 'error', text: '服务器提供的版本号有误' }],
    ['a longer version', '2.0.9.1', { kind: 'error', text: '服务器提供的版本号有误' }],
    ['an unreadable version', 'v2', { kind: 'error', text: '服务器提供的版本号有误' }],
    [
      'a newer version with an escaped path',
      '9.9.9.%2E%2E%2F%2E%2E%2Fevil',
      { kind: 'error', text: '服务器提供的版本号有误' },
    ],
    ['a newer version with a space', '2.1.0 ', { kind: 'error', text: '服务器提供的版本号有误' }],
    ['no version', null, { kind: 'error', text: '服务器提供的版本号有误' }],
  ])('the manual check reports %s', async (_, number, shown) => {
    const { store, navigator, context } = setup({ replies: [versionReply(number)] });
    // Not awaited yet, because the loading snack has to be there as soon as the call returns.
    const check = store.checkUpdate(context, { autoCheck: false });
    expect(snack()).toMatchObject({ kind: 'loading', text: '正在查找最新版本...' });
    await check;
    expect(snack()).toMatchObject(shown);
    expect(navigator.depth).toBe(1);
  });

  // A failed query is shown in both modes, unlike an unusable version. The first reply is a good
  // one, so there is a record that the failure could wrongly replace.
  test.each([
    [true, { errors: [{ message: '服务暂不可用' }] }, '服务暂不可用'],
    [false, { errors: [{ message: '服务暂不可用' }] }, '服务暂不可用'],
    [true, new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])(
    'with autoCheck %s a failed query shows its error and keeps the last reply',
    async (autoCheck, failure, text) => {
      const { store, context } = setup({ replies: [versionReply('2.0.9'), failure] });
      await store.checkUpdate(context);
      const kept = store.serverResponse;
      await store.checkUpdate(context, { autoCheck });
      expect(snack()).toMatchObject({ kind: 'error', text });
      expect(store.serverResponse).toBe(kept);
    },
  );

  test.each([true, false])(
    'with autoCheck %s a newer version opens the dialog and ends',
    async (autoCheck) => {
      const { store, navigator, context, requests } = setup();
      await store.checkUpdate(context, { autoCheck });
      expect(navigator.top?.kind).toBe('dialog');
      // The manual check showed a loading snack, which must be gone once the dialog is open.
      expect(snack()).toBeNull();
      expect(store.currentVersion).toBe('2.0.9');
      expect(requests).toEqual(['checkVersion']);
    },
  );

  test('a failed read of the installed version ends the check and its loading snack', async () => {
    const { store, platform, context, requests } = setup();
    vi.mocked(platform.versionName).mockRejectedValue(new Error('no package info'));
    await store.checkUpdate(context, { autoCheck: false });
    expect(snack()).toBeNull();
    // The installed version is read before the server is asked, so this failure leaves no request
    // behind.
    expect(requests).toEqual([]);
  });
});

describe('VersionStore.startUpdate', () => {
  const url = 'http://packages.test/app.apk';

  test('downloads into the version’s file, hands it to the installer and reads the versions again', async () => {
    const held = heldDownload(3000);
    const { store, platform, files, requests } = setup({
      replies: [versionReply('2.1.0'), versionReply('2.1.0')],
      download: () => Promise.resolve(held.response),
    });
    // Not awaited here: the start cannot finish until the test has sent the chunks and closed the
    // stream.
    const start = store.startUpdate(url, '2.1.0');
    await settle();
    // Started, nothing received yet: no total, an indeterminate bar, and nothing to install.
    expect(store.progressView).toEqual({
      kind: 'downloading',
      value: null,
      sizes: '0 B/0 B',
      canInstall: false,
    });

    held.send(1000);
    await settle();
    // 1000 of 3000 bytes fill a third of the bar. Sizes go in steps of 1024: 1000 stays in bytes,
    // while 3000 / 1024 is shown as 2.93 KB.
    expect(store.progressView).toEqual({
      kind: 'downloading',
      value: 1000 / 3000,
      sizes: '1000 B/2.93 KB',
      canInstall: false,
    });
    // Nothing may stand under the final name before the download is whole, because a later start
    // compares the file there with the announced length.
    expect(await files.sizeOf('/external/2.1.0.apk')).toBeNull();

    // The installer has put the new version in place by the time the re-read asks.
    vi.mocked(platform.versionName).mockResolvedValue('2.1.0');
    held.send(2000);
    held.end();
    await start;
    expect(store.progressView).toMatchObject({ value: 1, sizes: '2.93 KB/2.93 KB', canInstall: true });
    expect(store.currentFile).toBe('/external/2.1.0.apk');
    expect(await files.sizeOf('/external/2.1.0.apk')).toBe(3000);
    expect(platform.fetch).toHaveBeenCalledWith(url);
    expect(platform.install).toHaveBeenCalledWith('/external/2.1.0.apk');

    // The re-read may still be running when `startUpdate` resolves.
    await settle();
    expect(requests).toEqual(['checkVersion']);
    expect(store.currentVersion).toBe('2.1.0');
  });

  test('the page shows the installed update once the re-read finds both versions equal', async () => {
    const { store, platform, context } = setup();
    await store.checkUpdate(context);
    // Changed only after the check, so the check still sees 2.0.9 and opens the way to an update,
    // while the re-read finds the server's 2.1.0 installed.
    vi.mocked(platform.versionName).mockResolvedValue('2.1.0');
    await store.startUpdate(url, '2.1.0');
    await settle();
    expect(store.progressView).toEqual({ kind: 'installed' });
  });

  // Puts a file under the final name, as a finished download would. Its bytes are 7 and downloaded
  // ones are 0, so the first byte tells which of the two is there.
  async function packageThere(files: BlobPackageFiles, size: number) {
    const writer = await files.create('/external/2.1.0.apk');
    await writer.write(new Uint8Array(size).fill(7));
    await writer.close();
  }

  test('a package of the announced length already there is installed without a download', async () => {
    const { store, platform, files } = setup({ download: () => Promise.resolve(packageReply(4096)) });
    await packageThere(files, 4096);
    // Spied on only now, since `packageThere` calls `create` itself and would be counted.
    const create = vi.spyOn(files, 'create');
    await store.startUpdate(url, '2.1.0');
    // Asked only for the length: nothing is written.
    expect(platform.fetch).toHaveBeenCalledExactlyOnceWith(url);
    expect(create).not.toHaveBeenCalled();
    expect(store.progressView).toEqual({
      kind: 'downloading',
      value: 1,
      sizes: '4 KB/4 KB',
      canInstall: true,
    });
    expect(new Uint8Array(await files.blob('/external/2.1.0.apk')!.arrayBuffer())[0]).toBe(7);
    expect(platform.install).toHaveBeenCalledWith('/external/2.1.0.apk');
  });

  test('a package of another length there is downloaded again before it is installed', async () => {
    const { store, platform, files } = setup({ download: () => Promise.resolve(packageReply(2048)) });
    // 1000 bytes against the 2048 announced, so the file there does not pass for the finished
    // package.
    await packageThere(files, 1000);
    await store.startUpdate(url, '2.1.0');
    const saved = new Uint8Array(await files.blob('/external/2.1.0.apk')!.arrayBuffer());
    // The old file is replaced, not continued: appending would give 3048 bytes starting with 7.
    expect([saved.length, saved[0]]).toEqual([2048, 0]);
    expect(store.progressView).toMatchObject({ value: 1, sizes: '2 KB/2 KB', canInstall: true });
    expect(platform.install).toHaveBeenCalledExactlyOnceWith('/external/2.1.0.apk');
  });

  test('a failed download returns to the start and leaves no file a later start would take', async () => {
    const held = heldDownload(3000);
    const { store, platform, files } = setup({ download: () => Promise.resolve(held.response) });
    const start = store.startUpdate(url, '2.1.0');
    await settle();
    held.send(1000);
    await settle();
    // Fails with 1000 bytes already received, so there is something to clear away under the
    // partial name as well as the final one.
    held.fail();
    await start;
    expect(snack()).toMatchObject({ kind: 'error', text: '下载安装文件时出错，请重试' });
    expect(store.progressView).toEqual({ kind: 'idle' });
    // Progress is -1 when no start is under way; a running start that has received nothing has 0.
    expect([store.progress, store.total, store.currentFile]).toEqual([-1, 0, null]);
    expect(await files.sizeOf('/external/2.1.0.apk')).toBeNull();
    expect(await files.sizeOf(partialPathOf('/external/2.1.0.apk'))).toBeNull();
    expect(platform.install).not.toHaveBeenCalled();

    // A new reply is needed, since the held one's body has failed and a body can be read only
    // once.
    vi.mocked(platform.fetch).mockResolvedValue(packageReply(10));
    await store.startUpdate(url, '2.1.0');
    expect(platform.fetch).toHaveBeenCalledTimes(2);
    expect(platform.install).toHaveBeenCalledOnce();
  });

  // Dots alone are refused as well as slashes and the empty text. No fetch is made, so the version
  // text is checked before the package address is used.
  test.each([['9.9.9/../../evil'], ['9.9.9..'], ['..'], ['9.9.9\\x'], ['']])(
    'a version text %j names no file: nothing is downloaded or written',
    async (number) => {
      const { store, platform, files } = setup();
      await store.startUpdate(url, number);
      expect(snack()).toMatchObject({ kind: 'error', text: '服务器提供的版本号有误' });
      expect(platform.fetch).not.toHaveBeenCalled();
      expect(files.blob('/external/evil.apk')).toBeNull();
      expect(store.progressView).toEqual({ kind: 'idle' });
    },
  );

  test('a record without a package address fails like a download', async () => {
    const { store, platform } = setup();
    // The version is a good one, so the failure comes from the missing address alone.
    await store.startUpdate(null, '2.1.0');
    expect(snack()).toMatchObject({ kind: 'error', text: '下载安装文件时出错，请重试' });
    expect(platform.fetch).not.toHaveBeenCalled();
  });

  // In the first row a request would be granted, so it is the status itself that ends the start.
  // In the second the user is asked and refuses.
  test.each([
    [
      'permanently denied',
      'permanentlyDenied',
      'granted',
      { kind: 'info', text: '您永久关闭了访问存储权限，请手动打开' },
    ],
    ['refused on request', 'denied', 'denied', { kind: 'error', text: '未授予存储权限，无法完成自动更新' }],
  ] as const)('a storage permission %s ends the start', async (_, permission, granted, shown) => {
    const { store, platform } = setup({ permission, granted });
    await store.startUpdate(url, '2.1.0');
    expect(snack()).toMatchObject(shown);
    expect(platform.fetch).not.toHaveBeenCalled();
    expect(store.progressView).toEqual({ kind: 'idle' });
  });

  test('a permission granted on request lets the download go on', async () => {
    const { store, platform } = setup({ permission: 'denied', granted: 'granted' });
    await store.startUpdate(url, '2.1.0');
    expect(platform.permission.request).toHaveBeenCalledOnce();
    expect(platform.install).toHaveBeenCalledOnce();
  });

  test('a failed installer call ends the start without a re-read', async () => {
    const { store, platform, requests } = setup({ install: () => Promise.reject(new Error('refused')) });
    await store.startUpdate(url, '2.1.0');
    // Gives an unwanted re-read time to show up; looking at once could pass too early.
    await settle();
    expect(platform.install).toHaveBeenCalledOnce();
    expect(requests).toEqual([]);
    expect(snack()).toBeNull();
  });

  test('a second tap while the start runs does not download again', async () => {
    const { store, platform } = setup();
    // The second call comes before the first has gone past its first await, so the guard has to
    // hold from the very beginning of a start.
    await Promise.all([store.startUpdate(url, '2.1.0'), store.startUpdate(url, '2.1.0')]);
    expect(platform.fetch).toHaveBeenCalledOnce();
    expect(platform.install).toHaveBeenCalledOnce();
  });

  test('a download left running by a closed page writes nothing into the next start, which takes its file', async () => {
    const held = heldDownload(3000);
    const { store, platform, files } = setup({ download: () => Promise.resolve(held.response) });
    // The next start asks the server for the length again, and finds the finished file of that length.
    vi.mocked(platform.fetch).mockResolvedValueOnce(held.response).mockResolvedValue(packageReply(3000));
    const create = vi.spyOn(files, 'create');
    const first = store.startUpdate(url, '2.1.0');
    await settle();
    held.send(1000);
    await settle();
    // Closes the page with 1000 bytes received. The download itself goes on, but the store's
    // fields are reset.
    store.dispose();

    const second = store.startUpdate(url, '2.1.0');
    await settle();
    held.send(1000);
    await settle();
    // The first download has 2000 bytes by now, yet the new start shows none: progress from before
    // the dispose is not published into it.
    expect([store.progress, store.total, store.currentFile]).toEqual([0, 0, null]);

    held.send(1000);
    held.end();
    await Promise.all([first, second]);
    // One fetch was for the package and one for its length. The single `create` shows that the
    // file was written once, by the first start.
    expect(platform.fetch).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledOnce();
    // The first start ended after its page was closed and installs nothing, so this one call is
    // the second start's.
    expect(platform.install).toHaveBeenCalledExactlyOnceWith('/external/2.1.0.apk');
    expect(store.progressView).toMatchObject({ value: 1, sizes: '2.93 KB/2.93 KB', canInstall: true });
  });

  test('a download still running when the page closes hands nothing to the installer', async () => {
    const held = heldDownload(10);
    const { store, platform } = setup({ download: () => Promise.resolve(held.response) });
    const start = store.startUpdate(url, '2.1.0');
    await settle();
    store.dispose();
    // The package is completed after the dispose, so it is the closed page, not an unfinished
    // file, that keeps the installer from being called.
    held.send(10);
    held.end();
    await start;
    expect(store.currentFile).toBeNull();
    expect(platform.install).not.toHaveBeenCalled();
  });
});

test('dispose resets the store', async () => {
  const { store, context } = setup();
  // A check and a whole update come first, so that the fields printed below have values to lose.
  await store.checkUpdate(context);
  await store.startUpdate('http://packages.test/app.apk', '2.1.0');
  store.dispose();
  expect(store.toString()).toBe(
    [
      'currentVersion: ',
      'serverResponse: null',
      'progress: -1',
      'total: 0',
      'currentFile: null',
      'progressValue: null',
      'progressView: idle',
    ].join('\n'),
  );
});
