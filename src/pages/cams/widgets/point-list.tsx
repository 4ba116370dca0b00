import { Popup, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import type { Navigator } from '../../../navigation/navigator';
import { usePageElement } from '../../../navigation/route-context';
import { CamsPointListStore } from '../../../stores/cams-point-list.store';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { PointRows } from './point-rows';

const PointListBody = observer(function PointListBody({ store }: { store: CamsPointListStore }) {
  if (store.initOrRefreshLoading && store.list.length === 0) return <QueryLoading />;
  if (store.errMsg !== null)
    return <QueryError message={store.errMsg} refetch={() => void store.initOrRefresh()} />;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // Sub-pixel scroll positions never quite reach the extent.
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1 || store.loadMoreLoading) return;
    void store.loadMore();
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="point-list" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => store.initOrRefresh()}>
          <PointRows points={store.list} onStarChange={(point) => store.onStarChange(point.id ?? '')} />
        </PullToRefresh>
      </div>
      {store.loadMoreLoading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      )}
    </div>
  );
});

/** The cameras of one sub-area in a bottom sheet. */
function PointList({ store }: { store: CamsPointListStore }) {
  const { navigator, route } = usePageElement();
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={() => navigator.remove(route.id)}
      bodyStyle={{
        maxHeight: 400,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <PointListBody store={store} />
    </Popup>
  );
}

/**
 * Shows the sheet of a sub-area's cameras; settles when it is closed. The route is built once, so its
 * store, which starts loading when made, lives and loads exactly as long as the sheet.
 */
export async function showPoints(navigator: Navigator, areaCode: string, platformId: number): Promise<void> {
  await navigator.push({
    kind: 'sheet',
    build: () => <PointList store={new CamsPointListStore(areaCode, platformId)} />,
  });
}
