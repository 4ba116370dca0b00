/*
 * Exercises registration and approval through the service harness, and the cache rewrite behind
 * the approval on its own. Registration replaces the geocoder with a lookup table and checks the
 * request, the page stack and the snack. Approval checks what was shown, in order, and the
 * statuses left in the cached history list. The last group calls `markPassedInHistory` directly on
 * a bare Apollo cache.
 */
import { InMemoryCache } from '@apollo/client';
import { describe, expect, test, vi } from 'vitest';
import {
  ClientGridInfoRequest,
  OutsidersHistory$Query,
  OutsidersHistoryArguments,
  OutsidersHistoryQuery,
} from '../../graphql/generated';
import type { JsonObject } from '../../graphql/operation';
import { typePolicies } from '../../graphql/type-policies';
import { Address2Location } from '../../plugins/location/address-to-location';
import { Location } from '../../plugins/location/location';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { failedReplies, serviceHarness } from '../../test/service-harness';
import { snackMessenger } from '../../utils/snack-messenger';
import { OutsidersFoundService } from './outsiders-found.service';
import { markPassedInHistory } from './outsiders-history.cache';

/**
 * The form lies on top of the menu: a sent registration leaves only 'menu', a failed one leaves
 * both.
 */
const h = serviceHarness((element) => new OutsidersFoundService(element), ['menu', 'form']);

/**
 * The snack up at this moment, where `h.shown()` gives the whole sequence.
 */
const snack = () => snackMessenger.getSnapshot();

describe('selfSignPost', () => {
  // Area texts given to the geocoder in call order, emptied by each `geocoding` call.
  let asked: string[] = [];

  // Stands in for the geocoder; a text missing from `points` resolves to null, which the service
  // treats as an area it cannot place.
  function geocoding(points: Record<string, Location | null>) {
    asked = [];
    vi.spyOn(Address2Location, 'adToL').mockImplementation(async (text) => {
      asked.push(text);
      return points[text] ?? null;
    });
  }

  // Built anew for each call, because the service writes the two located points into the request
  // it receives.
  const request = () =>
    new ClientGridInfoRequest({
      startAreaJson: '浙江省/杭州市',
      endAreaJson: '岱原省/溪暮市',
      lat: 28.5,
      lng: 116,
    });

  test('sends both geocoded points latitude first, then closes the form while "提交成功" shows', async () => {
    geocoding({ '浙江省/杭州市': new Location(30.25, 120), '岱原省/溪暮市': new Location(28.69, 115.9) });
    h.reply('selfSign', { data: { clientRegisterGridInfo: { Success: true } } });
    await h.run((service) => service.selfSignPost(request()));
    expect(asked).toEqual(['浙江省/杭州市', '岱原省/溪暮市']);
    const param = h.requests()[0]?.variables?.param as Record<string, unknown>;
    // The whole number 120 becomes '120.0' in the location text, while `lat` and `lng` stay
    // numbers and are not touched by the geocoding.
    expect([param.startLocation, param.endLocation, param.lat, param.lng]).toEqual([
      '30.25,120.0',
      '28.69,115.9',
      28.5,
      116,
    ]);
    expect(h.pages()).toEqual(['menu']);
    expect(snack()).toMatchObject({ kind: 'info', text: '提交成功' });
  });

  // With both areas missing, the start's message is expected: the service checks the start first,
  // though both lookups have finished by then.
  test.each([
    ['start', { '岱原省/溪暮市': new Location(28.69, 115.9) }, '解析出发地地理位置出错，请重试'],
    ['both', {}, '解析出发地地理位置出错，请重试'],
    ['end', { '浙江省/杭州市': new Location(30.25, 120) }, '解析目的地地理位置出错，请重试'],
  ])('an unplaceable %s area still asks for both and sends nothing', async (_case, points, message) => {
    geocoding(points);
    await h.run((service) => service.selfSignPost(request()));
    expect(asked).toEqual(['浙江省/杭州市', '岱原省/溪暮市']);
    expect(h.sent()).toEqual([]);
    expect(snack()).toMatchObject({ kind: 'error', text: message });
    expect(h.pages()).toEqual(['menu', 'form']);
  });

  // Both areas are found here, so the failure comes from the reply alone. The form closes only in
  // the step that follows a good reply, which keeps the user's entries on screen.
  test('a refusal keeps the form and shows the server message', async () => {
    geocoding({ '浙江省/杭州市': new Location(30.25, 120), '岱原省/溪暮市': new Location(28.69, 115.9) });
    h.reply('selfSign', { errors: [{ message: '所选国家不存在' }] });
    await h.run((service) => service.selfSignPost(request()));
    expect(snack()).toMatchObject({ kind: 'error', text: '所选国家不存在' });
    expect(h.pages()).toEqual(['menu', 'form']);
  });
});

/**
 * The list is cached under these variables, so seeding, approving and reading must all use the
 * same ones.
 */
const variables = new OutsidersHistoryArguments({ page: 1, pageSize: 10, startTime: 1, endTime: 2 });
/**
 * Holds the fields of a history row, since Apollo's `readQuery` gives null when a queried field is
 * missing. By default the cache identifies a row by `__typename` and `id` together.
 */
const item = (id: string, auditStatus: string) => ({
  __typename: 'clientGridInfoResponse',
  name: id,
  startAreaJson: 'a/b',
  endAreaJson: 'c/d',
  createdAt: 0,
  auditStatus,
  id,
});

describe('confirmInfo', () => {
  const approval = 'dialog 审核确认｜确定要通过该网格信息？';
  const working = 'loading 操作中，请稍候...';
  // Read from the cache rather than from the reply, so it shows what the history page would
  // display.
  const statuses = () =>
    h
      .cached(new OutsidersHistoryQuery({ variables }))
      ?.clientGetGridHistory?.items?.map((i) => i?.auditStatus);

  // Case name, reply, everything shown in order, statuses afterwards. After a failure record 2
  // stays at PASSIN, as the cache is rewritten only for an accepted approval.
  test.each<[string, StubReply, string[], string[]]>([
    [
      'an approval',
      { data: { clientSureGridInfo: { Success: true } } },
      [approval, working, 'info 操作成功'],
      ['WAITPASS', 'PASS'],
    ],
    ...failedReplies.map(([name, reply, snack]): [string, StubReply, string[], string[]] => [
      name,
      reply,
      [approval, working, snack],
      ['WAITPASS', 'PASSIN'],
    ]),
  ])('%s: the history list of the page shows what the server said', async (_, reply, shown, after) => {
    // Seeded before the run, because the rewrite changes only a list that is already cached.
    h.seed(new OutsidersHistoryQuery({ variables }), {
      clientGetGridHistory: {
        __typename: 'clientGridInfoPageResponse',
        items: [item('1', 'WAITPASS'), item('2', 'PASSIN')],
        total: 2,
      },
    });
    h.reply('confirmGridInfo', reply);
    // The last argument answers the dialog; without a confirmation the service returns before
    // sending.
    await h.run((service) => service.confirmInfo('2', new OutsidersHistoryQuery({ variables })), '确定');
    expect(h.sent()).toEqual(['confirmGridInfo {"id":"2"}']);
    expect(h.shown()).toEqual(shown);
    expect(statuses()).toEqual(after);
  });
});

describe('markPassedInHistory', () => {
  // Uses the app's own type policies, so the list is stored and read under the same rules as in
  // the app.
  function history(): InMemoryCache {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery({
      query: new OutsidersHistoryQuery().document,
      variables: variables.toJson(),
      data: {
        clientGetGridHistory: {
          __typename: 'clientGridInfoPageResponse',
          items: [item('1', 'WAITPASS'), item('2', 'PASSIN'), item('3', 'UNKNOWN')],
          total: 3,
        },
      },
    });
    return cache;
  }

  const statuses = (cache: InMemoryCache) => {
    const json = cache.readQuery<JsonObject>({
      query: new OutsidersHistoryQuery().document,
      variables: variables.toJson(),
    });
    // The `!` holds because `history()` wrote this query with these variables. Parsing turns the
    // status 'UNKNOWN', which the enum lacks, into 'UNKNOWN_VALUE'.
    return OutsidersHistory$Query.fromJson(json!).clientGetGridHistory?.items?.map((i) => i?.auditStatus);
  };

  test('sets only the approved record to PASS under the list variables', () => {
    const cache = history();
    markPassedInHistory(cache, '2', new OutsidersHistoryQuery({ variables }));
    expect(statuses(cache)).toEqual(['WAITPASS', 'PASS', 'UNKNOWN_VALUE']);
  });

  // Id 9 is not in the list. Id 1 is, but the range 5 to 6 was never cached; if the variables were
  // ignored, its WAITPASS would become PASS.
  test('a record not in the list, or other variables, leave the cache alone', () => {
    const cache = history();
    markPassedInHistory(cache, '9', new OutsidersHistoryQuery({ variables }));
    markPassedInHistory(
      cache,
      '1',
      new OutsidersHistoryQuery({
        variables: new OutsidersHistoryArguments({ page: 1, pageSize: 10, startTime: 5, endTime: 6 }),
      }),
    );
    expect(statuses(cache)).toEqual(['WAITPASS', 'PASSIN', 'UNKNOWN_VALUE']);
  });
});
