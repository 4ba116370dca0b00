/*
 * Checks how two raw history replies become one: page builds them as JSON, the merge joins them,
 * and idsOf reads the outcome through the typed records.
 */
import { describe, expect, it } from 'vitest';
import { ThingsHistory$Query } from '../graphql/generated';
import type { JsonObject } from '../graphql/operation';
import { appendPage } from './end-of-list-paging';

const merge = appendPage({
  parse: ThingsHistory$Query.fromJson,
  pageOf: (result) => result.clientGetThingsReportHistory,
});

/**
 * Null ids give a reply whose items are null, not an empty list, which is the case the merge has
 * to bridge.
 */
function page(total: number, ids: string[] | null): JsonObject {
  return {
    clientGetThingsReportHistory: {
      __typename: 'ClientThingsReportPageResponse',
      total,
      items: ids?.map((id) => ({ __typename: 'ClientThingsReportResponse', id })) ?? null,
    },
  };
}

/**
 * Optional chaining lets a missing page or list come out as undefined instead of throwing.
 */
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

  // The totals differ, 25 and 30, so the check tells which page's total survived; toMatchObject
  // ignores the items.
  it('keeps the first total and the type names', () => {
    const merged = merge(page(25, ['1']), page(30, ['2']));
    expect(merged).toMatchObject({
      clientGetThingsReportHistory: { __typename: 'ClientThingsReportPageResponse', total: 25 },
    });
  });
});
