/*
 * Queries the monitoring areas and shows them as an accordion. The page alone holds which area is
 * open and tells each panel, so opening one closes the other. A tap on a sub-area opens its point
 * list through the page's navigator, and the star in the bar leads to the favourites.
 */
import { useState } from 'react';
import {
  type CamsAreaList$Query,
  type CamsAreaList$Query$MonitorAreaResponse,
  CamsAreaListQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { usePageElement } from '../../navigation/route-context';
import { starGlyph } from '../../res/glyphs/star';
import { BackAppBar } from '../../widgets/back-app-bar';
import { IconButton } from '../../widgets/icon-button';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { starListRoute } from './star-list.route';
import { AreaPanel } from './widgets/area-panel';
import { showPoints } from './widgets/point-list';

/**
 * Both the list and its entries may be null: a null list becomes empty, and null entries are
 * dropped before the panels are built.
 */
function areasOf(data: CamsAreaList$Query): CamsAreaList$Query$MonitorAreaResponse[] {
  return (data.commonGetMonitorAreaList ?? []).filter(
    (a): a is CamsAreaList$Query$MonitorAreaResponse => a !== null,
  );
}

/** Route "/cams-area-list": the monitoring areas, one panel each, at most one open. */
export function CamsAreaList() {
  const { navigator } = usePageElement();
  // The initializer runs on the first render only, so opening or closing a panel keeps the same
  // options object instead of making a new query.
  const [options] = useState(() => QQueryOptions(new CamsAreaListQuery()));
  // The id of the open area; null while every panel is closed.
  const [expandedId, setExpandedId] = useState<string | null>(null);

  const _showPoints = (areaCode: string, platformId: number) => showPoints(navigator, areaCode, platformId);

  const panels = queryBuilder((data: CamsAreaList$Query) =>
    areasOf(data).map((area, index) => {
      // Derived from the single id: with "a" open, a tap on "b" stores "b" and closes "a", and a
      // second tap on "b" stores null.
      const open = area.id === expandedId;
      return (
        <AreaPanel
          key={area.id ?? index}
          area={area}
          open={open}
          onHeaderTap={() => setExpandedId(open ? null : area.id)}
          onSubAreaTap={(child) => void _showPoints(child.areaCode ?? '', child.platformId ?? 0)}
        />
      );
    }),
  );

  return (
    <>
      <BackAppBar
        title="视频监控"
        actions={
          <IconButton label="收藏列表" icon={starGlyph} onTap={() => void navigator.push(starListRoute)} />
        }
      />
      <PageBody>
        <QueryView options={options} builder={panels} />
      </PageBody>
    </>
  );
}
