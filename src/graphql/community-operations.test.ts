// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedCircle } from '../../devserver/graphql/seeds/circle';
import type { World } from '../../devserver/graphql/world';
import { useApiSession } from '../test/graphql/api-session';
import { type OperationCase, operationCase, type ResultRoot, sendCase } from '../test/graphql/operation-case';
import {
  AreaArguments,
  AreaQuery,
  ArticleCategoryEnum,
  BlackRanking0Arguments,
  BlackRanking0Query,
  BlackRanking1Query,
  BookLibraryArguments,
  BookLibraryDetailArguments,
  BookLibraryDetailQuery,
  BookLibraryQuery,
  CancelMeetingArguments,
  CancelMeetingMutation,
  CirclePageArguments,
  CirclePageQuery,
  CircleReadArguments,
  CircleReadMutation,
  CityArguments,
  CityQuery,
  ClientMaterialPageRequest,
  ClientMeetRequest,
  ClientThingsReportResultRequest,
  CountryQuery,
  EndPointCategoryEnum,
  EnvironmentEnum,
  FinishMeetingArguments,
  FinishMeetingMutation,
  GetSandTableArguments,
  GetSandTableQuery,
  ImportantNotificationArguments,
  ImportantNotificationQuery,
  ImportantNotificationSmallListQuery,
  InviteMeetingPersonArguments,
  InviteMeetingPersonMutation,
  LeaderPendingHandleArguments,
  LeaderPendingHandleMutation,
  LeaderPendingPostToHighClassArguments,
  LeaderPendingPostToHighClassMutation,
  LeaderPendingQuery,
  LevelRecordQuery,
  LikeActionArguments,
  LikeActionMutation,
  MapEmergencyArguments,
  MapEmergencyDetailArguments,
  MapEmergencyDetailQuery,
  MapEmergencyQuery,
  MaterialCategoryEnum,
  MeetingListQuery,
  MeetingPeoplesArguments,
  MeetingPeoplesQuery,
  PreStartMeetingArguments,
  PreStartMeetingMutation,
  ProvinceQuery,
  RankingRequest,
  RankTimeLevelEnum,
  ReadNoticeArguments,
  ReadNoticeMutation,
  RedCategoryEnum,
  RedRankingArguments,
  RedRankingQuery,
  SandBoxEvaluationArguments,
  SandBoxEvaluationQuery,
  SandTableAreaOptionsQuery,
  ScheduleMeetingArguments,
  ScheduleMeetingMutation,
  SingleArticleArguments,
  SingleArticleQuery,
  StreetArguments,
  StreetQuery,
  ThirdAppsQuery,
} from './generated';
import { firstErrorMessage } from './operation-exception';
import { fallbackText } from './records';
import { runQuery } from './run';

/**
 * The id is left unset, which is why the expected variables of the bookLibrary case carry id as
 * null.
 */
function materialRequest(): ClientMaterialPageRequest {
  const request = new ClientMaterialPageRequest();
  request.category = MaterialCategoryEnum.workguide;
  request.filter = '指引';
  request.page = 1;
  request.pageSize = 10;
  return request;
}

/**
 * Sets only the id and the text; the picture and video fields stay unset and are expected on the
 * wire as three nulls.
 */
function judgement(): ClientThingsReportResultRequest {
  const request = new ClientThingsReportResultRequest();
  request.id = 'things-0001';
  request.resultContent = '已督促物业清理楼道杂物';
  return request;
}

/**
 * A null basicAreaId asks for the ranking without narrowing it to one area.
 */
function wholeCityRanking(): RankingRequest {
  const request = new RankingRequest();
  request.basicAreaId = null;
  request.category = RedCategoryEnum.zldr;
  request.timeLevel = RankTimeLevelEnum.thirty;
  return request;
}

// 09:30 local time, seconds zero, as the schedule page builds it.
const halfPastNine = new Date(2030, 0, 15, 9, 30).getTime() / 1000;

/**
 * The start time is in whole seconds, not the milliseconds that Date gives, hence the division by
 * 1000 above.
 */
function meeting(): ClientMeetRequest {
  const request = new ClientMeetRequest();
  request.startTime = halfPastNine;
  request.theme = '溪暮市网格工作周例会';
  request.userIds = ['staff-chenxf', 'staff-linyt'];
  return request;
}

/**
 * Finds a meeting in the server's own data, not in a response; an unknown id gives undefined, so a
 * comparison with a status fails instead of throwing.
 */
const meetingIn = (world: World, id: string) => world.meetings.find((m) => m.id === id);

/**
 * One case for each operation. The variables are written out as plain JSON beside the typed
 * arguments, so enum members appear in their wire spelling and unset request fields as null. read
 * picks a value out of the parsed response, while effect.read looks into the server's world, to
 * show that a mutation changed it and did not merely answer.
 */
const cases: OperationCase<ResultRoot>[] = [
  operationCase({
    name: 'province',
    kind: 'query',
    operation: () => new ProvinceQuery(),
    variables: null,
    // Looked up by name, so the case does not depend on where the province stands in the list.
    read: (d) => d.clientGetProvinceList?.find((p) => p?.name === '岱原省')?.code,
    expected: '390000',
  }),
  operationCase({
    name: 'city',
    kind: 'query',
    operation: () => new CityQuery({ variables: new CityArguments({ provinceCode: '390000' }) }),
    variables: { provinceCode: '390000' },
    read: (d) => d.clientGetCityList?.[0]?.name,
    expected: '溪暮市',
  }),
  operationCase({
    name: 'area',
    kind: 'query',
    operation: () =>
      new AreaQuery({ variables: new AreaArguments({ provinceCode: '390000', cityCode: '390100' }) }),
    variables: { provinceCode: '390000', cityCode: '390100' },
    // Compares the whole list of names, which fixes both the members and their order.
    read: (d) => d.clientGetAreaList?.map((a) => a?.name),
    expected: ['东城区', '西岭区', '南浦区', '北塘区', '云溪县', '石门县'],
  }),
  operationCase({
    name: 'street',
    kind: 'query',
    // Streets need all three codes, province, city and area, each narrowing the one before.
    operation: () =>
      new StreetQuery({
        variables: new StreetArguments({ provinceCode: '390000', cityCode: '390100', areaCode: '390102' }),
      }),
    variables: { provinceCode: '390000', cityCode: '390100', areaCode: '390102' },
    read: (d) => d.clientGetStreetList?.[0]?.id,
    expected: 'street-390102001',
  }),
  operationCase({
    name: 'country',
    kind: 'query',
    operation: () => new CountryQuery(),
    variables: null,
    read: (d) => d.clientGetCountryList?.[0]?.name,
    expected: '中国',
  }),
  operationCase({
    name: 'importantNotification',
    kind: 'query',
    operation: () =>
      new ImportantNotificationQuery({
        variables: new ImportantNotificationArguments({ page: 1, filter: null, pageSize: 15 }),
      }),
    variables: { page: 1, filter: null, pageSize: 15 },
    // Page 1 is full at 15 items while the total of 18 counts the whole list, so three are left
    // for a second page.
    read: (d) => [d.clientGetNoticePage?.items?.length, d.clientGetNoticePage?.total],
    expected: [15, 18],
  }),
  operationCase({
    name: 'importantNotificationSmallList',
    kind: 'query',
    operation: () => new ImportantNotificationSmallListQuery(),
    variables: null,
    // Reads the same clientGetNoticePage field as the case above, but the operation takes no
    // variables and gives just three notices.
    read: (d) => d.clientGetNoticePage?.items?.map((n) => n?.id),
    expected: ['notice-001', 'notice-002', 'notice-003'],
  }),
  operationCase({
    name: 'readNotice',
    kind: 'mutation',
    operation: () => new ReadNoticeMutation({ variables: new ReadNoticeArguments({ id: 'notice-002' }) }),
    variables: { id: 'notice-002' },
    read: (d) => d.clientReadNotice?.id,
    expected: 'notice-002',
    effect: {
      // Read marks are kept per user on the notice, so the check asks for this user's id, not for
      // a single flag.
      read: (w) => w.notices.find((n) => n.id === 'notice-002')?.readBy.has('user-union-pin'),
      expected: true,
    },
  }),
  operationCase({
    name: 'bookLibrary',
    kind: 'query',
    operation: () =>
      new BookLibraryQuery({ variables: new BookLibraryArguments({ param: materialRequest() }) }),
    variables: { param: { category: 'WORKGUIDE', filter: '指引', id: null, page: 1, pageSize: 10 } },
    // Seven guides match the filter, fewer than the page size of ten, so the items on the page and
    // the total agree.
    read: (d) => [d.clientGetMaterialPage?.items?.length, d.clientGetMaterialPage?.total],
    expected: [7, 7],
  }),
  operationCase({
    name: 'bookLibraryDetail',
    kind: 'query',
    operation: () =>
      new BookLibraryDetailQuery({
        variables: new BookLibraryDetailArguments({
          id: 'material-workguide-02',
          category: MaterialCategoryEnum.workguide,
        }),
      }),
    variables: { id: 'material-workguide-02', category: 'WORKGUIDE' },
    // The detail comes back through the same page field as the list, so the one material asked for
    // is the first item.
    read: (d) => d.clientGetMaterialPage?.items?.[0]?.title,
    expected: '每天零报告填报指引',
  }),
  operationCase({
    name: 'singleArticle',
    kind: 'query',
    operation: () =>
      new SingleArticleQuery({
        variables: new SingleArticleArguments({ category: ArticleCategoryEnum.privacy }),
      }),
    variables: { category: 'PRIVACY' },
    // The article's content is a string that itself holds a JSON array of blocks, so it has to be
    // parsed a second time before the first block's type can be read.
    read: (d) => (JSON.parse(d.commonGetArticleByCategory?.content ?? 'null') as { type: string }[])[0]?.type,
    expected: 'text',
  }),
  operationCase({
    name: 'thirdApps',
    kind: 'query',
    operation: () => new ThirdAppsQuery(),
    variables: null,
    // Maps the whole list, so the shortcut of unknown kind must keep its place instead of being
    // dropped or failing the parse.
    read: (d) => d.commonGetShortCutList?.map((s) => s?.category),
    // The last is a kind this client does not know: it reads as the fallback member.
    expected: ['MINIPROGRAM', 'MINIPROGRAM', 'APP', 'APP', 'APP', 'UNKNOWN_VALUE'],
    unknownEnumValue: { sent: 'WEBPAGE' },
  }),
  operationCase({
    name: 'circlePage',
    kind: 'query',
    operation: () =>
      new CirclePageQuery({ variables: new CirclePageArguments({ page: 1, areaId: 'area-390102' }) }),
    variables: { page: 1, areaId: 'area-390102' },
    // The area narrows the list: four posts here, against the 13 counted when the area is null.
    read: (d) => d.clientCirclePage?.total,
    expected: 4,
  }),
  operationCase({
    name: 'circleRead',
    kind: 'mutation',
    operation: () => new CircleReadMutation({ variables: new CircleReadArguments({ id: 'circle-002' }) }),
    variables: { id: 'circle-002' },
    read: (d) => d.clientCircleView?.id,
    expected: 'circle-002',
    effect: {
      // The expected count is worked out from the seed's second post plus one, so it stays right
      // if the seeded number changes.
      read: (w) => w.circlePosts.find((p) => p.id === 'circle-002')?.views,
      expected: seedCircle(0)[1].views + 1,
    },
  }),
  operationCase({
    name: 'likeAction',
    kind: 'mutation',
    operation: () => new LikeActionMutation({ variables: new LikeActionArguments({ id: 'circle-002' }) }),
    variables: { id: 'circle-002' },
    read: (d) => d.clientCircleStar?.id,
    expected: 'circle-002',
    effect: {
      // The mutation answers with the id alone, so the like is checked in the post's set of users.
      // A second call would take the like back, so this holds only when the user had not liked the
      // post at the start.
      read: (w) => w.circlePosts.find((p) => p.id === 'circle-002')?.starredBy.has('user-union-pin'),
      expected: true,
    },
  }),
  operationCase({
    name: 'redRanking',
    kind: 'query',
    operation: () =>
      new RedRankingQuery({ variables: new RedRankingArguments({ param: wholeCityRanking() }) }),
    variables: { param: { basicAreaId: null, category: 'ZLDR', timeLevel: 'THIRTY' } },
    // Only the top two rows are compared, as place, name and points; 101 before 97 shows the
    // highest first. Ranking keeps its capital letter, as in the JSON key.
    read: (d) => d.clientGetRedRanking?.slice(0, 2).map((r) => [r?.Ranking, r?.name, r?.integralNumber]),
    expected: [
      [1, '吴佳怡', 101],
      [2, '周海涛', 97],
    ],
  }),
  operationCase({
    name: 'blackRanking0',
    kind: 'query',
    // The member name serven and its wire value SERVEN keep their spelling; changing the text
    // would send a value other than the one expected here.
    operation: () =>
      new BlackRanking0Query({
        variables: new BlackRanking0Arguments({ areaId: null, timeLevel: RankTimeLevelEnum.serven }),
      }),
    variables: { areaId: null, timeLevel: 'SERVEN' },
    read: (d) => d.clientGetBlackRanking?.[0]?.name,
    expected: '刘志强',
  }),
  operationCase({
    name: 'blackRanking1',
    kind: 'query',
    operation: () => new BlackRanking1Query(),
    variables: null,
    // Rates are fractions, 0.25 being a quarter, listed from highest to lowest. The last is a true
    // 0, which must not be read as null.
    read: (d) => d.clientGetBlackTebgRanking?.map((r) => r?.rate),
    expected: [0.25, 0.125, 0.07, 0.05, 0.02, 0],
  }),
  operationCase({
    name: 'levelRecord',
    kind: 'query',
    operation: () => new LevelRecordQuery(),
    variables: null,
    // The total is written as its parts: 12 * 5 = 60, plus 3 * 10 = 30, less 5, giving 85. Records
    // can therefore take points away as well as add them.
    read: (d) => d.clientGetIntegralHistory?.totalNumber,
    expected: 12 * 5 + 3 * 10 - 5,
  }),
  operationCase({
    name: 'leaderPending',
    kind: 'query',
    operation: () => new LeaderPendingQuery(),
    variables: null,
    // Fixes the ids and their order; the two mutation cases below act on the first two of these
    // reports.
    read: (d) => d.clientYpThingsReportList?.map((r) => r?.id),
    expected: ['things-0001', 'things-0002', 'things-0003', 'things-0004'],
  }),
  operationCase({
    name: 'leaderPendingHandle',
    kind: 'mutation',
    operation: () =>
      new LeaderPendingHandleMutation({
        variables: new LeaderPendingHandleArguments({ param: judgement() }),
      }),
    variables: {
      param: {
        id: 'things-0001',
        resultContent: '已督促物业清理楼道杂物',
        resultPictures: null,
        resultVideo: null,
        resultVideoParam: null,
      },
    },
    read: (d) => d.clientHandleThingsReportResult?.id,
    expected: 'things-0001',
    effect: {
      // The response carries just the id, so the text of the judgement is checked on the stored
      // report.
      read: (w) => w.pendingReports.find((r) => r.id === 'things-0001')?.judgement?.content,
      expected: '已督促物业清理楼道杂物',
    },
  }),
  operationCase({
    name: 'leaderPendingPostToHighClass',
    kind: 'mutation',
    operation: () =>
      new LeaderPendingPostToHighClassMutation({
        variables: new LeaderPendingPostToHighClassArguments({ id: 'things-0002' }),
      }),
    variables: { id: 'things-0002' },
    read: (d) => d.clientHandleUpThingsReport?.id,
    expected: 'things-0002',
    effect: {
      // Passing a report upwards changes its state and needs no text, only the id.
      read: (w) => w.pendingReports.find((r) => r.id === 'things-0002')?.state,
      expected: 'escalated',
    },
  }),
  operationCase({
    name: 'sandTableAreaOptions',
    kind: 'query',
    operation: () => new SandTableAreaOptionsQuery(),
    variables: null,
    // The first option is a city; its id is the linkId that the sand table and evaluation cases
    // send.
    read: (d) => d.clientGetMapAreaList?.[0]?.id,
    expected: 'city-390100',
  }),
  operationCase({
    name: 'getSandTable',
    kind: 'query',
    operation: () =>
      new GetSandTableQuery({
        variables: new GetSandTableArguments({
          category: EndPointCategoryEnum.grid,
          day: 30,
          linkId: 'city-390100',
        }),
      }),
    variables: { category: 'GRID', day: 30, linkId: 'city-390100' },
    // Keeps the nesting: one row per grid, each with a flag for every person in it. The first grid
    // has two people of whom one is the principal, the second has only its principal.
    read: (d) => d.clientGetMapEndpointList?.map((e) => [e?.name, e?.persons?.map((p) => p?.IsPrincipal)]),
    expected: [
      ['东城街道第一网格', [true, false]],
      ['文昌街道第三网格', [true]],
    ],
  }),
  operationCase({
    name: 'mapEmergency',
    kind: 'query',
    // The day is a number but pid is a string, so '1' must stay quoted in the variables.
    operation: () =>
      new MapEmergencyQuery({
        variables: new MapEmergencyArguments({ areaId: 'area-390102', day: 7, pid: '1' }),
      }),
    variables: { areaId: 'area-390102', day: 7, pid: '1' },
    read: (d) => d.clientGetMapThingsReport?.map((i) => i?.categoryName),
    expected: ['安全隐患', '矛盾纠纷'],
  }),
  operationCase({
    name: 'mapEmergencyDetail',
    kind: 'query',
    operation: () =>
      new MapEmergencyDetailQuery({ variables: new MapEmergencyDetailArguments({ id: 'map-things-002' }) }),
    variables: { id: 'map-things-002' },
    // Video has a capital letter and isHandler does not; each follows its own JSON key, and a
    // tidied spelling would read undefined.
    read: (d) => [d.clientGetMapThingsReportDetails?.Video, d.clientGetMapThingsReportDetails?.isHandler],
    expected: ['/qvsnow/things/map-2.mp4', true],
  }),
  operationCase({
    name: 'sandBoxEvaluation',
    kind: 'query',
    operation: () =>
      new SandBoxEvaluationQuery({
        variables: new SandBoxEvaluationArguments({
          categoryId: '1',
          day: 30,
          environmentCategory: EnvironmentEnum.failed,
          linkId: 'city-390100',
        }),
      }),
    variables: { categoryId: '1', day: 30, environmentCategory: 'FAILED', linkId: 'city-390100' },
    // The filter on failed results leaves evaluation-002 and evaluation-003.
    read: (d) => d.clientGetSecurityEvaluationList?.map((e) => e?.id),
    expected: ['evaluation-002', 'evaluation-003'],
  }),
  operationCase({
    name: 'MeetingList',
    kind: 'query',
    operation: () => new MeetingListQuery(),
    variables: null,
    // Checks id, creator flag and status for all ten meetings. The flag is independent of the
    // status: meet-001 and meet-003 are both NOSTART but differ in it. The last meeting is sent as
    // EXPIRED, which the client does not know, and so reads as the fallback text.
    read: (d) => d.clientMeMeetList?.map((m) => [m?.id, m?.IsCreated, m?.status]),
    expected: [
      ['meet-001', false, 'NOSTART'],
      ['meet-002', false, 'INPROGRESS'],
      ['meet-003', true, 'NOSTART'],
      ['meet-004', false, 'FINISH'],
      ['meet-005', true, 'CANCEL'],
      ['meet-006', true, 'INPROGRESS'],
      ['meet-007', true, 'NOSTART'],
      ['meet-008', true, 'FINISH'],
      ['meet-009', false, 'CANCEL'],
      ['meet-010', false, fallbackText],
    ],
    unknownEnumValue: { sent: 'EXPIRED' },
  }),
  operationCase({
    name: 'meetingPeoples',
    kind: 'query',
    operation: () =>
      new MeetingPeoplesQuery({ variables: new MeetingPeoplesArguments({ meetId: 'meet-003' }) }),
    variables: { meetId: 'meet-003' },
    // The list also holds people who have not joined, so it is filtered first. The two names left
    // fit the two participants that meet-003 has before the invite case adds a third.
    read: (d) => d.clientGetMeetPersonList?.filter((p) => p?.isJoin).map((p) => p?.name),
    expected: ['陈晓峰', '吴佳怡'],
  }),
  operationCase({
    name: 'scheduleMeeting',
    kind: 'mutation',
    operation: () =>
      new ScheduleMeetingMutation({ variables: new ScheduleMeetingArguments({ param: meeting() }) }),
    variables: {
      param: {
        startTime: halfPastNine,
        theme: '溪暮市网格工作周例会',
        userIds: ['staff-chenxf', 'staff-linyt'],
      },
    },
    // The new id follows on from meet-010, the last of the ten meetings in the list case, so
    // another seeded meeting would shift it.
    read: (d) => d.clientCreateMeet?.id,
    expected: 'meet-011',
    effect: {
      // Only the three named fields are compared; anything else on the stored meeting is left
      // open. A new meeting starts as NOSTART, though the request sends no status.
      read: (w) => w.meetings.find((m) => m.id === 'meet-011'),
      expected: expect.objectContaining({
        startTime: halfPastNine,
        status: 'NOSTART',
        participantIds: ['staff-chenxf', 'staff-linyt'],
      }),
    },
  }),
  operationCase({
    name: 'inviteMeetingPerson',
    kind: 'mutation',
    operation: () =>
      new InviteMeetingPersonMutation({
        variables: new InviteMeetingPersonArguments({ meetId: 'meet-003', userIds: ['staff-zhaom'] }),
      }),
    variables: { meetId: 'meet-003', userIds: ['staff-zhaom'] },
    read: (d) => d.clientJoinMeet?.id,
    expected: 'meet-003',
    effect: {
      // Only the new person's id is sent. The server adds it after the two already there, so the
      // invitation extends the list and does not replace it.
      read: (w) => meetingIn(w, 'meet-003')?.participantIds,
      expected: ['staff-chenxf', 'staff-wujy', 'staff-zhaom'],
    },
  }),
  operationCase({
    name: 'preStartMeeting',
    kind: 'mutation',
    operation: () =>
      new PreStartMeetingMutation({ variables: new PreStartMeetingArguments({ id: 'meet-003' }) }),
    variables: { id: 'meet-003' },
    read: (d) => d.clientStartMeet?.id,
    expected: 'meet-003',
    effect: { read: (w) => meetingIn(w, 'meet-003')?.status, expected: 'INPROGRESS' },
  }),
  operationCase({
    name: 'finishMeeting',
    kind: 'mutation',
    operation: () => new FinishMeetingMutation({ variables: new FinishMeetingArguments({ id: 'meet-003' }) }),
    variables: { id: 'meet-003' },
    // The answer names the meeting but not its new status, so FINISH is read from the world.
    read: (d) => d.clientFinishMeet?.id,
    expected: 'meet-003',
    effect: { read: (w) => meetingIn(w, 'meet-003')?.status, expected: 'FINISH' },
  }),
  operationCase({
    name: 'cancelMeeting',
    kind: 'mutation',
    operation: () => new CancelMeetingMutation({ variables: new CancelMeetingArguments({ id: 'meet-003' }) }),
    variables: { id: 'meet-003' },
    // Cancelling keeps the meeting in the world under the status CANCEL; were it removed, the
    // effect would read undefined.
    read: (d) => d.clientCancelMeet?.id,
    expected: 'meet-003',
    effect: { read: (w) => meetingIn(w, 'meet-003')?.status, expected: 'CANCEL' },
  }),
];

describe('operations sent to the local server', () => {
  const session = useApiSession();

  // Each row is a pair of name and case: %s takes the name as the test's title, and the test
  // itself uses only the case.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_, c) => sendCase(session, c));

  it('refuses a user’s own data without a token', async () => {
    // Signs out first, since the session above starts with a user; the meeting list belongs to
    // that user and cannot be answered without one.
    await session.signIn(null);
    const result = await runQuery(session.client, new MeetingListQuery());
    // The refusal comes back as a value in the result's exception, so the await above does not
    // throw and the server's message can be read from it.
    expect(firstErrorMessage(result.exception)).toBe('未登录');
  });
});
