import { describe, expect, it } from 'vitest';
import { ThingsHistory$Query } from '../graphql/generated';
import type { JsonObject } from '../graphql/operation';
import { appendPage, exactNextPage } from './end-of-list-paging';

const merge = appendPage({
  parse: ThingsHistory$Query.fromJson,
  pageOf: (result) => result.clientGetThingsReportHistory,
});

function page(total: number, ids: string[] | null): JsonObject {
  return {
    clientGetThingsReportHistory: {
      __typename: 'ClientThingsReportPageResponse',
      total,
      items: ids?.map((id) => ({ __typename: 'ClientThingsReportResponse', id })) ?? null,
    },
  };
}

const idsOf = (json: JsonObject) =>
  ThingsHistory$Query.fromJson(json).clientGetThingsReportHistory?.items?.map((i) => i?.id);

describe('appendPage', () => {
  it.each([
    ['appends the new items after the loaded ones', page(25, ['1', '2']), page(25, ['3']), ['1', '2', '3']],
    ['keeps the loaded items when the page has none', page(25, ['1']), page(25, null), ['1']],
    ['starts from nothing when the loaded page had no list', page(25, null), page(25, ['3']), ['3']],
  ])('%s', (_, previous, next, ids) => {
    expect(idsOf(merge(previous, next))).toEqual(ids);
  });

  it('keeps the first total and the type names', () => {
    const merged = merge(page(25, ['1']), page(30, ['2']));
    expect(merged).toMatchObject({
      clientGetThingsReportHistory: { __typename: 'ClientThingsReportPageResponse', total: 25 },
    });
  });
});

describe('exactNextPage', () => {
  it.each([
    ['15 of 15 is the end', 15, 15, null],
    ['15 of 16 asks for page 2', 16, 15, 2],
    ['30 of 31 asks for page 3', 31, 30, 3],
    ['nothing of nothing is the end', 0, 0, null],
    ['a short last page is the end', 20, 20, null],
  ])('%s', (_, total, loaded, next) => {
    expect(exactNextPage(15)(total, loaded)).toBe(next);
  });
});
