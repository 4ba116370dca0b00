import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import type { Navigator } from '../../../navigation/navigator';
import { SheetFrame } from '../../../navigation/sheet-frame';
import { scrolledToEnd } from '../../../services/end-of-list-paging';
import { CamsPointListStore } from '../../../stores/cams-point-list.store';
import { PagedListFrame } from '../../../widgets/paged-list-frame';
import { QueryError } from '../../../widgets/query-error';
import { QueryLoading } from '../../../widgets/query-loading';
import { PointRows } from './point-rows';
import './point-list.css';

const PointListBody = observer(function PointListBody({ store }: { store: CamsPointListStore }) {
  if (store.initOrRefreshLoading && store.list.length === 0) return <QueryLoading />;
  if (store.errMsg !== null)
    return <QueryError message={store.errMsg} refetch={() => void store.initOrRefresh()} />;

  const paging = {
    busy: store.loadMoreLoading,
    onScroll: (event: UIEvent<HTMLElement>) => {
      if (scrolledToEnd(event.currentTarget) && !store.loadMoreLoading) void store.loadMore();
    },
    refresh: () => store.initOrRefresh(),
  };
  return (
    <PagedListFrame paging={paging} testId="point-list">
      <PointRows points={store.list} onStarChange={(point) => store.onStarChange(point.id ?? '')} />
    </PagedListFrame>
  );
});

/** The cameras of one sub-area in a bottom sheet. */
function PointList({ store }: { store: CamsPointListStore }) {
  return (
    <SheetFrame className="point-list">
      <PointListBody store={store} />
    </SheetFrame>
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
