/*
 * Lists the reports waiting for a decision and lets a signed-in user judge one or pass it upwards.
 * Both mutations fetch the report through waitingReport and then move it out of 'waiting', so each
 * report is decided once and drops off the list.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { PendingReport } from '../seeds/pending';
import type { World } from '../world';
import { incidentReply } from './incident-reply';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * Returns the stored report, so a state set by the caller lasts. A report already judged or
 * escalated gets a different error from an unknown id.
 */
function waitingReport(world: World, id: string): PendingReport {
  const report = world.pendingReports.find((r) => r.id === id);
  if (!report) throw new GraphQLError('事件不存在');
  if (report.state !== 'waiting') throw new GraphQLError('该事件已处理');
  return report;
}

/**
 * An empty path is stored as null, the same as a missing one.
 */
const mediaPath = (value: string | null | undefined) => (value ? value : null);

interface ResultRequest {
  readonly id: string;
  readonly resultContent: string;
  readonly resultPictures?: string | null;
  readonly resultVideo?: string | null;
  readonly resultVideoParam?: string | null;
}

export const pendingResolvers: Resolvers = {
  Query: {
    clientYpThingsReportList: (_: unknown, __: unknown, context: RequestContext) => {
      signedInUser(context);
      return context.world.pendingReports.filter((r) => r.state === 'waiting').map(incidentReply);
    },
  },
  Mutation: {
    clientHandleThingsReportResult: (
      _: unknown,
      { input }: { input: ResultRequest },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // Trimming is only for this test; the opinion is stored as it was sent.
      if (input.resultContent.trim() === '') throw new GraphQLError('请填写处理意见');
      const report = waitingReport(context.world, input.id);
      report.state = 'judged';
      report.judgement = {
        content: input.resultContent,
        pictures: mediaPath(input.resultPictures),
        video: mediaPath(input.resultVideo),
        videoCover: mediaPath(input.resultVideoParam),
        judgedBy: user.userId,
      };
      return incidentReply(report);
    },
    clientHandleUpThingsReport: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      signedInUser(context);
      const report = waitingReport(context.world, id);
      report.state = 'escalated';
      return incidentReply(report);
    },
  },
};
