// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import { type OperationCase, operationCase, type ResultRoot, sendCase } from '../test/graphql/operation-case';
import {
  AppRegisterUserRequest,
  CamsAreaListQuery,
  CamsPointListArguments,
  CamsPointListQuery,
  CamsPointStarArguments,
  CamsPointStarListQuery,
  CamsPointStarMutation,
  CardTypeEnum,
  CategoryTypeEnum,
  CheckIsDailyPostQuery,
  CheckUserWithCodeArguments,
  CheckUserWithCodeQuery,
  CheckVersionQuery,
  ClientGridInfoRequest,
  ClientSureGridInfoRequest,
  ClientThingsReportRequest,
  ConfirmGridInfoArguments,
  ConfirmGridInfoMutation,
  ContactsArguments,
  ContactsQuery,
  DailyEvaluationRequest,
  DailyPostArguments,
  DailyPostDetailArguments,
  DailyPostDetailQuery,
  DailyPostHistoryArguments,
  DailyPostHistoryQuery,
  DailyPostMutation,
  EditAreaArguments,
  EditAreaMutation,
  EditMainUserAreaRequest,
  EditMainUserRequest,
  EditRegisterInfoArguments,
  EditRegisterInfoMutation,
  EndPointCategoryEnum,
  EndpointRequest,
  FeedbackArguments,
  FeedbackMutation,
  FeedbackRequest,
  GridEventAuditStatusEnum,
  GridEventCategoryEnum,
  ISureArguments,
  ISureMutation,
  MarkGridArguments,
  MarkGridMutation,
  MonitorAreaLevelEnum,
  MyPageUserInfoQuery,
  NameAvatarQuery,
  OutsidersDetailArguments,
  OutsidersDetailQuery,
  OutsidersDetailUsedUpdateArguments,
  OutsidersDetailUsedUpdateQuery,
  OutsidersHistoryArguments,
  OutsidersHistoryQuery,
  RegisterArguments,
  RegisterMutation,
  SearchOutsiderQueryArguments,
  SearchOutsiderQueryQuery,
  SelfSignArguments,
  SelfSignMutation,
  SetPwdArguments,
  SetPwdMutation,
  SignMutation,
  ThingsHistoryArguments,
  ThingsHistoryQuery,
  ThingsPostArguments,
  ThingsPostMutation,
  TodoQuery,
  TypeOptionsArguments,
  TypeOptionsQuery,
  UpdateOutsidersInfoArguments,
  UpdateOutsidersInfoMutation,
  UploadUserLocationArguments,
  UploadUserLocationMutation,
  UserInfoUsedModifyRegisterQuery,
  ValidatePinArguments,
  ValidatePinMutation,
} from './generated';
import type { JsonObject } from './operation';
import { firstErrorMessage } from './operation-exception';
import { runMutation, runQuery } from './run';

/**
 * Reads the payload of a token, the second of its dot-separated parts, as base64url JSON. The
 * signature plays no part: the cases below use it to see which account state the server wrote into
 * the token it returned.
 */
function claims(token: string | null | undefined): JsonObject {
  const body = token?.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as JsonObject;
}

/**
 * The PIN operations carry the digits in this form: '123456' becomes 'MTIzNDU2'. Their cases write
 * the encoded text out by hand, so a change of encoding here does not pass unnoticed on both
 * sides.
 */
const base64 = (digits: string) => Buffer.from(digits, 'utf8').toString('base64');
/**
 * Whole seconds since the epoch, not milliseconds. It is read once when the module loads, so that
 * an operation and the variables listed beside it hold the same number even if the clock ticks
 * between them.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Thirty days of 86,400 seconds, that is 2,592,000 seconds before `now`; the history queries use
 * the two as their range.
 */
const monthAgo = now - 30 * 86400;

/**
 * Serves both as the input of the register operation and, through `toJson`, as that case's
 * variables. The case's effect finds the stored user by this `unionId`, so the two must change
 * together.
 */
const registration = new AppRegisterUserRequest({
  duties: '网格员',
  headImg: null,
  idCard: '390102199001011234',
  name: '钱八',
  nickName: null,
  orgnization: '溪暮市东城区东城街道',
  phone: '13811112222',
  tenantId: 'T1',
  unionId: 'union-new',
});

/**
 * Built by assignment rather than through the constructor. Its case lists exactly these six fields
 * as plain JSON, with no entry for a field that is not assigned here, so an added field belongs in
 * both places.
 */
function correctedRegistration(): EditMainUserRequest {
  const request = new EditMainUserRequest();
  request.duties = '网格员';
  request.idCard = '390102199202023456';
  request.name = '赵六';
  request.orgnization = '溪暮市东城区文昌街道';
  request.phone = '13822223333';
  request.unionId = 'union-auditfailed';
  return request;
}

/**
 * `pictures` is assigned null explicitly and stands as null in the case's variables, unlike a
 * field that is left unassigned. The text of `content` also appears in the case's effect.
 */
function feedbackRequest(): FeedbackRequest {
  const request = new FeedbackRequest();
  request.categoryID = 'FEED_4001';
  request.content = '希望通讯录能按街道排序。';
  request.name = '张三';
  request.phone = '13800000000';
  request.pictures = null;
  return request;
}

/**
 * `areaJson` is, despite its name, plain text: province, city, district and street joined by
 * slashes. The ids repeat the last three levels, and the street id extends the district's number,
 * 390102 to 390102002.
 */
function wenchangArea(): EditMainUserAreaRequest {
  const request = new EditMainUserAreaRequest();
  request.areaJson = '岱原省/溪暮市/东城区/文昌街道';
  request.basicAreaId = 'area-390102';
  request.basicCityId = 'city-390100';
  request.basicStreetId = 'street-390102002';
  return request;
}

/**
 * A report with nothing to describe: one category and null for text, pictures and video. Its code,
 * ZERO_2001, is not among the options the typeOptions case expects, which run from ZERO_1001 to
 * ZERO_1006.
 */
function allSafeReport(): DailyEvaluationRequest {
  const request = new DailyEvaluationRequest();
  request.addressDetails = '岱原省溪暮市东城区东城街道桂花巷社区';
  request.categoryIds = ['ZERO_2001'];
  request.content = null;
  request.lat = 28.6921;
  request.lng = 115.9102;
  request.pictures = null;
  request.video = null;
  request.videoParam = null;
  return request;
}

/**
 * `pictures` holds two paths in one string separated by a comma, not an array. The ending of the
 * address, 老街12号, is what the thingsPost effect searches the stored reports for.
 */
const incident = new ClientThingsReportRequest({
  addressDetails: '岱原省溪暮市东城区东城街道老街12号',
  categoryId: 'THING_2001',
  content: null,
  isHandler: false,
  lat: 28.6934,
  lng: 115.9121,
  pictures: '/qvsnow/things/a.jpg,/qvsnow/things/b.jpg',
  video: null,
  videoParam: null,
});

/**
 * No `id` is given, yet the case's variables list it as null: a field left out of this constructor
 * is still sent. The order of `userIds` matters too, as the effect expects the two persons' names
 * in the same order.
 */
const gridMark = new EndpointRequest({
  areaJson: '岱原省/溪暮市/东城区/东城街道',
  basicAreaId: 'area-390102',
  basicCityId: 'city-390100',
  basicStreetId: 'street-390102001',
  category: EndPointCategoryEnum.grid,
  lat: 28.6925,
  lng: 115.9108,
  name: '东城街道第三网格',
  userIds: ['user-union-pin', 'staff-chenxf'],
});

/**
 * Shared by a new registration and a correction. The start fields tell where the person comes from
 * and the end fields where they stay; `endLocation` repeats `lat` and `lng` as one "lat,lng" text.
 * `countryId` must remain a string, since its 19 digits exceed the integers a JavaScript number
 * holds exactly.
 */
const outsiderFields = {
  cardNumber: '330106199612124321',
  cardType: CardTypeEnum.idcard,
  category: GridEventCategoryEnum.otherinto,
  countryId: '1337975947311185964',
  endAddressDetails: '桂花巷20号1单元202室',
  endAreaJson: '岱原省/溪暮市/东城区/东城街道',
  endBasicAreaId: 'area-390102',
  endBasicCityId: 'city-390100',
  endBasicStreetId: 'street-390102001',
  endLocation: '28.6921,115.9102',
  isChina: true,
  lat: 28.6921,
  lng: 115.9102,
  name: '郭敏',
  phone: '13677776666',
  pictures: null,
  startAreaJson: '浙江省/杭州市/西湖区/北山街道',
  startBasicAreaId: 'area-330106',
  startBasicCityId: 'city-330100',
  startBasicProvinceId: 'prov-330000',
  startBasicStreetId: 'street-330106001',
  startLocation: '30.2590,120.1480',
  stayDays: 15,
  video: '/qvsnow/outsiders/new.mp4',
  videoParam: '/qvsnow/outsiders/new-cover.jpg',
};

/**
 * The spread comes first so that the fields after it win; with the order reversed, the name would
 * fall back to 郭敏. The record goes in as NONEPASS, and the case's effect expects the server to
 * have set it to WAITPASS.
 */
const correctedOutsider = new ClientSureGridInfoRequest({
  ...outsiderFields,
  auditStatus: GridEventAuditStatusEnum.nonepass,
  id: 'grid-info-007',
  name: '吴强',
});

/**
 * Returns the reader an effect needs, bound to one record. An id the store does not hold gives
 * undefined, which matches none of the expected statuses, so a wrong id fails the case.
 */
const outsiderById = (id: string) => (w: { outsiders: { id: string; auditStatus: string }[] }) =>
  w.outsiders.find((o) => o.id === id)?.auditStatus;

/**
 * The expectations assume that each case meets the same starting data, not what earlier cases left
 * behind. For example, camsPointStar ends with three favourites, while camsPointStarList after it
 * expects two; likewise dailyPost leaves 15 reports, and the later history still counts 14.
 */
const cases: OperationCase<ResultRoot>[] = [
  operationCase({
    name: 'checkUserWithCode',
    kind: 'query',
    signIn: null,
    // A function, so that the operation is built when the case calls for it and not while the
    // table is laid out.
    operation: () =>
      new CheckUserWithCodeQuery({ variables: new CheckUserWithCodeArguments({ code: 'union-pin' }) }),
    variables: { code: 'union-pin' },
    // The local server takes the union id itself as the code, so the claim read back must equal
    // the code that was sent.
    read: (d) => claims(d.clientCheckUserByUnionId?.token).unionId,
    expected: 'union-pin',
  }),
  operationCase({
    name: 'register',
    kind: 'mutation',
    signIn: null,
    operation: () => new RegisterMutation({ variables: new RegisterArguments({ input: registration }) }),
    variables: { input: registration.toJson() },
    // A fresh registration is not admitted at once: the token already carries the state AUDITIN.
    // The effect then checks that the user was stored as well, not merely answered.
    read: (d) => claims(d.clientRegisterAppUser?.token).auditStatus,
    expected: 'AUDITIN',
    effect: { read: (w) => w.users.find((u) => u.unionId === 'union-new')?.name, expected: '钱八' },
  }),
  operationCase({
    name: 'editRegisterInfo',
    kind: 'mutation',
    signIn: 'union-auditfailed',
    operation: () =>
      new EditRegisterInfoMutation({
        variables: new EditRegisterInfoArguments({ input: correctedRegistration() }),
      }),
    variables: {
      input: {
        duties: '网格员',
        idCard: '390102199202023456',
        name: '赵六',
        orgnization: '溪暮市东城区文昌街道',
        phone: '13822223333',
        unionId: 'union-auditfailed',
      },
    },
    // Sending the corrections puts the refused account back into AUDITIN, the same state a new
    // registration gets.
    read: (d) => claims(d.clientEditAppUser?.token).auditStatus,
    expected: 'AUDITIN',
    effect: {
      // The request spells the field `orgnization`, the stored user `organization`. The same
      // account starts out with 溪暮市东城街道, as the UserInfoUsedModifyRegister case shows, so the new
      // street proves that the write happened.
      read: (w) => w.users.find((u) => u.unionId === 'union-auditfailed')?.organization,
      expected: '溪暮市东城区文昌街道',
    },
  }),
  operationCase({
    name: 'setPwd',
    kind: 'mutation',
    signIn: 'union-nopin',
    // Signed in as an account other than the one with the PIN 123456, so the new PIN 654321, sent
    // as 'NjU0MzIx', does not touch what validatePin relies on.
    operation: () => new SetPwdMutation({ variables: new SetPwdArguments({ pwd: base64('654321') }) }),
    variables: { pwd: 'NjU0MzIx' },
    // Setting the PIN answers with a token, and the claim in it is how a client learns that the
    // account now has one.
    read: (d) => claims(d.clientSetPassword?.token).isSetPassword,
    expected: true,
  }),
  operationCase({
    name: 'validatePin',
    kind: 'mutation',
    operation: () =>
      new ValidatePinMutation({ variables: new ValidatePinArguments({ pwd: base64('123456') }) }),
    variables: { pwd: 'MTIzNDU2' },
    read: (d) => d.clientVerifyPassword?.Success,
    expected: true,
  }),
  operationCase({
    name: 'UserInfoUsedModifyRegister',
    kind: 'query',
    signIn: 'union-auditfailed',
    operation: () => new UserInfoUsedModifyRegisterQuery(),
    variables: null,
    // Here the reply spells the field `idcard`, while the edit request writes `idCard`. These are
    // the values before any correction, and they differ from those that editRegisterInfo sends.
    read: (d) => [
      d.clientGetMainUserInfo?.name,
      d.clientGetMainUserInfo?.idcard,
      d.clientGetMainUserInfo?.organization,
    ],
    expected: ['赵六', '110101199003071234', '溪暮市东城街道'],
  }),
  operationCase({
    name: 'checkVersion',
    kind: 'query',
    operation: () => new CheckVersionQuery(),
    variables: null,
    read: (d) => d.clientGetAppVersion?.number,
    expected: '1.0.0',
  }),
  operationCase({
    name: 'myPageUserInfo',
    kind: 'query',
    operation: () => new MyPageUserInfoQuery(),
    variables: null,
    // Three fields of the same reply that the name and avatar query does not cover, compared as
    // one list so that a single wrong value fails the case.
    read: (d) => [
      d.clientGetMainUserInfo?.roleName,
      d.clientGetMainUserInfo?.areaJson,
      d.clientGetMainUserInfo?.qrCode,
    ],
    expected: ['网格员', '岱原省/溪暮市/东城区/东城街道', '/qvsnow/qrcode-union-pin.png'],
  }),
  operationCase({
    name: 'nameAvatar',
    kind: 'query',
    signIn: 'union-leader',
    operation: () => new NameAvatarQuery(),
    variables: null,
    // Another account than in the neighbouring cases: an answer that ignored the token and
    // returned 张三 would fail here.
    read: (d) => d.clientGetMainUserInfo?.name,
    expected: '李四',
  }),
  operationCase({
    name: 'sign',
    kind: 'mutation',
    operation: () => new SignMutation(),
    variables: null,
    // Signing in for the day answers with a token too; the claim is read from it rather than from
    // a separate field.
    read: (d) => claims(d.clientSign?.token).isSign,
    expected: true,
  }),
  operationCase({
    name: 'uploadUserLocation',
    kind: 'mutation',
    operation: () =>
      new UploadUserLocationMutation({
        variables: new UploadUserLocationArguments({ lat: 28.69, lng: 115.91 }),
      }),
    variables: { lat: 28.69, lng: 115.91 },
    read: (d) => d.clientUpdateLocation?.id,
    expected: 'user-union-pin',
    effect: {
      // The reply names only the profile's user, so the coordinates are checked in the store,
      // where latitude and longitude must not have changed places.
      read: (w) => w.profiles.find((p) => p.userId === 'user-union-pin')?.location,
      expected: { lat: 28.69, lng: 115.91 },
    },
  }),
  operationCase({
    name: 'feedback',
    kind: 'mutation',
    operation: () => new FeedbackMutation({ variables: new FeedbackArguments({ param: feedbackRequest() }) }),
    variables: {
      param: {
        categoryID: 'FEED_4001',
        content: '希望通讯录能按街道排序。',
        name: '张三',
        phone: '13800000000',
        pictures: null,
      },
    },
    // The id is made by the server and cannot be foretold, so its type is compared; a missing
    // reply would give 'undefined' instead of 'string'. The effect expects a list of one, which
    // also shows that no feedback is stored beforehand.
    read: (d) => typeof d.clientPostFeedback?.id,
    expected: 'string',
    effect: { read: (w) => w.feedbacks.map((f) => f.content), expected: ['希望通讯录能按街道排序。'] },
  }),
  operationCase({
    name: 'typeOptions',
    kind: 'query',
    operation: () =>
      new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.zeroreport }) }),
    variables: { type: 'ZEROREPORT' },
    // Codes in the order the server returns them; a changed order fails the case just as a missing
    // option does.
    read: (d) => d.commonGetCategoryList?.map((c) => c?.code),
    expected: ['ZERO_1001', 'ZERO_1002', 'ZERO_1003', 'ZERO_1004', 'ZERO_1005', 'ZERO_1006'],
  }),
  operationCase({
    name: 'editArea',
    kind: 'mutation',
    operation: () => new EditAreaMutation({ variables: new EditAreaArguments({ param: wenchangArea() }) }),
    variables: {
      param: {
        areaJson: '岱原省/溪暮市/东城区/文昌街道',
        basicAreaId: 'area-390102',
        basicCityId: 'city-390100',
        basicStreetId: 'street-390102002',
      },
    },
    read: (d) => d.clientEditArea?.Success,
    expected: true,
    effect: {
      // The same profile reads 东城街道 in the myPageUserInfo case, so finding 文昌街道 here shows that
      // the edit reached the store.
      read: (w) => w.profiles.find((p) => p.userId === 'user-union-pin')?.areaJson,
      expected: '岱原省/溪暮市/东城区/文昌街道',
    },
  }),
  operationCase({
    name: 'camsAreaList',
    kind: 'query',
    operation: () => new CamsAreaListQuery(),
    variables: null,
    // Reduces the tree of districts and streets to the compared fields. A district's `count` is
    // not the sum of its streets' `onlineCount`: the first has 9 against 3 + 2 + 2 = 7, the third
    // 31 against 3 + 21 + 3 = 27.
    read: (d) =>
      d.commonGetMonitorAreaList?.map((a) => [
        a?.name,
        a?.MonitorAreaLevel,
        a?.count,
        a?.child?.map((c) => [c?.areaCode, c?.platformId, c?.onlineCount]),
      ]),
    expected: [
      [
        '东城区',
        MonitorAreaLevelEnum.city,
        9,
        [
          ['390102001', 1, 3],
          ['390102002', 1, 2],
          ['390102003', 2, 2],
        ],
      ],
      [
        '西岭区',
        MonitorAreaLevelEnum.city,
        3,
        [
          ['390103001', 2, 2],
          ['390103002', 2, 0],
        ],
      ],
      [
        '南浦区',
        MonitorAreaLevelEnum.city,
        31,
        [
          ['390104001', 3, 3],
          ['390104002', 3, 21],
          ['390104003', 3, 3],
        ],
      ],
    ],
  }),
  operationCase({
    name: 'camsPointList',
    kind: 'query',
    // The pair of platform and area code comes from the first street of the camsAreaList case;
    // streets of one district may belong to different platforms, so both are given.
    operation: () =>
      new CamsPointListQuery({
        variables: new CamsPointListArguments({
          platformId: 1,
          page: 1,
          pageSize: 10,
          areaCode: '390102001',
        }),
      }),
    variables: { platformId: 1, page: 1, pageSize: 10, areaCode: '390102001' },
    // With four cameras and a page size of ten, the first page holds them all, and just the first
    // of them is marked as a favourite.
    read: (d) => [d.commonGetMonitorPage?.total, d.commonGetMonitorPage?.items?.map((m) => m?.IsCollect)],
    expected: [4, [true, false, false, false]],
  }),
  operationCase({
    name: 'camsPointStar',
    kind: 'mutation',
    operation: () =>
      new CamsPointStarMutation({ variables: new CamsPointStarArguments({ id: 'monitor-0002' }) }),
    variables: { id: 'monitor-0002' },
    read: (d) => d.addMonitorCollect?.Success,
    expected: true,
    effect: {
      // Filtered by user, since the store keeps everyone's favourites in one list. The new camera
      // is appended, so it comes after the two that were there, not in order of its number.
      read: (w) => w.monitorFavourites.filter((f) => f.userId === 'user-union-pin').map((f) => f.monitorId),
      expected: ['monitor-0001', 'monitor-0006', 'monitor-0002'],
    },
  }),
  operationCase({
    name: 'camsPointStarList',
    kind: 'query',
    operation: () => new CamsPointStarListQuery(),
    variables: null,
    // The query returns favourites alone, so `IsCollect` must be true in both rows although
    // nothing in the request asks for it.
    read: (d) => d.commonGetMonitorList?.map((m) => [m?.monitorName, m?.monitorStatus, m?.IsCollect]),
    expected: [
      ['东城街道桂花巷口', 1, true],
      ['文昌街道文昌小学南门', 1, true],
    ],
  }),
  operationCase({
    name: 'checkIsDailyPost',
    kind: 'query',
    operation: () => new CheckIsDailyPostQuery(),
    variables: null,
    // The reply is a bare boolean, not an object with a `Success` field, so it is compared
    // directly.
    read: (d) => d.clientCheckPostDailyEvaluation,
    expected: false,
  }),
  operationCase({
    name: 'dailyPost',
    kind: 'mutation',
    operation: () => new DailyPostMutation({ variables: new DailyPostArguments({ param: allSafeReport() }) }),
    variables: {
      param: {
        addressDetails: '岱原省溪暮市东城区东城街道桂花巷社区',
        categoryIds: ['ZERO_2001'],
        content: null,
        lat: 28.6921,
        lng: 115.9102,
        pictures: null,
        video: null,
        videoParam: null,
      },
    },
    // `Success` alone would not show that anything was saved; the effect counts 15 stored reports,
    // one more than the 14 that the dailyPostHistory case finds.
    read: (d) => d.clientPostDailyEvaluation?.Success,
    expected: true,
    effect: { read: (w) => w.dailyReports.length, expected: 15 },
  }),
  operationCase({
    name: 'dailyPostDetail',
    kind: 'query',
    operation: () =>
      new DailyPostDetailQuery({ variables: new DailyPostDetailArguments({ id: 'daily-005' }) }),
    variables: { id: 'daily-005' },
    read: (d) => {
      // The detail query reads the same paged field as the history, so the single record arrives
      // as the first item of a page.
      const item = d.dailyEvaluationHistory?.items?.[0];
      return [item?.id, item?.categoryIds?.map((c) => [c?.name, c?.code]), item?.content];
    },
    expected: [
      'daily-005',
      [['其他情况', 'ZERO_1006']],
      '桂花巷有居民反映夜间施工噪音扰民，已联系社区协调。',
    ],
  }),
  operationCase({
    name: 'dailyPostHistory',
    kind: 'query',
    operation: () =>
      new DailyPostHistoryQuery({
        variables: new DailyPostHistoryArguments({ start: monthAgo, end: now, page: 2, pageSize: 10 }),
      }),
    variables: { start: monthAgo, end: now, page: 2, pageSize: 10 },
    // The second page of 14 records at ten a page holds the last four, daily-011 to daily-014,
    // while `total` still counts the whole range.
    read: (d) => [d.dailyEvaluationHistory?.total, d.dailyEvaluationHistory?.items?.map((i) => i?.id)],
    expected: [14, ['daily-011', 'daily-012', 'daily-013', 'daily-014']],
  }),
  operationCase({
    name: 'thingsPost',
    kind: 'mutation',
    operation: () => new ThingsPostMutation({ variables: new ThingsPostArguments({ param: incident }) }),
    variables: {
      param: {
        addressDetails: '岱原省溪暮市东城区东城街道老街12号',
        categoryId: 'THING_2001',
        content: null,
        isHandler: false,
        lat: 28.6934,
        lng: 115.9121,
        pictures: '/qvsnow/things/a.jpg,/qvsnow/things/b.jpg',
        video: null,
        videoParam: null,
      },
    },
    read: (d) => d.clientPostThingReport?.Success,
    expected: true,
    effect: {
      // Counting the matches instead of finding one also catches a report that was stored twice.
      read: (w) => w.pendingReports.filter((r) => r.addressDetails.endsWith('老街12号')).length,
      expected: 1,
    },
  }),
  operationCase({
    name: 'thingsHistory',
    kind: 'query',
    operation: () =>
      new ThingsHistoryQuery({
        variables: new ThingsHistoryArguments({ start: null, end: null, page: 1, pageSize: 10 }),
      }),
    variables: { start: null, end: null, page: 1, pageSize: 10 },
    read: (d) => {
      const page = d.clientGetThingsReportHistory;
      // Of 12 records the first page holds 10. The third row is looked at more closely because it
      // is a report already dealt with, with `isHandler` true. Both time limits are null, which
      // leaves the range open.
      return [page?.total, page?.items?.length, page?.items?.[2]?.categoryName, page?.items?.[2]?.isHandler];
    },
    expected: [12, 10, '其他事件', true],
  }),
  operationCase({
    name: 'todo',
    kind: 'query',
    operation: () => new TodoQuery(),
    variables: null,
    // The creation time is compared by type alone, so the case does not depend on its value;
    // `cretedAt` is the spelling of the schema. The list mixes WAITPASS and PASSIN, the states
    // that the next two cases move records on to or past.
    read: (d) => d.clientTodoList?.map((t) => [t?.name, t?.auditStatus, typeof t?.cretedAt]),
    expected: [
      ['刘洋', 'WAITPASS', 'number'],
      ['陈静', 'WAITPASS', 'number'],
      ['黄磊', 'PASSIN', 'number'],
      ['周婷', 'WAITPASS', 'number'],
      ['赵敏', 'WAITPASS', 'number'],
    ],
  }),
  operationCase({
    name: 'iSure',
    kind: 'mutation',
    operation: () => new ISureMutation({ variables: new ISureArguments({ id: 'grid-info-002' }) }),
    variables: { id: 'grid-info-002' },
    // This step answers with the record's id instead of a `Success` flag, and moves the record to
    // PASSIN; confirmGridInfo below leads to PASS, so the two must not be swapped.
    read: (d) => d.clientVerifyGridInfo?.id,
    expected: 'grid-info-002',
    effect: { read: outsiderById('grid-info-002'), expected: 'PASSIN' },
  }),
  operationCase({
    name: 'confirmGridInfo',
    kind: 'mutation',
    operation: () =>
      new ConfirmGridInfoMutation({ variables: new ConfirmGridInfoArguments({ id: 'grid-info-003' }) }),
    variables: { id: 'grid-info-003' },
    // The flag says that the call was accepted; the final state, PASS, is read from the stored
    // record by the effect.
    read: (d) => d.clientSureGridInfo?.Success,
    expected: true,
    effect: { read: outsiderById('grid-info-003'), expected: 'PASS' },
  }),
  operationCase({
    name: 'markGrid',
    kind: 'mutation',
    operation: () => new MarkGridMutation({ variables: new MarkGridArguments({ param: gridMark }) }),
    variables: {
      param: {
        areaJson: '岱原省/溪暮市/东城区/东城街道',
        basicAreaId: 'area-390102',
        basicCityId: 'city-390100',
        basicStreetId: 'street-390102001',
        category: 'GRID',
        id: null,
        lat: 28.6925,
        lng: 115.9108,
        name: '东城街道第三网格',
        userIds: ['user-union-pin', 'staff-chenxf'],
      },
    },
    read: (d) => typeof d.clientCreateEndPoint?.id,
    expected: 'string',
    effect: {
      // The request sends user ids, the store keeps persons: the names show that the server
      // resolved both ids, user-union-pin to 张三 and staff-chenxf to 陈晓峰.
      read: (w) => w.mapEndpoints.find((e) => e.name === '东城街道第三网格')?.persons.map((p) => p.name),
      expected: ['张三', '陈晓峰'],
    },
  }),
  operationCase({
    name: 'contacts',
    kind: 'query',
    operation: () =>
      new ContactsQuery({
        variables: new ContactsArguments({ streetId: 'street-390102001', filter: null, areaId: null }),
      }),
    variables: { streetId: 'street-390102001', filter: null, areaId: null },
    // The template turns a null `duties` into the text "null", hence 周平 null in the last row. It
    // shows that a contact without duties is still listed.
    read: (d) => d.commonGetMailList?.map((p) => `${p?.name} ${p?.duties}`),
    expected: ['张三 网格员', '陈晓峰 网格员', '李四 东城区副区长', '周平 null'],
  }),
  operationCase({
    name: 'selfSign',
    kind: 'mutation',
    // The plain field object goes through the request class here and stands unchanged as the
    // case's variables, which works because the enum members are the very strings that are sent.
    operation: () =>
      new SelfSignMutation({
        variables: new SelfSignArguments({ param: new ClientGridInfoRequest(outsiderFields) }),
      }),
    variables: { param: outsiderFields },
    read: (d) => d.clientRegisterGridInfo?.Success,
    expected: true,
    effect: {
      // Collects every record with this name, so the expected list of one also rules out a
      // duplicate. The reporter is the signed-in user, whom the request itself does not name.
      read: (w) => w.outsiders.filter((o) => o.name === '郭敏').map((o) => [o.auditStatus, o.reporterId]),
      expected: [['WAITPASS', 'user-union-pin']],
    },
  }),
  operationCase({
    name: 'updateOutsidersInfo',
    kind: 'mutation',
    operation: () =>
      new UpdateOutsidersInfoMutation({
        variables: new UpdateOutsidersInfoArguments({ param: correctedOutsider }),
      }),
    variables: { param: correctedOutsider.toJson() },
    // The correction's own NONEPASS must not survive: the effect expects WAITPASS, so the record
    // returns to the queue for checking.
    read: (d) => d.clientEditGridInfo?.Success,
    expected: true,
    effect: { read: outsiderById('grid-info-007'), expected: 'WAITPASS' },
  }),
  operationCase({
    name: 'outsidersHistory',
    kind: 'query',
    operation: () =>
      new OutsidersHistoryQuery({
        variables: new OutsidersHistoryArguments({
          page: 1,
          pageSize: 10,
          startTime: monthAgo,
          endTime: now,
        }),
      }),
    variables: { page: 1, pageSize: 10, startTime: monthAgo, endTime: now },
    // The five records show four different states, NONEPASS among them, so the history is not
    // limited to records that were passed.
    read: (d) => [d.clientGetGridHistory?.total, d.clientGetGridHistory?.items?.map((i) => i?.auditStatus)],
    expected: [5, ['WAITPASS', 'PASSIN', 'PASS', 'PASS', 'NONEPASS']],
  }),
  operationCase({
    name: 'outsidersDetail',
    kind: 'query',
    operation: () =>
      new OutsidersDetailQuery({ variables: new OutsidersDetailArguments({ id: 'grid-info-006' }) }),
    variables: { id: 'grid-info-006' },
    read: (d) => {
      const item = d.clientGetGridHistory?.items?.[0];
      // A visitor from abroad: a passport instead of an identity card, and no area of origin,
      // which arrives as null and not as an empty text.
      return [item?.name, item?.cardType, item?.isChina, item?.countryName, item?.startAreaJson];
    },
    expected: ['伊万·彼得罗夫', CardTypeEnum.passport, false, '俄罗斯', null],
  }),
  operationCase({
    name: 'outsidersDetailUsedUpdate',
    kind: 'query',
    operation: () =>
      new OutsidersDetailUsedUpdateQuery({
        variables: new OutsidersDetailUsedUpdateArguments({ id: 'grid-info-001' }),
      }),
    variables: { id: 'grid-info-001' },
    read: (d) => {
      const item = d.clientGetGridHistory?.items?.[0];
      // Ids and coordinates that an edit form needs to start from, next to `countryName`, which
      // the server supplies for the stored country.
      return [
        item?.startBasicProvinceId,
        item?.endBasicStreetId,
        item?.lat,
        item?.isWorker,
        item?.countryName,
      ];
    },
    expected: ['prov-110000', 'street-390102001', 28.6921, true, '中国'],
  }),
  operationCase({
    name: 'searchOutsiderQuery',
    kind: 'query',
    operation: () =>
      new SearchOutsiderQueryQuery({
        variables: new SearchOutsiderQueryArguments({ idCard: '110101199205061234' }),
      }),
    variables: { idCard: '110101199205061234' },
    // One identity card may have several records: the two here differ in the street of stay and in
    // their state, so the reply is a list and not a single person.
    read: (d) => d.clientGetGridListByIdCard?.map((o) => [o?.endAreaJson, o?.auditStatus]),
    expected: [
      ['岱原省/溪暮市/东城区/东城街道', 'WAITPASS'],
      ['岱原省/溪暮市/东城区/望江街道', 'PASS'],
    ],
  }),
];

describe('sign-in, account and field-work operations sent to the local server', () => {
  // One session for the whole block; its client and sign-in state are shared, which is why the
  // last test signs out explicitly before it sends anything.
  const session = useApiSession();

  // Pairs each case with its name, so that `%s` prints the name as the test's title; `as const`
  // keeps the pair a tuple, so `c` is typed as a case.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_, c) => sendCase(session, c));

  // Functions, not started requests: they must run after the test body has signed out, whereas a
  // call made in the table would be sent while the tests are being collected.
  it.each([
    ['myPageUserInfo', () => runQuery(session.client, new MyPageUserInfoQuery())],
    ['sign', () => runMutation(session.client, new SignMutation())],
    ['todo', () => runQuery(session.client, new TodoQuery())],
  ])('%s refuses a request without a token', async (_, run) => {
    await session.signIn(null);
    // A refusal does not reject the promise: the run resolves and carries the error as
    // `exception`, from which the server's message is taken. Queries and mutations are both
    // covered.
    expect(firstErrorMessage((await run()).exception)).toBe('未登录');
  });
});
