import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageElement } from '../../navigation/route-context';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { setLocationPermission } from '../../platform/location-permission';
import { Location } from '../../plugins/location/location';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { FakeLocationPermission } from '../../test/fake-location-permission';
import { stubGraphqlFetch } from '../../test/graphql-fetch-stub';
import { Snack } from '../../utils/snack';
import { HomeService } from './home.service';

let graphql: ReturnType<typeof stubGraphqlFetch>;

beforeEach(() => {
  setFiles(new MemoryFiles());
  graphql = stubGraphqlFetch();
  setLocationPermission(new FakeLocationPermission('granted'));
  // Silenced to keep expected failures out of the test output, yet still recorded for the
  // assertion on the log call.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only watched, not replaced: a call would still run the real method.
  vi.spyOn(Snack, 'showError');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const service = () => new HomeService({} as PageElement);
const uploaded = { data: { clientUpdateLocation: { __typename: 'ClientUserLocationResponse', id: 'u1' } } };

describe('HomeService.recordUserLocation', () => {
  test('sends the device position as lat and lng, in that order', async () => {
    vi.spyOn(LocationPlugin, 'getLocation').mockResolvedValue(new Location(28.6921, 115.9102));
    graphql.reply('uploadUserLocation', uploaded);
    await service().recordUserLocation();
    // Compares the serialised text and not an object, so the test also fails when lng comes before
    // lat.
    expect(graphql.sent.map((s) => [s.operationName, s.variablesText])).toEqual([
      ['uploadUserLocation', '{"lat":28.6921,"lng":115.9102}'],
    ]);
  });

  test('without a position it sends nothing', async () => {
    vi.spyOn(LocationPlugin, 'getLocation').mockResolvedValue(null);
    await service().recordUserLocation();
    expect(graphql.sent).toEqual([]);
  });

  // The first row supplies a position but no reply for the mutation, so the request itself fails;
  // the second rejects earlier, before a request is built.
  test.each([
    ['a failed request', () => vi.spyOn(LocationPlugin, 'getLocation').mockResolvedValue(new Location(1, 2))],
    [
      'a position read that fails',
      () => vi.spyOn(LocationPlugin, 'getLocation').mockRejectedValue(new Error('定位服务不可用')),
    ],
  ])('%s reaches the console only', async (_, arrange) => {
    arrange();
    await service().recordUserLocation();
    expect(console.error).toHaveBeenCalledWith('位置上报失败', expect.any(String));
    expect(Snack.showError).not.toHaveBeenCalled();
  });
});
