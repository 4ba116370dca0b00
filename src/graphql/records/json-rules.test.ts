/*
 * Checks how generated GraphQL records turn JSON into typed members and back, using real query
 * classes rather than the reader functions directly. Most cases parse a small reply with
 * `fromJson`, then inspect a member, the thrown TypeError, or the output of `toJson`. Further
 * groups cover argument records, equality of operations, and the naming rules of the generated
 * enumerations. The cases share no mutable state, so they can run in any order.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  CamsAreaList$Query,
  CamsPointList$Query,
  CheckIsDailyPostQuery,
  CheckVersion$Query,
  ContactsArguments,
  DailyPostHistoryArguments,
  DailyPostHistoryQuery,
  MonitorAreaLevelEnum,
  OutsidersDetailUsedUpdate$Query,
  ThingsHistory$Query,
  Todo$Query,
  TodoQuery,
  TypeOptionsArguments,
} from '../generated';
import * as enums from '../generated/enums';
import type { Json, JsonObject } from '../operation';
import { fallbackText } from './enum-values';

/**
 * Wraps the fields in a one-element list and reads the whole reply, so the item passes through the
 * same list and record readers as real data. The assertions hold because the list and its element
 * are both given.
 */
const todoItem = (fields: JsonObject) =>
  Todo$Query.fromJson({ clientTodoList: [fields] }).clientTodoList![0]!;
const areaLevel = (value: Json) =>
  CamsAreaList$Query.fromJson({ commonGetMonitorAreaList: [{ MonitorAreaLevel: value }] })
    .commonGetMonitorAreaList![0]!;

describe('reading and writing result records', () => {
  it('reads a missing key as null and writes it back as the key with null', () => {
    const version = CheckVersion$Query.fromJson({ clientGetAppVersion: { number: '1.0.2' } });
    expect(version.clientGetAppVersion?.path).toBeNull();
    // Only `number` was in the reply, yet all five keys are expected. `toEqual` overlooks
    // undefined properties but not null ones, so a writer that left the absent keys out would fail
    // here.
    expect(version.toJson()).toEqual({
      clientGetAppVersion: { content: null, createdAt: null, id: null, number: '1.0.2', path: null },
    });
  });

  // Each value misses the exact match in its own way: `city` differs from `CITY` only in case, and
  // the number and bool are not texts at all. None of them may throw, unlike a wrong type in other
  // members.
  it.each<[string, Json]>([
    ['a wrong-case text', 'city'],
    ['an unknown text', 'PROVINCE'],
    ['a number', 3],
    ['a bool', true],
  ])('reads %s for an enumeration as the fallback member, written back as the fallback text', (_, value) => {
    const area = areaLevel(value);
    expect(area.MonitorAreaLevel).toBe(MonitorAreaLevelEnum.fallback);
    const written = area.toJson();
    expect(written.MonitorAreaLevel).toBe(fallbackText);
    // Reading the written text again gives the fallback once more, so the round trip is stable,
    // although the server's original text is lost after the first read.
    expect(areaLevel(written.MonitorAreaLevel!).MonitorAreaLevel).toBe(MonitorAreaLevelEnum.fallback);
  });

  it('reads a known wire text as its member', () => {
    expect(areaLevel('CITY').MonitorAreaLevel).toBe(MonitorAreaLevelEnum.city);
  });

  it('reads any JSON number for a double, an integer included', () => {
    const item = OutsidersDetailUsedUpdate$Query.fromJson({
      clientGetGridHistory: { items: [{ lat: 25, lng: 118.5 }] },
    }).clientGetGridHistory!.items![0]!;
    expect([item.lat, item.lng]).toEqual([25, 118.5]);
    expect(item.toJson().lat).toBe(25);
  });

  // Each reply has one wrong type, at the top, inside a record, or inside a list. Arrays need
  // their own cases because `typeof []` is also "object"; the object check has to exclude them
  // explicitly.
  it.each<[string, JsonObject]>([
    ['an integer with a fraction', { commonGetMonitorPage: { total: 3.5 } }],
    ['a text for an integer', { commonGetMonitorPage: { total: '3' } }],
    ['a number for a text', { commonGetMonitorPage: { items: [{ id: 7 }] } }],
    ['a text for a bool', { commonGetMonitorPage: { items: [{ IsCollect: 'true' }] } }],
    ['an array for a record', { commonGetMonitorPage: [] }],
    ['an object for a list', { commonGetMonitorPage: { items: { id: 'a' } } }],
    ['an array for a list element record', { commonGetMonitorPage: { items: [[]] } }],
  ])('fails with a type error on %s', (_, json) => {
    // The error must come from `fromJson` itself, so a bad reply fails as a whole when it is read
    // and not later when a page touches the member.
    expect(() => CamsPointList$Query.fromJson(json)).toThrow(TypeError);
  });

  // `total` is an `Int` member and `createdAt` an `Int64` one. These two helpers let the table
  // below run the same kinds of number through both readers.
  const historyTotal = (total: Json) =>
    ThingsHistory$Query.fromJson({ clientGetThingsReportHistory: { total } }).clientGetThingsReportHistory!
      .total;
  const historyCreatedAt = (createdAt: Json) =>
    ThingsHistory$Query.fromJson({ clientGetThingsReportHistory: { items: [{ createdAt }] } })
      .clientGetThingsReportHistory!.items![0]!.createdAt;
  // This is 2^53 − 1, or 9007199254740991, the limit for `Int64` members; the next constant,
  // 2147483647, is the upper limit for `Int`.
  const largest = Number.MAX_SAFE_INTEGER;
  const int32 = 2 ** 31 - 1;

  // The rows sit on both sides of each limit. For `Int`, −2147483648 is accepted and −2147483649
  // is not, since the 32-bit range reaches one further below zero than above. `largest` passes the
  // safe-integer check but then fails the 32-bit range, while `largest + 1` and 2.5 already fail
  // the first check.
  it.each<[string, (value: Json) => number | null, Json, number | 'type error']>([
    ['Int', historyTotal, 0, 0],
    ['Int', historyTotal, -7, -7],
    ['Int', historyTotal, int32, int32],
    ['Int', historyTotal, -int32, -int32],
    ['Int', historyTotal, -int32 - 1, -int32 - 1],
    ['Int', historyTotal, int32 + 1, 'type error'],
    ['Int', historyTotal, -int32 - 2, 'type error'],
    ['Int', historyTotal, largest, 'type error'],
    ['Int', historyTotal, -largest, 'type error'],
    ['Int', historyTotal, largest + 1, 'type error'],
    ['Int', historyTotal, 1e300, 'type error'],
    ['Int', historyTotal, -1e300, 'type error'],
    ['Int', historyTotal, 2.5, 'type error'],
    ['Int64', historyCreatedAt, int32 + 1, int32 + 1],
    ['Int64', historyCreatedAt, -largest, -largest],
    ['Int64', historyCreatedAt, 1766300000, 1766300000],
    ['Int64', historyCreatedAt, largest, largest],
    ['Int64', historyCreatedAt, -largest - 1, 'type error'],
    ['Int64', historyCreatedAt, 1e300, 'type error'],
    ['Int64', historyCreatedAt, 2.5, 'type error'],
  ])('an %s member given %d reads as %s', (_, read, value, expected) => {
    if (expected === 'type error') expect(() => read(value)).toThrow(TypeError);
    else expect(read(value)).toBe(expected);
  });

  it('names the key in the type error', () => {
    // The message has to carry the key, since a TypeError without it would not tell which member
    // of a large reply was malformed.
    expect(() => CamsPointList$Query.fromJson({ commonGetMonitorPage: { total: 3.5 } })).toThrow(
      /“total”应为整数/,
    );
  });

  it('keeps the length, order and null elements of a list', () => {
    // Every key the item record writes is spelled out, even the null `hlsUrl`. An omitted one
    // would come back from `toJson` as an extra null key and break the exact comparison below.
    const json = {
      commonGetMonitorPage: {
        total: 2,
        items: [
          null,
          {
            areaName: '东城街道',
            hlsUrl: null,
            id: 'm1',
            monitorName: '桂花巷口',
            monitorStatus: 1,
            platformId: 1,
            IsCollect: false,
          },
        ],
      },
    };
    const page = CamsPointList$Query.fromJson(json);
    expect(page.commonGetMonitorPage?.items?.[0]).toBeNull();
    expect(page.toJson()).toEqual(json);
    expect(CamsPointList$Query.fromJson(page.toJson()).equals(page)).toBe(true);
  });

  it('ignores keys the record does not know', () => {
    const item = todoItem({ name: '刘洋', unknown: 'x' });
    expect(item.toJson()).not.toHaveProperty('unknown');
  });

  // `equals` compares `props`, which leave the type name out, so a reply with `__typename` equals
  // one without it. It is written back only when it was read, hence its absence from `plain`.
  it('keeps __typename outside value equality and writes it back', () => {
    const typed = todoItem({ __typename: 'TodoListResponse', id: 'a' });
    const plain = todoItem({ id: 'a' });
    expect(typed.equals(plain)).toBe(true);
    expect(typed.toJson().__typename).toBe('TodoListResponse');
    expect(plain.toJson()).not.toHaveProperty('__typename');
  });

  it('compares records by value, nested records and lists included', () => {
    const json = { clientTodoList: [{ id: 'a', auditStatus: 'PASS' }, null] };
    // Two separate parses share no objects, so the identity shortcut in `valueEquals` cannot
    // answer; the comparison has to descend through the list, the item and the null element.
    expect(Todo$Query.fromJson(json).equals(Todo$Query.fromJson(json))).toBe(true);
    expect(
      Todo$Query.fromJson(json).equals(Todo$Query.fromJson({ clientTodoList: [{ id: 'b' }, null] })),
    ).toBe(false);
    // Records of different classes have different prototypes, which settles the answer before
    // their `props` are compared.
    expect(Todo$Query.fromJson({ clientTodoList: [] }).equals(CheckVersion$Query.fromJson({}))).toBe(false);
  });
});

describe('argument records and operations', () => {
  // An argument given as null is sent as an explicit null key instead of being dropped.
  it('writes a null text and a null enumeration member as null keys', () => {
    expect(new ContactsArguments({ streetId: null, filter: '张', areaId: null }).toJson()).toEqual({
      streetId: null,
      filter: '张',
      areaId: null,
    });
    expect(new TypeOptionsArguments({ type: null }).toJson()).toEqual({ type: null });
  });

  it('makes operations from equal argument records equal', () => {
    const make = (page: number) =>
      new DailyPostHistoryQuery({
        variables: new DailyPostHistoryArguments({ start: 1, end: 2, page, pageSize: 10 }),
      });
    expect(make(1).equals(make(1))).toBe(true);
    expect(make(1).equals(make(2))).toBe(false);
    // The page number travels in the variables, not in the query text, so both operations print
    // the same document although they are not equal.
    expect(print(make(1).document)).toBe(print(make(2).document));
  });

  it('gives an operation without variables a two-element props and null variables', () => {
    // The length stays two even without variables: the empty slot holds null and is not left out.
    expect(new TodoQuery().props).toHaveLength(2);
    expect(new TodoQuery().variables).toBeNull();
    expect(new TodoQuery().equals(new TodoQuery())).toBe(true);
    expect(new TodoQuery().equals(new CheckIsDailyPostQuery())).toBe(false);
  });
});

describe('enumerations', () => {
  // Collects every runtime export of the module, so a non-enumeration value exported there would
  // also end up in these checks.
  const all = Object.entries(enums) as [string, Record<string, string>][];

  it('are the fourteen shared by the operations', () => {
    // `toEqual` compares order as well as names, so an added enumeration must be entered at its
    // own position.
    expect(all.map(([name]) => name)).toEqual([
      'ArticleCategoryEnum',
      'CardTypeEnum',
      'CategoryTypeEnum',
      'EndPointCategoryEnum',
      'EnvironmentEnum',
      'GridEventAuditStatusEnum',
      'GridEventCategoryEnum',
      'MaterialCategoryEnum',
      'MeetStatusEnum',
      'MonitorAreaLevelEnum',
      'RankTimeLevelEnum',
      'RedCategoryEnum',
      'ShortCutCategoryEnum',
      'UserIntegralEnum',
    ]);
  });

  it('share one fallback text, upper case with an underscore, unlike every wire text', () => {
    // The underscore keeps the fallback apart from real members. Wire texts are upper-cased names,
    // so even a member called `unknownValue` would give `UNKNOWNVALUE`, not `UNKNOWN_VALUE`.
    expect(fallbackText).toMatch(/^[A-Z]+_[A-Z_]+$/);
    for (const [, values] of all) {
      // The fallback is split off first; left among the members, it would make the check below
      // fail for every enumeration.
      const { fallback, ...members } = values;
      expect(fallback).toBe(fallbackText);
      expect(Object.values(members)).not.toContain(fallbackText);
    }
  });

  it('give every member its name in upper case as wire text, the fallback last', () => {
    for (const [, values] of all) {
      const names = Object.keys(values);
      expect(names.at(-1)).toBe('fallback');
      // The last name is skipped because `fallback` breaks the naming rule: its text is
      // `UNKNOWN_VALUE`, not `FALLBACK`.
      for (const name of names.slice(0, -1)) expect(values[name]).toBe(name.toUpperCase());
    }
  });
});
