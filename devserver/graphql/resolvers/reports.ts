/*
 * Takes in daily reports and incident reports and pages through each user's own history of them.
 * Posting checks the categories, then place and media tidy the remaining input before anything is
 * stored. Stored reports hold category ids; dailyFields and thingsFields swap in or add the names
 * when replying. An incident the reporter did not handle is also copied to pendingReports, where
 * it waits for a decision.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { DailyReport, ThingsReport } from '../seeds/reports';
import { nowSeconds, secondsPerDay } from '../seeds/time';
import type { World } from '../world';
import { pageOf } from './paging';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

interface Media {
  readonly pictures: string | null;
  readonly video: string | null;
  readonly videoParam: string | null;
}

interface DailyInput extends Media {
  readonly addressDetails: string | null;
  readonly categoryIds: (string | null)[] | null;
  readonly content: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
}

interface ThingsInput extends Media {
  readonly addressDetails: string | null;
  readonly categoryId: string | null;
  readonly content: string | null;
  readonly isHandler: boolean | null;
  readonly lat: number | null;
  readonly lng: number | null;
}

interface HistoryInput {
  readonly id?: string | null;
  readonly page: number;
  readonly pageSize: number;
  readonly startTime?: number | null;
  readonly endTime?: number | null;
}

/**
 * Finds the last midnight at UTC+8, in seconds. Adding 8 hours makes the remainder count from
 * local midnight: for 1700000000 the remainder is 22400, so the day began at 1699977600. Without
 * the shift, the day would change at 08:00 local time.
 */
const startOfToday = (now: number) => now - ((now + 8 * 3600) % secondsPerDay);

/**
 * Both bounds are inclusive, and a null or missing bound leaves that side open.
 */
function inRange(time: number, input: HistoryInput): boolean {
  return (
    (input.startTime == null || time >= input.startTime) && (input.endTime == null || time <= input.endTime)
  );
}

/**
 * Coordinates are compared with null, not tested for truth, so 0 stays a valid latitude or
 * longitude.
 */
function place(input: { addressDetails: string | null; lat: number | null; lng: number | null }) {
  if (!input.addressDetails || input.lat === null || input.lng === null) throw new GraphQLError('请选择地址');
  return { addressDetails: input.addressDetails, lat: input.lat, lng: input.lng };
}

/**
 * Uses || so that an empty string also becomes null, which ?? would let through.
 */
function media(input: Media): Media {
  return {
    pictures: input.pictures || null,
    video: input.video || null,
    videoParam: input.videoParam || null,
  };
}

function categoryOf(world: World, id: string) {
  return world.categories.find((c) => c.id === id);
}

/**
 * Replaces the stored ids with name and code pairs on a copy. An id whose category no longer
 * exists gives empty strings, so old reports can still be listed.
 */
function dailyFields(world: World, report: DailyReport) {
  return {
    ...report,
    categoryIds: report.categoryIds.map((id) => ({
      name: categoryOf(world, id)?.name ?? '',
      code: categoryOf(world, id)?.code ?? '',
    })),
  };
}

function thingsFields(world: World, report: ThingsReport) {
  return { ...report, categoryName: categoryOf(world, report.categoryId)?.name ?? '' };
}

const newestFirst = <T extends { createdAt: number }>(a: T, b: T) => b.createdAt - a.createdAt;

export const reportResolvers: Resolvers = {
  Query: {
    clientCheckPostDailyEvaluation: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      const today = startOfToday(nowSeconds());
      return context.world.dailyReports.some((r) => r.userId === user.userId && r.createdAt >= today);
    },
    dailyEvaluationHistory: (_: unknown, { input }: { input: HistoryInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      const own = world.dailyReports.filter((r) => r.userId === user.userId);
      // An id ignores the time range but still searches only the user's own reports.
      const matching = input.id
        ? own.filter((r) => r.id === input.id)
        : own.filter((r) => inRange(r.createdAt, input));
      // Sorting in place is harmless here, since filter has already made a new array.
      const page = pageOf(matching.sort(newestFirst), input.page, input.pageSize);
      return { total: page.total, items: page.items.map((r) => dailyFields(world, r)) };
    },
    clientGetThingsReportHistory: (
      _: unknown,
      { input }: { input: HistoryInput },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const { world } = context;
      const matching = world.thingsReports.filter(
        (r) => r.userId === user.userId && inRange(r.createdAt, input),
      );
      const page = pageOf(matching.sort(newestFirst), input.page, input.pageSize);
      return { total: page.total, items: page.items.map((r) => thingsFields(world, r)) };
    },
  },
  Mutation: {
    clientPostDailyEvaluation: (_: unknown, { input }: { input: DailyInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      const now = nowSeconds();
      // The same test as clientCheckPostDailyEvaluation, repeated here so that the limit of one
      // report per day holds even if the client didn't ask first.
      if (world.dailyReports.some((r) => r.userId === user.userId && r.createdAt >= startOfToday(now))) {
        throw new GraphQLError('今日已上报');
      }
      const categoryIds = (input.categoryIds ?? []).filter((id): id is string => id !== null);
      // At least one category is needed, and each must be of type ZEROREPORT. An unknown id has no
      // type, so it fails too, and one bad id refuses the whole report.
      if (
        categoryIds.length === 0 ||
        categoryIds.some((id) => categoryOf(world, id)?.type !== 'ZEROREPORT')
      ) {
        throw new GraphQLError('请选择上报内容');
      }
      // If place throws, it does so while the object is being built, before push runs, so nothing
      // is stored. The user and time are enough for the id because a user posts at most one daily
      // report a day.
      world.dailyReports.push({
        id: `daily-${user.userId}-${now}`,
        userId: user.userId,
        categoryIds,
        content: input.content,
        createdAt: now,
        ...place(input),
        ...media(input),
      });
      return { Success: true };
    },
    // An incident passed on (not handled by the reporter) also waits for a leader's judgement.
    clientPostThingReport: (_: unknown, { input }: { input: ThingsInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      const category = input.categoryId ? categoryOf(world, input.categoryId) : undefined;
      // Covers a missing id, an unknown id and a category of the wrong type in one test; past this
      // line category is known to exist.
      if (category?.type !== 'THING') throw new GraphQLError('请选择事件类别');
      const now = nowSeconds();
      // The list length is part of the id because a user may post several incidents within the
      // same second. An isHandler of null counts as false, which sends the report on to the
      // pending list.
      const report: ThingsReport = {
        id: `things-${user.userId}-${now}-${world.thingsReports.length + 1}`,
        userId: user.userId,
        categoryId: category.id,
        content: input.content,
        isHandler: input.isHandler === true,
        createdAt: now,
        reportName: user.name,
        reportPhone: user.phone,
        ...place(input),
        ...media(input),
      };
      world.thingsReports.push(report);
      if (!report.isHandler) {
        // The pending entry is a separate object with the same id, so a later decision changes its
        // state and leaves the reporter's history as it was. Missing content and media become
        // empty strings here, and videoParam is carried over as videoCover.
        world.pendingReports.push({
          id: report.id,
          categoryName: category.name,
          createdAt: now,
          content: report.content ?? '',
          pictures: report.pictures ?? '',
          video: report.video ?? '',
          videoCover: report.videoParam ?? '',
          addressDetails: report.addressDetails,
          isHandler: false,
          reportName: report.reportName,
          reportPhone: report.reportPhone,
          state: 'waiting',
          judgement: null,
        });
      }
      return { Success: true };
    },
  },
};
