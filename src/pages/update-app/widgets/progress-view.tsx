/*
 * Draws the download part of the update page from the store's progress view: installed, idle or
 * downloading. Being an observer, it redraws when the store values it read change, and its buttons
 * call back into the store to start the update or install the package.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { VersionStore } from '../../../stores/version.store';
import { LinearProgress } from './linear-progress';
import './progress-view.css';

/** Under the headline: installed, the start button, or the download with its sizes and install button. */
export const ProgressView = observer(function ProgressView({ store }: { store: VersionStore }) {
  const view = store.progressView;
  if (view.kind === 'installed') return <div className="progress-view__installed">已安装最新版本</div>;
  if (view.kind === 'idle') {
    const record = store.serverResponse?.clientGetAppVersion;
    return (
      <Button
        fill="none"
        className="progress-view__update"
        onClick={() => void store.startUpdate(record?.path ?? null, record?.number ?? null)}
      >
        立即更新
      </Button>
    );
  }
  // Only a download gets this far, so the value, sizes and install flag exist; a null value makes
  // the bar sweep.
  return (
    <div className="progress-view">
      <div className="progress-view__bar">
        <LinearProgress value={view.value} />
      </div>
      <div className="progress-view__sizes">
        <span>正在下载安装文件</span>
        <span>{view.sizes}</span>
      </div>
      {view.canInstall && (
        <Button color="primary" onClick={() => void store.install()}>
          立即安装
        </Button>
      )}
    </div>
  );
});
