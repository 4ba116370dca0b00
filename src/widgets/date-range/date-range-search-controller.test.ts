/*
 * Checks the date arithmetic under a fixed clock, then the controller's announcements. Those
 * arrive in a microtask after update(), so a test awaits a resolved promise before it counts what
 * listeners heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _defaultAgs, endOfDay } from './date-range-filter-args';
import { DateRangeSearchController } from './date-range-search-controller';

afterEach(() => vi.useRealTimers());

function at(now: Date) {
  // Only Date is faked; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

describe('default span', () => {
  // Months count from zero, so 2 is March and 11 is December.
  it.each([
    ['the first of the month', new Date(2024, 2, 1, 9, 30, 15)],
    ['the middle of the month', new Date(2024, 2, 17, 23, 5)],
    ['the last day of the year', new Date(2024, 11, 31, 0, 0, 1)],
  ])('on %s runs from 00:00 on the 1st until now', (_, now) => {
    at(now);
    const args = _defaultAgs();
    expect(args.start).toEqual(new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0));
    expect(args.end).toEqual(now);
    expect(args.start.getTime()).toBeLessThan(args.end.getTime());
  });

  it('reads the clock on every call', () => {
    at(new Date(2024, 2, 31, 12));
    const march = _defaultAgs();
    vi.setSystemTime(new Date(2024, 3, 1, 8));
    expect(_defaultAgs().start).toEqual(new Date(2024, 3, 1));
    // The earlier span holds its own dates and does not move when the clock passes into April.
    expect(march.start).toEqual(new Date(2024, 2, 1));
  });
});

it('makes a picked end day last until 23:59:59 of that day', () => {
  expect(endOfDay(new Date(2024, 2, 5))).toEqual(new Date(2024, 2, 5, 23, 59, 59));
  // The time of day, 13:14 here, is replaced rather than added to, and the leap day stays the
  // 29th.
  expect(endOfDay(new Date(2024, 1, 29, 13, 14))).toEqual(new Date(2024, 1, 29, 23, 59, 59));
});

describe('DateRangeSearchController', () => {
  it('announces its one args object on a later turn, also for an update without arguments', async () => {
    const controller = new DateRangeSearchController();
    const heard: unknown[] = [];
    controller.stream.subscribe((args) => heard.push(args));

    controller.update();
    expect(heard).toEqual([]);
    // update() queued its delivery first, so that has run by the time this await continues.
    await Promise.resolve();
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBe(controller.args);

    // Two updates in one turn are not merged: both are delivered, which makes three with the
    // earlier one.
    controller.update({ start: new Date(2024, 0, 1) });
    controller.update({ end: new Date(2024, 0, 2) });
    await Promise.resolve();
    expect(heard).toHaveLength(3);
    // The members change in place, so a listener that wants the old values has to copy them.
    expect(heard.every((args) => args === controller.args)).toBe(true);
  });

  it('changes only the ends it is given, and accepts a start after the end', () => {
    const controller = new DateRangeSearchController();
    const { end } = controller.args;
    controller.update({ start: new Date(2099, 0, 1) });
    expect(controller.args.start).toEqual(new Date(2099, 0, 1));
    // toBe, not toEqual: the end not given must remain the very same Date object.
    expect(controller.args.end).toBe(end);
  });

  it('tells every listener and stops announcing once disposed', async () => {
    const controller = new DateRangeSearchController();
    const first = vi.fn();
    const second = vi.fn();
    controller.stream.subscribe(first);
    controller.stream.subscribe(second);
    controller.update();
    // The first announcement must be delivered before dispose, so that the count of one can only
    // come from it.
    await Promise.resolve();
    controller.dispose();
    // The completed subject ignores this update without throwing.
    controller.update();
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
