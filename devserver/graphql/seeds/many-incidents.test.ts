/*
 * Checks both the month boundary and the 25 incident reports spread from it, at moments chosen to
 * sit near the edges of a month.
 */
import { describe, expect, it } from 'vitest';
import { monthOfIncidents, monthStart } from './many-incidents';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('the month of incidents', () => {
  it.each([
    ['mid-month', '2026-12-21T20:30:00+08:00', '2026-12-01T00:00:00+08:00'],
    ['just after midnight on the first', '2026-12-01T00:00:40+08:00', '2026-12-01T00:00:00+08:00'],
    ['late on the last day', '2026-12-31T23:59:00+08:00', '2026-12-01T00:00:00+08:00'],
    [
      'the first in the served city, still the month before in UTC',
      '2027-01-01T03:00:00+08:00',
      '2027-01-01T00:00:00+08:00',
    ],
  ])('lies between the month’s start and now %s', (_, now, start) => {
    // In the last case it is still 19:00 on 31 December in UTC, so reading the month without the
    // eight-hour shift would give 1 December instead of 1 January.
    expect(monthStart(at(now))).toBe(at(start));
    const reports = monthOfIncidents(at(now));
    expect(reports).toHaveLength(25);
    for (const r of reports) {
      expect(r.createdAt).toBeGreaterThanOrEqual(at(start));
      // The bound is inclusive because the first report is created exactly at `now`.
      expect(r.createdAt).toBeLessThanOrEqual(at(now));
    }
    expect(new Set(reports.map((r) => r.isHandler))).toEqual(new Set([true, false]));
  });
});
