import { InMemoryCache } from '@apollo/client';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  ClientGridInfoRequest,
  OutsidersHistory$Query,
  OutsidersHistoryArguments,
  OutsidersHistoryQuery,
} from '../../graphql/generated';
import type { JsonObject } from '../../graphql/operation';
import { typePolicies } from '../../graphql/type-policies';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { Address2Location } from '../../plugins/location/address-to-location';
import { Location } from '../../plugins/location/location';
import { stubGraphqlFetch } from '../../test/graphql-fetch-stub';
import { snackMessenger } from '../../utils/snack-messenger';
import { markPassedInHistory, OutsidersFoundService } from './outsiders-found.service';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  act(() => snackMessenger.hide());
});

function formPage() {
  const navigator = new Navigator(new Map(), (name) => <div>{name}</div>);
  void navigator.replaceAll({ name: 'menu', build: () => <div>菜单</div> });
  void navigator.push({ name: 'form', build: () => <div>表单</div> });
  render(<NavigatorView navigator={navigator} />);
  const service = new OutsidersFoundService({ navigator, route: navigator.top! });
  const names = () => navigator.getSnapshot().map((e) => e.name);
  return { service, names };
}

const snack = () => snackMessenger.getSnapshot();

describe('selfSignPost', () => {
  let server: ReturnType<typeof stubGraphqlFetch>;
  let asked: string[];

  beforeEach(() => {
    setFiles(new MemoryFiles());
    server = stubGraphqlFetch();
    asked = [];
  });

  function geocoding(points: Record<string, Location | null>) {
    vi.spyOn(Address2Location, 'adToL').mockImplementation(async (text) => {
      asked.push(text);
      return points[text] ?? null;
    });
  }

  const request = () =>
    new ClientGridInfoRequest({
      startAreaJson: '浙江省/杭州市',
      endAreaJson: '岱原省/溪暮市',
      lat: 28.5,
      lng: 116,
    });

  test('sends both geocoded points latitude first, then closes the form while "提交成功" shows', async () => {
    geocoding({ '浙江省/杭州市': new Location(30.25, 120), '岱原省/溪暮市': new Location(28.69, 115.9) });
    server.reply('selfSign', { data: { clientRegisterGridInfo: { Success: true } } });
    const { service, names } = formPage();
    await act(() => service.selfSignPost(request()));
    expect(asked).toEqual(['浙江省/杭州市', '岱原省/溪暮市']);
    const param = server.sent[0]?.variables?.param as Record<string, unknown>;
    expect([param.startLocation, param.endLocation, param.lat, param.lng]).toEqual([
      '30.25,120.0',
      '28.69,115.9',
      28.5,
      116,
    ]);
    expect(names()).toEqual(['menu']);
    expect(snack()).toMatchObject({ kind: 'info', text: '提交成功' });
  });

  test.each([
    ['start', { '岱原省/溪暮市': new Location(28.69, 115.9) }, '解析出发地地理位置出错，请重试'],
    ['both', {}, '解析出发地地理位置出错，请重试'],
    ['end', { '浙江省/杭州市': new Location(30.25, 120) }, '解析目的地地理位置出错，请重试'],
  ])('an unplaceable %s area still asks for both and sends nothing', async (_case, points, message) => {
    geocoding(points);
    const { service, names } = formPage();
    await act(() => service.selfSignPost(request()));
    expect(asked).toEqual(['浙江省/杭州市', '岱原省/溪暮市']);
    expect(server.sent).toEqual([]);
    expect(snack()).toMatchObject({ kind: 'error', text: message });
    expect(names()).toEqual(['menu', 'form']);
  });

  test('a refusal keeps the form and shows the server message', async () => {
    geocoding({ '浙江省/杭州市': new Location(30.25, 120), '岱原省/溪暮市': new Location(28.69, 115.9) });
    server.reply('selfSign', { errors: [{ message: '所选国家不存在' }] });
    const { service, names } = formPage();
    await act(() => service.selfSignPost(request()));
    expect(snack()).toMatchObject({ kind: 'error', text: '所选国家不存在' });
    expect(names()).toEqual(['menu', 'form']);
  });
});

describe('markPassedInHistory', () => {
  const variables = new OutsidersHistoryArguments({ page: 1, pageSize: 10, startTime: 1, endTime: 2 });
  const item = (id: string, auditStatus: string) => ({
    __typename: 'clientGridInfoResponse',
    name: id,
    startAreaJson: 'a/b',
    endAreaJson: 'c/d',
    createdAt: 0,
    auditStatus,
    id,
  });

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
    return OutsidersHistory$Query.fromJson(json!).clientGetGridHistory?.items?.map((i) => i?.auditStatus);
  };

  test('sets only the approved record to PASS under the list variables', () => {
    const cache = history();
    markPassedInHistory(cache, '2', variables);
    expect(statuses(cache)).toEqual(['WAITPASS', 'PASS', 'UNKNOWN_VALUE']);
  });

  test('a record not in the list, or other variables, leave the cache alone', () => {
    const cache = history();
    markPassedInHistory(cache, '9', variables);
    markPassedInHistory(
      cache,
      '1',
      new OutsidersHistoryArguments({ page: 1, pageSize: 10, startTime: 5, endTime: 6 }),
    );
    expect(statuses(cache)).toEqual(['WAITPASS', 'PASSIN', 'UNKNOWN_VALUE']);
  });
});
