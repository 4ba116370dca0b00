/*
 * Builds the red, black and district rankings and the signed-in user's recent points history. The
 * two personal rankings share ranked and differ in how they read points and in sort direction.
 * Ranks are worked out afresh on each request and are not stored.
 */
import type { RequestContext } from '../context';
import type { RankedPerson, RedCategory, TimeLevel } from '../seeds/rankings';
import { withinDays } from '../seeds/time';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * With order 1 the points 30, 10, 20 rank as 30, 20, 10; with -1 they rank as 10, 20, 30. Ranks
 * are given after the area filter, so they count within the chosen area. Equal points still get
 * consecutive ranks, in stored order.
 */
function ranked<T extends RankedPerson>(
  entries: readonly T[],
  areaId: string | null | undefined,
  points: (entry: T) => number,
  order: 1 | -1,
) {
  return entries
    .filter((e) => areaId == null || e.areaId === areaId)
    .map((e) => ({ entry: e, points: points(e) }))
    .sort((a, b) => order * (b.points - a.points))
    .map(({ entry, points }, index) => ({
      Ranking: index + 1,
      headImg: entry.headImg,
      integralNumber: points,
      name: entry.name,
      nickName: entry.nickName,
    }));
}

export const rankingResolvers: Resolvers = {
  Query: {
    clientGetRedRanking: (
      _: unknown,
      { input }: { input: { basicAreaId?: string | null; category: RedCategory; timeLevel: TimeLevel } },
      context: RequestContext,
    ) => {
      signedInUser(context);
      return ranked(
        context.world.redRanking,
        input.basicAreaId,
        (e) => e.points[input.category][input.timeLevel],
        1,
      );
    },
    // The black ranking lists the fewest points first.
    clientGetBlackRanking: (
      _: unknown,
      { input }: { input: { basicAreaId?: string | null; timeLevel: TimeLevel } },
      context: RequestContext,
    ) => {
      signedInUser(context);
      return ranked(context.world.blackRanking, input.basicAreaId, (e) => e.points[input.timeLevel], -1);
    },
    clientGetBlackTebgRanking: (_: unknown, __: unknown, context: RequestContext) => {
      signedInUser(context);
      // Copied first because sort works in place and would reorder the stored rates.
      return [...context.world.districtRates]
        .sort((a, b) => b.rate - a.rate)
        .map((d, index) => ({ Ranking: index + 1, areaName: d.areaName, rate: d.rate }));
    },
    clientGetIntegralHistory: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      const recordList = context.world.integralRecords
        .filter((r) => r.userId === user.userId && withinDays(r.createdAt, 30))
        .sort((a, b) => b.createdAt - a.createdAt);
      // Any category other than ADD is subtracted: an ADD of 5 and another record of 2 total 3.
      // The sum covers only the 30-day records, so it can differ from the profile's points.
      const totalNumber = recordList.reduce(
        (sum, r) => sum + (r.category === 'ADD' ? r.number : -r.number),
        0,
      );
      return { recordList, totalNumber };
    },
  },
};
