/*
 * Checks what the location plugin sends over the channel and how it reads events back, with a fake
 * channel in place of the native side. Map commands are compared with the calls the fake recorded.
 * For positions and marker taps, a test takes the listener out of the fake's subscriptions and
 * calls it with an event, then checks that the subscription has been removed. Permission is
 * granted before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLocationPermission } from '../../platform/location-permission';
import type { FakeLocationChannel } from '../../test/fake-location-channel';
import { FakeLocationPermission } from '../../test/fake-location-permission';
import type { LocationEvent } from './location-channel';

const channel = vi.hoisted(() => ({ fake: null as unknown as FakeLocationChannel }));

vi.mock('./location-channel', async () => {
  const { FakeLocationChannel } = await import('../../test/fake-location-channel');
  channel.fake = new FakeLocationChannel();
  return channel.fake.module();
});

const { Location } = await import('./location');
const { CardMarker, MarkerLocation, Markers } = await import('./markers');
const { LocationPlugin } = await import('./location-plugin');
const { ListenMarkerClick } = await import('./listen-marker-click');

const element = { navigator: {}, route: {} } as Parameters<typeof LocationPlugin.getLocation>[0];

beforeEach(() => {
  channel.fake.reset();
  setLocationPermission(new FakeLocationPermission('granted'));
  // Error events are logged by the code under test, so the console is silenced to keep the test
  // output readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer fires after the pending promise callbacks, so awaiting this lets a subscription or
 * its removal complete.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Location.fromJson', () => {
  // Absent coordinates are read as null instead of failing, so the caller has to check for them.
  test.each([
    ['whole degrees', { lat: 30, lng: 120 }, [30, 120]],
    ['fractions', { lat: 30.5, lng: 120.25 }, [30.5, 120.25]],
    ['absent values', {}, [null, null]],
  ])('reads %s', (_, json, [latitude, longitude]) => {
    expect(Location.fromJson(json)).toEqual(new Location(latitude, longitude));
  });

  test('fails on a text', () => {
    expect(() => Location.fromJson({ lat: '30.5', lng: 120 })).toThrow(TypeError);
  });
});

describe('LocationPlugin map commands', () => {
  // Four bytes become eight Base64 characters: the first three give `iVBO`, the last one `Rw==`.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  test.each([
    ['setCenter', () => LocationPlugin.setCenter(), 'setCenter', null],
    [
      'animateTo',
      () => LocationPlugin.animateTo(new Location(30, 120.5)),
      'animate-to',
      { lat: 30, lng: 120.5 },
    ],
    [
      'addMarkers',
      () =>
        LocationPlugin.addMarkers(
          new Markers([new MarkerLocation(30, 120, 'a'), new MarkerLocation(31, 121, 'b')], png),
        ),
      'add-markers',
      {
        locations: [
          { lat: 30, lng: 120, id: 'a' },
          { lat: 31, lng: 121, id: 'b' },
        ],
        icon: 'iVBORw==',
      },
    ],
    [
      'addCardMarkers',
      () => LocationPlugin.addCardMarkers([new CardMarker(30, 120, 't1', png)]),
      'add-card-markers',
      [{ lat: 30, lng: 120, icon: 'iVBORw==', tag: 't1' }],
    ],
    ['addCardMarkers of none', () => LocationPlugin.addCardMarkers([]), 'add-card-markers', []],
    [
      'switchMarkerIcon(null, "null")',
      () => LocationPlugin.switchMarkerIcon(null, 'null'),
      'switch-marker-icon',
      { tag: 'null', icon: null },
    ],
  ])('%s sends its method and map, keys in order', async (_, call, method, args) => {
    await call();
    expect(channel.fake.calls).toEqual([{ method, arguments: args }]);
    // `toEqual` ignores key order, so the serialized texts are compared as well.
    expect(JSON.stringify(channel.fake.calls[0].arguments)).toBe(JSON.stringify(args));
  });
});

describe('LocationPlugin.getLocation', () => {
  // Filters anew on each call, because the subscription appears only after `getLocation` has got
  // past its earlier awaits.
  const deviceEvents = () =>
    channel.fake.subscriptions.filter((l) => l.name === 'event-channel/device-location');

  // In the first case the second event must change nothing, as the first one has already settled
  // the result.
  test.each([
    [
      'a position',
      [
        { lat: 28.6921, lng: 115.9102 },
        { lat: 1, lng: 2 },
      ],
      new Location(28.6921, 115.9102),
    ],
    ['an error event', [{ error: '定位失败' }], null],
    ['a position without a longitude', [{ lat: 28.6 }], null],
    ['a position in texts', [{ lat: '28.6', lng: '115.9' }], null],
  ])('reads one event: %s', async (_, events, expected) => {
    const result = LocationPlugin.getLocation(element);
    await flush();
    for (const event of events) for (const { listener } of deviceEvents()) listener(event);
    expect(await result).toEqual(expected);
    // The handle is removed in a callback that runs after the result is resolved, so the check has
    // to wait once more.
    await flush();
    expect(deviceEvents().map((l) => l.removed)).toEqual([true]);
  });

  test('two calls waiting at once each end with a position', async () => {
    const both = Promise.all([LocationPlugin.getLocation(element), LocationPlugin.getLocation(element)]);
    await flush();
    // There are two listeners here, one per call; with a shared subscription, the first finisher
    // could end it for the other.
    for (const { listener } of deviceEvents()) listener({ lat: 30, lng: 120 });
    expect(await both).toEqual([new Location(30, 120), new Location(30, 120)]);
  });
});

describe('ListenMarkerClick', () => {
  test('hands on text tags and drops every other tap', async () => {
    const taps: string[] = [];
    const listening = new ListenMarkerClick('event-channel/marker-click');
    listening.listen((tag) => taps.push(tag));
    const [{ listener }] = channel.fake.subscriptions;
    // A number, a null and a missing tag all fail the text check, so only "m1" and "m2" reach the
    // callback.
    for (const event of [{ tag: 'm1' }, { tag: 7 }, { tag: null }, {}, { tag: 'm2' }] as LocationEvent[])
      listener(event);
    expect(taps).toEqual(['m1', 'm2']);
    listening.dispose();
    // `dispose` removes the handle once the subscription promise has settled, not within the call
    // itself.
    await flush();
    expect(channel.fake.subscriptions[0].removed).toBe(true);
  });
});
