/*
 * Cuts one page from a list that callers have already filtered and sorted.
 */
import { GraphQLError } from 'graphql';

export interface Page<T> {
  readonly items: T[];
  readonly total: number;
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): Page<T> {
  if (!Number.isInteger(page) || page < 1) throw new GraphQLError('页码不正确');
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new GraphQLError('每页条数不正确');
  // Page 3 of size 10 starts at index 20; a page past the end is empty.
  const start = (page - 1) * pageSize;
  return { items: items.slice(start, start + pageSize), total: items.length };
}
