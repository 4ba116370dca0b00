/*
 * Checks how `readZeroCategories` splits the server's list into the all-safe category, the
 * other-matters id and the tick rows. Each case builds a generated query result, so the input has
 * the same type that the form receives.
 */
import { describe, expect, test } from 'vitest';
import { TypeOptions$Query } from '../../graphql/generated';
import { readZeroCategories } from './zero-categories';

const category = (id: string | null, code: string, name: string) => ({ id, code, name });
/**
 * Accepts null entries as well, since the reader has to skip them.
 */
const list = (...categories: (ReturnType<typeof category> | null)[]) =>
  TypeOptions$Query.fromJson({ commonGetCategoryList: categories });

describe('the zero-report categories as the form uses them', () => {
  // In the first case "z6" sits between "z2" and "z3", which shows that taking the special
  // categories out keeps the order of the rest. In the fourth, the ZERO_1006 entry has no id, so
  // `otherId` is null although its code is listed.
  test.each([
    [
      'both special categories listed',
      list(
        category('z1', 'ZERO_1001', '辖区内一切正常'),
        category('z2', 'ZERO_1002', '发现安全隐患'),
        category('z6', 'ZERO_1006', '其他情况'),
        category('z3', 'ZERO_1003', '发现矛盾纠纷'),
      ),
      { allSafe: { id: 'z1', name: '辖区内一切正常' }, otherId: 'z6', ticks: ['z2', 'z3'] },
    ],
    [
      'no all-safe category: no switch',
      list(category('z2', 'ZERO_1002', '发现安全隐患'), category('z6', 'ZERO_1006', '其他情况')),
      { allSafe: null, otherId: 'z6', ticks: ['z2'] },
    ],
    [
      'no other-matters category',
      list(category('z1', 'ZERO_1001', '辖区内一切正常'), category('z2', 'ZERO_1002', '发现安全隐患')),
      { allSafe: { id: 'z1', name: '辖区内一切正常' }, otherId: null, ticks: ['z2'] },
    ],
    [
      'entries without an id, and null entries, are not offered',
      list(null, category(null, 'ZERO_1006', '其他情况'), category('z2', 'ZERO_1002', '发现安全隐患')),
      { allSafe: null, otherId: null, ticks: ['z2'] },
    ],
    [
      'no list at all',
      TypeOptions$Query.fromJson({ commonGetCategoryList: null }),
      { allSafe: null, otherId: null, ticks: [] },
    ],
  ])('%s', (_, result, expected) => {
    const read = readZeroCategories(result);
    // The ticks are reduced to their ids to keep the table short, while `allSafe` is compared
    // whole and so must not carry its `code` along.
    expect({ ...read, ticks: read.ticks.map((t) => t.id) }).toEqual(expected);
  });
});
