/*
 * Builds the meetings and the people who can be invited to them. The meeting seeds store a start
 * relative to the present, and `seedMeetings` turns each into an absolute time, then adds an id, a
 * room number and an end time. Creators and participants refer to entries of the people list by
 * id. The scenario decides only whether there are any meetings.
 */
import { headImage } from './head-image';
import { secondsPerDay } from './time';

/** EXPIRED is a status of the server's that the app does not know. */
export type MeetStatus = 'CANCEL' | 'FINISH' | 'INPROGRESS' | 'NOSTART' | 'EXPIRED';

/** Scenarios with a meeting world of their own. */
export const meetingScenarios = ['no-meetings'] as const;

export interface Meeting {
  readonly id: string;
  readonly theme: string;
  readonly creatorId: string;
  readonly creatorName: string;
  readonly roomNumber: string;
  readonly startTime: number;
  /**
   * Null for each seeded meeting that is not FINISH, including the cancelled and expired ones.
   * Like `status`, it is left writable, so a meeting can change state in place.
   */
  endTime: number | null;
  status: MeetStatus;
  readonly participantIds: string[];
  /** When set, starting the meeting early is refused with this message. */
  readonly startRefusal?: string;
}

/** The people a meeting can invite. */
export interface MeetingPerson {
  readonly id: string;
  readonly name: string;
  readonly duties: string;
  readonly phone: string;
  readonly headImg: string;
}

/**
 * Both arrays are fresh for each call of `seedMeetings`, but the person objects in them are
 * shared.
 */
export interface MeetingSlice {
  readonly meetings: Meeting[];
  readonly meetingPeople: MeetingPerson[];
}

/**
 * The head image is derived from the id, so the same id gets the same image argument wherever
 * `headImage` is used.
 */
const person = (id: string, name: string, duties: string, phone: string): MeetingPerson => ({
  id,
  name,
  duties,
  phone,
  headImg: headImage(id),
});

/**
 * The ids are referenced by `creatorId` and `participantIds` in the seeds below. Nothing checks
 * these links, so change an id in both places.
 */
const people: readonly MeetingPerson[] = [
  person('user-union-leader', '李四', '市网格中心主任', '13800000001'),
  person('user-union-pin', '张三', '网格员', '13800000000'),
  person('staff-chenxf', '陈晓峰', '网格员', '13912345678'),
  person('staff-linyt', '林雨桐', '网格员', '13698765432'),
  person('staff-wujy', '吴佳怡', '网格长', '13611112222'),
  person('staff-zhaom', '赵敏', '防控点负责人', '13755554444'),
  person('staff-wangjg', '王建国', '安保主管', '13833334444'),
  person('staff-zhoumh', '周明辉', '东城街道副主任', '13577778888'),
];

/**
 * `startsIn` is an offset in seconds from now: negative for a meeting that has already begun,
 * positive for one still to come.
 */
type Seed = Omit<Meeting, 'id' | 'roomNumber' | 'startTime' | 'endTime'> & { readonly startsIn: number };

const hour = 3600;

/**
 * Ids and room numbers follow the position in this list, so append new meetings at the end. Keep
 * each offset in step with its status: a NOSTART meeting needs a positive one and an INPROGRESS
 * meeting a negative one. The creator is not repeated among the participants.
 */
const seeds: readonly Seed[] = [
  {
    theme: '冬季消防安全排查工作部署会',
    creatorId: 'user-union-leader',
    creatorName: '李四',
    startsIn: secondsPerDay,
    status: 'NOSTART',
    participantIds: ['user-union-pin', 'staff-chenxf', 'staff-zhoumh'],
  },
  {
    theme: '网格员业务培训',
    creatorId: 'user-union-leader',
    creatorName: '李四',
    startsIn: -hour / 2,
    status: 'INPROGRESS',
    participantIds: ['user-union-pin', 'staff-linyt', 'staff-wujy'],
  },
  {
    theme: '东城街道第一网格周例会',
    creatorId: 'user-union-pin',
    creatorName: '张三',
    startsIn: 2 * hour,
    status: 'NOSTART',
    participantIds: ['staff-chenxf', 'staff-wujy'],
  },
  {
    theme: '防汛应急值守协调会',
    creatorId: 'user-union-leader',
    creatorName: '李四',
    startsIn: -3 * secondsPerDay,
    status: 'FINISH',
    participantIds: ['user-union-pin', 'staff-zhaom'],
  },
  {
    theme: '防控点值守交接会',
    creatorId: 'user-union-pin',
    creatorName: '张三',
    startsIn: -secondsPerDay,
    status: 'CANCEL',
    participantIds: ['staff-zhaom'],
  },
  {
    theme: '网格巡查情况通报会',
    creatorId: 'user-union-pin',
    creatorName: '张三',
    startsIn: -hour / 4,
    status: 'INPROGRESS',
    participantIds: ['staff-linyt', 'staff-zhaom'],
  },
  {
    theme: '社区矫正人员走访部署会',
    creatorId: 'user-union-pin',
    creatorName: '张三',
    startsIn: secondsPerDay + 3 * hour,
    status: 'NOSTART',
    participantIds: ['staff-wangjg'],
    startRefusal: '会议室正在使用中，暂不能提前开始',
  },
  {
    theme: '安全生产月工作总结会',
    creatorId: 'user-union-pin',
    creatorName: '张三',
    startsIn: -2 * secondsPerDay,
    status: 'FINISH',
    participantIds: ['staff-chenxf'],
  },
  {
    theme: '春节期间值班安排会',
    creatorId: 'user-union-leader',
    creatorName: '李四',
    startsIn: 2 * secondsPerDay,
    status: 'CANCEL',
    participantIds: ['user-union-pin', 'staff-wujy'],
  },
  {
    theme: '老旧小区改造意见征集会',
    creatorId: 'user-union-leader',
    creatorName: '李四',
    startsIn: -5 * secondsPerDay,
    status: 'EXPIRED',
    participantIds: ['user-union-pin'],
  },
];

export function seedMeetings(now: number, scenario: string): MeetingSlice {
  // People are returned even without meetings, so the invitation list stays filled in this
  // scenario.
  if (scenario === 'no-meetings') return { meetings: [], meetingPeople: [...people] };
  // Taking `startsIn` out here keeps the offset from being spread into the finished meeting, while
  // an optional `startRefusal` passes through.
  const meetings = seeds.map(({ startsIn, ...meeting }, index) => {
    const start = now + startsIn;
    // Rounds down to a whole minute. With `now` 100000 and an offset of -1800, start is 98200, the
    // remainder is 40 and the meeting starts at 98160. A FINISH meeting would then end an hour
    // later, at 101760.
    const startTime = start - (start % 60);
    return {
      ...meeting,
      id: `meet-${String(index + 1).padStart(3, '0')}`,
      roomNumber: String(860100 + index),
      startTime,
      endTime: meeting.status === 'FINISH' ? startTime + hour : null,
      participantIds: [...meeting.participantIds],
    };
  });
  return { meetings, meetingPeople: [...people] };
}
