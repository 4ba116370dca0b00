/*
 * Pins the title and day texts of a history row, including the fallback title for an empty or null
 * list.
 */
import { describe, expect, test } from 'vitest';
import { historyTitle, reportDay } from './report-texts';

describe('the history row of a report', () => {
  test.each([
    [
      'two ticked items',
      [{ name: '发现安全隐患' }, { name: '发现环境卫生问题' }],
      '发现安全隐患,发现环境卫生问题',
    ],
    ['the all-safe item', [{ name: '辖区内一切正常' }], '辖区内一切正常'],
    ['no categories', [], '其他事项'],
    ['no list', null, '其他事项'],
  ])('title with %s', (_, categories, title) => {
    expect(historyTitle(categories)).toBe(title);
  });

  test('the day has no leading zeros', () => {
    // Month index 2 is March. The date is built in local time, as `reportDay` reads it, so the
    // result does not depend on the machine's time zone.
    expect(reportDay(new Date(2021, 2, 5, 9, 7).getTime() / 1000)).toBe('2021年3月5日报告');
    expect(reportDay(new Date(2021, 10, 25, 23, 59).getTime() / 1000)).toBe('2021年11月25日报告');
  });
});
