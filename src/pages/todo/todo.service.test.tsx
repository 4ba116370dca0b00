/*
 * Runs the service's two steps in a harness with a seeded to-do cache and scripted replies. The
 * table cases compare the requests sent, what was shown and in which order, and the cached list
 * afterwards. The failed replies come from a shared list, and each of them must leave the cache as
 * it was seeded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TodoQuery } from '../../graphql/generated';
import { GlobalValue } from '../../res/global-value';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { back, type DialogAnswer, failedReplies, serviceHarness } from '../../test/service-harness';
import { TodoService } from './todo.service';

const h = serviceHarness((element) => new TodoService(element), ['home', 'todo']);

const record = (id: string, auditStatus: string) => ({
  __typename: 'TodoListResponse',
  auditStatus,
  cretedAt: 1700000000,
  endAreaJson: '岱原省/溪暮市/东城区',
  id,
  name: '李四',
  startAreaJson: '浙江省/杭州市/西湖区',
  reportName: '王五',
  reportPhone: '13612345678',
});

/**
 * Reduces the cached list to strings such as "t1 WAITPASS", so one comparison covers membership,
 * order and status.
 */
const statuses = () => h.cached(new TodoQuery())?.clientTodoList?.map((r) => `${r?.id} ${r?.auditStatus}`);
const unchanged = ['t1 WAITPASS', 't2 PASSIN'];

// There is one record in each state: the iSure cases act on t1, the confirmInfo cases on t2.
beforeEach(() =>
  h.seed(new TodoQuery(), { clientTodoList: [record('t1', 'WAITPASS'), record('t2', 'PASSIN')] }),
);
// The route id is global state; left set, it would reach the step run by the next test.
afterEach(() => {
  GlobalValue.gridInfoDetailRoute = null;
});

const working = 'loading 操作中，请稍候...';
const approval = 'dialog 审核确认｜确定要通过该网格信息？';

type Step = [string, StubReply, string[], string[]];
/**
 * Adds the dialog's answer to the row; a null reply means that no request may be sent.
 */
type Approval = [string, DialogAnswer, StubReply | null, string[], string[]];

describe('TodoService.iSure', () => {
  it.each<Step>([
    [
      'a record taken on',
      { data: { clientVerifyGridInfo: { id: 't1' } } },
      [working, 'info 操作成功'],
      ['t1 PASSIN', 't2 PASSIN'],
    ],
    ...failedReplies.map(([name, reply, snack]): Step => [name, reply, [working, snack], unchanged]),
    [
      'a record the app cannot read',
      { data: { clientVerifyGridInfo: 'PASSIN' } },
      [working, 'error 服务器返回的数据格式不正确：“clientVerifyGridInfo”应为对象'],
      unchanged,
    ],
  ])('%s', async (_, reply, shown, list) => {
    h.reply('iSure', reply);
    await h.run((service) => service.iSure('t1'));
    expect(h.sent()).toEqual(['iSure {"id":"t1"}']);
    expect(h.shown()).toEqual(shown);
    expect(statuses()).toEqual(list);
  });

  it('closes the record’s open detail page before it sends', async () => {
    void h.navigator.push({ name: 'detail', build: () => <div /> });
    // The service closes the detail page by this id, so it is read while that page is on top.
    GlobalValue.gridInfoDetailRoute = h.navigator.top!.id;
    h.reply('iSure', { data: { clientVerifyGridInfo: { id: 't1' } } });
    await h.run((service) => service.iSure('t1'));
    // The page list shrinks before the loading message appears, which proves the order.
    expect(h.shown()).toEqual(['pages home > todo > detail', 'pages home > todo', working, 'info 操作成功']);
  });
});

describe('TodoService.confirmInfo', () => {
  it.each<Approval>([
    [
      'approved',
      '确定',
      { data: { clientSureGridInfo: { Success: true } } },
      [approval, working, 'info 操作成功'],
      ['t1 WAITPASS'],
    ],
    ['declined', '取消', null, [approval], unchanged],
    ['closed by the back key', back, null, [approval], unchanged],
    ...failedReplies.map(
      ([name, reply, snack]): Approval => [name, '确定', reply, [approval, working, snack], unchanged],
    ),
  ])('%s', async (_, answer, reply, shown, list) => {
    if (reply) h.reply('confirmGridInfo', reply);
    await h.run((service) => service.confirmInfo('t2'), answer);
    expect(h.sent()).toEqual(reply ? ['confirmGridInfo {"id":"t2"}'] : []);
    expect(h.shown()).toEqual(shown);
    expect(statuses()).toEqual(list);
  });
});
