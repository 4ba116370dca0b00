/*
 * Runs `DailyPostService.post` against a stubbed GraphQL fetch and checks what the user and the
 * cache are left with. A success must send the exact variables, write today's filed answer, show
 * the info snack and remove the page. A failure must show one red snack and change nothing else.
 * The client and the `remove` mock are shared by the tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CheckIsDailyPostQuery, DailyEvaluationRequest } from '../../graphql/generated';
import { GraphqlClient } from '../../graphql/graphql-client';
import type { PageElement } from '../../navigation/route-context';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { stubGraphqlFetch } from '../../test/graphql-fetch-stub';
import { Snack } from '../../utils/snack';
import { DailyPostService } from './daily-post.service';

let graphql: ReturnType<typeof stubGraphqlFetch>;
const remove = vi.fn();
/**
 * `remove` is expected to receive this route id, "form".
 */
const element = { navigator: { remove }, route: { id: 'form' } } as unknown as PageElement;

beforeEach(async () => {
  setFiles(new MemoryFiles());
  // The client outlives a test: the filed answer written by the success case would otherwise still
  // be there when the failure cases expect null.
  await GraphqlClient.client.clearStore();
  graphql = stubGraphqlFetch();
  remove.mockReset();
  // The snacks resolve at once, so `post` does not wait for a real one to disappear.
  vi.spyOn(Snack, 'showInfo').mockResolvedValue();
  vi.spyOn(Snack, 'showError').mockResolvedValue();
  vi.spyOn(Snack, 'showLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads the cache directly, without a request; null means that no answer has been written.
 */
const filedAnswer = () =>
  GraphqlClient.client.cache.readQuery<{ clientCheckPostDailyEvaluation: boolean | null }>({
    query: new CheckIsDailyPostQuery().document,
  });

function allSafeReport(): DailyEvaluationRequest {
  return Object.assign(new DailyEvaluationRequest(), {
    addressDetails: '岱原省溪暮市东城区桂花巷',
    categoryIds: ['ZERO_2001'],
    lat: 28.69,
    lng: 115.91,
  });
}

describe('DailyPostService.post', () => {
  test('sends the eight keys in order, marks today filed in the cache, then closes the form after the snack', async () => {
    graphql.reply('dailyPost', { data: { clientPostDailyEvaluation: { Success: true } } });
    await new DailyPostService(element).post(allSafeReport());
    // Comparing the raw text pins the key order and the explicit nulls: the report sets four
    // fields, and the other four must still be sent as null.
    expect(graphql.sent.map((s) => s.variablesText)).toEqual([
      '{"param":{"addressDetails":"岱原省溪暮市东城区桂花巷","categoryIds":["ZERO_2001"],"content":null,' +
        '"lat":28.69,"lng":115.91,"pictures":null,"video":null,"videoParam":null}}',
    ]);
    expect(filedAnswer()).toEqual({ clientCheckPostDailyEvaluation: true });
    expect(Snack.showInfo).toHaveBeenCalledWith('提交成功');
    expect(remove).toHaveBeenCalledWith('form');
  });

  test.each([
    ['a server error', { errors: [{ message: '今日已上报' }] }, '今日已上报'],
    ['a failed connection', new TypeError('Failed to fetch'), undefined],
  ])('%s: the red snack, nothing written, the form stays', async (_, reply, message) => {
    graphql.reply('dailyPost', reply);
    await new DailyPostService(element).post(allSafeReport());
    expect(filedAnswer()).toBeNull();
    expect(Snack.showError).toHaveBeenCalledTimes(1);
    // The connection case gives no message, so only the single red snack is checked there, not its
    // wording.
    if (message) expect(Snack.showError).toHaveBeenCalledWith(message);
    expect(Snack.showInfo).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});
