/*
 * Serves the tree of camera areas, the cameras of one area page by page, and each user's favourite
 * cameras. Every resolver asks for the signed-in user before it touches the world. Favourites are
 * stored as pairs of user and camera: the mutation adds or removes a pair, and the queries read
 * them for the favourites list and the IsCollect flag.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { Monitor, MonitorArea } from '../seeds/cameras';
import type { World } from '../world';
import { pageOf } from './paging';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * An area has the cameras with its own code and, if its code is six characters long, those whose
 * code begins with it. Area 110101 thus includes a camera in 110101001, while area 110101001 has
 * only its own.
 */
function monitorsIn(world: World, area: MonitorArea): Monitor[] {
  return world.monitors.filter(
    (m) => m.areaCode === area.areaCode || area.areaCode === m.areaCode.slice(0, 6),
  );
}

function areaFields(world: World, area: MonitorArea) {
  // Both counts come from this one list. Only status 1 counts as online, so a camera with any
  // other status adds to count alone.
  const monitors = monitorsIn(world, area);
  return {
    MonitorAreaLevel: area.level,
    areaCode: area.areaCode,
    count: monitors.length,
    id: area.id,
    name: area.name,
    onlineCount: monitors.filter((m) => m.monitorStatus === 1).length,
    parentCode: area.parentCode,
    platformId: area.platformId,
  };
}

function monitorFields(world: World, userId: string, monitor: Monitor) {
  // A single name despite the plural, and empty when no area has the camera's code.
  const names = world.monitorAreas.find((a) => a.areaCode === monitor.areaCode)?.name ?? '';
  return {
    IsCollect: world.monitorFavourites.some((f) => f.userId === userId && f.monitorId === monitor.id),
    areaName: names,
    hlsUrl: monitor.hlsUrl,
    id: monitor.id,
    monitorName: monitor.monitorName,
    monitorStatus: monitor.monitorStatus,
    platformId: monitor.platformId,
  };
}

interface MonitorPageInput {
  readonly platformId: number;
  readonly page: number;
  readonly pageSize: number;
  readonly areaCode: string;
}

export const cameraResolvers: Resolvers = {
  Query: {
    commonGetMonitorAreaList: (_: unknown, __: unknown, context: RequestContext) => {
      signedInUser(context);
      const { world } = context;
      // The tree has two levels: the CITY areas and their direct children. A child's own list is
      // left empty, so anything deeper is not shown.
      return world.monitorAreas
        .filter((a) => a.level === 'CITY')
        .map((top) => ({
          ...areaFields(world, top),
          child: world.monitorAreas
            .filter((a) => a.parentCode === top.areaCode)
            .map((child) => ({ ...areaFields(world, child), child: [] })),
        }));
    },
    commonGetMonitorPage: (_: unknown, { input }: { input: MonitorPageInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      // The area code must match exactly here, unlike in the area counts, so asking for a parent
      // area does not return its children's cameras.
      const monitors = world.monitors.filter(
        (m) => m.platformId === input.platformId && m.areaCode === input.areaCode,
      );
      const page = pageOf(monitors, input.page, input.pageSize);
      return { total: page.total, items: page.items.map((m) => monitorFields(world, user.userId, m)) };
    },
    commonGetMonitorList: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      // Follows the stored order, with newly added favourites last. A favourite whose camera is
      // not in the world is skipped.
      return world.monitorFavourites
        .filter((f) => f.userId === user.userId)
        .map((f) => world.monitors.find((m) => m.id === f.monitorId))
        .filter((m): m is Monitor => m !== undefined)
        .map((m) => monitorFields(world, user.userId, m));
    },
  },
  Mutation: {
    // One toggle for both directions.
    addMonitorCollect: (_: unknown, { MonitorId }: { MonitorId: string }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      // Checked first, so that no favourite is stored for an unknown camera.
      if (!world.monitors.some((m) => m.id === MonitorId)) throw new GraphQLError('监控不存在');
      const index = world.monitorFavourites.findIndex(
        (f) => f.userId === user.userId && f.monitorId === MonitorId,
      );
      // Index 0 is a real match and -1 means none, hence the comparison with zero.
      if (index >= 0) world.monitorFavourites.splice(index, 1);
      else world.monitorFavourites.push({ userId: user.userId, monitorId: MonitorId });
      return { Success: true };
    },
  },
};
