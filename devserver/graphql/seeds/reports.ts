/*
 * Generates two report lists for one user, with ages counted back from `now`. Daily reports come
 * from arithmetic on the day number, while things reports come from the `things` table, one per
 * row. Both lists run newest first and take their media fields from a spread at the end of each
 * object. `seedReports` builds both from the same `now`, so their ages are consistent.
 */
import { ago } from './time';

export interface Media {
  /**
   * Several paths are joined with commas in one string; null means no pictures.
   */
  readonly pictures: string | null;
  readonly video: string | null;
  readonly videoParam: string | null;
}

export interface DailyReport extends Media {
  readonly id: string;
  readonly userId: string;
  readonly categoryIds: readonly string[];
  readonly content: string | null;
  readonly addressDetails: string;
  readonly lat: number;
  readonly lng: number;
  readonly createdAt: number;
}

export interface ThingsReport extends Media {
  readonly id: string;
  readonly userId: string;
  readonly categoryId: string;
  readonly content: string | null;
  readonly isHandler: boolean;
  readonly addressDetails: string;
  readonly lat: number;
  readonly lng: number;
  readonly createdAt: number;
  readonly reportName: string;
  readonly reportPhone: string;
}

export interface ReportSlice {
  readonly dailyReports: DailyReport[];
  readonly thingsReports: ThingsReport[];
}

const noMedia: Media = { pictures: null, video: null, videoParam: null };
const place = (detail: string) => `岱原省溪暮市东城区${detail}`;

/** Zero reports of the grid worker 张三 for the fourteen days before today, none today. */
function dailyReports(now: number): DailyReport[] {
  // Index 0 becomes day 1, the newest report, dated 26 hours before `now`.
  return Array.from({ length: 14 }, (_, index) => {
    const day = index + 1;
    // Days 5 and 10. This wins over `quick`, and only these reports carry written content.
    const other = day % 5 === 0;
    // Days 3, 6, 9 and 12 get two categories, the remaining days one.
    const quick = day % 3 === 0 ? ['ZERO_2002', 'ZERO_2005'] : ['ZERO_2001'];
    // Days 4, 8 and 12 carry two pictures; the other days spread `noMedia`, so all three media
    // keys are present either way.
    return {
      id: `daily-${String(day).padStart(3, '0')}`,
      userId: 'user-union-pin',
      categoryIds: other ? ['ZERO_2006'] : quick,
      content: other ? '桂花巷有居民反映夜间施工噪音扰民，已联系社区协调。' : null,
      addressDetails: place('东城街道桂花巷社区'),
      lat: 28.6921 + day * 0.0001,
      lng: 115.9102,
      createdAt: ago(now, day, 2),
      ...(day % 4 === 0
        ? { pictures: `/qvsnow/daily/${day}-1.jpg,/qvsnow/daily/${day}-2.jpg`, video: null, videoParam: null }
        : noMedia),
    };
  });
}

type ThingsSeed = readonly [
  categoryId: string,
  content: string | null,
  isHandler: boolean,
  detail: string,
  days: number,
];

/**
 * Keep the rows ordered by rising age: ids come from the position, so `things-001` is the newest.
 * Ages run from 1 to 160 days.
 */
const things: readonly ThingsSeed[] = [
  ['THING_2001', null, false, '东城街道桂花巷12号', 1],
  ['THING_2003', null, true, '东城街道文化广场', 3],
  ['THING_2007', '小区门口共享单车乱停放，影响行人通行，已通知运营公司清理。', true, '文昌街道学府路', 6],
  ['THING_2002', null, false, '望江街道望江花园', 9],
  ['THING_2004', null, false, '东城街道东城菜市场', 15],
  ['THING_2006', null, true, '东城街道老街38号', 21],
  ['THING_2005', null, true, '望江大桥桥头', 34],
  ['THING_2001', null, false, '文昌街道文昌小学南门', 50],
  ['THING_2003', null, true, '桂花镇桂花路', 75],
  ['THING_2007', '路灯损坏两盏，夜间照明不足，已报市政维修。', true, '东城街道滨江步道', 90],
  ['THING_2002', null, true, '东城街道阳光小区', 120],
  ['THING_2004', null, false, '东城街道汽车站广场', 160],
];

function thingsReports(now: number): ThingsReport[] {
  // Rows 1, 4, 7 and 10 get a video with its cover in `videoParam`; the others get one picture.
  // Media file names use the same number as the id, without padding.
  return things.map(([categoryId, content, isHandler, detail, days], index) => ({
    id: `things-${String(index + 1).padStart(3, '0')}`,
    userId: 'user-union-pin',
    categoryId,
    content,
    isHandler,
    addressDetails: place(detail),
    lat: 28.69 + index * 0.001,
    lng: 115.91 + index * 0.001,
    createdAt: ago(now, days, 3),
    reportName: '张三',
    reportPhone: '13800000000',
    ...(index % 3 === 0
      ? {
          pictures: null,
          video: `/qvsnow/things/report-${index + 1}.mp4`,
          videoParam: `/qvsnow/things/report-${index + 1}-cover.jpg`,
        }
      : { pictures: `/qvsnow/things/report-${index + 1}.jpg`, video: null, videoParam: null }),
  }));
}

export function seedReports(now: number): ReportSlice {
  return { dailyReports: dailyReports(now), thingsReports: thingsReports(now) };
}
