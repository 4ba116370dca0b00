/*
 * Lists, creates and runs meetings held in the world, as seen by the signed-in user. Lookups by id
 * go through visibleMeeting, which hides meetings the user has no part in, and replies are shaped
 * by meetingFor. A meeting starts as NOSTART; the handlers built by changeStatus then move it to
 * INPROGRESS, FINISH or CANCEL by changing the stored object in place.
 */
import { GraphQLError } from 'graphql';
import type { User } from '../accounts';
import type { RequestContext } from '../context';
import type { Meeting, MeetStatus } from '../seeds/meetings';
import { nowSeconds } from '../seeds/time';
import type { World } from '../world';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * The reply depends on who asks: IsCreated is true only for the creator, so the same meeting must
 * be mapped anew for each user. The participant ids are left out.
 */
function meetingFor(meeting: Meeting, userId: string) {
  return {
    IsCreated: meeting.creatorId === userId,
    endTime: meeting.endTime,
    id: meeting.id,
    name: meeting.creatorName,
    roomNumber: meeting.roomNumber,
    startTime: meeting.startTime,
    status: meeting.status,
    theme: meeting.theme,
  };
}

/**
 * The creator needs a separate test because new meetings are stored without the creator among
 * participantIds.
 */
const takesPart = (meeting: Meeting, userId: string) =>
  meeting.creatorId === userId || meeting.participantIds.includes(userId);

/**
 * A missing meeting and one the user has no part in give the same error, so the reply doesn't
 * reveal that the meeting exists. The result is the stored object itself, which callers change
 * directly.
 */
function visibleMeeting(world: World, id: string, user: User): Meeting {
  const meeting = world.meetings.find((m) => m.id === id);
  if (!meeting || !takesPart(meeting, user.userId)) throw new GraphQLError('会议不存在');
  return meeting;
}

/**
 * One unknown id refuses the whole list. Duplicates collapse in first-seen order: ['a', 'b', 'a']
 * becomes ['a', 'b'].
 */
function knownPeople(world: World, userIds: readonly string[]): string[] {
  const unknown = userIds.filter((id) => !world.meetingPeople.some((p) => p.id === id));
  if (unknown.length > 0) throw new GraphQLError('参会人员不存在');
  return [...new Set(userIds)];
}

/** Start, finish and cancel: only the creator, and only from the statuses that allow it. */
function changeStatus(from: readonly MeetStatus[], to: MeetStatus, refusal: string) {
  return (_: unknown, { id }: { id: string }, context: RequestContext) => {
    const user = signedInUser(context);
    const meeting = visibleMeeting(context.world, id, user);
    if (meeting.creatorId !== user.userId) throw new GraphQLError('只有会议发起人可以操作');
    if (!from.includes(meeting.status)) throw new GraphQLError(refusal);
    meeting.status = to;
    // Finishing sets the end time to the current moment; cancelling leaves it as it was.
    if (to === 'FINISH') meeting.endTime = nowSeconds();
    return meetingFor(meeting, user.userId);
  };
}

/** The server knows a meeting status the app does not; this backend serves one. */
export const meetingTypeDefs = 'extend enum MeetStatusEnum { EXPIRED }';

const startEarly = changeStatus(['NOSTART'], 'INPROGRESS', '会议已开始或已结束');

export const meetingResolvers: Resolvers = {
  Query: {
    clientMeMeetList: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      return context.world.meetings
        .filter((m) => takesPart(m, user.userId))
        .map((m) => meetingFor(m, user.userId));
    },
    // An empty or missing meeting id lists the people for a new meeting, none of them joined yet.
    clientGetMeetPersonList: (
      _: unknown,
      { meetId }: { meetId?: string | null },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const meeting = meetId ? visibleMeeting(context.world, meetId, user) : null;
      // The spread copies each person, so isJoin, which depends on the meeting asked about, never
      // lands on the shared record.
      return context.world.meetingPeople
        .filter((p) => p.id !== user.userId)
        .map((p) => ({ ...p, isJoin: meeting !== null && takesPart(meeting, p.id) }));
    },
  },
  Mutation: {
    clientCreateMeet: (
      _: unknown,
      { input }: { input: { startTime: number; theme: string; userIds: string[] } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const theme = input.theme.trim();
      if (theme === '') throw new GraphQLError('请填写会议主题');
      if (input.userIds.length === 0) throw new GraphQLError('请选择参会人员');
      const { meetings } = context.world;
      // The id and room number come from the list length before the push: with 4 meetings stored,
      // the new one is meet-005 in room 860104.
      const meeting: Meeting = {
        id: `meet-${String(meetings.length + 1).padStart(3, '0')}`,
        theme,
        creatorId: user.userId,
        creatorName: user.name,
        roomNumber: String(860100 + meetings.length),
        startTime: input.startTime,
        endTime: null,
        status: 'NOSTART',
        participantIds: knownPeople(context.world, input.userIds).filter((id) => id !== user.userId),
      };
      meetings.push(meeting);
      return meetingFor(meeting, user.userId);
    },
    clientJoinMeet: (
      _: unknown,
      { input }: { input: { id: string; userIds: string[] } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      const meeting = visibleMeeting(context.world, input.id, user);
      // Inviting is still possible once a meeting is in progress.
      if (meeting.status === 'FINISH' || meeting.status === 'CANCEL')
        throw new GraphQLError('会议已结束，不能邀请');
      for (const id of knownPeople(context.world, input.userIds)) {
        // Inviting someone who already takes part is a no-op, and the creator is never added as a
        // participant.
        if (!takesPart(meeting, id)) meeting.participantIds.push(id);
      }
      return meetingFor(meeting, user.userId);
    },
    clientStartMeet: (parent: unknown, args: { id: string }, context: RequestContext) => {
      const refusal = context.world.meetings.find((m) => m.id === args.id)?.startRefusal;
      // A stored startRefusal blocks the start whatever the status, with its own text as the
      // error. Otherwise startEarly does the user, creator and status checks.
      if (refusal) throw new GraphQLError(refusal);
      return startEarly(parent, args, context);
    },
    clientFinishMeet: changeStatus(['NOSTART', 'INPROGRESS'], 'FINISH', '会议已结束'),
    clientCancelMeet: changeStatus(['NOSTART'], 'CANCEL', '会议已开始或已结束，不能取消'),
  },
};
