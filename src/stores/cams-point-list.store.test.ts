/*
 * Checks the paged camera list against a stubbed GraphQL fetch: how far paging goes, what a failed
 * load leaves behind, a refresh overtaking a further page, and the favourite flip. Replies are
 * queued by operation name and must be queued before the request that takes them. The store loads
 * its first page from the constructor, so each test starts from a store whose first load has
 * settled.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { type StubReply, stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { CamsPointListStore } from './cams-point-list.store';

let graphql: ReturnType<typeof stubGraphqlFetch>;

beforeEach(() => {
  setFiles(new MemoryFiles());
  graphql = stubGraphqlFetch();
});
afterEach(() => vi.unstubAllGlobals());

const point = (n: number) => ({
  __typename: 'MonitorResponse',
  areaName: '江湾街道',
  hlsUrl: `http://gw:1/live?g=G3&m=${n}`,
  id: `m-${n}`,
  monitorName: `滨河路${n}号`,
  monitorStatus: 1,
  platformId: 3,
  IsCollect: false,
});

/**
 * `first` is the number of the first camera, not a page number: page(11, 10) holds cameras 11 to
 * 20. The default total of 25 makes pages of ten, ten and five.
 */
function page(first: number, count: number, total = 25) {
  const items = Array.from({ length: count }, (_, i) => point(first + i));
  return { data: { commonGetMonitorPage: { __typename: 'MonitorPageResponse', total, items } } };
}

async function loaded(pages: StubReply[]): Promise<CamsPointListStore> {
  // Queued before the store exists, because its constructor sends the first request at once.
  for (const reply of pages) graphql.reply('camsPointList', reply);
  const store = new CamsPointListStore('390104002', 3);
  await when(() => !store.initOrRefreshLoading);
  return store;
}

const names = (store: CamsPointListStore) => store.list.map((p) => p.monitorName);

describe('CamsPointListStore', () => {
  it('loads ten a page while the total has more, then asks nothing', async () => {
    const store = await loaded([page(1, 10), page(11, 10), page(21, 5)]);
    expect(store.list).toHaveLength(10);
    await store.loadMore();
    await store.loadMore();
    expect(store.list).toHaveLength(25);
    // All 25 rows are held by now, so this call must return without a request; a fourth variables
    // text would betray one.
    await store.loadMore();
    expect(graphql.sent.map((s) => s.variablesText)).toEqual([
      '{"platformId":3,"page":1,"pageSize":10,"areaCode":"390104002"}',
      '{"platformId":3,"page":2,"pageSize":10,"areaCode":"390104002"}',
      '{"platformId":3,"page":3,"pageSize":10,"areaCode":"390104002"}',
    ]);
    expect(store.errMsg).toBeNull();
  });

  it.each<[string, StubReply, unknown]>([
    ['a server error', { errors: [{ message: '监控平台维护中' }] }, '监控平台维护中'],
    [
      'a reply it cannot read',
      { data: { commonGetMonitorPage: { __typename: 'MonitorPageResponse', total: '25', items: [] } } },
      expect.stringContaining('total'),
    ],
  ])('keeps the message of %s and the rows it has', async (_, reply, message) => {
    const store = await loaded([page(1, 10), reply]);
    await store.loadMore();
    expect(store.errMsg).toEqual(message);
    expect(store.list).toHaveLength(10);
    graphql.reply('camsPointList', page(1, 10));
    await store.initOrRefresh();
    expect(store.errMsg).toBeNull();
  });

  it('shows the old rows while a refresh loads, and drops a further page asked for before it', async () => {
    const store = await loaded([page(1, 10)]);
    // Keeps the resolver of page 2's reply, so that it can arrive after the refresh has finished.
    let answerPage2: (reply: StubReply) => void = () => {};
    graphql.reply('camsPointList', new Promise((resolve) => (answerPage2 = resolve)));
    const more = store.loadMore();
    graphql.reply('camsPointList', page(101, 10));
    const refresh = store.initOrRefresh();
    expect(store.initOrRefreshLoading).toBe(true);
    expect(store.list).toHaveLength(10);
    await refresh;
    // Page 2 was asked for under generation 1 and the refresh raised it to 2, so these rows are
    // dropped.
    answerPage2(page(11, 10));
    await more;
    expect(names(store)).toEqual(page(101, 10).data.commonGetMonitorPage.items.map((p) => p.monitorName));
    // Even a dropped page has to end its own loading flag.
    expect(store.loadMoreLoading).toBe(false);
  });

  it('flips the favourite of the camera with that id only, publishing the list anew', async () => {
    const store = await loaded([page(1, 10)]);
    const before = store.list;
    store.onStarChange('m-3');
    // The row is changed in place, so only the new array tells observers about it.
    expect(store.list).not.toBe(before);
    expect(store.list.map((p) => p.IsCollect)).toEqual([false, false, true, ...Array(7).fill(false)]);
    const after = store.list;
    store.onStarChange('nobody');
    expect(store.list).toBe(after);
  });
});
