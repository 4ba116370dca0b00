import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { appClient, type ClientSource } from '../graphql/app-client';
import { type CheckVersion$Query, CheckVersionQuery } from '../graphql/generated';
import { runQuery } from '../graphql/run';
import { type CloseDialog, lazyDialog, openDialog } from '../navigation/dialog-route';
import type { PageElement } from '../navigation/route-context';
import { installedVersionName } from '../platform/app-version';
import { downloadFile } from '../platform/download';
import { fileSize } from '../platform/file-size';
import { type PackageFiles, packageFiles } from '../platform/package-files';
import { type StoragePermission, storagePermission } from '../platform/storage-permission';
import { PackageInstaller } from '../plugins/package-installer';
import { Snack } from '../utils/snack';
import { isPlainVersion, packageFileName } from './version-text';

/** The application id the installer is told the package belongs to. */
export const updateApplicationId = 'com.velmora.quvan';

export const badServerVersion = '服务器提供的版本号有误';

/** What the update page shows under its headline. */
export type ProgressView =
  | { readonly kind: 'installed' }
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'downloading';
      /** A fraction of the package received, or null while that is unknown (an indeterminate bar). */
      readonly value: number | null;
      readonly sizes: string;
      /** Only once a complete package file exists. */
      readonly canInstall: boolean;
    };

/** Everything outside the store that an update touches; unit tests give their own. */
export interface UpdatePlatform {
  readonly client: ClientSource;
  versionName(): Promise<string>;
  readonly permission: StoragePermission;
  files(): PackageFiles;
  fetch(input: string): Promise<Response>;
  install(path: string): Promise<unknown>;
}

export const deviceUpdatePlatform: UpdatePlatform = {
  client: appClient,
  versionName: installedVersionName,
  permission: storagePermission,
  files: packageFiles,
  fetch: (input) => fetch(input),
  install: (path) => PackageInstaller.install({ path, applicationId: updateApplicationId }),
};

class UnreadableVersion extends Error {}

function versionParts(text: string): number[] {
  const parts = text.split('.').slice(0, 3);
  if (parts.length < 3 || !parts.every((p) => /^\d+$/.test(p))) throw new UnreadableVersion(text);
  return parts.map(Number);
}

/** The app-wide update store: checks the server's version, downloads the package, hands it over. */
export class VersionStore {
  currentVersion = '';
  serverResponse: CheckVersion$Query | null = null;
  /** -1 while no download is under way, else the bytes received. */
  progress = -1;
  total = 0;
  /** The complete package file, once there is one. */
  currentFile: string | null = null;

  // Bumped by `dispose`: a download started before it writes nothing into the new state.
  private generation = 0;
  // The generation whose start is under way: a second tap on "立即更新" does not start another.
  private startingGeneration: number | null = null;
  // Settles when the last download has ended, so that two never write the same file at once.
  private lastDownload: Promise<unknown> = Promise.resolve();

  constructor(private readonly platform: UpdatePlatform = deviceUpdatePlatform) {
    makeObservable(
      this,
      {
        currentVersion: observable,
        serverResponse: observableRef,
        progress: observable,
        total: observable,
        currentFile: observable,
        progressValue: computed,
        progressView: computed,
        dispose: action,
      },
      { name: 'VersionStoreBase' },
    );
  }

  get progressValue(): number | null {
    return this.progress !== 0 && this.total !== 0 ? this.progress / this.total : null;
  }

  get progressView(): ProgressView {
    if (this.currentVersion === this.serverResponse?.clientGetAppVersion?.number)
      return { kind: 'installed' };
    if (this.progress === -1) return { kind: 'idle' };
    const sizes = `${fileSize(this.progress)}/${fileSize(this.total)}`;
    return { kind: 'downloading', value: this.progressValue, sizes, canInstall: this.currentFile !== null };
  }

  /**
   * Compares the installed version with the server's. The automatic check (the home page) speaks only
   * to offer an update or report a server error; the manual one (settings) also says there is none.
   * Ends once the update dialog is open, without waiting for it.
   */
  async checkUpdate(context: PageElement, { autoCheck = true }: { autoCheck?: boolean } = {}): Promise<void> {
    if (!autoCheck) Snack.showLoading('正在查找最新版本...');
    let version: string;
    try {
      version = await this.platform.versionName();
    } catch {
      if (!autoCheck) Snack.hideSnack();
      return;
    }
    runInAction(() => {
      this.currentVersion = version;
    });
    const { data, exception } = await runQuery(this.platform.client, new CheckVersionQuery());
    Snack.hideSnack();
    if (exception) {
      Snack.showGraphqlError(exception);
      return;
    }
    runInAction(() => {
      this.serverResponse = data;
    });
    // Anything but a plain version text counts as a wrong one: it also names the package file.
    const reported = data.clientGetAppVersion?.number;
    const number = isPlainVersion(reported) ? reported : null;
    const order = number === null ? null : this.orderOf(version, number);
    if (number !== null && order === 1) {
      void this._goToUpdate(context, number);
      return;
    }
    if (autoCheck) return;
    if (order === 0) void Snack.showInfo('已经是最新版本');
    else void Snack.showError(badServerVersion);
  }

  private orderOf(installed: string, server: string): number | null {
    try {
      return this._compareVersion(installed, server);
    } catch {
      return null;
    }
  }

  /** 1 when the server's version is newer; 0 for the same text; -1 otherwise. Throws when unreadable. */
  _compareVersion(installed: string, server: string): number {
    if (installed === server) return 0;
    const mine = versionParts(installed);
    const theirs = versionParts(server);
    for (let i = 0; i < 3; i++) {
      if (theirs[i] < mine[i]) return -1;
      if (theirs[i] > mine[i]) return 1;
    }
    return -1;
  }

  /** Offers the update; only its button opens the update page, a tap outside or back closes it. */
  async _goToUpdate(context: PageElement, number: string): Promise<void> {
    const body = lazyDialog(
      () => import('../navigation/alert-dialog'),
      ({ AlertDialog }, close: CloseDialog<boolean>) =>
        createElement(AlertDialog<boolean>, {
          title: '版本更新',
          content: `检测到新的版本${number}，点击立即更新查看更新日志并更新程序`,
          buttons: [{ text: '立即更新', value: true }],
          dismissible: true,
          close,
        }),
    );
    const choice = await openDialog<boolean>(context.navigator, body).result;
    if (choice === true) void context.navigator.push('/update-app');
  }

  async startUpdate(url: string | null, number: string | null): Promise<void> {
    if (this.startingGeneration === this.generation) return;
    const generation = this.generation;
    this.startingGeneration = generation;
    try {
      if (!(await this._checkPermission())) return;
      const file = await this._downloadFile(url, number);
      if (file) await this.install(file);
    } finally {
      if (this.startingGeneration === generation) this.startingGeneration = null;
    }
  }

  /** Hands the complete package to the installer, then reads the versions again. */
  async install(file: string | null = this.currentFile): Promise<void> {
    if (!file) return;
    try {
      await this.platform.install(file);
    } catch {
      return;
    }
    void this._onlyCompareVersion();
  }

  async _checkPermission(): Promise<boolean> {
    const { permission } = this.platform;
    try {
      const status = await permission.status();
      if (status === 'permanentlyDenied') {
        void Snack.showInfo('您永久关闭了访问存储权限，请手动打开');
        return false;
      }
      if (status === 'granted' || (await permission.request()) === 'granted') return true;
    } catch {
      // A platform that cannot say counts as a refusal.
    }
    void Snack.showError('未授予存储权限，无法完成自动更新');
    return false;
  }

  /**
   * The package file of this version, downloaded unless one of the length the server announces is
   * there already. A download left running by a closed page ends first and writes nothing into the
   * store; its file, once complete, is then taken if its length still is the announced one.
   */
  async _downloadFile(url: string | null, number: string | null): Promise<string | null> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    runInAction(() => {
      this.progress = 0;
    });
    const name = packageFileName(number);
    if (!name) return this.downloadFailed(badServerVersion);
    const files = this.platform.files();
    const previous = this.lastDownload;
    const fetching = (async () => {
      await previous;
      const path = `${await files.directory()}/${name}`;
      if (!url) throw new Error('no package URL');
      const onProgress = (received: number, total: number) =>
        runInAction(() => {
          if (!current()) return;
          this.progress = received;
          this.total = total;
        });
      const fetcher = (input: RequestInfo | URL) => this.platform.fetch(String(input));
      return { path, size: await downloadFile(url, path, files, onProgress, fetcher) };
    })();
    this.lastDownload = fetching.catch(() => undefined);
    try {
      const { path, size } = await fetching;
      return runInAction(() => {
        if (!current()) return null;
        this.progress = this.total = size;
        this.currentFile = path;
        return path;
      });
    } catch {
      return current() ? this.downloadFailed('下载安装文件时出错，请重试') : null;
    }
  }

  private downloadFailed(message: string): null {
    void Snack.showError(message);
    runInAction(() => {
      this.progress = -1;
      this.total = 0;
    });
    return null;
  }

  /** Reads both versions again without a word, so the page can see the update installed. */
  async _onlyCompareVersion(): Promise<void> {
    try {
      const version = await this.platform.versionName();
      runInAction(() => {
        this.currentVersion = version;
      });
      const { data, exception } = await runQuery(this.platform.client, new CheckVersionQuery());
      if (!exception) {
        runInAction(() => {
          this.serverResponse = data;
        });
      }
    } catch {
      // Nothing is shown for a re-read.
    }
  }

  dispose(): void {
    this.generation++;
    this.currentVersion = '';
    this.serverResponse = null;
    this.progress = -1;
    this.total = 0;
    this.currentFile = null;
  }

  toString(): string {
    return [
      `currentVersion: ${this.currentVersion}`,
      `serverResponse: ${this.serverResponse === null ? 'null' : JSON.stringify(this.serverResponse.toJson())}`,
      `progress: ${this.progress}`,
      `total: ${this.total}`,
      `currentFile: ${this.currentFile}`,
      `progressValue: ${this.progressValue}`,
      `progressView: ${this.progressView.kind}`,
    ].join('\n');
  }
}
