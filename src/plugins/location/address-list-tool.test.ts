/*
 * Drives the place list with a fake location channel, a stubbed `fetch` and fake timers, so
 * neither a map nor a network is needed. `answers` maps a coordinate pair or keyword to a reply
 * with an optional delay, and `requested` keeps the URLs in the order they were sent. A test sets
 * its answers, plays a centre event or starts a search, and then runs the timers, which also lets
 * the microtask that publishes the list finish.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageElement } from '../../navigation/route-context';
import type { FakeLocationChannel } from '../../test/fake-location-channel';

/**
 * This holder exists before the mock factory runs; the factory fills `fake` when the awaited
 * imports below first load the channel module.
 */
const channel = vi.hoisted(() => ({ fake: null as unknown as FakeLocationChannel }));

vi.mock('./location-channel', async () => {
  const { FakeLocationChannel } = await import('../../test/fake-location-channel');
  channel.fake = new FakeLocationChannel();
  return channel.fake.module();
});

const { Address, Location } = await import('./location');
const { LocationPlugin } = await import('./location-plugin');
const { AddressListTool } = await import('./address-list-tool');

type Answer = { body: unknown; delay?: number };
let answers: Map<string, Answer>;
let requested: URL[];

const poi = (title: string, lat: unknown = 28.7, lng: unknown = 115.9) => ({
  title,
  address: `${title}地址`,
  location: { lat, lng },
});
const geocoded = (recommend: string, pois: unknown[]) => ({
  status: 0,
  result: { address: '岱原省溪暮市东城区', formatted_addresses: { recommend }, pois },
});

beforeEach(() => {
  vi.useFakeTimers();
  channel.fake.reset();
  requested = [];
  answers = new Map();
  // Centre lookups are answered by their `location` and searches by their `keyword`. A key without
  // an answer gets a reply that has neither `result` nor `data`, so it counts as a failed lookup.
  vi.stubGlobal('fetch', (input: URL) => {
    requested.push(input);
    const key = input.searchParams.get('location') ?? input.searchParams.get('keyword') ?? '';
    const answer = answers.get(key) ?? { body: { status: 347, message: '查询无结果' } };
    // Even a zero delay goes through a timer, so no reply arrives until the test advances the fake
    // clock.
    return new Promise((resolve) =>
      setTimeout(() => resolve(new Response(JSON.stringify(answer.body))), answer.delay ?? 0),
    );
  });
  vi.spyOn(LocationPlugin, 'getLocation').mockResolvedValue(new Location(28.6921, 115.9102));
  vi.spyOn(LocationPlugin, 'animateTo').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function listening() {
  // An empty object is enough here: the tool only hands the element to `getLocation`, which is
  // mocked.
  const tool = new AddressListTool({} as PageElement);
  const lists: (readonly InstanceType<typeof Address>[] | null)[] = [];
  // Reading `addressListStream` is what subscribes to the centre events, so this must come before
  // `centre` looks the subscription up.
  tool.addressListStream.listen((list) => lists.push(list));
  const centre = (lat: number, lng: number) =>
    channel.fake.subscriptions
      .find((l) => l.name === 'event-channel/get-current-location')!
      .listener({ lat, lng });
  return { tool, lists, centre };
}

describe('AddressListTool', () => {
  test('a centre event lists the centre with its recommended address, then the places in reply order', async () => {
    // The key needs "28.0" because a whole degree is sent with one decimal, although the event
    // carries plain 28.
    answers.set('28.0,115.9', {
      body: geocoded('东城区文昌广场附近', [poi('文昌广场', 28.01), poi('望江公园', 28)]),
    });
    const { lists, centre } = listening();
    centre(28, 115.9);
    await vi.runAllTimersAsync();
    expect([...requested[0].searchParams]).toEqual([
      ['location', '28.0,115.9'],
      ['get_poi', '1'],
      ['poi_options', 'page_index=1;page_size=20'],
      ['key', 'local-dev-location-key'],
    ]);
    expect(lists).toEqual([
      [
        new Address(28, 115.9, '东城区文昌广场附近', '岱原省溪暮市东城区'),
        new Address(28.01, 115.9, '文昌广场', '文昌广场地址'),
        new Address(28, 115.9, '望江公园', '望江公园地址'),
      ],
    ]);
  });

  test('asking for the stream again never subscribes twice', () => {
    const { tool } = listening();
    for (let i = 0; i < 5; i++) tool.addressListStream.listen(() => {});
    expect(channel.fake.subscriptions).toHaveLength(1);
  });

  // Without `result` the lookup returns null directly; the other cases throw while reading and are
  // caught. One field of the wrong type is enough to discard the whole list, the centre row
  // included.
  test.each([
    ['a reply without result', { status: 311, message: 'key格式错误' }],
    ['a result without pois', { result: { address: 'a', formatted_addresses: { recommend: 'b' } } }],
    ['a coordinate in text', geocoded('b', [poi('p', '28.7')])],
    ['a title that is a number', geocoded('b', [{ ...poi('p'), title: 7 }])],
  ])('%s publishes null', async (_, body) => {
    answers.set('28.0,115.9', { body });
    const { lists, centre } = listening();
    centre(28, 115.9);
    await vi.runAllTimersAsync();
    expect(lists).toEqual([null]);
  });

  test('a slower earlier lookup is dropped once a newer one has started', async () => {
    // The first lookup gets number 1 and answers at 500 ms, the second gets number 2 and answers
    // at 10 ms. When the first reply arrives, the newest number is already 2, so it is dropped.
    answers.set('28.0,115.9', { body: geocoded('旧', []), delay: 500 });
    answers.set('28.5,115.9', { body: geocoded('新', []), delay: 10 });
    const { lists, centre } = listening();
    centre(28, 115.9);
    centre(28.5, 115.9);
    await vi.runAllTimersAsync();
    expect(lists.map((l) => l?.[0].title)).toEqual(['新']);
  });

  test('two keywords within 250 ms send one search, for the second, around the device position', async () => {
    answers.set('望江', { body: { status: 0, data: [poi('望江公园', 28.69), poi('望江楼', 28.68)] } });
    const { tool, lists } = listening();
    tool.searchPois('望');
    // At 200 ms the first 250 ms timer is still pending. The second call clears it and starts its
    // own, which fires at 450 ms.
    await vi.advanceTimersByTimeAsync(200);
    tool.searchPois('望江');
    await vi.runAllTimersAsync();
    expect(requested.map((u) => [u.pathname, [...u.searchParams]])).toEqual([
      [
        '/location/ws/place/v1/search',
        [
          ['keyword', '望江'],
          ['boundary', 'nearby(28.6921,115.9102,1000)'],
          ['page_index', '1'],
          ['page_size', '20'],
          ['key', 'local-dev-location-key'],
        ],
      ],
    ]);
    // The map moves to the first place found, not to the device position used for the search.
    expect(LocationPlugin.animateTo).toHaveBeenCalledWith(new Location(28.69, 115.9));
    expect(lists.map((l) => l?.map((a) => a.title))).toEqual([['望江公园', '望江楼']]);
  });

  test.each([
    ['no result', { status: 0, data: [] }],
    ['a reply without data', { status: 311, message: 'key格式错误' }],
  ])('a search with %s keeps the list and the map', async (_, body) => {
    answers.set('无', { body });
    const { tool, lists } = listening();
    tool.searchPois('无');
    await vi.runAllTimersAsync();
    // Nothing is published at all, unlike a failed centre lookup, which publishes null.
    expect(lists).toEqual([]);
    expect(LocationPlugin.animateTo).not.toHaveBeenCalled();
  });

  test('a refused position searches nothing', async () => {
    vi.mocked(LocationPlugin.getLocation).mockResolvedValue(null);
    const { tool } = listening();
    tool.searchPois('望江');
    await vi.runAllTimersAsync();
    expect(requested).toEqual([]);
  });

  test('once disposed, a pending search never runs and the centre subscription ends', async () => {
    const { tool, lists, centre } = listening();
    tool.searchPois('望江');
    // This reply is due 100 ms after the event, so it arrives once the tool is disposed and
    // `publish` ignores it.
    answers.set('28.0,115.9', { body: geocoded('晚到', []), delay: 100 });
    centre(28, 115.9);
    tool.dispose();
    await vi.runAllTimersAsync();
    expect(LocationPlugin.getLocation).not.toHaveBeenCalled();
    expect(lists).toEqual([]);
    expect(channel.fake.subscriptions[0].removed).toBe(true);
  });
});
