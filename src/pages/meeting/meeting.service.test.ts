/*
 * Runs the meeting service against canned server replies and checks its effects: the operations
 * sent, the dialogs and messages shown in order, the cached meeting list and the open pages.
 * Tables describe the expected course of each call, and the tests run them once with a good reply
 * and once with every failing reply of the harness. The user info tests also cover two calls that
 * overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientMeetRequest, MeetingListQuery } from '../../graphql/generated';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { meetingJson } from '../../test/meeting-json';
import { back, type DialogAnswer, failedReplies, serviceHarness } from '../../test/service-harness';
import { MeetingService } from './meeting.service';

/**
 * Two pages are open at the start, with 'form' on top; a call that closes its page leaves
 * 'meetings'.
 */
const h = serviceHarness((element) => new MeetingService(element), ['meetings', 'form']);

const statuses = () =>
  h.cached(new MeetingListQuery())?.clientMeMeetList?.map((m) => `${m?.id} ${m?.status}`);
/**
 * The seeded statuses, expected again wherever a change must not reach the cache.
 */
const unchanged = ['m1 NOSTART', 'm2 INPROGRESS'];

// Seeded anew for each test, since a successful change rewrites the list.
beforeEach(() =>
  h.seed(new MeetingListQuery(), {
    clientMeMeetList: [meetingJson('m1', 'NOSTART'), meetingJson('m2', 'INPROGRESS')],
  }),
);

/**
 * The keys are the method names of the service, so a test can call service[change] directly. The
 * replies carry just an id, which means the new status in the cache has to come from the service
 * and not from the server.
 */
const changes = {
  finish: {
    operation: 'finishMeeting',
    reply: { data: { clientFinishMeet: { id: 'm1' } } },
    dialog: 'dialog 结束会议｜确定要结束会议？',
    loading: 'loading 正在结束会议...',
    done: 'info 会议已结束',
    status: 'FINISH',
  },
  cancel: {
    operation: 'cancelMeeting',
    reply: { data: { clientCancelMeet: { id: 'm1' } } },
    dialog: 'dialog 取消会议｜确定要取消会议？',
    loading: 'loading 正在取消会议...',
    done: 'info 会议已取消',
    status: 'CANCEL',
  },
  preStart: {
    operation: 'preStartMeeting',
    reply: { data: { clientStartMeet: { id: 'm1' } } },
    dialog: 'dialog 提前开始会议｜确定要提前开始会议？',
    loading: 'loading 正在操作提前开始会议...',
    done: 'info 会议已开始',
    status: 'INPROGRESS',
  },
};

type Change = keyof typeof changes;

describe('a change of a meeting’s status', () => {
  it.each(Object.keys(changes) as Change[])(
    '%s: asked, sent, told, and the cached meeting changes',
    async (change) => {
      const { operation, reply, dialog, loading, done, status } = changes[change];
      h.reply(operation, reply);
      await h.run((service) => service[change]('m1'), '确定');
      expect(h.sent()).toEqual([`${operation} {"id":"m1"}`]);
      expect(h.shown()).toEqual([dialog, loading, done]);
      // For cancel this reads 'm1 CANCEL' beside 'm2 INPROGRESS': the second meeting proves that
      // the rewrite is limited to the id given.
      expect(statuses()).toEqual([`m1 ${status}`, 'm2 INPROGRESS']);
      expect(h.pages()).toEqual(['meetings', 'form']);
    },
  );

  // Covers both ways out of the dialog, the cancel button and going back, which need not give the
  // same answer value.
  it.each<[Change, DialogAnswer]>([
    ['finish', '取消'],
    ['cancel', back],
  ])('%s declined sends nothing and shows nothing more', async (change, answer) => {
    await h.run((service) => service[change]('m1'), answer);
    expect(h.sent()).toEqual([]);
    expect(h.shown()).toEqual([changes[change].dialog]);
  });

  // Crosses the three changes with the failing replies, giving one named test for each pair.
  it.each(
    (Object.keys(changes) as Change[]).flatMap((change) =>
      failedReplies.map(
        ([name, reply, snack]) => [`${change} meeting ${name}`, change, reply, snack] as const,
      ),
    ),
  )('%s: the error, and the cached list as it was', async (_, change, reply, snack) => {
    const { operation, dialog, loading } = changes[change];
    h.reply(operation, reply);
    await h.run((service) => service[change]('m1'), '确定');
    expect(h.shown()).toEqual([dialog, loading, snack]);
    expect(statuses()).toEqual(unchanged);
  });
});

/**
 * The user ids are out of order, so the expected request also shows that they are sent in the
 * order given.
 */
const scheduled = new ClientMeetRequest();
Object.assign(scheduled, { startTime: 1614909600, theme: '防汛工作部署会', userIds: ['u-2', 'u-1'] });

/**
 * The two calls that close their page on success. They differ in what the page hands back: nothing
 * after an invitation, true after a booking.
 */
const pageSteps = {
  invite: {
    operation: 'inviteMeetingPerson',
    reply: { data: { clientJoinMeet: { id: 'm1' } } },
    run: (service: MeetingService) => service.invite(['u-3', 'u-4'], 'm1'),
    sent: 'inviteMeetingPerson {"meetId":"m1","userIds":["u-3","u-4"]}',
    shown: ['loading 正在邀请加入会议，请稍候...', 'info 邀请成功'],
    handedBack: undefined,
  },
  schedule: {
    operation: 'scheduleMeeting',
    reply: { data: { clientCreateMeet: { id: 'm3' } } },
    run: (service: MeetingService) => service.schedule(scheduled),
    sent: 'scheduleMeeting {"param":{"startTime":1614909600,"theme":"防汛工作部署会","userIds":["u-2","u-1"]}}',
    shown: ['loading 正在预定会议，请稍候...', 'info 会议预定成功'],
    handedBack: true,
  },
};

describe('invite and schedule', () => {
  it.each(Object.entries(pageSteps))('%s: sent, told, and the page closes', async (_, step) => {
    h.reply(step.operation, step.reply);
    await h.run(step.run);
    expect(h.sent()).toEqual([step.sent]);
    // The page entry comes last, so the success message must already be up when the page closes.
    expect(h.shown()).toEqual([...step.shown, 'pages meetings']);
    await expect(h.handedBack()).resolves.toBe(step.handedBack);
  });

  it.each(
    Object.entries(pageSteps).flatMap(([name, step]) =>
      failedReplies.map(
        ([failure, reply, snack]) => [`${name} meeting ${failure}`, step, reply, snack] as const,
      ),
    ),
  )('%s: the error, and the page stays', async (_, step, reply, snack) => {
    h.reply(step.operation, reply);
    await h.run(step.run);
    // The first expected message is the loading one; the failure's snack takes the place of the
    // success message and the page change.
    expect(h.shown()).toEqual([step.shown[0], snack]);
    expect(h.pages()).toEqual(['meetings', 'form']);
  });
});

describe('userInfo', () => {
  it('yields the name and head image and hides its snack', async () => {
    h.reply('nameAvatar', {
      data: { clientGetMainUserInfo: { headImg: 'https://img/zs.png', name: '张三' } },
    });
    const user = await h.run((service) => service.userInfo);
    expect([user?.name, user?.headImg]).toEqual(['张三', 'https://img/zs.png']);
    expect(h.sent()).toEqual(['nameAvatar null']);
    expect(h.shown()).toEqual(['loading 请稍候...']);
    // There is no success text for this call, so the loading snack has to be taken down without a
    // successor.
    expect(h.snack()).toBeNull();
  });

  it.each(failedReplies)('%s yields null after the error', async (_, reply, snack) => {
    h.reply('nameAvatar', reply);
    await expect(h.run((service) => service.userInfo)).resolves.toBeNull();
    expect(h.shown()).toEqual(['loading 请稍候...', snack]);
  });

  it('a second call while one runs sends nothing and yields null', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    // The reply is a promise that stays open until answer is called, which keeps the first call
    // running while the second is made.
    h.reply('nameAvatar', new Promise<StubReply>((resolve) => (answer = resolve)));
    // Reading the getter already starts the request.
    const first = h.service.userInfo;
    await expect(h.run((service) => service.userInfo)).resolves.toBeNull();
    answer({ data: { clientGetMainUserInfo: { headImg: null, name: '张三' } } });
    await expect(h.run(() => first)).resolves.toMatchObject({ name: '张三' });
    // Two reads, one request: the second was turned away and not queued.
    expect(h.sent()).toEqual(['nameAvatar null']);
  });
});
