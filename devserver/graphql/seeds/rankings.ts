/*
 * Holds fixed ranking figures and builds fresh score histories around a given `now`.
 * `seedRankings` is the single exported function: it copies the three constant lists and calls
 * `integralHistory` once per seeded user, so only the histories depend on the time passed in.
 * Entries are composed by spreading `person` and adding points, which are split by category on the
 * red side and a single tally on the black side.
 */
import { headImage } from './head-image';
import { ago } from './time';

export type RedCategory = 'MXXF' | 'ZLDR';
export type TimeLevel = 'SERVEN' | 'THIRTY' | 'TOTAL';

/** Points per time span: the last seven days, the last thirty days, all time. */
export type Tally = Readonly<Record<TimeLevel, number>>;

export interface RankedPerson {
  readonly name: string;
  readonly nickName: string;
  readonly headImg: string;
  readonly areaId: string;
}

export interface RedEntry extends RankedPerson {
  readonly points: Readonly<Record<RedCategory, Tally>>;
}

export interface BlackEntry extends RankedPerson {
  readonly points: Tally;
}

export interface DistrictRate {
  readonly areaName: string;
  /** Share of the district's grids that missed their reports, 0 to 1. */
  readonly rate: number;
}

export interface IntegralRecord {
  readonly id: string;
  readonly userId: string;
  readonly content: string;
  /**
   * A positive amount even for a deduction; `category` tells whether it is added or subtracted.
   */
  readonly number: number;
  readonly category: 'ADD' | 'SUB';
  readonly createdAt: number;
}

export interface RankingSlice {
  readonly redRanking: RedEntry[];
  readonly blackRanking: BlackEntry[];
  readonly districtRates: DistrictRate[];
  readonly integralRecords: IntegralRecord[];
}

/**
 * The spans are nested, so each seeded tally keeps serven <= thirty <= total, as in 42, 168, 1260.
 */
const tally = (serven: number, thirty: number, total: number): Tally => ({
  SERVEN: serven,
  THIRTY: thirty,
  TOTAL: total,
});

const person = (slug: string, name: string, areaId: string): RankedPerson => ({
  name,
  nickName: `网格员${name}`,
  headImg: headImage(slug),
  areaId,
});

/**
 * Rows descend by seven-day MXXF points only. Over thirty days the second row leads with 172
 * against 168, so other views need their own sort.
 */
const red: readonly RedEntry[] = [
  {
    ...person('chenxiaofeng', '陈晓峰', 'area-390102'),
    points: { MXXF: tally(42, 168, 1260), ZLDR: tally(18, 75, 540) },
  },
  {
    ...person('linyutong', '林雨桐', 'area-390103'),
    points: { MXXF: tally(38, 172, 1105), ZLDR: tally(25, 90, 610) },
  },
  {
    ...person('wangjianguo', '王建国', 'area-390105'),
    points: { MXXF: tally(35, 150, 1320), ZLDR: tally(30, 88, 720) },
  },
  {
    ...person('zhaomin', '赵敏', 'area-390104'),
    points: { MXXF: tally(33, 141, 980), ZLDR: tally(12, 64, 455) },
  },
  {
    ...person('zhouhaitao', '周海涛', 'area-390121'),
    points: { MXXF: tally(29, 133, 875), ZLDR: tally(22, 97, 505) },
  },
  {
    ...person('wujiayi', '吴佳怡', 'area-390102'),
    points: { MXXF: tally(27, 120, 790), ZLDR: tally(28, 101, 680) },
  },
  {
    ...person('zhengkai', '郑凯', 'area-390122'),
    points: { MXXF: tally(24, 118, 760), ZLDR: tally(9, 51, 330) },
  },
  {
    ...person('sunlihua', '孙丽华', 'area-390103'),
    points: { MXXF: tally(21, 99, 702), ZLDR: tally(16, 70, 415) },
  },
];

const black: readonly BlackEntry[] = [
  { ...person('liuzhiqiang', '刘志强', 'area-390104'), points: tally(0, 6, 85) },
  { ...person('huangxiaojun', '黄小军', 'area-390122'), points: tally(1, 9, 120) },
  { ...person('yangfan', '杨帆', 'area-390102'), points: tally(2, 11, 96) },
  { ...person('hejing', '何静', 'area-390105'), points: tally(3, 15, 143) },
  { ...person('machao', '马超', 'area-390121'), points: tally(3, 18, 160) },
];

const rates: readonly DistrictRate[] = [
  { areaName: '石门县', rate: 0.25 },
  { areaName: '云溪县', rate: 0.125 },
  { areaName: '南浦区', rate: 0.07 },
  { areaName: '北塘区', rate: 0.05 },
  { areaName: '西岭区', rate: 0.02 },
  { areaName: '东城区', rate: 0 },
];

/**
 * Gives 17 records per user: 12 sign-ins, 3 event reports, one deduction and one old sign-in.
 */
function integralHistory(now: number, userId: string): IntegralRecord[] {
  const records: Omit<IntegralRecord, 'id' | 'userId'>[] = [];
  for (let day = 0; day < 12; day++) {
    records.push({ content: '每日签到', number: 5, category: 'ADD', createdAt: ago(now, day, 1) });
    // True for days 1, 5 and 9. The report is dated three hours before that day's sign-in.
    if (day % 4 === 1)
      records.push({ content: '上报事件', number: 10, category: 'ADD', createdAt: ago(now, day, 4) });
  }
  // Pushed after day 11 although it is dated day 6, so the list is not in time order.
  records.push({ content: '未按时提交每天零报告', number: 5, category: 'SUB', createdAt: ago(now, 6, 2) });
  // At 45 days old, this record falls outside a thirty-day span.
  records.push({ content: '每日签到', number: 5, category: 'ADD', createdAt: ago(now, 45) });
  // The user id is part of the record id because both histories number from 1, for example
  // `integral-user-union-pin-1`.
  return records.map((r, index) => ({ ...r, id: `integral-${userId}-${index + 1}`, userId }));
}

/**
 * The spreads give each slice its own arrays, so adding or removing entries leaves the module
 * constants unchanged.
 */
export function seedRankings(now: number): RankingSlice {
  return {
    redRanking: [...red],
    blackRanking: [...black],
    districtRates: [...rates],
    integralRecords: [
      ...integralHistory(now, 'user-union-pin'),
      ...integralHistory(now, 'user-union-leader'),
    ],
  };
}
