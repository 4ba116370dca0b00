/*
 * Checks at least one elapsed time for each rule of `relativeTime` against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relative-time';

/**
 * March, since Date counts months from zero. Passing it as `now` keeps the device clock out of the
 * results.
 */
const now = new Date(2024, 2, 5, 9, 7, 0);
/**
 * In seconds like the server's times; a negative argument lies ahead of `now`.
 */
const ago = (seconds: number) => now.getTime() / 1000 - seconds;
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('relativeTime', () => {
  it.each([
    ['30 s', ago(30), '少于一分钟 前'],
    ['a future time', ago(-600), '少于一分钟 前'],
    ['60 s', ago(60), '约1分钟 前'],
    ['10 min', ago(10 * minute), '10 分 前'],
    ['44.6 min rounds up', ago(44.6 * minute), '45 分 前'],
    ['60 min', ago(60 * minute), '约1小时 前'],
    ['100 min', ago(100 * minute), '约 2 小时 前'],
    ['30 h', ago(30 * hour), '约1天 前'],
    ['3 days', ago(3 * day), '约 3 日 前'],
    ['40 days', ago(40 * day), '约1个月 前'],
    ['100 days', ago(100 * day), '约 3 月 前'],
    ['400 days', ago(400 * day), '约1年 前'],
    ['1000 days', ago(1000 * day), '约 3 年 前'],
  ])('%s', (_, createdAt, text) => {
    // For 1000 days, 1000 / 365 is about 2.74, which is past the two-year rule and rounds to 3.
    expect(relativeTime(createdAt, now)).toBe(text);
  });
});
