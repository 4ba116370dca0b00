import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageElement } from '../../navigation/route-context';
import { black87 } from '../../res/colors';
import { Stores } from '../../stores';
import { BackAppBar } from '../../widgets/back-app-bar';
import { updateLogOf } from './update-log';
import { ProgressView } from './widgets/progress-view';

/** Resets the store when this page leaves the stack (not on a remount of its view). */
function useDisposeWhenClosed(store: { dispose(): void }) {
  const { navigator, route } = usePageElement();
  useEffect(
    () =>
      navigator.subscribe(() => {
        if (!navigator.getSnapshot().some((entry) => entry.id === route.id)) store.dispose();
      }),
    [navigator, route, store],
  );
}

/** The update page: the server's version, the download of its package, and the update log. */
export const UpdateApp = observer(function UpdateApp() {
  const store = Stores.versionStore;
  useDisposeWhenClosed(store);
  const record = store.serverResponse?.clientGetAppVersion;
  const log = updateLogOf(record?.content);
  return (
    <>
      <BackAppBar title="更新程序" />
      <div style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: 24 }}
        >
          <h2 style={{ margin: 0, fontSize: 32, fontWeight: 700, color: black87 }}>
            Version {record?.number}
          </h2>
          <ProgressView store={store} />
          <div style={{ fontSize: 18, color: black87 }}>更新日志：</div>
          {log.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: log lines never reorder
            <p key={index} style={{ margin: 0, fontSize: 16, color: black87 }}>
              {line}
            </p>
          ))}
        </div>
      </div>
    </>
  );
});
