import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { black87, primaryColor } from '../../../res/colors';
import type { VersionStore } from '../../../stores/version.store';
import { LinearProgress } from './linear-progress';

/** Under the headline: installed, the start button, or the download with its sizes and install button. */
export const ProgressView = observer(function ProgressView({ store }: { store: VersionStore }) {
  const view = store.progressView;
  if (view.kind === 'installed') return <div style={{ fontSize: 16, color: black87 }}>已安装最新版本</div>;
  if (view.kind === 'idle') {
    const record = store.serverResponse?.clientGetAppVersion;
    return (
      <Button
        fill="none"
        style={{ color: primaryColor, fontSize: 24, padding: '8px 0' }}
        onClick={() => void store.startUpdate(record?.path ?? null, record?.number ?? null)}
      >
        立即更新
      </Button>
    );
  }
  return (
    // As wide as the page, so the bar spans it rather than only the sizes line under it.
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
        gap: 8,
      }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <LinearProgress value={view.value} />
      </div>
      <div style={{ display: 'flex', gap: 12, fontSize: 14, color: black87 }}>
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
