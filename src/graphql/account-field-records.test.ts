// @vitest-environment node
import { InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import {
  AppRegisterUserRequest,
  CamsAreaList$Query,
  CheckIsDailyPost$Query,
  CheckIsDailyPostQuery,
  CheckUserWithCodeArguments,
  CheckUserWithCodeQuery,
  CheckVersionQuery,
  ClientGridInfoRequest,
  ClientSureGridInfoRequest,
  ClientThingsReportRequest,
  ConfirmGridInfoMutation,
  DailyEvaluationRequest,
  DailyPostDetailArguments,
  DailyPostDetailQuery,
  DailyPostHistory$Query,
  EndpointRequest,
  FeedbackRequest,
  GridEventAuditStatusEnum,
  ISureMutation,
  MarkGridMutation,
  OutsidersDetail$Query,
  OutsidersDetailQuery,
  OutsidersDetailUsedUpdateQuery,
  type OutsidersFoundDetailFieldsMixin,
  OutsidersHistory$Query,
  OutsidersHistoryQuery,
  SearchOutsiderQuery$Query,
  SearchOutsiderQueryQuery,
  SetPwdArguments,
  SetPwdMutation,
  Todo$Query,
  TodoQuery,
  TypeOptions$Query$CategoryResponse,
  UserInfoUsedModifyRegister$Query,
  ValidatePinArguments,
  ValidatePinMutation,
} from './generated';
import type { JsonObject } from './operation';
import { firstErrorMessage } from './operation-exception';
import { runMutation, runQuery } from './run';

/**
 * Six ASCII digits are six bytes, which Base64 packs as two groups of three, so the result is
 * eight characters with no "=" padding: '111111' becomes 'MTExMTEx'.
 */
const base64 = (digits: string) => Buffer.from(digits, 'utf8').toString('base64');
/**
 * Object.keys returns names such as these in insertion order, so a test that compares the whole
 * list also pins the order in which toJson writes its keys.
 */
const keysOf = (json: JsonObject) => Object.keys(json);

describe('sign-in and account records', () => {
  // One session handle serves this whole block. The later blocks need none, because they work on
  // records, documents and an in-memory cache without sending a request.
  const session = useApiSession();

  it('reads the empty token of an unknown WeChat user as an empty text, not as null', async () => {
    await session.signIn(null);
    const result = await runQuery(
      session.client,
      new CheckUserWithCodeQuery({ variables: new CheckUserWithCodeArguments({ code: 'union-nobody' }) }),
    );
    // The optional chain gives undefined when the data or the record is missing, so toBe('') also
    // proves that a record came back for the unknown code.
    expect(result.data?.clientCheckUserByUnionId?.token).toBe('');
  });

  it('sends a six-digit PIN as eight Base64 characters and reads a wrong one as Success false', async () => {
    const pwd = base64('111111');
    expect(pwd).toHaveLength(8);
    const result = await runMutation(
      session.client,
      new ValidatePinMutation({ variables: new ValidatePinArguments({ pwd }) }),
    );
    // A wrong PIN is an ordinary answer carried in the data, so callers have to look at Success
    // and cannot rely on an exception being set.
    expect(result.data?.clientVerifyPassword?.Success).toBe(false);
    // The variable goes out exactly as the caller encoded it, so encoding is the caller's job and
    // happens once. Index 0 means the mutation has to be the first request recorded in this test.
    expect((await session.sent())[0]?.variables).toEqual({ pwd: 'MTExMTEx' });
  });

  it('refuses a PIN text that is not the Base64 of six digits', async () => {
    await session.signIn('union-nopin');
    // The plain digits are passed without base64() on purpose. The call still resolves, and the
    // refusal is found in result.exception instead of being thrown.
    const result = await runMutation(
      session.client,
      new SetPwdMutation({ variables: new SetPwdArguments({ pwd: '123456' }) }),
    );
    expect(firstErrorMessage(result.exception)).toBe('密码格式不正确');
  });

  it('turns a reply of the wrong JSON type into an exception with a Chinese message', async () => {
    // Only createdAt is at fault here, a text where an integer is expected, which lets the message
    // checked below name exactly that key. The reply is turned into text first and then wrapped in
    // a second JSON object for the control request.
    const body = JSON.stringify({
      data: {
        clientGetAppVersion: {
          __typename: 'ClientVersionRecordResponse',
          content: '[]',
          createdAt: '昨天',
          id: 'v2',
          number: '1.0.2',
          path: '',
        },
      },
    });
    // This has to finish before the query runs, or the query would not meet the canned reply. It
    // uses plain fetch, so it does not pass through the GraphQL client.
    await fetch(`${session.backend().origin}/__control/canned-reply`, {
      method: 'POST',
      body: JSON.stringify({ body }),
    });
    const result = await runQuery(session.client, new CheckVersionQuery());
    // One bad field costs the whole result: data is null, not a record with a gap in it.
    expect(result.data).toBeNull();
    expect(firstErrorMessage(result.exception)).toBe('服务器返回的数据格式不正确：“createdAt”应为整数');
  });

  it('writes all nine registration keys, the WeChat ones null when unknown', () => {
    const request = new AppRegisterUserRequest({ name: '钱八', phone: '13811112222', tenantId: 'T1' });
    // toEqual treats an undefined property like a missing one but not like null, so each null here
    // demands that the key is really written. "orgnization" is the spelling used on the wire.
    expect(request.toJson()).toEqual({
      duties: null,
      headImg: null,
      idCard: null,
      name: '钱八',
      nickName: null,
      orgnization: null,
      phone: '13811112222',
      tenantId: 'T1',
      unionId: null,
    });
  });

  it('leaves idcard null when the reply spells the key "idCard"', () => {
    // Keys are matched letter for letter. The record looks for neither "idCard" nor "orgnization",
    // so both values are dropped without an error and the fields read as null, while "name"
    // matches and survives.
    const info = UserInfoUsedModifyRegister$Query.fromJson({
      clientGetMainUserInfo: { name: '赵六', idCard: '110101199003071234', orgnization: '东城街道' },
    }).clientGetMainUserInfo!;
    expect([info.idcard, info.organization, info.name]).toEqual([null, null, '赵六']);
  });

  it('writes every feedback key, pictures null included', () => {
    const request = new FeedbackRequest();
    request.categoryID = 'FEED_4001';
    request.content = '建议';
    expect(request.toJson()).toEqual({
      categoryID: 'FEED_4001',
      content: '建议',
      name: null,
      phone: null,
      pictures: null,
    });
  });

  it('reads the leader map’s own "all" category that the server never sent', () => {
    const all = TypeOptions$Query$CategoryResponse.fromJson({ id: '1', name: '全部事件', code: '-1' });
    // toEqual ignores key order in objects, so this pins the three keys and their values but not
    // their sequence.
    expect(all.toJson()).toEqual({ name: '全部事件', id: '1', code: '-1' });
  });
});

describe('camera records', () => {
  it('reads a child area without children of its own and writes it back without a child key', () => {
    // The reply goes one level deeper than the records do. The third level ('更深一层') and the top
    // area's areaCode have no field to land in, so they are lost on reading and cannot come back
    // in toJson.
    const areas = CamsAreaList$Query.fromJson({
      commonGetMonitorAreaList: [
        {
          MonitorAreaLevel: 'CITY',
          areaCode: '390102',
          name: '东城区',
          child: [{ MonitorAreaLevel: 'AREA', areaCode: '390102001', child: [{ name: '更深一层' }] }],
        },
      ],
    });
    const top = areas.toJson().commonGetMonitorAreaList as JsonObject[];
    expect(top[0]).not.toHaveProperty('areaCode');
    const child = (top[0]!.child as JsonObject[])[0]!;
    expect(child).not.toHaveProperty('child');
    expect(child.areaCode).toBe('390102001');
  });
});

describe('daily report and incident records', () => {
  it('prints checkIsDailyPost without variable definitions and with a bare root field', () => {
    // The field returns a plain boolean, so it has no selection set, and with no variables the
    // printer leaves out the parentheses after the operation name.
    expect(print(new CheckIsDailyPostQuery().document)).toBe(
      'query checkIsDailyPost {\n  clientCheckPostDailyEvaluation\n}',
    );
  });

  it('reads the cache entry written after a daily report as true, a missing value as null', () => {
    const cache = new InMemoryCache();
    const query = new CheckIsDailyPostQuery().document;
    cache.writeQuery({ query, variables: {}, data: { clientCheckPostDailyEvaluation: true } });
    const cached = cache.readQuery<JsonObject>({ query, variables: {} })!;
    expect(CheckIsDailyPost$Query.fromJson(cached).clientCheckPostDailyEvaluation).toBe(true);
    // A missing key must give null, not undefined or false, so that "not known" stays distinct
    // from "not posted".
    expect(CheckIsDailyPost$Query.fromJson({}).clientCheckPostDailyEvaluation).toBeNull();
  });

  it('prints the detail’s literals before its variable and sends only the id', () => {
    const detail = new DailyPostDetailQuery({ variables: new DailyPostDetailArguments({ id: 'daily-001' }) });
    expect(print(detail.document)).toContain(
      'dailyEvaluationHistory(input: {pageSize: 1, page: 1, id: $id})',
    );
    // Page and page size are fixed in the document text, so a caller can choose the entry but
    // cannot change the paging through the arguments.
    expect(detail.variables?.toJson()).toEqual({ id: 'daily-001' });
  });

  it('merges a history page after the cached one, keeping nulls, order and the first total', () => {
    const cached = DailyPostHistory$Query.fromJson({
      dailyEvaluationHistory: {
        total: 12,
        items: [{ id: 'a', categoryIds: [{ name: '辖区内一切正常' }] }, null],
      },
    });
    const next = DailyPostHistory$Query.fromJson({
      dailyEvaluationHistory: { total: 13, items: [{ id: 'c' }] },
    });
    // The push changes the cached record's own list in place and takes nothing else from the next
    // page, which is why total stays 12 and the 13 is ignored.
    cached.dailyEvaluationHistory!.items!.push(...next.dailyEvaluationHistory!.items!);
    const merged = DailyPostHistory$Query.fromJson(cached.toJson());
    expect(merged.dailyEvaluationHistory?.total).toBe(12);
    // Reading the id of the null entry gives undefined, and "?? null" turns that back into null so
    // the gap shows up in its place in the list.
    expect(merged.dailyEvaluationHistory?.items?.map((i) => i?.id ?? null)).toEqual(['a', null, 'c']);
    // merged is a separate object built from JSON, so equals has to compare by content, including
    // the nested lists.
    expect(merged.equals(cached)).toBe(true);
  });

  it('writes a report without media with null media keys and an empty category list as []', () => {
    const report = new DailyEvaluationRequest();
    report.categoryIds = [];
    const json = report.toJson();
    // An empty list and an unset one are different on the wire: [] is kept as [], while the media
    // fields that were never set become null. toMatchObject checks only the named keys, so the
    // count below covers extra or lost ones.
    expect(json).toMatchObject({ categoryIds: [], pictures: null, video: null, videoParam: null });
    expect(keysOf(json)).toHaveLength(8);
  });

  it('writes the incident flag as a boolean and the position as numbers', () => {
    const json = new ClientThingsReportRequest({ isHandler: true, lat: 28, lng: 115.9 }).toJson();
    expect([json.isHandler, json.lat, json.lng]).toEqual([true, 28, 115.9]);
    // Array comparison is order-sensitive, so this pins alphabetical writing. Six of the nine keys
    // were never set and are written all the same.
    expect(keysOf(json)).toEqual([
      'addressDetails',
      'categoryId',
      'content',
      'isHandler',
      'lat',
      'lng',
      'pictures',
      'video',
      'videoParam',
    ]);
  });
});

describe('to-do and grid marking records', () => {
  // Apollo's cache stores an object that has __typename and id as an entity of its own, so both
  // are needed for a later write to reach the same element. g1 and g3 share a status to show that
  // changing one leaves the other alone. Two tests use this object, so neither may alter it.
  const todoReply = {
    clientTodoList: [
      {
        __typename: 'TodoListResponse',
        id: 'g1',
        name: '刘洋',
        auditStatus: 'WAITPASS',
        cretedAt: 100,
        endAreaJson: null,
        startAreaJson: null,
        reportName: null,
        reportPhone: null,
      },
      {
        __typename: 'TodoListResponse',
        id: 'g2',
        name: '陈静',
        auditStatus: 'REVIEWING',
        cretedAt: 200,
        endAreaJson: null,
        startAreaJson: null,
        reportName: null,
        reportPhone: null,
      },
      {
        __typename: 'TodoListResponse',
        id: 'g3',
        name: '黄磊',
        auditStatus: 'WAITPASS',
        cretedAt: 300,
        endAreaJson: null,
        startAreaJson: null,
        reportName: null,
        reportPhone: null,
      },
    ],
  };

  it('rewrites the cached to-do list through the records: the claimed element only, unknown texts as fallback', () => {
    const cache = new InMemoryCache();
    const query = new TodoQuery().document;
    cache.writeQuery({ query, variables: {}, data: todoReply });
    // The change is made on records built from the cached JSON and then written back, because
    // results read from Apollo's cache are to be treated as immutable.
    const todo = Todo$Query.fromJson(cache.readQuery<JsonObject>({ query, variables: {} })!);
    todo.clientTodoList!.find((t) => t?.id === 'g3')!.auditStatus = GridEventAuditStatusEnum.passin;
    cache.writeQuery({ query, variables: {}, data: todo.toJson() });

    const reread = Todo$Query.fromJson(cache.readQuery<JsonObject>({ query, variables: {} })!);
    // 'REVIEWING' matches no known status, so g2 reads as fallback and is still fallback after the
    // write and the second read. g1 keeps its status, and g3 alone moves to 'PASSIN'.
    expect(reread.clientTodoList?.map((t) => [t?.id, t?.auditStatus, t?.cretedAt])).toEqual([
      ['g1', 'WAITPASS', 100],
      ['g2', GridEventAuditStatusEnum.fallback, 200],
      ['g3', 'PASSIN', 300],
    ]);
  });

  it('prints todo without variable definitions and keeps the key cretedAt', () => {
    expect(print(new TodoQuery().document)).toMatch(/^query todo \{/);
    const [first] = Todo$Query.fromJson(todoReply).toJson().clientTodoList as JsonObject[];
    // Full equality covers __typename as well, which toJson must write back for the cache to
    // recognise the element.
    expect(first).toEqual(todoReply.clientTodoList[0]);
  });

  it.each([
    ['iSure', new ISureMutation().document, 'clientVerifyGridInfo(id: $id) {\n    id\n  }'],
    ['markGrid', new MarkGridMutation().document, 'clientCreateEndPoint(input: $param) {\n    id\n  }'],
    [
      'confirmGridInfo',
      new ConfirmGridInfoMutation().document,
      'clientSureGridInfo(id: $id) {\n    Success\n  }',
    ],
  ])('%s selects what the server returns', (_, document, selection) => {
    // The match includes the printer's line breaks and two-space indents, so a field added to or
    // removed from one of these selections makes it fail.
    expect(print(document)).toContain(selection);
  });

  it('always writes the endpoint key id, with null', () => {
    // With the second argument, a left-out key fails just as a wrong value does.
    expect(new EndpointRequest({ name: '东城街道第三网格' }).toJson()).toHaveProperty('id', null);
  });
});

describe('outsider records', () => {
  const outsider = { name: '刘洋', cardNumber: '110101199205061234', stayDays: 14, lat: 25, lng: 118 };

  it('keeps the new and the changed record’s keys apart: remark only on the change, always null', () => {
    const created = new ClientGridInfoRequest(outsider).toJson();
    const changed = new ClientSureGridInfoRequest({ ...outsider, id: 'g1' }).toJson();
    expect(keysOf(created)).toHaveLength(25);
    expect(created).not.toHaveProperty('auditStatus');
    expect(created).not.toHaveProperty('id');
    expect(created).not.toHaveProperty('remark');
    expect(keysOf(changed)).toHaveLength(28);
    expect(changed.remark).toBeNull();
    // Comparing the keys with their own sorted copy shows that they are written in alphabetical
    // order, without listing all 28.
    expect(keysOf(changed)).toEqual([...keysOf(changed)].sort());
    expect(keysOf(created)).toEqual([...keysOf(created)].sort());
  });

  it('merges a history page and rewrites an approval without touching the rest', () => {
    const cached = OutsidersHistory$Query.fromJson({
      clientGetGridHistory: {
        items: [
          { id: 'g1', name: '刘洋', auditStatus: 'WAITPASS' },
          { id: 'g2', name: '陈静', auditStatus: 'SENDBACK' },
        ],
        total: 3,
      },
    });
    const next = OutsidersHistory$Query.fromJson({
      clientGetGridHistory: { items: [{ id: 'g1', name: '刘洋' }], total: 9 },
    });
    cached.clientGetGridHistory!.items!.push(...next.clientGetGridHistory!.items!);
    // After the merge g1 is in the list twice, since nothing removes duplicates. find stops at the
    // first, so the cached entry becomes 'PASS' while the one from the next page keeps its null
    // status.
    cached.clientGetGridHistory!.items!.find((i) => i?.id === 'g1')!.auditStatus =
      GridEventAuditStatusEnum.pass;

    const reread = OutsidersHistory$Query.fromJson(cached.toJson()).clientGetGridHistory!;
    expect(reread.total).toBe(3);
    expect(reread.items?.map((i) => [i?.id, i?.auditStatus])).toEqual([
      ['g1', 'PASS'],
      ['g2', GridEventAuditStatusEnum.fallback],
      ['g1', null],
    ]);
    expect(keysOf(cached.toJson().clientGetGridHistory as JsonObject)).toEqual(['items', 'total']);
  });

  it('sends the detail queries’ literals inside input and only the nullable id as variable', () => {
    for (const document of [
      new OutsidersDetailQuery().document,
      new OutsidersDetailUsedUpdateQuery().document,
    ]) {
      const text = print(document);
      // There is no "!" after ID, so the id may be null, unlike the four variables of the history
      // query below.
      expect(text).toContain('($id: ID)');
      expect(text).toContain('clientGetGridHistory(input: {page: 1, pageSize: 1, id: $id})');
    }
    expect(print(new OutsidersHistoryQuery().document)).toContain(
      '($page: Int!, $pageSize: Int!, $startTime: Int64!, $endTime: Int64!)',
    );
  });

  it('prints the fragment once, after the operation', () => {
    for (const document of [new OutsidersDetailQuery().document, new SearchOutsiderQueryQuery().document]) {
      // A document must carry its fragment definition exactly once. The global match below counts
      // the occurrences in the printed text, and it would also fail on none, since match then
      // returns null.
      expect(document.definitions.map((d) => d.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
      expect(
        print(document).match(/fragment outsidersFoundDetailFields on clientGridInfoResponse/g),
      ).toHaveLength(1);
    }
  });

  it('orders the fragment fields first in both records that spread it, the search adding createdAt', () => {
    const fragmentKeys = [
      'name',
      'phone',
      'cardType',
      'cardNumber',
      'category',
      'isChina',
      'startAreaJson',
      'endAreaJson',
      'auditStatus',
      'stayDays',
      'pictures',
      'video',
      'videoParam',
      'endAddressDetails',
      'countryName',
    ];
    const detail = OutsidersDetail$Query.fromJson({ clientGetGridHistory: { items: [outsider] } })
      .clientGetGridHistory!.items![0]!;
    const found = SearchOutsiderQuery$Query.fromJson({
      clientGetGridListByIdCard: [{ ...outsider, createdAt: 5 }],
    }).clientGetGridListByIdCard![0]!;
    // The reply held only five keys. name, cardNumber and stayDays are kept, lat and lng are
    // dropped because the record has no such fields, and the other twelve fragment keys are
    // written anyway.
    expect(keysOf(detail.toJson())).toEqual(fragmentKeys);
    expect(keysOf(found.toJson())).toEqual([...fragmentKeys, 'createdAt']);
    // The annotation makes the type checker confirm that both classes fit the shared fragment
    // type. Vitest does not check types when it runs, so at run time only the values on the next
    // line are tested.
    const shared: OutsidersFoundDetailFieldsMixin[] = [detail, found];
    expect(shared.map((r) => r.stayDays)).toEqual([14, 14]);
  });
});
