/*
 * Checks that a picked day and time become the right epoch seconds and texts. Local date-times
 * depend on the time zone, so the suite sets one for its run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { dateText, epochSeconds, meetingStart, timeText } from './schedule-time';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('meeting times at UTC+8', () => {
  // The values are functions because this table is built before beforeAll runs; a Date made here
  // directly would use the machine's own zone. 10:00 at UTC+8 is 02:00 UTC, hence 1614909600.
  test.each([
    [
      'the picked start, in whole seconds',
      () => epochSeconds(meetingStart(new Date(2021, 2, 5), { hour: 10, minute: 0 })),
      1614909600,
    ],
    [
      'a start picked on a day taken at any time',
      () => epochSeconds(meetingStart(new Date(2021, 2, 5, 23, 59, 59, 999), { hour: 9, minute: 30 })),
      1614907800,
    ],
    ['the date text', () => dateText(new Date(2021, 2, 5)), '2021年3月5日'],
    ['the time text', () => timeText({ hour: 9, minute: 7 }), '9:7'],
  ])('%s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });
});
