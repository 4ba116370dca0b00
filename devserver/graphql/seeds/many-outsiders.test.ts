/*
 * Checks that the generated outsider records fall strictly inside the history's default range,
 * belong to the one grid worker, run newest first and cover three audit statuses.
 */
import { describe, expect, it } from 'vitest';
import { monthOfOutsiders } from './many-outsiders';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('the month of outsiders', () => {
  it.each([
    ['mid-month', '2026-12-21T20:30:00+08:00', '2026-12-01T20:30:00+08:00'],
    ['early on the second', '2026-12-02T08:00:00+08:00', '2026-12-01T08:00:00+08:00'],
    ['late on the last day', '2026-12-31T23:00:00+08:00', '2026-12-01T23:00:00+08:00'],
  ])('lies inside the default range %s, newest first', (_, now, rangeStart) => {
    const records = monthOfOutsiders(at(now));
    expect(records).toHaveLength(25);
    for (const r of records) {
      // The oldest record sits exactly one hour after the range start. For 08:00 on the second
      // that is 09:00 on the first, so the strict comparison holds.
      expect(r.createdAt).toBeGreaterThan(at(rangeStart));
      expect(r.createdAt).toBeLessThan(at(now));
      expect(r.reporterId).toBe('user-union-pin');
    }
    const times = records.map((r) => r.createdAt);
    // `toSorted` returns a new array, so the original order is still there to compare against;
    // `sort` would reorder both.
    expect(times).toEqual(times.toSorted((a, b) => b - a));
    expect(new Set(records.map((r) => r.auditStatus))).toEqual(new Set(['WAITPASS', 'PASSIN', 'PASS']));
  });
});
