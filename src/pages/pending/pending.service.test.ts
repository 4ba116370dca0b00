/*
 * Runs both answers of PendingService against stubbed replies and compares what was sent, what was
 * shown and which reports stay in the cached list. Every case starts from a list of r1 and r2 and
 * acts on r1, in a harness whose pages are list and detail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientThingsReportResultRequest, LeaderPendingQuery } from '../../graphql/generated';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { failedReplies, serviceHarness } from '../../test/service-harness';
import { PendingService } from './pending.service';

const h = serviceHarness((element) => new PendingService(element), ['list', 'detail']);

const report = (id: string) => ({
  __typename: 'YpThingsReportResponse',
  categoryName: '消防隐患',
  createdAt: 1700000000,
  Content: '楼道堆放杂物',
  Pictures: '',
  Video: '',
  VideoParam: '',
  addressDetails: '岱原省溪暮市东城区桂花巷12号',
  isHandler: false,
  id,
  reportName: '王五',
  reportPhone: '13612345678',
});

/**
 * The two video fields are left unset here, yet the expected request below carries them as null.
 */
const judgement = Object.assign(new ClientThingsReportResultRequest(), {
  id: 'r1',
  resultContent: '已协调消防部门清理',
  resultPictures: '/qvsnow/1,/qvsnow/2',
});

/**
 * Reads the ids back from the cache, not from a reply, so it shows what the update did.
 */
const listed = () => h.cached(new LeaderPendingQuery())?.clientYpThingsReportList?.map((r) => r?.id);

beforeEach(() =>
  h.seed(new LeaderPendingQuery(), { clientYpThingsReportList: [report('r1'), report('r2')] }),
);

const actions = {
  judgement: {
    operation: 'leaderPendingHandle',
    run: (service: PendingService) => service.handle(judgement),
    sent:
      'leaderPendingHandle {"param":{"id":"r1","resultContent":"已协调消防部门清理",' +
      '"resultPictures":"/qvsnow/1,/qvsnow/2","resultVideo":null,"resultVideoParam":null}}',
  },
  escalation: {
    operation: 'leaderPendingPostToHighClass',
    run: (service: PendingService) => service.postToHighClass('r1'),
    sent: 'leaderPendingPostToHighClass {"id":"r1"}',
  },
};

/**
 * Test name, action, stubbed reply, messages and pages expected in order, ids expected to remain.
 */
type Case = [string, keyof typeof actions, StubReply, string[], string[]];

const handling = 'loading 处理中，请稍候...';
const passing = 'loading 上报中，请稍候...';
const done = { data: { clientHandleThingsReportResult: { id: 'r1' } } };
const passed = { data: { clientHandleUpThingsReport: { id: 'r1' } } };

describe('PendingService', () => {
  // Success ends with 'pages list' because the service removes the detail page; a judgement then
  // leaves r2, an escalation leaves r1 and r2. Each failed reply yields two cases, and in both the
  // list stays whole and no page change is expected.
  it.each<Case>([
    ['a judgement', 'judgement', done, [handling, 'info 处理成功', 'pages list'], ['r2']],
    ['an escalation', 'escalation', passed, [passing, 'info 上报成功', 'pages list'], ['r1', 'r2']],
    ...failedReplies.flatMap(([name, reply, snack]): Case[] => [
      [`a judgement meeting ${name}`, 'judgement', reply, [handling, snack], ['r1', 'r2']],
      [`an escalation meeting ${name}`, 'escalation', reply, [passing, snack], ['r1', 'r2']],
    ]),
  ])('%s', async (_, action, reply, shown, left) => {
    const { operation, run, sent } = actions[action];
    h.reply(operation, reply);
    await h.run(run);
    expect(h.sent()).toEqual([sent]);
    expect(h.shown()).toEqual(shown);
    expect(listed()).toEqual(left);
  });
});
