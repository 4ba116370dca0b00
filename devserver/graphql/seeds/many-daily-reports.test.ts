/*
 * Checks that the generated daily reports stay inside the current month at two moments, the harder
 * one being 40 seconds into it.
 */
import { describe, expect, it } from 'vitest';
import { monthOfDailyReports } from './many-daily-reports';
import { monthStart } from './many-incidents';

/**
 * `Date.parse` gives milliseconds, while the seeds count in seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

describe('the month of daily reports', () => {
  it.each([
    ['mid-month', '2026-12-21T20:30:00+08:00'],
    ['just after midnight on the first', '2026-12-01T00:00:40+08:00'],
  ])('lies between the month’s start and now %s, one report without categories', (_, now) => {
    const reports = monthOfDailyReports(at(now));
    expect(reports).toHaveLength(25);
    for (const r of reports) {
      // With only 40 seconds to share out, the last report is floor(40 * 24 / 25) = 38 seconds
      // old, still 2 seconds after the month's start.
      expect(r.createdAt).toBeGreaterThanOrEqual(monthStart(at(now)));
      expect(r.createdAt).toBeLessThanOrEqual(at(now));
    }
    const bare = reports.filter((r) => r.categoryIds.length === 0);
    expect(bare).toHaveLength(1);
    expect(bare[0]?.content).toBeTruthy();
  });
});
