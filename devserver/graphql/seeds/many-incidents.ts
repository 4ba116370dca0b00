import type { PendingReport } from './pending';
import type { ThingsReport } from './reports';

/** The grid worker's incident history pages through 25 reports; one pending report has no description. */
export const manyIncidentsScenario = 'many-incidents';

const zone = 8 * 3600;

/** 00:00 of the current month in the served city (UTC+8), where the history's default range starts. */
export function monthStart(now: number): number {
  const local = new Date((now + zone) * 1000);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) / 1000 - zone;
}

const categories = [
  'THING_2001',
  'THING_2002',
  'THING_2003',
  'THING_2004',
  'THING_2005',
  'THING_2006',
  'THING_2007',
];

/**
 * 25 reports of 张三 spread between the month's start and now, whatever the date, alternately handled
 * on the spot and passed on; only the described category carries a text.
 */
export function monthOfIncidents(now: number): ThingsReport[] {
  const start = monthStart(now);
  return Array.from({ length: 25 }, (_, index) => {
    const categoryId = categories[index % categories.length] as string;
    return {
      id: `things-month-${String(index + 1).padStart(2, '0')}`,
      userId: 'user-union-pin',
      categoryId,
      content: categoryId === 'THING_2007' ? `第${index + 1}起其他事件的说明` : null,
      isHandler: index % 2 === 0,
      addressDetails: `岱原省溪暮市东城区东城街道桂花巷${index + 1}号`,
      lat: 28.69 + index * 0.001,
      lng: 115.91,
      createdAt: now - Math.floor(((now - start) * index) / 25),
      reportName: '张三',
      reportPhone: '13800000000',
      pictures: index % 4 === 0 ? `/qvsnow/things/month-${index + 1}.jpg` : null,
      video: null,
      videoParam: null,
    };
  });
}

export function undescribedPendingReport(now: number): PendingReport {
  return {
    id: 'things-undescribed',
    categoryName: '道路交通',
    createdAt: now - 600,
    content: '',
    pictures: '',
    video: '',
    videoCover: '',
    addressDetails: '岱原省溪暮市东城区东城街道滨江路口',
    isHandler: false,
    reportName: '张三',
    reportPhone: '13800000000',
    state: 'waiting',
    judgement: null,
  };
}
