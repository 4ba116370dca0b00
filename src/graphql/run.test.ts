/*
 * Checks that `runQuery` and `runMutation` turn every kind of reply into data or an exception,
 * using a real client over a stubbed fetch. Each test queues replies under an operation name, runs
 * the operation and inspects the outcome, the cache and anything logged to `console.error`. The
 * stub, the in-memory files and the log are renewed before each test, so replies and log entries
 * do not carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { type StubReply, stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { ISureArguments, ISureMutation, LevelRecordQuery, TodoQuery } from './generated';
import { createGraphqlClient } from './graphql-client';
import { firstErrorMessage } from './operation-exception';
import { runMutation, runQuery } from './run';

let server: ReturnType<typeof stubGraphqlFetch>;
let consoleErrors: unknown[][];

beforeEach(() => {
  setFiles(new MemoryFiles());
  server = stubGraphqlFetch();
  consoleErrors = [];
  // Collects the arguments instead of printing them, so a test can assert that the client logged
  // nothing.
  vi.spyOn(console, 'error').mockImplementation((...args) => void consoleErrors.push(args));
});

// Restores globals replaced through `vi.stubGlobal`, which would otherwise outlast the test.
afterEach(() => vi.unstubAllGlobals());

const todoItem = (auditStatus: string) => ({
  __typename: 'TodoListResponse',
  auditStatus,
  cretedAt: 0,
  endAreaJson: 'c',
  id: '7',
  name: '张三',
  startAreaJson: 'a',
  reportName: null,
  reportPhone: null,
});

const takeOn = () => new ISureMutation({ variables: new ISureArguments({ id: '7' }) });

describe('runMutation', () => {
  test('a readable reply runs the update with its data, inside the mutate', async () => {
    const client = createGraphqlClient('/query');
    const update = vi.fn();
    server.reply('iSure', { data: { clientVerifyGridInfo: { id: '7' } } });
    const result = await runMutation(() => client, takeOn(), { update });
    expect(result.exception).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);
    // The second argument of `update` is the reply's raw JSON, not a record: the parse inside
    // `runMutation` only decides whether `update` runs at all.
    expect(update.mock.calls[0]?.[1]).toMatchObject({ clientVerifyGridInfo: { id: '7' } });
    expect(consoleErrors).toEqual([]);
  });

  // The third column is the message ("" for a record's own read error); a reply without data is
  // written nowhere, so the client has nothing to complain about ("Missing field …").
  test.each<[string, StubReply, string, 'silent' | 'may log']>([
    ['"data": null', { data: null }, '服务器未返回数据', 'silent'],
    ['a body without data', {}, '服务器未返回数据', 'silent'],
    ['data without the mutation field', { data: {} }, '服务器未返回数据', 'silent'],
    ['data the records cannot read', { data: { clientVerifyGridInfo: 'done' } }, '', 'may log'],
    ['data that is no object', { data: 'done' }, '服务器返回的数据格式不正确', 'silent'],
    ['a server error', { errors: [{ message: '记录已核实' }] }, '记录已核实', 'silent'],
    ['a failed connection', new TypeError('Failed to fetch'), '网络连接失败，请检查网络后重试', 'silent'],
  ])('%s: the exception, no update, the cached list untouched', async (_, reply, message, console) => {
    const client = createGraphqlClient('/query');
    const list = new TodoQuery();
    // Seeds the list straight into the cache, without a request, so that the end of the test can
    // show it unchanged.
    client.cache.writeQuery({ query: list.document, data: { clientTodoList: [todoItem('WAITPASS')] } });
    const update = vi.fn();
    server.reply('iSure', reply);
    const result = await runMutation(() => client, takeOn(), { update });
    expect(result.data).toBeNull();
    // An empty message marks the row where a text stands in for a record. Its reader throws a
    // TypeError, and the test checks that type instead of a wording.
    if (message) expect(firstErrorMessage(result.exception)).toBe(message);
    else expect(result.exception).toBeInstanceOf(TypeError);
    expect(update).not.toHaveBeenCalled();
    expect(client.cache.readQuery({ query: list.document })).toEqual({
      clientTodoList: [todoItem('WAITPASS')],
    });
    // `console` here is the table's fourth column, which hides the global inside this callback.
    // Rows marked "may log" skip the check.
    if (console === 'silent') expect(consoleErrors).toEqual([]);
  });
});

describe('runQuery', () => {
  const history = (totalNumber: number) => ({
    data: {
      clientGetIntegralHistory: {
        __typename: 'MainUserIntegralHistoryResponse',
        totalNumber,
        recordList: [],
      },
    },
  });

  test.each<[string, StubReply]>([
    ['"data": null', { data: null }],
    ['a body without data', {}],
    ['data without the query field', { data: {} }],
  ])('%s after an earlier answer is the exception, never that earlier answer', async (_, reply) => {
    const client = createGraphqlClient('/query');
    // The replies are used in order: the first request gets the total of 30, the second the reply
    // without usable data.
    server.reply('levelRecord', history(30));
    server.reply('levelRecord', reply);
    const first = await runQuery(() => client, new LevelRecordQuery());
    const second = await runQuery(() => client, new LevelRecordQuery());
    expect(first.data?.clientGetIntegralHistory?.totalNumber).toBe(30);
    // The first answer is still a valid result for the same query, so falling back to it would
    // show 30 as if it were current and hide the failed request.
    expect(second.data).toBeNull();
    expect(firstErrorMessage(second.exception)).toBe('服务器未返回数据');
    expect(consoleErrors).toEqual([]);
  });
});
