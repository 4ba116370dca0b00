import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageElement } from '../../navigation/route-context';
import { Stores } from '../../stores';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { updateLogOf } from './update-log';
import { ProgressView } from './widgets/progress-view';
import './update-app.css';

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
      <PageBody tone="white">
        <div className="update-app">
          <h2 className="update-app__version">Version {record?.number}</h2>
          <ProgressView store={store} />
          <div className="update-app__log-title">更新日志：</div>
          {log.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: log lines never reorder
            <p key={index} className="update-app__log-line">
              {line}
            </p>
          ))}
        </div>
      </PageBody>
    </>
  );
});
