/*
 * Drives the service with queued GraphQL replies and checks what reaches the map plugin, the
 * navigator and the snack. One group feeds filters in and reads back the marker batches, with
 * answers held open to make loads finish out of order. The other opens maps from the menu route
 * and checks the pushed props or the message shown. The plugin and the picture makers are mocked,
 * and their recorded calls are cleared before each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndPointCategoryEnum } from '../../graphql/generated';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import type { CardMarker, Markers } from '../../plugins/location/markers';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { serviceHarness } from '../../test/service-harness';
import { BroadcastController } from '../../utils/broadcast-stream';
import { GeneralFilterParam } from './general-filter-param';
import type { MapWithFilterProps } from './map-with-filter';
import { mapWithFilterRoute } from './map-with-filter.route';
import { MapWithFilterCategory } from './map-with-filter-category';
import { MarkerUtils } from './marker-utils';
import { LeaderService } from './sand-table.service';

// Both mocks must return promises, because the service calls catch on the result; a plain
// undefined would throw there.
vi.mock('../../plugins/location/location-plugin', () => ({
  LocationPlugin: { addMarkers: vi.fn(async () => undefined), addCardMarkers: vi.fn(async () => undefined) },
}));
// The picture is the category's own text as bytes, so a batch's icon tells which category was
// asked for.
vi.mock('./map-with-filter-category', () => ({
  MapWithFilterCategory: {
    markerIcon: vi.fn(async (c: string | null) => new TextEncoder().encode(String(c))),
  },
}));
vi.mock('./marker-utils', () => ({
  MarkerUtils: { drawInfoBox: vi.fn(async (text: string) => new TextEncoder().encode(text)) },
}));

/**
 * One entry per plugin call, in call order, so a missing or extra batch shows up as a different
 * length.
 */
const batches = () => vi.mocked(LocationPlugin.addMarkers).mock.calls.map(([m]: [Markers]) => m.json);
const cardBatches = () =>
  vi
    .mocked(LocationPlugin.addCardMarkers)
    .mock.calls.map(([cards]: [readonly CardMarker[]]) => cards.map((c) => c.tag));
/**
 * Drawing is started without being awaited, so a test has no promise to wait on and lets 20 ms
 * pass instead. Running it inside act flushes the React updates of any snack shown meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The harness loads the client up front, as after the app's first request: the waits below time the
// tap, not a cold chunk.
const h = serviceHarness(
  (element) => new LeaderService(element, new BroadcastController()),
  ['/sand-table-nav/menu'],
);
let service: LeaderService;

// Clearing drops the recorded calls but keeps the implementations given to vi.fn, so the mocks
// still return promises.
beforeEach(() => {
  vi.clearAllMocks();
  service = h.service;
});
afterEach(() => service.dispose());

/**
 * Each call builds a new object even for equal values. That matters because the service compares
 * filters by identity.
 */
const filter = (change: Partial<GeneralFilterParam> = {}) =>
  new GeneralFilterParam(30, 'area-1', EndPointCategoryEnum.grid, '1', 'good', '1').copyWith(change);

const endpoints = (...ids: string[]): StubReply => ({
  data: { clientGetMapEndpointList: ids.map((id) => ({ id, lat: 28, lng: 115, name: id, persons: [] })) },
});

/**
 * The category name ends up in the card's tag, so incident "p-2" is sent as "p-2.安全隐患".
 */
const incidents = (...ids: string[]): StubReply => ({
  data: { clientGetMapThingsReport: ids.map((id) => ({ id, categoryName: '安全隐患', lat: 1, lng: 2 })) },
});
const evaluations = (...ids: string[]): StubReply => ({
  data: { clientGetSecurityEvaluationList: ids.map((id) => ({ id, lat: 1, lng: 2 })) },
});

describe('the layers', () => {
  // Joins both kinds of batch so that one expectation fits all three layers; the plugin call a
  // layer does not use adds nothing. Card tags are cut at the first dot, which turns "p-2.安全隐患"
  // back into "p-2".
  const sentIds = () => [
    ...batches().map((b) => b.locations?.map((l) => l.id)),
    ...cardBatches().map((tags) => tags.map((t) => t?.split('.')[0])),
  ];

  // The two flags are the arguments of generalListen: neither set means endpoints, the first
  // incidents, the second evaluations.
  it.each<[string, string, (...ids: string[]) => StubReply, boolean, boolean]>([
    ['endpoint', 'getSandTable', endpoints, false, false],
    ['incident', 'mapEmergency', incidents, true, false],
    ['evaluation', 'sandBoxEvaluation', evaluations, false, true],
  ])(
    'asks for every filter in turn but drops the %s batch of a filter chosen before the newest',
    async (_layer, operation, reply, emergency, evaluationList) => {
      // The empty function only satisfies the type checker until the promise below is built; its
      // executor runs at once and puts the real resolver here.
      let answerFirst: (reply: StubReply) => void = () => undefined;
      // The first answer stays pending while the second is ready, so the loads finish in the
      // reverse of the order they were started.
      h.reply(operation, new Promise<StubReply>((resolve) => (answerFirst = resolve)));
      h.reply(operation, reply('p-2'));
      service.generalListen(emergency, evaluationList);
      service.updateGeneral(filter({ day: 1 }));
      service.updateGeneral(filter({ day: 0 }));
      await settle();
      expect(sentIds()).toEqual([['p-2']]);
      answerFirst(reply('p-1'));
      await settle();
      // Both filters were sent, so the older request was neither skipped nor held back. Day 0 goes
      // out as 0 and is not taken for a missing value.
      expect(h.requests().map((s) => s.variables?.day)).toEqual([1, 0]);
      // Still one batch: the late "p-1" was loaded but dropped.
      expect(sentIds()).toEqual([['p-2']]);
    },
  );

  // Three loads overlap here: the first fails late, the second succeeds at once, and the third
  // repeats the second's values and is answered last.
  it('keeps the endpoints of the newest filter for marker taps, whatever an older load brings', async () => {
    let answerFirst: (reply: StubReply) => void = () => undefined;
    let answerThird: (reply: StubReply) => void = () => undefined;
    h.reply('getSandTable', new Promise<StubReply>((resolve) => (answerFirst = resolve)));
    h.reply('getSandTable', endpoints('e-2'));
    h.reply('getSandTable', new Promise<StubReply>((resolve) => (answerThird = resolve)));
    service.generalListen(false, false);
    service.updateGeneral(filter({ day: 7 }));
    service.updateGeneral(filter({ day: 1 }));
    await settle();
    // The oldest load now fails and yields null. If the service stored its result before checking
    // the filter, the endpoints of the second load would be wiped.
    answerFirst({ errors: [{ message: '超时' }] });
    await settle();
    expect(service.generalData?.map((e) => e?.id)).toEqual(['e-2']);
    // The same filter chosen again is a new choice: only its own load counts.
    service.updateGeneral(filter({ day: 1 }));
    await settle();
    answerThird(endpoints('e-3'));
    await settle();
    expect(service.generalData?.map((e) => e?.id)).toEqual(['e-3']);
    // Three filters give two batches, as the failed first load sends none.
    expect(batches().map((b) => b.locations?.map((l) => l.id))).toEqual([['e-2'], ['e-3']]);
  });

  // An empty list is a valid result and differs from a failed load: it still produces a call to
  // the plugin, with no locations in it.
  it('ignores a null event and sends one empty batch for an empty list', async () => {
    h.reply('getSandTable', endpoints());
    service.generalListen(false, false);
    service.generalController.add(null);
    service.updateGeneral(filter());
    await settle();
    // Two events were added, but the null one caused no request.
    expect(h.requests()).toHaveLength(1);
    // Comparing the text pins the variable names, their order and the absence of the filter's
    // other fields.
    expect(h.requests()[0].variablesText).toBe('{"category":"GRID","day":30,"linkId":"area-1"}');
    expect(batches()).toEqual([{ locations: [], icon: btoa('GRID') }]);
  });

  // The second category name holds a dot itself, so its tag "m-2.治安.夜间" has two; the id is the
  // part before the first.
  it('draws the incident boxes in list order and sends them in one batch, tagged id and category', async () => {
    const points = [
      { id: 'm-1', categoryName: '安全隐患', lat: 1, lng: 2 },
      { id: 'm-2', categoryName: '治安.夜间', lat: 3, lng: 4 },
      { id: 'm-3', categoryName: '环境', lat: 5, lng: 6 },
    ];
    h.reply('mapEmergency', { data: { clientGetMapThingsReport: points } });
    h.reply('mapEmergency', { data: { clientGetMapThingsReport: [] } });
    service.generalListen(true, false);
    service.updateGeneral(filter({ linkId: 'area-9' }));
    await settle();
    service.updateGeneral(filter());
    await settle();
    // The filter's linkId travels as areaId in this query.
    expect(h.requests().map((s) => s.variablesText)).toEqual([
      '{"areaId":"area-9","day":30,"pid":"1"}',
      '{"areaId":"area-1","day":30,"pid":"1"}',
    ]);
    expect(vi.mocked(MarkerUtils.drawInfoBox).mock.calls.map(([text]) => text)).toEqual([
      '安全隐患',
      '治安.夜间',
      '环境',
    ]);
    // The second filter found no incidents and still sent its own empty batch.
    expect(cardBatches()).toEqual([['m-1.安全隐患', 'm-2.治安.夜间', 'm-3.环境'], []]);
  });

  it('loads evaluations only on the evaluation map, with the rating as the server names it', async () => {
    h.reply('sandBoxEvaluation', { data: { clientGetSecurityEvaluationList: [] } });
    h.reply('sandBoxEvaluation', {
      data: { clientGetSecurityEvaluationList: [{ id: 'v', lat: 1, lng: 1 }] },
    });
    service.generalListen(false, true);
    service.updateGeneral(filter());
    await settle();
    // Any rating other than "good" is sent as FAILED; "bad" stands for that case.
    service.updateGeneral(filter({ environment: 'bad', categoryId: 'EVAL_1' }));
    await settle();
    expect(h.requests().map((s) => s.variablesText)).toEqual([
      '{"categoryId":"1","day":30,"environmentCategory":"GOOD","linkId":"area-1"}',
      '{"categoryId":"EVAL_1","day":30,"environmentCategory":"FAILED","linkId":"area-1"}',
    ]);
    // The filter's category is grid, yet the fallback picture is requested both times, as
    // evaluations have no category picture of their own.
    expect(vi.mocked(MapWithFilterCategory.markerIcon).mock.calls).toEqual([
      ['UNKNOWN_VALUE'],
      ['UNKNOWN_VALUE'],
    ]);
    expect(batches().map((b) => b.locations?.length)).toEqual([0, 1]);
  });

  // The second row has an empty text, which skips the check of the message and leaves the checks
  // that nothing was drawn or kept.
  it.each<[string, StubReply, string]>([
    ['a server error', { errors: [{ message: '地区不存在' }] }, '地区不存在'],
    ['an unreachable server', new TypeError('Failed to fetch'), ''],
  ])('reports %s and draws nothing for that filter', async (_case, reply, text) => {
    h.reply('getSandTable', reply);
    service.generalListen(false, false);
    service.updateGeneral(filter());
    await settle();
    expect(batches()).toEqual([]);
    expect(service.generalData).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('hears nothing after dispose', async () => {
    service.generalListen(false, false);
    service.dispose();
    // Dispose closes the controller, so adding a filter throws at once instead of being silently
    // lost.
    expect(() => service.updateGeneral(filter())).toThrow();
    await settle();
    expect(h.requests()).toEqual([]);
  });
});

describe('opening a map', () => {
  // The stack starts with the menu route alone, so a count of 1 means that no map was opened.
  const pushed = () => h.navigator.getSnapshot().length;

  // The first three replies all end as "no areas" with a plain snack; only a real server error
  // gets the error style.
  it.each<[string, StubReply, string, string]>([
    ['no areas', { data: { clientGetMapAreaList: [] } }, '暂无地区数据', 'snack'],
    ['no data', { data: { clientGetMapAreaList: null } }, '暂无地区数据', 'snack'],
    ['a reply without data', { data: null }, '暂无地区数据', 'snack'],
    ['a server error', { errors: [{ message: '无权访问' }] }, '无权访问', 'snack snack-error'],
  ])('with %s shows "%s" and opens nothing', async (_case, reply, text, kind) => {
    h.reply('sandTableAreaOptions', reply);
    await act(() => service.goToDefaultMapWithFilter({ category: EndPointCategoryEnum.grid }));
    expect(screen.getByText(text).closest('.snack')?.className).toBe(kind);
    expect(pushed()).toBe(1);
  });

  it.each<[string, { emergency?: boolean; evaluationList?: boolean; category?: EndPointCategoryEnum }]>([
    ['the incident map', { emergency: true }],
    ['the evaluation map', { evaluationList: true }],
    ['an endpoint map', { category: EndPointCategoryEnum.companyorenterprise }],
  ])('opens %s on the only area, then hides the snack', async (_case, choice) => {
    h.reply('sandTableAreaOptions', {
      data: { clientGetMapAreaList: [{ id: 'area-7', name: '东城区' }] },
    });
    // Queued for every row, though only the incident map asks for the categories.
    h.reply('typeOptions', {
      data: { commonGetCategoryList: [{ id: 'THING_2001', name: '安全隐患', code: 'T1' }] },
    });
    // Replacing push keeps the map page from being opened, so the test sees just the route and
    // props handed over.
    const push = vi.spyOn(h.navigator, 'push').mockResolvedValue(undefined);
    const hide = vi.spyOn(service, 'hideSnack');
    await act(() => service.goToDefaultMapWithFilter(choice));
    const [route, props] = push.mock.calls[0] as unknown as [unknown, MapWithFilterProps];
    expect(route).toBe(mapWithFilterRoute);
    expect(props).toMatchObject({
      category: choice.category ?? null,
      emergency: choice.emergency === true,
      evaluationList: choice.evaluationList === true,
      linkId: 'area-7',
      areaOptions: [{ id: 'area-7', name: '东城区' }],
    });
    // The entry for all incidents comes before the server's categories; the other two maps get
    // null, not an empty list.
    expect(props.categories?.map((c) => [c.id, c.name, c.code]) ?? null).toEqual(
      choice.emergency
        ? [
            ['1', '全部事件', '-1'],
            ['THING_2001', '安全隐患', 'T1'],
          ]
        : null,
    );
    expect(hide).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('stops on a failed category load of the incident map', async () => {
    h.reply('sandTableAreaOptions', { data: { clientGetMapAreaList: [{ id: 'a', name: '东城区' }] } });
    h.reply('typeOptions', { errors: [{ message: '分类加载失败' }] });
    await act(() => service.goToDefaultMapWithFilter({ emergency: true }));
    // The area query has no variables, hence "null". The category query follows it, so the areas
    // had loaded and the failure came from the second step.
    expect(h.requests().map((s) => s.variablesText)).toEqual(['null', '{"type":"THING"}']);
    expect(screen.getByText('分类加载失败')).toBeTruthy();
    expect(pushed()).toBe(1);
  });
});
