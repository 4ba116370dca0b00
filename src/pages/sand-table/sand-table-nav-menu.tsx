/*
 * Shows a menu of tiles and sends a tap on one to a service owned by this page. The service is
 * made in an effect once the page element is known, and is thrown away with the page. Every tap
 * goes through one shared guard, then into the service, which loads the areas and pushes the map
 * route with the tile's choice.
 */
import { useEffect, useState } from 'react';
import { EndPointCategoryEnum } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import { layersGlyph } from '../../res/glyphs/layers';
import { locationCityGlyph } from '../../res/glyphs/location-city';
import { messageGlyph } from '../../res/glyphs/message';
import { securityGlyph } from '../../res/glyphs/security';
import { warningGlyph } from '../../res/glyphs/warning';
import { BroadcastController } from '../../utils/broadcast-stream';
import { useOneAtATimeGroup } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import type { GeneralFilterParam } from './general-filter-param';
import { LeaderService } from './sand-table.service';
import { NavCard } from './widgets/nav-card';
import './sand-table-nav-menu.css';

/**
 * The service is made in an effect, not during render, so that each one made has a matching
 * dispose. When the element changes, the old service is disposed before the next is made. The
 * first render gets null.
 */
function useMenuService(): LeaderService | null {
  const element = usePageElement();
  const [service, setService] = useState<LeaderService | null>(null);
  useEffect(() => {
    const made = new LeaderService(element, new BroadcastController<GeneralFilterParam | null>());
    setService(made);
    return () => made.dispose();
  }, [element]);
  return service;
}

/** Route "/sand-table-nav/menu": the five layers of the sand table, each opening its map. */
export function SandTableNavMenu() {
  const service = useMenuService();
  // A map opens after its areas have loaded: taps while they load, on any tile, open no second map.
  const guard = useOneAtATimeGroup();
  // Called during render with a tile's choice, it returns the tap handler. The choice type is read
  // off the service method, so the two cannot drift apart.
  const open = (choice: Parameters<LeaderService['goToDefaultMapWithFilter']>[0]) => () =>
    guard.tap(async () => {
      // Awaiting makes the guarded task last as long as the load does. A tap before the effect has
      // run finds null and does nothing.
      await service?.goToDefaultMapWithFilter(choice);
    });
  return (
    <>
      <BackAppBar title="智慧沙盘" />
      <PageBody className="sand-table-nav-menu">
        <NavCard
          title="网格点"
          icon={layersGlyph}
          highlighted={false}
          onTap={open({ category: EndPointCategoryEnum.grid })}
        />
        <NavCard
          title="疫情防控点"
          icon={securityGlyph}
          highlighted={false}
          onTap={open({ category: EndPointCategoryEnum.preventioncontrol })}
        />
        <NavCard
          title="单位/企业"
          icon={locationCityGlyph}
          highlighted={false}
          onTap={open({ category: EndPointCategoryEnum.companyorenterprise })}
        />
        <NavCard
          title="治安评价"
          icon={messageGlyph}
          highlighted={false}
          onTap={open({ evaluationList: true })}
        />
        <NavCard title="事件情况" icon={warningGlyph} highlighted onTap={open({ emergency: true })} />
      </PageBody>
    </>
  );
}
