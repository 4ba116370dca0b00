/*
 * Runs the two geocoding helpers against a stubbed `fetch` and pins both the query they send and
 * how they treat bad replies. The web service module itself is not mocked, so its key parameter,
 * path and error messages are covered too. The helpers differ in one respect: `adToL` fails
 * silently with null, while `checkLocationInQuvan` explains each false with a snack.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Snack } from '../../utils/snack';
import { Address2Location } from './address-to-location';
import { checkLocationInQuvan } from './check-location-in-quvan';
import { Location } from './location';

let requested: URL[];
/**
 * A function rather than a value, so each request gets a fresh `Response`, whose body can be read
 * only once, and a case can also reject.
 */
let reply: () => Promise<Response>;

beforeEach(() => {
  requested = [];
  vi.stubGlobal('fetch', (input: URL) => {
    requested.push(input);
    return reply();
  });
  // Replaces the real snack, so nothing is drawn and the messages can be read from the mock's
  // calls.
  vi.spyOn(Snack, 'showError').mockResolvedValue();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));
const located = { status: 0, message: 'query ok', result: { location: { lat: 28.69, lng: 115 } } };

describe('Address2Location.adToL', () => {
  test('sends the text without any "/" and the key, and reads the point', async () => {
    reply = json(located);
    expect(await Address2Location.adToL('岱原省/溪暮市/东城区/东城街道')).toEqual(new Location(28.69, 115));
    expect([...requested[0].searchParams]).toEqual([
      ['address', '岱原省溪暮市东城区东城街道'],
      ['key', 'local-dev-location-key'],
    ]);
    expect(requested[0].pathname).toBe('/location/ws/geocoder/v1/');
  });

  // The cases fail at different depths, from a missing `result` to a rejected request, yet the
  // caller sees the same null for each.
  test.each([
    ['no result', json({ status: 347, message: '查询无结果' })],
    ['a result without location', json({ status: 0, result: {} })],
    ['a coordinate in text', json({ result: { location: { lat: '28.69', lng: 115 } } })],
    ['an empty body', () => Promise.resolve(new Response(''))],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('yields null for %s and shows nothing', async (_, answer) => {
    reply = answer;
    expect(await Address2Location.adToL('火星')).toBeNull();
    expect(Snack.showError).not.toHaveBeenCalled();
  });
});

describe('checkLocationInQuvan', () => {
  const city = (name: string, district = '东城区') =>
    json({ status: 0, result: { address_component: { province: '岱原省', city: name, district } } });

  // Both ends of the number format appear in one point: 29 becomes "29.0", while 115.9102 keeps
  // its four decimals.
  test('sends the point as shortest decimals with a whole degree as ".0"', async () => {
    reply = city('溪暮市');
    await checkLocationInQuvan(new Location(29, 115.9102));
    expect([...requested[0].searchParams]).toEqual([
      ['location', '29.0,115.9102'],
      ['key', 'local-dev-location-key'],
    ]);
  });

  // A null message means that no snack may appear, which holds for both true results.
  test.each([
    ['溪暮市 in any district', city('溪暮市', '云溪县'), true, null],
    ['an empty body', () => Promise.resolve(new Response('')), true, null],
    ['another city', city('澄川市'), false, '选择的位置不在溪暮，请重新选择'],
    [
      'a refused key',
      json({ status: 311, message: 'key格式错误' }),
      false,
      '位置服务未返回结果：key格式错误',
    ],
    ['no result without a message', json({ status: 500 }), false, '位置服务未返回结果'],
    ['a result without address_component', json({ result: {} }), false, '位置服务返回的地址不完整'],
    [
      'a reply that is not JSON',
      () => Promise.resolve(new Response('<html>')),
      false,
      '位置服务返回的数据无法识别',
    ],
    [
      'an error status',
      () => Promise.resolve(new Response('', { status: 502 })),
      false,
      '位置服务暂不可用（HTTP 502）',
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
      '无法连接位置服务，请检查网络后重试',
    ],
  ])('%s yields %s', async (_, answer, expected, message) => {
    reply = answer;
    expect(await checkLocationInQuvan(new Location(28.6921, 115.9102))).toBe(expected);
    // Comparing the full call list also proves that a failure shows one snack and not several.
    if (message === null) expect(Snack.showError).not.toHaveBeenCalled();
    else expect(vi.mocked(Snack.showError).mock.calls).toEqual([[message]]);
  });
});
